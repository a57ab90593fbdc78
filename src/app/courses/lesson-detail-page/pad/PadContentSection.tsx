/*
 * Draws the thinking map of whichever lesson the shared lesson record holds. It takes no lesson id
 * and requests nothing, so the pane that mounts it has to load the lesson first.
 */
import { View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { PadSectionTitle } from '@/app/courses/title-section/TitleSection'
import { ThinkingMapTexts, ThinkingMapTiles } from '@/app/courses/lesson-detail-page/ContentSection'
import { thinkingMapOf } from '@/app/courses/lesson-detail-page/thinkingMap'
import { useI18n } from '@/i18n'
import { lessonModel } from '@/models/course/lessonModel'
import { useModelState } from '@/models/core'

/** The tablet's thinking map: larger tiles, and the viewer at two thirds of the screen. */
export function PadContentSection() {
  const { course } = useI18n()
  const lesson = useModelState(lessonModel)
  const { images, texts } = thinkingMapOf(lesson)
  // Images decide whether the section exists: a lesson with texts but no images shows neither its
  // texts nor the title.
  if (images.length === 0) return null
  // A lone image gets a tile 237 high, two or more get 247; the width stays 312.
  const size = images.length === 1 ? { width: 312, height: 237 } : { width: 312, height: 247 }
  return (
    <View style={styles.section}>
      <PadSectionTitle style={styles.title} title={course.courseContent} />
      <ThinkingMapTexts texts={texts} />
      <ThinkingMapTiles images={images} imageVsScreenRatio={0.65} label={course.courseContent} size={size} />
    </View>
  )
}

const styles = createStyle({
  section: { marginTop: 40 },
  title: { marginBottom: 16 },
})
