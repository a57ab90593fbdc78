/*
 * Draws one card row for a lesson from its ids, with no request of its own. The course and the
 * teacher are read from their models, and `lessonCardTexts` turns the course, the lesson id and
 * the topic flag into the title and subtitle. The room label and the teacher block are optional
 * and depend on the props alone.
 */
import { memo } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { Avatar } from '@/app/components/avatar/Avatar'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { lessonCardTexts } from '@/app/courses/lesson-section/lessonCard'
import { translate } from '@/i18n'
import { useModelState } from '@/models/core'
import { courseModel } from '@/models/course/courseModel'
import { teacherModel } from '@/models/teacher/teacherModel'
import { getRoomTypeName } from '@/utils/product'

export type LessonSectionProps = {
  courseId: number
  lessonId: number
  /**
   * Left out, it draws no room label. The test is against `undefined`, not truthiness, so a room
   * type of 0 would still get one.
   */
  roomTypeId?: number
  showTeacher?: boolean
  isTopicCourse?: boolean
  /**
   * Merged after the card's own style, so its values win. `memo` compares props by reference: a
   * style object built anew on each parent render makes the card render again.
   */
  style?: StyleProp<ViewStyle>
}

/** The lesson being booked: its name, its course and place in it, the room and the teacher. */
export const LessonSection = memo(function LessonSection({
  courseId,
  lessonId,
  roomTypeId,
  showTeacher = false,
  isTopicCourse = false,
  style,
}: LessonSectionProps) {
  const course = useModelState(courseModel, (courses) => courses[courseId])
  // One teacher for the whole model, not looked up by course or lesson, so the card shows whoever
  // `teacherInfo` holds at the moment. The hook runs even with `showTeacher` off, as hooks may not
  // be called conditionally.
  const teacher = useModelState(teacherModel, (state) => state.teacherInfo)
  // Safe to call with an undefined course, which gives two blank lines. The position runs on
  // across chapters: after a first chapter of 3 lessons, the second lesson of the next one is
  // number 5.
  const { title, subtitle } = lessonCardTexts(course, lessonId, isTopicCourse)
  return (
    <View style={[styles.card, style]}>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
          {roomTypeId !== undefined ? (
            <Text style={styles.label}>{translate(getRoomTypeName(roomTypeId))}</Text>
          ) : null}
        </View>
      </View>
      {showTeacher ? (
        <View style={styles.teacher}>
          <Avatar avatarUri={teacher.headerSmall} imageStyle={styles.avatar} isTeacher />
          <Text numberOfLines={1} style={styles.nickname}>
            {teacher.nickname ?? ''}
          </Text>
        </View>
      ) : null}
    </View>
  )
})

/**
 * `texts` takes the width the teacher block leaves. Within the line only `subtitle` may shrink, so
 * a long course name is cut short before the room label is squeezed.
 */
const styles = createStyle({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: theme.fill_base,
  },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '500', color: theme.text_color_strong },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  subtitle: { flexShrink: 1, fontSize: 13, color: theme.text_color_normal },
  label: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    fontSize: 11,
    color: theme.brandAdult,
    backgroundColor: '#EEF2FE',
    overflow: 'hidden',
  },
  teacher: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  avatar: { width: 38, height: 38, borderRadius: 19 },
  nickname: { marginLeft: 8, maxWidth: 100, fontSize: 14, color: theme.text_color_strong },
})
