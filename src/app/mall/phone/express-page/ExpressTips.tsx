import dayjs from 'dayjs'
import { useEffect, useState } from 'react'
import { Animated, Easing, useWindowDimensions, View } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { NoticeGlyph } from '@/app/mall/components/MallGlyphs'
import { EXPRESS_TIPS } from '@/models/mall/mallConstants'

const LOOP_MS = 20000
/** The text has come fully in at this share of the loop. */
const ENTERED_SHARE = 0.3
const START_DELAY_MS = 300

/** Whether the notice's window is open at `now` (the device's local time), its ends excluded. */
export const isTipsWindowOpen = (now: dayjs.Dayjs = dayjs()) =>
  now.isAfter(dayjs(EXPRESS_TIPS.startTime)) && now.isBefore(dayjs(EXPRESS_TIPS.endTime))

/**
 * The parcel list's notice, running as a marquee while its window is open (judged once, when it is
 * first drawn). Outside the window it takes no room.
 */
export function ExpressTips() {
  const [isOpen] = useState(() => isTipsWindowOpen())
  const { width } = useWindowDimensions()
  const [offset] = useState(() => new Animated.Value(width))

  useEffect(() => {
    if (!isOpen) return undefined
    offset.setValue(width)
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: 0,
          duration: LOOP_MS * ENTERED_SHARE,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(offset, {
          toValue: -2 * width,
          duration: LOOP_MS * (1 - ENTERED_SHARE),
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    )
    const timer = setTimeout(() => loop.start(), START_DELAY_MS)
    return () => {
      clearTimeout(timer)
      loop.stop()
    }
  }, [isOpen, offset, width])

  if (!isOpen) return null
  return (
    <View accessibilityRole="alert" style={styles.bar} testID="express-tips">
      <NoticeGlyph size={16} />
      <View style={styles.window}>
        <Animated.View style={[styles.strip, { width: width * 2, transform: [{ translateX: offset }] }]}>
          <Text numberOfLines={1} style={styles.text}>
            {EXPRESS_TIPS.content}
          </Text>
        </Animated.View>
      </View>
    </View>
  )
}

const styles = createStyle({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 38,
    paddingLeft: 12,
    backgroundColor: '#FEF8D8',
    overflow: 'hidden',
  },
  window: { flex: 1, marginLeft: 6, overflow: 'hidden' },
  strip: { flexDirection: 'row' },
  text: { fontSize: 13, color: '#FF9A3A' },
})
