/*
 * Shows the heading of whichever lesson `lessonModel` holds at the moment. No lesson is passed in,
 * so the heading changes when the model does, not when a tab is tapped.
 */
import { View } from 'react-native'

import { Text } from '@/app/components/text'
import { createStyle, theme } from '@/app/components/styles'
import { useI18n } from '@/i18n'
import { lessonModel } from '@/models/course/lessonModel'
import { useModelState } from '@/models/core'
import { getLessonName } from '@/utils/names'

export type LessonHeaderProps = { isPad?: boolean }

/** The loaded lesson's name, a trial badge when it may be tried, and its description. */
export function LessonHeader({ isPad = false }: LessonHeaderProps) {
  // Renamed to `texts` because `lesson` is the model's state on the next line.
  const { lesson: texts } = useI18n()
  const lesson = useModelState(lessonModel)
  // The English name comes first, and `||` makes an empty one fall back to `name` too. An empty
  // description leaves out its whole element, so its top margin takes no space either.
  return (
    <View>
      <View style={styles.nameRow}>
        <Text accessibilityRole="header" aria-level={2} style={isPad ? styles.padName : styles.name}>
          {getLessonName(lesson.nameEn || lesson.name)}
        </Text>
        {lesson.trial ? (
          <Text style={styles.badge} testID="trial-badge">
            {texts.trial}
          </Text>
        ) : null}
      </View>
      {lesson.description ? (
        <Text style={isPad ? styles.padDescription : styles.description}>{lesson.description}</Text>
      ) : null}
    </View>
  )
}

/**
 * The phone's form: without `isPad` the header takes the smaller styles.
 */
export const LessonInfoSection = () => <LessonHeader />

/**
 * The name row wraps, so the badge can move below a long name.
 */
const styles = createStyle({
  name: { fontSize: 22, fontWeight: '600', color: theme.text_color_strong },
  padName: { fontSize: 26, fontWeight: 'bold', color: theme.text_color_strong },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
    overflow: 'hidden',
    borderRadius: 4,
    fontSize: 12,
    color: theme.text_color_inverse,
    backgroundColor: '#FF9F2E',
  },
  description: { marginTop: 10, fontSize: 14, lineHeight: 21, color: theme.text_color_normal },
  padDescription: {
    marginTop: 12,
    fontSize: 16,
    fontWeight: 'normal',
    lineHeight: 24,
    color: theme.text_color_normal,
  },
})
