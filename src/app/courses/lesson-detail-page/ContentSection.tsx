/*
 * Draws the thinking map of the lesson held in `lessonModel`: a title, the texts, then a sideways
 * strip of pictures. `thinkingMapOf` splits the lesson into images and texts, and the images
 * decide whether the section appears, so texts alone draw nothing. The strip and the texts work
 * from their props alone, and only `ContentSection` reads the model.
 */
import { ScrollView, View } from 'react-native'

import { Text } from '@/app/components/text'
import { DefaultImage } from '@/app/components/default-image/DefaultImage'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { createStyle, theme } from '@/app/components/styles'
import { TitleSection } from '@/app/courses/title-section/TitleSection'
import { LessonGlyph } from '@/app/courses/lesson-detail-page/LessonGlyph'
import { showThinkingMap, thinkingMapOf } from '@/app/courses/lesson-detail-page/thinkingMap'
import { useI18n } from '@/i18n'
import { lessonModel } from '@/models/course/lessonModel'
import { useModelState } from '@/models/core'

/**
 * `size` sets the tile and the picture in it alike. `imageVsScreenRatio` doesn't affect the strip
 * and is only handed to the viewer. `label` gets the picture's place added, counted from 1, as
 * each button's spoken name.
 */
export type ThinkingMapTilesProps = {
  images: readonly string[]
  size: { width: number; height: number }
  imageVsScreenRatio: number
  label: string
}

/** A strip of the map's pictures, each opening the viewer. */
export function ThinkingMapTiles({ images, size, imageVsScreenRatio, label }: ThinkingMapTilesProps) {
  // The key joins address and index, so a picture listed twice still gets two distinct keys. A tap
  // passes on the whole list together with the tapped address.
  return (
    <ScrollView horizontal contentContainerStyle={styles.strip} showsHorizontalScrollIndicator={false}>
      {images.map((uri, index) => (
        <TouchableOpacity
          accessibilityLabel={`${label} ${index + 1}`}
          accessibilityRole="button"
          key={`${uri}-${index}`}
          style={[styles.tile, size, index > 0 && styles.gap]}
          onPress={() => showThinkingMap(images, uri, imageVsScreenRatio)}
        >
          <DefaultImage imageStyle={size} resizeMode="cover" style={size} url={uri} />
          <View style={styles.zoom}>
            <LessonGlyph color={theme.text_color_inverse} kind="zoom" size={18} />
          </View>
        </TouchableOpacity>
      ))}
    </ScrollView>
  )
}

/** The texts of the map: bulleted when there are several. */
export function ThinkingMapTexts({ texts }: { texts: readonly string[] }) {
  return (
    <View style={styles.texts}>
      {texts.map((text, index) => (
        <View key={index} style={styles.line}>
          {texts.length > 1 ? <View style={styles.bullet} /> : null}
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  )
}

/** The lesson's thinking map; nothing at all without a picture. */
export function ContentSection() {
  const { course } = useI18n()
  const lesson = useModelState(lessonModel)
  const { images, texts } = thinkingMapOf(lesson)
  // This return has to stay below the hooks, which must run in the same order on every render,
  // with or without pictures.
  if (images.length === 0) return null
  // A single picture gets 335 by 265. Several get 0.6 of that, 201 by 159, which keeps the same
  // proportions.
  const size = images.length === 1 ? { width: 335, height: 265 } : { width: 201, height: 159 }
  return (
    <View style={styles.section}>
      <TitleSection title={course.courseContent} />
      <ThinkingMapTexts texts={texts} />
      <ThinkingMapTiles images={images} imageVsScreenRatio={1} label={course.courseContent} size={size} />
    </View>
  )
}

/**
 * The bullet's top margin centres it on the first line of text: (22 - 6) / 2 = 8. The tile hides
 * its overflow so that the picture is cut to the rounded corners.
 */
const styles = createStyle({
  section: { marginTop: 32 },
  texts: { marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  bullet: {
    width: 6,
    height: 6,
    marginTop: 8,
    marginRight: 8,
    borderRadius: 3,
    backgroundColor: theme.brandAdult,
  },
  text: { flex: 1, fontSize: 15, lineHeight: 22, color: theme.text_color_medium },
  strip: { paddingRight: 20 },
  tile: { overflow: 'hidden', borderRadius: theme.radius_md },
  gap: { marginLeft: 12 },
  zoom: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
})
