import { useEffect, useRef, useState } from 'react'
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { ArrowGlyph } from '@/app/components/glyphs/Glyphs'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { useDialogFocus } from '@/app/components/overlay/useDialogFocus'
import { Text } from '@/app/components/text'
import { sceneScale } from '@/app/components/styles/sceneScale'
import { createStyle, theme } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import type { LevelOption } from '@/app/courses/level-list-page/levelOptions'

export type LevelDropdownSelectProps = {
  list: readonly LevelOption[]
  activeId: number
  onChange: (id: number) => void
  activeColor?: string
  /** The owner's view of the open flag: false closes an open list. */
  toggle?: boolean
  onToggle?: (open: boolean) => void
  style?: StyleProp<ViewStyle>
  optionTextStyle?: StyleProp<TextStyle>
}

export const DROPDOWN_MS = 200
/** The open flag follows the animation this much later. */
const FLAG_DELAY_MS = 50
const OPTION_HEIGHT = 50 * sceneScale
const useNativeDriver = false
const webSafe = Platform.OS === 'web' ? {} : { isInteraction: false }

/** The tablet's level switch over the course cover: a header and a list that folds open in 200 ms. */
export function LevelDropdownSelect({
  list,
  activeId,
  onChange,
  activeColor = theme.brandAdult,
  toggle,
  onToggle,
  style,
  optionTextStyle,
}: LevelDropdownSelectProps) {
  const [open, setOpen] = useState(false)
  // where the list is heading: open from the first frame of an opening, closed from a closing's
  const [heading, setHeading] = useState(false)
  const [progress] = useState(() => new Animated.Value(0))
  const latestOpen = useRef(false)
  const options = useRef<View>(null)
  const active = list.find((option) => option.id === activeId) ?? list[0]
  const canOpen = list.length >= 2

  const run = (toOpen: boolean, after?: () => void) => {
    latestOpen.current = toOpen
    setHeading(toOpen)
    onToggle?.(toOpen)
    Animated.timing(progress, {
      toValue: toOpen ? 1 : 0,
      duration: DROPDOWN_MS,
      easing: Easing.linear,
      useNativeDriver,
      ...webSafe,
    }).start(() => {
      setTimeout(() => setOpen(latestOpen.current), FLAG_DELAY_MS)
      after?.()
    })
  }

  // the owner closes the list, for one when its page scrolls
  useEffect(() => {
    if (toggle === false && latestOpen.current) run(false)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the owner's flag starts this close
  }, [toggle])

  const height = progress.interpolate({
    inputRange: [0, 0.9, 1],
    outputRange: [0, OPTION_HEIGHT * list.length, OPTION_HEIGHT * list.length],
  })
  const opacity = progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [0, 0, 1] })
  const paddingBottom = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 16] })
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] })
  const shown = open || heading
  // an open list holds the focus (on its first level) and gives it back to the header; the back key,
  // Escape in a browser, folds it
  useDialogFocus(options, heading)
  useBackHandler(() => {
    if (!latestOpen.current) return false
    run(false)
    return true
  })

  return (
    <View style={style}>
      {shown ? (
        <Pressable
          accessible={false}
          style={styles.catcher}
          onPress={() => run(false)}
          // in the browser the layer would swallow the wheel that scrolls the page: it closes the list,
          // as the page's scroll does
          {...(Platform.OS === 'web' ? ({ onWheel: () => run(false) } as object) : {})}
        />
      ) : null}
      <View style={styles.box}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded: shown, disabled: !canOpen }}
          disabled={!canOpen}
          style={styles.header}
          onPress={() => run(!open)}
        >
          <Text numberOfLines={1} style={styles.headerText}>
            {active?.title ?? ''}
          </Text>
          {canOpen ? (
            <Animated.View style={{ transform: [{ rotate }] }}>
              <ArrowGlyph size={14} color="#FFFFFF" />
            </Animated.View>
          ) : null}
        </TouchableOpacity>
        <Animated.View ref={options} style={{ height, opacity, paddingBottom, overflow: 'hidden' }}>
          {list.map((option) => (
            <TouchableOpacity
              key={option.id}
              accessibilityRole="button"
              disabled={!shown}
              style={styles.option}
              onPress={() => run(false, () => onChange(option.id))}
            >
              <Text
                numberOfLines={1}
                style={[styles.optionText, optionTextStyle, option.id === activeId && { color: activeColor }]}
              >
                {option.title}
              </Text>
            </TouchableOpacity>
          ))}
        </Animated.View>
      </View>
    </View>
  )
}

const styles = createStyle({
  catcher: { position: 'absolute', top: -2000, left: -2000, width: 5000, height: 5000 },
  box: { borderRadius: 12, backgroundColor: 'rgba(0, 0, 0, 0.2)', overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    paddingHorizontal: 12,
  },
  headerText: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
  option: { height: 50, justifyContent: 'center', paddingHorizontal: 12 },
  optionText: { fontSize: 16, color: '#FFFFFF' },
})
