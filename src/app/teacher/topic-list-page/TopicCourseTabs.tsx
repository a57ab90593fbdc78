/*
 * Draws the row of course pills without any state: the parent says which index is highlighted and
 * is told which index was pressed. The highlight therefore moves only when the parent passes a new
 * `currentIndex`.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import type { Course } from '@/models/course/courseRecords'

export type TopicCourseTabsProps = {
  data: readonly Course[]
  /**
   * A position in `data`, not a course id; a value outside the list leaves every pill
   * unhighlighted.
   */
  currentIndex: number
  onPress: (index: number) => void
}

/** One pill per salon course; the highlighted one follows the list. */
export const TopicCourseTabs = memo(function TopicCourseTabs({
  data,
  currentIndex,
  onPress,
}: TopicCourseTabsProps) {
  // The fallback to `name` applies when `nameTr` is null or undefined; an empty string would be
  // shown as it is.
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {data.map((course, index) => (
        <TouchableOpacity
          key={course.id}
          accessibilityLabel={course.nameTr ?? course.name}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === currentIndex }}
          style={[styles.pill, index === currentIndex ? styles.active : undefined]}
          onPress={() => onPress(index)}
        >
          <Text
            numberOfLines={1}
            style={[styles.text, index === currentIndex ? styles.activeText : undefined]}
          >
            {course.nameTr ?? course.name}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  )
})

/**
 * The radius is half the height of 34, giving round ends. The width is fixed, so long names are
 * cut to one line.
 */
const styles = createStyle({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  pill: {
    width: 73,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F3F4',
  },
  active: { backgroundColor: '#EEF2FE' },
  text: { fontSize: 14, color: theme.text_color_medium },
  activeText: { color: theme.brandAdult, fontWeight: '500' },
})
