import { useEffect, useRef, useState } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { createStyle, GothamFont, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'

export const DEFAULT_COUNT = 60
const TICK_MS = 1000

/** start: begin the countdown when the code request goes out; reset: make the button ready again. */
export type SendCodeControls = { start: () => void; reset: () => void }

export type SendCodeButtonProps = {
  placeholder: string
  /** Seconds of the countdown. */
  countNum?: number
  enable: boolean
  style?: StyleProp<ViewStyle>
  onSend: (start: () => void, reset: () => void) => void
}

/**
 * The send-code button with its countdown. It takes a press only when it is enabled and no
 * countdown runs: the first tick comes a second after start, and a press in that second, while the
 * placeholder still shows, would otherwise send a second code.
 */
export function SendCodeButton({
  placeholder,
  countNum = DEFAULT_COUNT,
  enable,
  style,
  onSend,
}: SendCodeButtonProps) {
  const [count, setCount] = useState(countNum)
  const [isCounting, setIsCounting] = useState(false)
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined)
  // the ticks read and write the count here, so a tick never works from a stale drawing
  const countRef = useRef(countNum)
  const countNumRef = useRef(countNum)
  useEffect(() => {
    countNumRef.current = countNum
  }, [countNum])

  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current)
    timer.current = undefined
  }

  useEffect(() => stop, [])

  const showCount = (next: number) => {
    countRef.current = next
    setCount(next)
  }

  const start = () => {
    if (timer.current !== undefined) return
    setIsCounting(true)
    timer.current = setInterval(() => {
      if (countRef.current > 0) return showCount(countRef.current - 1)
      stop()
      setIsCounting(false)
      showCount(countNumRef.current)
    }, TICK_MS)
  }

  const reset = () => {
    stop()
    setIsCounting(false)
    showCount(countNumRef.current)
  }

  const isReady = enable && !isCounting && count === countNum
  // until the first tick the count is still full and the placeholder shows (grey: inert meanwhile);
  // then 59s down to 0s
  const showsPlaceholder = !enable || count === countNum
  const label = showsPlaceholder ? placeholder : `${count}s`

  return (
    <TouchableOpacity
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isReady }}
      disabled={!isReady}
      onPress={() => onSend(start, reset)}
      style={[styles.button, style]}
    >
      <Text style={showsPlaceholder ? [styles.placeholder, isReady && styles.ready] : styles.count}>
        {label}
      </Text>
    </TouchableOpacity>
  )
}

const styles = createStyle({
  button: {
    height: '100%',
    minWidth: 100,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The 14-size Chinese label's glyphs sit about 2 lower in their line than the field's 16-size text
  // does in the field; lifted, the two read on one line.
  placeholder: {
    fontSize: 14,
    textAlign: 'center',
    color: theme.text_color_disabled,
    position: 'relative',
    top: -2,
  },
  ready: { color: theme.brandAdult },
  // The count's digits are drawn in the rounded face the typed digits beside it are drawn in, so they
  // share a baseline without a lift.
  count: {
    fontSize: 14,
    textAlign: 'center',
    color: theme.text_color_disabled,
    ...GothamFont.bold,
  },
})
