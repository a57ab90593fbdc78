/*
 * Builds the two text sections of the course page and the small lookups behind them. Both sections
 * accept a course that is still undefined and then show empty course text and a count of 0. The
 * published lesson count feeds the figures of the first section and the duration sentence of the
 * second, so the two agree. The field lookup is exported because the page title uses it too.
 */
import { View } from 'react-native'

import { Text } from '@/app/components/text'
import { createStyle, getValue, theme } from '@/app/components/styles'
import { RoomTypeId, RoomTypeName, type RoomTypeId as RoomType } from '@/constants/room'
import { formatField, useI18n } from '@/i18n'
import { CourseSeriesId, type CourseId } from '@/models/course/courseConstants'
import { GeneralKnowledge } from '@/models/course/courseGeneralKnowledge'
import type { Course } from '@/models/course/courseRecords'

/** Published lessons of all chapters. */
export const publishedLessonCount = (course: Course | undefined): number =>
  (course?.chapters ?? []).reduce(
    (sum, chapter) => sum + chapter.lessons.filter((lesson) => lesson.published).length,
    0,
  )

/** Minutes per lesson: the one-to-one base course is shorter. */
export const lessonMinutesOf = (seriesId: number, roomTypeId: number): number =>
  seriesId === CourseSeriesId.Base && roomTypeId === RoomTypeId.OneToOne ? 25 : 30

/** A text field of a course in the current language, the Chinese original when it has none. */
export const courseFieldOf = (
  course: Course | undefined,
  name: 'name' | 'description' | 'descriptionEn',
): string => {
  // The key is worked out at run time by `formatField`, which the `Course` type cannot check,
  // hence the cast. A missing course becomes an empty record, so the lookups below simply find
  // nothing.
  const record = (course ?? {}) as Record<string, unknown>
  // `??` falls back only on null or undefined, so a translated field that is an empty string is
  // kept and shown empty.
  const value = record[formatField(name)] ?? record[name]
  return typeof value === 'string' ? value : ''
}

/** The course's name, description, room type and lesson count. */
export function CourseInfoSection({ course, roomTypeId }: { course?: Course; roomTypeId: number }) {
  const { course: texts } = useI18n()
  // A room type without a name leaves its value blank but keeps the cell, so the row holds its
  // shape. Unpublished lessons are left out of the count: 6 published and 2 unpublished ones show
  // 6.
  return (
    <View>
      <Text accessibilityRole="header" aria-level={2} style={styles.name}>
        {courseFieldOf(course, 'name')}
      </Text>
      <Text numberOfLines={2} style={styles.description}>
        {courseFieldOf(course, 'description')}
      </Text>
      <View style={styles.figures}>
        <View style={styles.cell}>
          <Text style={styles.cellLabel}>{texts.roomType}</Text>
          <Text style={styles.cellValue}>{RoomTypeName[roomTypeId as RoomType] ?? ''}</Text>
        </View>
        <View style={styles.cellDivider} />
        <View style={styles.cell}>
          <Text style={styles.cellLabel}>{texts.lessonsCapital}</Text>
          <Text style={styles.cellValue}>{publishedLessonCount(course)}</Text>
        </View>
      </View>
    </View>
  )
}

/** What the course teaches and how long it runs. */
export function CourseOverviewSection({
  course,
  seriesId,
  roomTypeId,
}: {
  course?: Course
  seriesId: number
  roomTypeId: number
}) {
  const { course: texts } = useI18n()
  // The base series takes its text from a fixed table keyed by course id, not from the course
  // record. Other series read `descriptionEn` directly, so this text does not follow the app
  // language.
  const content =
    seriesId === CourseSeriesId.Base
      ? (GeneralKnowledge[course?.id as CourseId] ?? '')
      : (course?.descriptionEn ?? '')
  // For a one-to-one base course with 6 published lessons the sentence gets count 6 and minutes
  // 25; with another room type the minutes are 30. The titles also serve as React keys below, so
  // they must differ from each other.
  const blocks = [
    { title: texts.content, text: content },
    {
      title: texts.time,
      text: texts.totalLessons({
        count: publishedLessonCount(course),
        minutes: lessonMinutesOf(seriesId, roomTypeId),
      }),
    },
  ]
  return (
    <View style={styles.overview}>
      {blocks.map((block) => (
        <View key={block.title} style={styles.block}>
          <View style={styles.blockHead}>
            <View style={styles.dot} />
            <Text style={styles.blockTitle}>{block.title}</Text>
          </View>
          <Text style={styles.blockText}>{block.text}</Text>
        </View>
      ))}
    </View>
  )
}

/**
 * The two `getValue` pairs belong together: the row layout goes with blocks 295 wide, the column
 * layout with full-width blocks. Swapping the order in one pair alone would put full-width blocks
 * into the row.
 */
const styles = createStyle({
  name: { fontSize: 22, fontWeight: 'bold', color: theme.text_color_strong },
  description: { marginTop: 8, fontSize: 14, color: theme.text_color_weak },
  figures: {
    flexDirection: 'row',
    marginTop: 20,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: '#F6F7F9',
  },
  cell: { flex: 1, alignItems: 'center' },
  cellLabel: { fontSize: 12, color: theme.text_color_weak },
  cellValue: { marginTop: 4, fontSize: 18, fontWeight: '500', color: theme.text_color_strong },
  cellDivider: { width: 1, backgroundColor: '#E7E8EA' },
  overview: {
    flexDirection: getValue<'row' | 'column'>('row', 'column'),
    flexWrap: 'wrap',
    padding: 16,
    borderWidth: 1,
    borderColor: '#E7E8EA',
    borderRadius: 12,
  },
  block: { width: getValue<number | '100%'>(295, '100%'), marginBottom: 12 },
  blockHead: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 8, backgroundColor: theme.brandGreen },
  blockTitle: { fontSize: 15, fontWeight: '500', color: theme.text_color_strong },
  blockText: { marginTop: 6, fontSize: 14, lineHeight: 20, color: theme.text_color_weak },
})
