/*
 * Lays out the words of the lesson held in lessonModel as a wrapping grid under a section title.
 * The lesson's series picks one form for the whole grid, either wide picture items or square
 * cards, and the spacing changes with it. It takes no props, so what it shows follows the model
 * state alone.
 */
import { View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { PadSectionTitle } from '@/app/courses/title-section/TitleSection'
import { PadWordCard } from '@/app/courses/lesson-detail-page/pad/PadWordCard'
import { VocabularyItem } from '@/app/courses/lesson-detail-page/vocabulary/VocabularyItem'
import { useI18n } from '@/i18n'
import { CourseSeriesId } from '@/models/course/courseConstants'
import { lessonModel } from '@/models/course/lessonModel'
import { useModelState } from '@/models/core'

/** The loaded lesson's words: picture and sentence for the advanced series, cards for the others. */
export function PadVocabularySection() {
  const { course } = useI18n()
  const lesson = useModelState(lessonModel)
  const vocabulary = lesson.vocabulary
  // Covers both a list not there yet and an empty one, so no title stands over an empty grid.
  if (!vocabulary?.length) return null
  // While the chapter or course is missing this compares undefined, and the words show as cards.
  const pictureForm = lesson.chapter?.course?.seriesId === CourseSeriesId.Advance1v1
  return (
    <View style={styles.section}>
      <PadSectionTitle desc={course.vocabularySound} style={styles.title} title={course.vocabulary} />
      <View style={[styles.grid, pictureForm ? styles.pictureGrid : styles.cardGrid]}>
        {vocabulary.map((word) =>
          pictureForm ? (
            <VocabularyItem data={word} height={176} key={word.id} width={312} />
          ) : (
            <PadWordCard data={word} key={word.id} />
          ),
        )}
      </View>
    </View>
  )
}

/**
 * Three cards of 200 with two gaps of 18 take 636, which fits a row of 644.
 */
const styles = createStyle({
  section: { marginTop: 40 },
  title: { marginBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // two pictures a row: the pane's 644 leave them 20 apart, not the 24 of the rows
  pictureGrid: { justifyContent: 'space-between', rowGap: 24 },
  cardGrid: { columnGap: 18, rowGap: 18 },
})
