/*
 * Shows the week tabs and moves one shared underline between them. The shown week belongs to the
 * owner: a press goes out through `onWeekChange`, and only the new `weekIndex` that comes back
 * changes the active tab and starts the slide.
 */
import { memo, useEffect, useState } from 'react'
import { Animated, type StyleProp, View, type ViewStyle } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle, theme, toSceneScale } from '@/app/components/styles'
import {
  UNDERLINE_WIDTH,
  UNDERLINE_WIDTH_OFFSET,
  WeekTab,
} from '@/app/teacher/components/week-tab-bar/WeekTab'
import { useI18n } from '@/i18n'

export type WeekTabBarProps = {
  /** 0 for this week, 1 for next week */
  weekIndex: number
  /** called with the pressed tab's index; the owner sets `weekIndex` */
  onWeekChange: (weekIndex: number) => void
  hideBorder?: boolean
  style?: StyleProp<ViewStyle>
}

export const UNDERLINE_SLIDE_MS = 150
/**
 * Narrower than the 45 of a tab, so the line starts (45 - 30) / 2 = 7.5 in from the tab's left
 * edge.
 */
const LINE_WIDTH = 30

/** The left offset of the underline under a week's tab, in design units. */
export const underlineOffsetOf = (weekIndex: number): number =>
  weekIndex * (UNDERLINE_WIDTH + UNDERLINE_WIDTH_OFFSET)

/** The tabs "本周" and "下周" with an underline that slides to the shown week. */
export const WeekTabBar = memo(function WeekTabBar({
  weekIndex,
  onWeekChange,
  hideBorder = false,
  style,
}: WeekTabBarProps) {
  const { appointment } = useI18n()
  // Created once and already at the shown week, so a bar that mounts on week 1 does not slide in
  // from week 0. The offset is scaled by hand because it goes into a transform outside
  // `createStyle`.
  const [left] = useState(() => new Animated.Value(toSceneScale(underlineOffsetOf(weekIndex))))

  // For week 1 the target is 1 × (45 + 12) = 57 design units. The slide moves `translateX` and not
  // `left`, since the native driver cannot animate layout properties.
  useEffect(() => {
    const slide = Animated.timing(left, {
      toValue: toSceneScale(underlineOffsetOf(weekIndex)),
      duration: UNDERLINE_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    })
    slide.start()
    // A second change within the 150 ms stops the running slide before the next one starts.
    return () => slide.stop()
  }, [left, weekIndex])

  // The position in this array is the week index, and the titles serve as keys, so they must
  // differ.
  const titles = [appointment.thisWeek, appointment.nextWeek]
  return (
    <View accessibilityRole="tablist" style={[styles.bar, hideBorder ? null : styles.border, style]}>
      <View style={styles.tabs}>
        {titles.map((title, index) => (
          <WeekTab
            isActive={index === weekIndex}
            key={title}
            title={title}
            weekIndex={index}
            onChangeTab={onWeekChange}
          />
        ))}
        <Animated.View
          testID="week-tab-underline"
          style={[styles.underline, { transform: [{ translateX: left }] }]}
        />
      </View>
    </View>
  )
})

const styles = createStyle({
  bar: { paddingHorizontal: 16 },
  border: { borderBottomWidth: 1, borderBottomColor: theme.border_color },
  tabs: { flexDirection: 'row' },
  underline: {
    position: 'absolute',
    bottom: 4,
    left: (UNDERLINE_WIDTH - LINE_WIDTH) / 2,
    width: LINE_WIDTH,
    height: 3,
    borderRadius: 2,
    backgroundColor: theme.brandAdult,
  },
})
