/*
 * Reads the words straight from the loaded lesson, so the section redraws when that list changes,
 * and hands each word to a picture item of fixed size, 335 by 191.
 */
import { View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { TitleSection } from '@/app/courses/title-section/TitleSection'
import { VocabularyItem } from '@/app/courses/lesson-detail-page/vocabulary/VocabularyItem'
import { useI18n } from '@/i18n'
import { lessonModel } from '@/models/course/lessonModel'
import { useModelState } from '@/models/core'

/** The loaded lesson's words, one a row: picture with sound, and the example sentence. */
export function VocabularySection() {
  const { course } = useI18n()
  const vocabulary = useModelState(lessonModel, (lesson) => lesson.vocabulary)
  // A missing or empty list draws nothing, heading included. Both hooks stay above this return so
  // that they run on every render.
  if (!vocabulary?.length) return null
  return (
    <View style={styles.section}>
      <TitleSection desc={course.vocabularySound} title={course.vocabulary} />
      {vocabulary.map((word) => (
        <View key={word.id} style={styles.row}>
          <VocabularyItem data={word} height={191} width={335} />
        </View>
      ))}
    </View>
  )
}

const styles = createStyle({
  section: { marginTop: 32 },
  row: { marginBottom: 20 },
})
