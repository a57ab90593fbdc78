/*
 * Draws one vocabulary entry as a picture button with its name in the corner and, when there is
 * one, a sentence below. Only the picture plays the sound; the sentence lies outside the button.
 * The sound address is made whole here because the button expects it so, and a missing one stays
 * undefined, which leaves the tap without effect.
 */
import { View } from 'react-native'

import { Text } from '@/app/components/text'
import { DefaultImage } from '@/app/components/default-image/DefaultImage'
import { createStyle, theme } from '@/app/components/styles'
import { PlaySoundWrapper } from '@/app/courses/lesson-detail-page/vocabulary/PlaySoundWrapper'
import { sentenceWordsOf } from '@/app/courses/lesson-detail-page/vocabulary/wordRules'
import type { VocabularyEntry } from '@/models/course/courseRecords'
import { getWholeUrl } from '@/utils/url'

export type VocabularyItemProps = { data: VocabularyEntry; width: number; height: number }

/** One word of the picture form: a picture that plays the word, and the sentence with its forms in bold. */
export function VocabularyItem({ data, width, height }: VocabularyItemProps) {
  // One box sizes the button, the image and its frame alike. The height covers the picture only,
  // so the sentence adds its own lines below it.
  const box = { width, height }
  return (
    <View style={{ width }}>
      <PlaySoundWrapper
        accessibilityLabel={data.name}
        soundUri={data.soundUri ? getWholeUrl(data.soundUri) : undefined}
        style={[styles.picture, box]}
      >
        <DefaultImage imageStyle={box} resizeMode="cover" style={box} url={data.logoUri} />
        <View style={styles.label}>
          <Text style={styles.labelText}>{data.name}</Text>
        </View>
      </PlaySoundWrapper>
      {data.sentence ? (
        <Text style={styles.sentence}>
          {sentenceWordsOf(data.name, data.sentence).map((word, index) => (
            <Text key={index} style={word.bold ? styles.bold : undefined}>
              {index > 0 ? ' ' : ''}
              {word.text}
            </Text>
          ))}
        </Text>
      ) : null}
    </View>
  )
}

/**
 * The picture's hidden overflow cuts both the image and the corner label to the rounded edge;
 * without it their square corners would show.
 */
const styles = createStyle({
  picture: { overflow: 'hidden', borderRadius: theme.radius_md },
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderBottomRightRadius: theme.radius_md,
    backgroundColor: 'rgba(92, 125, 254, 0.9)',
  },
  labelText: { fontSize: 14, fontWeight: 'bold', color: theme.text_color_inverse },
  sentence: { marginTop: 10, fontSize: 15, lineHeight: 22, color: theme.text_color_medium },
  bold: { fontWeight: 'bold', color: theme.text_color_strong },
})
