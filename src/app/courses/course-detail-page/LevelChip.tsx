/*
 * Draws a pressable level label whose colours follow the page's scrolling. Scroll events set a
 * flag, an effect animates a value between 0 and 1 to match it, and the background and text
 * colours are interpolated from that value. The arrow reads the flag directly, so it switches at
 * once while the rest fades.
 */
import { useEffect, useState } from 'react'
import { Animated, View } from 'react-native'

import { ArrowGlyph } from '@/app/components/glyphs/Glyphs'
import { createStyle } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { EVENT_PAGE_SCROLL } from '@/constants/eventNames'
import { courseLevelText } from '@/models/course/courseRecords'
import { useAppEvent } from '@/services/events/useAppEvent'

const CHIP_MS = 200
/** The see-through bar turns solid past this reported offset. */
const BAR_SOLID_OFFSET = 20

/** The phone's level chip in the bar: light over the cover, dark once the bar is solid. */
export function LevelChip({ level, onPress }: { level: number; onPress: () => void }) {
  // The lazy initial state keeps one animated value for the chip's whole life, so a render does
  // not restart the fade.
  const [colour] = useState(() => new Animated.Value(0))
  const [solid, setSolid] = useState(false)
  // Scroll events of other pages are ignored. An offset of exactly 20 still counts as see-through,
  // and repeated events on one side of it leave the flag unchanged, so no new animation starts.
  useAppEvent(EVENT_PAGE_SCROLL, ({ offset, name }) => {
    if (name === 'page_course_detail') setSolid(offset > BAR_SOLID_OFFSET)
  })
  useEffect(() => {
    Animated.timing(colour, {
      toValue: solid ? 1 : 0,
      duration: CHIP_MS,
      // colours cannot run on the native driver
      useNativeDriver: false,
    }).start()
  }, [solid, colour])
  const backgroundColor = colour.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(0,0,0,0.3)', 'rgba(0,0,0,0)'],
  })
  const color = colour.interpolate({ inputRange: [0, 1], outputRange: ['#FFFFFF', '#000000'] })
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Animated.View style={[styles.chip, { backgroundColor }]}>
        <Animated.Text style={[styles.text, { color }]}>{courseLevelText(level)}</Animated.Text>
        <View style={styles.arrow}>
          <ArrowGlyph size={12} color={solid ? '#000000' : '#FFFFFF'} />
        </View>
      </Animated.View>
    </TouchableOpacity>
  )
}

const styles = createStyle({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
    marginRight: 12,
  },
  text: { fontSize: 13 },
  arrow: { marginLeft: 4 },
})
