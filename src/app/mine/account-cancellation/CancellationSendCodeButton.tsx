import { useEffect, useRef, useState } from 'react'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'

/** Starts the countdown; the page calls it once its code request has succeeded. */
export type StartCountdown = () => void

export type CancellationSendCodeButtonProps = {
  activeColor?: string
  disabledColor?: string
  /** Shown while no countdown runs. */
  tipText?: string
  /** Seconds the countdown starts from. */
  number?: number
  onPress?: (start: StartCountdown) => void
  enable?: boolean
}

const TICK_MS = 1000
const DEFAULT_START = 60

/**
 * The send-code text with its countdown: after a successful send it reads 59s down to 0s, and a
 * second after 0s the tip again, taking no tap meanwhile.
 */
export function CancellationSendCodeButton({
  activeColor = theme.brandAdult,
  disabledColor = '#B9BDC3',
  tipText,
  number = DEFAULT_START,
  onPress,
  enable = true,
}: CancellationSendCodeButtonProps) {
  const { authenticate, cancellation } = useI18n()
  const [value, setValue] = useState(number)
  const [isDisabled, setDisabled] = useState(!enable)
  const [isRunning, setRunning] = useState(false)
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined)
  // a new start value or a new enable starts over, as if shown afresh
  const [shownWith, setShownWith] = useState({ enable, number })
  if (shownWith.enable !== enable || shownWith.number !== number) {
    setShownWith({ enable, number })
    setValue(number)
    setDisabled(!enable)
    setRunning(false)
  }

  const stop = () => {
    clearInterval(timer.current)
    timer.current = undefined
  }
  useEffect(() => {
    if (!isRunning) stop()
  }, [isRunning])
  useEffect(() => stop, [])

  const start: StartCountdown = () => {
    if (timer.current !== undefined) return
    setDisabled(true)
    setRunning(true)
    let left = number
    timer.current = setInterval(() => {
      if (left > 0) {
        left -= 1
        setValue(left)
        return
      }
      stop()
      setRunning(false)
      setDisabled(false)
      setValue(number)
    }, TICK_MS)
  }

  const text =
    value === number
      ? (tipText ?? authenticate.placeholder.countdown)
      : cancellation.countdownSeconds({ seconds: value })
  return (
    <TouchableOpacity
      accessibilityLabel={text}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      style={styles.button}
      onPress={() => {
        if (isDisabled || isRunning) return
        onPress?.(start)
      }}
    >
      <Text style={[styles.text, { color: isDisabled ? disabledColor : activeColor }]}>{text}</Text>
    </TouchableOpacity>
  )
}

const styles = createStyle({
  button: { height: 48, justifyContent: 'center', paddingHorizontal: 20 },
  text: { fontSize: theme.font_size_md },
})
