/*
 * Draws a column of playback rates at the right edge, over a full-size pressable that closes the
 * menu. One animated offset moves the panel: it runs from 360 to 0 after mounting and back to 360
 * on closing. A row press, a press beside the panel and the back key all end in the same closing
 * step, and `onClose` is called only when the slide-out ends. The rate itself belongs to the
 * owner, which passes it in and hears of a choice through `onSelect`.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useEffect, useRef, useState } from 'react'
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { VIDEO_RATES } from '@/app/components/video/rate-menu/videoRates'
import { useI18n } from '@/i18n'

/** The panel starts and ends this far right of its place, in device units. */
const SLIDE_OFFSET = 360
const SLIDE_IN_MS = 300
const SLIDE_OUT_MS = 150
// opaque at the right edge, where the rows stand, clear towards the video
const GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.72)', '#000000'] as const

export type VideoRateMenuProps = {
  rate: number
  onSelect?: (value: number) => void
  onClose?: () => void
  activeColor?: string
}

/** The side menu of playback rates; a row reports its value, then the menu slides out and closes. */
export function VideoRateMenu({ rate, onSelect, onClose, activeColor = '#32CDFF' }: VideoRateMenuProps) {
  const { common, video } = useI18n()
  // The lazy initialiser keeps one Animated.Value across renders, so a redraw with a new `rate`
  // neither moves the panel nor restarts the slide-in.
  const [offset] = useState(() => new Animated.Value(SLIDE_OFFSET))
  // A ref, because a second press must see the change at once, before any redraw. It is never set
  // back: a closed menu has to be mounted anew.
  const isClosing = useRef(false)

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start()
  }, [offset])

  const close = () => {
    if (isClosing.current) return
    isClosing.current = true
    Animated.timing(offset, {
      toValue: SLIDE_OFFSET,
      duration: SLIDE_OUT_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => onClose?.())
  }
  useBackHandler(() => {
    close()
    // The key counts as handled even during the slide-out, when `close` itself does nothing.
    return true
  })

  const choose = (value: number) => {
    // A press on a row during the 150 ms slide-out is dropped, so one menu reports at most one
    // choice.
    if (isClosing.current) return
    onSelect?.(value)
    close()
  }

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityLabel={common.close}
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <Animated.View
        accessibilityRole="menu"
        accessibilityLabel={video.rateMenu}
        style={[styles.panel, { transform: [{ translateX: offset }] }]}
      >
        <LinearGradient
          colors={GRADIENT}
          end={{ x: 1, y: 0 }}
          pointerEvents="none"
          start={{ x: 0, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        {VIDEO_RATES.map(({ value, title }) => {
          // Exact comparison: a rate that is not in `VIDEO_RATES`, say 1.1, highlights no row.
          const isCurrent = value === rate
          return (
            <TouchableOpacity
              key={value}
              accessibilityLabel={title}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: isCurrent }}
              style={styles.row}
              onPress={() => choose(value)}
            >
              <Text style={[styles.title, { color: isCurrent ? activeColor : '#ffffff' }]}>{title}</Text>
            </TouchableOpacity>
          )
        })}
      </Animated.View>
    </View>
  )
}

const styles = createStyle({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: 350,
    paddingTop: 30,
    paddingBottom: 30,
    paddingRight: 110,
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
  },
  row: { height: 45, width: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold' },
})
