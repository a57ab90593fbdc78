/*
 * Draws a topic's name with at most one marker at the end of the row. Which marker it is gets
 * decided by topicMarkerOf from the published flag, the status and the progress; this component
 * only turns the answer into a picture.
 */
import { memo } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'
import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { ProgressCircle } from '@/app/components/progress-circle/ProgressCircle'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { topicMarkerOf, type MenuRow } from '@/app/teacher/class-prepare-with-menu-page/lesson-menu/menuRows'

/**
 * Progress is optional here, unlike in MenuRow. Left out it counts as 0, so a published topic that
 * is not booked gets no marker.
 */
export type TopicLessonNameProps = Pick<MenuRow, 'name' | 'status' | 'published'> & {
  progress?: number
  style?: StyleProp<ViewStyle>
}

/**
 * The side of the drawn markers, equal to their view box of 20, so their coordinates are in layout
 * units. The ring's radius of 10 gives it the same width.
 */
const MARK = 20
/**
 * Spread onto the drawn markers to keep them out of the accessibility tree.
 */
const hidden = { accessible: false, 'aria-hidden': true } as const

/** A topic's name with its marker: locked, booked, done or under way. */
export const TopicLessonName = memo(function TopicLessonName({
  name,
  status,
  progress = 0,
  published,
  style,
}: TopicLessonNameProps) {
  const marker = topicMarkerOf({ published, status, progress })
  // A marker has one kind, so at most one of the four branches draws, and "none" matches none of
  // them. Progress of 1/3 comes as 33.33…: the test id rounds it to marker-ring-33, while the
  // circle gets the exact value.
  return (
    <View style={[styles.row, style]}>
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      {marker.kind === 'lock' ? (
        <Svg {...hidden} height={MARK} testID="marker-lock" viewBox="0 0 20 20" width={MARK}>
          <Rect fill={theme.text_color_disabled} height={9} rx={2} width={12} x={4} y={9} />
          <Path
            d="M7 9V6.5a3 3 0 0 1 6 0V9"
            fill="none"
            stroke={theme.text_color_disabled}
            strokeWidth={1.8}
          />
        </Svg>
      ) : null}
      {marker.kind === 'booked' ? (
        <Svg {...hidden} height={MARK} testID="marker-booked" viewBox="0 0 20 20" width={MARK}>
          <Rect fill={theme.brandAdult} height={14} rx={2} width={14} x={3} y={4} />
          <Path d="M6 9h8M6 12h5" stroke="#FFFFFF" strokeLinecap="round" strokeWidth={1.6} />
        </Svg>
      ) : null}
      {marker.kind === 'done' ? (
        <Svg {...hidden} height={MARK} testID="marker-done" viewBox="0 0 20 20" width={MARK}>
          <Circle cx={10} cy={10} fill="#4DD99F" r={9} />
          <Path
            d="M6 10.5l2.6 2.6L14 7.8"
            fill="none"
            stroke="#FFFFFF"
            strokeLinecap="round"
            strokeWidth={1.8}
          />
        </Svg>
      ) : null}
      {marker.kind === 'ring' ? (
        <View testID={`marker-ring-${Math.round(marker.percent)}`}>
          <ProgressCircle borderWidth={2} progress={marker.percent} radius={10} />
        </View>
      ) : null}
    </View>
  )
})

/**
 * The limit of 90% keeps a long name, cut to one line, from taking the whole row away from the
 * marker.
 */
const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flex: 1 },
  name: { maxWidth: '90%', fontSize: 16, fontWeight: '700', color: theme.text_color_strong },
})
