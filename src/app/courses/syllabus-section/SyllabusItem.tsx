/*
 * Draws one syllabus row from a lesson, its status and, where there is one, the appointment of its
 * class. The upper part is a button that hands the lesson to `onLessonPress`; the lower part
 * appears only for a lesson that is done and has an appointment, with the class's start time and
 * links to its comment and report. The row holds no state: the status picks the mark, and the
 * appointment's watched flags grey the links.
 */
import { useNavigation } from '@react-navigation/native'
import dayjs from 'dayjs'
import { memo } from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'

import { Text } from '@/app/components/text'
import { CheckGlyph } from '@/app/components/glyphs/Glyphs'
import { createStyle, theme } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import {
  handleClickCommentIcon,
  handleClickReportIcon,
} from '@/app/class-reports/class-feedback/openClassFeedback'
import type { SyllabusRow } from '@/app/courses/syllabus-section/syllabusRows'
import { useI18n } from '@/i18n'
import type { Lesson } from '@/models/course/courseRecords'

export type SyllabusItemProps = SyllabusRow & {
  /**
   * Zero-based, and shown plus one: index 0 reads as 1. The row does not work out its place
   * itself, so the caller decides what is counted.
   */
  index: number
  /**
   * While undefined it equals no lesson id, so no row is highlighted.
   */
  selectedLessonId?: number
  /**
   * Gets the whole lesson, not its id. Pass the same function across renders, or `memo` cannot
   * skip the rows that did not change.
   */
  onLessonPress: (lesson: Lesson) => void
  /**
   * Comes last in the style list, so a background set here also covers the selected one.
   */
  itemStyle?: StyleProp<ViewStyle>
}

/**
 * Stretches the small text links by 20 above and below for easier tapping. The sides stay at 0 so
 * that the touch areas of the two neighbouring links do not grow towards each other.
 */
const ACTION_SLOP = { top: 20, bottom: 20, left: 0, right: 0 }

/** One lesson of the syllabus: its number, English name, mark and, once taught, the class's links. */
export const SyllabusItem = memo(function SyllabusItem({
  lesson,
  index,
  status,
  appointment,
  selectedLessonId,
  onLessonPress,
  itemStyle,
}: SyllabusItemProps) {
  const navigation = useNavigation()
  // Renamed because the `lesson` prop already uses that name in this scope.
  const { course, report, lesson: lessonTexts } = useI18n()
  // A skipped lesson gets the same check mark as one that was taught, but not the class line,
  // which asks for 'done' itself.
  const done = status === 'done' || status === 'skipped'
  // Both conditions count: a done lesson without an appointment shows its check mark and no links.
  // This value also decides which part closes the row with the bottom padding. The start time in
  // the class line is read by `dayjs.unix`, so `beginAt` has to be in seconds; milliseconds would
  // give a far-off date.
  const hasClass = status === 'done' && appointment !== undefined
  // the lesson and its class's links are controls side by side, not one inside the other
  return (
    <View style={[styles.row, lesson.id === selectedLessonId && styles.selected, itemStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.head, !hasClass && styles.lastPart]}
        onPress={() => onLessonPress(lesson)}
      >
        <View style={styles.names}>
          <View style={styles.titleLine}>
            <Text style={styles.title}>{`${course.lessonCapital} ${index + 1}`}</Text>
            {lesson.trial ? <Text style={styles.trial}>{lessonTexts.trial}</Text> : null}
          </View>
          {lesson.nameEn ? <Text style={styles.nameEn}>{lesson.nameEn}</Text> : null}
        </View>
        {done ? <CheckGlyph size={18} color={theme.brandAdult} /> : null}
        {status === 'booked' ? <Text style={styles.booked}>{lessonTexts.booked}</Text> : null}
      </TouchableOpacity>
      {hasClass && appointment ? (
        <View style={[styles.classLine, styles.lastPart]}>
          <Text style={styles.date}>{dayjs.unix(appointment.beginAt).format('MM-DD HH:mm ddd')}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            hitSlop={ACTION_SLOP}
            onPress={() => void handleClickCommentIcon({ navigation, appointment })}
          >
            <Text style={[styles.action, appointment.hasWatchedComment && styles.watched]}>
              {report.comment}
            </Text>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity
            accessibilityRole="button"
            hitSlop={ACTION_SLOP}
            onPress={() => void handleClickReportIcon({ navigation, appointment, lessonId: lesson.id })}
          >
            <Text style={[styles.action, appointment.hasWatchedReport && styles.watched]}>
              {report.title}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  )
})

/**
 * The row has no vertical padding of its own. `head` brings the 20 at the top, and `lastPart` puts
 * the 20 at the bottom on whichever part ends the row: on the head when it stands alone, which
 * makes that space pressable too, otherwise on the class line, which then sits 10 below the head.
 */
const styles = createStyle({
  row: { borderBottomWidth: 1, borderBottomColor: '#F2F3F4' },
  selected: { backgroundColor: '#F8F9FA' },
  head: { flexDirection: 'row', alignItems: 'center', paddingTop: 20 },
  lastPart: { paddingBottom: 20 },
  names: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, color: theme.text_color_strong },
  trial: {
    marginLeft: 6,
    paddingHorizontal: 4,
    fontSize: 10,
    color: '#FFFFFF',
    backgroundColor: theme.brandOrange,
    borderRadius: 4,
    overflow: 'hidden',
  },
  nameEn: { marginTop: 4, fontSize: 16, fontWeight: '500', color: theme.text_color_strong },
  booked: { fontSize: 12, color: theme.brandAdult },
  classLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  date: { flex: 1, fontSize: 12, color: theme.text_color_weak },
  action: { fontSize: 13, color: theme.brandAdult },
  watched: { color: theme.text_color_weak },
  divider: { width: 1, height: 12, marginHorizontal: 12, backgroundColor: '#E7E8EA' },
})
