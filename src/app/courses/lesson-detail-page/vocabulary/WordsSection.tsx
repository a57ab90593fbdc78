/*
 * Shows a heading with a tip and a wrapping grid of word cards. Each card keeps its own turn and
 * timers, while their sounds share one player.
 */
import { View } from 'react-native'

import { Text } from '@/app/components/text'
import { createStyle, theme } from '@/app/components/styles'
import { WordCard } from '@/app/courses/lesson-detail-page/vocabulary/WordCard'
import { useI18n } from '@/i18n'
import type { VocabularyEntry } from '@/models/course/courseRecords'

export type WordsSectionProps = { seriesId: number; data?: readonly VocabularyEntry[] }

/** The lesson's words as cards, two to a row. */
export function WordsSection({ data }: WordsSectionProps) {
  const { lesson } = useI18n()
  // Without words the heading is left out as well.
  if (!data?.length) return null
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        {lesson.vocabulary}
        <Text style={styles.tips}>{`（${lesson.vocabularyTips}）`}</Text>
      </Text>
      <View style={styles.grid}>
        {data.map((word) => (
          <WordCard data={word} key={word.id} />
        ))}
      </View>
    </View>
  )
}

/**
 * The row width decides how many cards fit: at 335, two cards of 160 leave 15 between them, the
 * same as the gap between rows.
 */
const styles = createStyle({
  section: { marginTop: 32 },
  title: { marginBottom: 16, fontSize: 18, fontWeight: 'bold', color: theme.text_color_strong },
  tips: { fontSize: 13, fontWeight: 'normal', color: theme.text_color_weak },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 15 },
})
