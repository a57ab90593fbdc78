/*
 * Reduces a topic's publication, booking and progress to a single mark and draws the topic as a
 * row carrying it. The row keeps no state: selection, status and progress come from the parent,
 * and a press on a published topic reports its id and story back up.
 */
import { memo } from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'

import { Text } from '@/app/components/text'
import { DefaultImage } from '@/app/components/default-image/DefaultImage'
import { CheckGlyph, LockGlyph } from '@/app/components/glyphs/Glyphs'
import { LoginTouchableOpacity } from '@/app/components/login-gate/LoginTouchableOpacity'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { ProgressCircle } from '@/app/components/progress-circle/ProgressCircle'
import { createStyle, theme } from '@/app/components/styles'
import { useI18n } from '@/i18n'
import type { Lesson } from '@/models/course/courseRecords'

export type LessonItemProps = {
  lesson: Lesson
  /**
   * Only 'booked' changes the mark; a status of 'done' has no effect, since completion is read
   * from progress.
   */
  status?: string
  /**
   * A fraction where 1 means complete; values above 1 can occur.
   */
  progress: number
  selectedLessonId?: number
  onPress: (id: number, story: string) => void
  style?: StyleProp<ViewStyle>
}

/**
 * Undefined stands for a published topic that is neither booked nor started.
 */
export type LessonMark = 'booked' | 'done' | 'progress' | 'locked' | undefined

/** The one mark a topic row shows. */
export function lessonMarkOf(lesson: Lesson, status: string | undefined, progress: number): LessonMark {
  // The order of these checks is the rule. An unpublished topic is locked whatever else is true of
  // it, and a booking hides progress: a published topic booked at 0.5 gives 'booked', not
  // 'progress'.
  if (!lesson.published) return 'locked'
  if (status === 'booked') return 'booked'
  // 1.5 counts as done too, so the ring is left for values strictly between 0 and 1.
  if (progress >= 1) return 'done'
  if (progress > 0) return 'progress'
  return undefined
}

/** A topic of a salon chapter: picture with its level tag, name, Chinese line and mark. */
export const LessonItem = memo(function LessonItem({
  lesson,
  status,
  progress,
  selectedLessonId,
  onPress,
  style,
}: LessonItemProps) {
  const { topic, lesson: texts } = useI18n()
  const mark = lessonMarkOf(lesson, status, progress)
  // A locked row stays pressable so that a tap can explain itself with a toast. A topic without a
  // story reports an empty string, which keeps the callback's second argument a string.
  const press = () => {
    if (lesson.published) onPress(lesson.id, lesson.story ?? '')
    else Toast.show(topic.comingSoon)
  }
  // The caller's style comes last in the array, so a width set by a list wins over the row's own
  // styles. ProgressCircle is given a percentage, hence the factor of 100: a progress of 0.5
  // becomes 50.
  return (
    <LoginTouchableOpacity
      checkLogin
      accessibilityRole="button"
      accessibilityState={{ selected: lesson.id === selectedLessonId }}
      style={[styles.row, lesson.id === selectedLessonId && styles.selected, style]}
      onPress={press}
    >
      <DefaultImage imageStyle={styles.picture} style={styles.picture} url={lesson.logoUri}>
        {lesson.story ? <Text style={styles.tag}>{lesson.story}</Text> : null}
      </DefaultImage>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.name}>
            {lesson.name}
          </Text>
          {mark === 'booked' ? <Text style={styles.booked}>{texts.booked}</Text> : null}
          {mark === 'done' ? (
            <View accessibilityLabel={texts.done} accessible testID="lesson-done">
              <CheckGlyph size={18} color={theme.brandAdult} />
            </View>
          ) : null}
          {mark === 'progress' ? (
            <ProgressCircle borderWidth={2} progress={progress * 100} radius={10} />
          ) : null}
          {mark === 'locked' ? (
            <View
              accessibilityLabel={texts.locked}
              accessibilityRole="image"
              accessible
              testID="lesson-locked"
            >
              <LockGlyph size={16} />
            </View>
          ) : null}
        </View>
        {lesson.descriptionCN ? (
          <Text numberOfLines={2} style={styles.description}>
            {lesson.descriptionCN}
          </Text>
        ) : null}
      </View>
    </LoginTouchableOpacity>
  )
})

/**
 * In nameLine the name has flex 1 and takes the spare width, which pushes the mark to the right
 * edge and cuts a long name before it can crowd the mark out.
 */
const styles = createStyle({
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 8, borderRadius: 12 },
  selected: { backgroundColor: '#F1F5FE' },
  picture: { width: 90, height: 90, borderRadius: 10, overflow: 'hidden' },
  tag: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: 6,
    fontSize: 10,
    color: '#FFFFFF',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, fontWeight: '500', color: theme.text_color_strong },
  booked: { fontSize: 12, color: theme.brandAdult },
  description: { marginTop: 6, fontSize: 13, lineHeight: 18, color: theme.text_color_weak },
})
