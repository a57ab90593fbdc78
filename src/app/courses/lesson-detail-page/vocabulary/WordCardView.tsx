/*
 * Lays out the two faces of a word card and leaves all motion, timing and sound to `useWordCard`.
 * Both faces stay mounted on top of each other, and the hook's animated styles decide which one is
 * seen. A press anywhere goes to the outer button, since the faces take no touches.
 */
import { Animated } from 'react-native'

import { Text } from '@/app/components/text'
import { DefaultImage } from '@/app/components/default-image/DefaultImage'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { createStyle, theme } from '@/app/components/styles'
import { useWordCard } from '@/app/courses/lesson-detail-page/vocabulary/useWordCard'
import type { VocabularyEntry } from '@/models/course/courseRecords'

export type WordCardViewProps = {
  data: VocabularyEntry
  size: number
  /**
   * Even when set, the note appears only for a word that has one.
   */
  showKeynote: boolean
  checkMute: boolean
  releaseOnUnmount: boolean
}

/** A vocabulary word as a card: its picture, turned over its word and note. */
export function WordCardView({ data, size, showKeynote, checkMute, releaseOnUnmount }: WordCardViewProps) {
  // `side` changes only when a turn has ended, whereas `faces` swap their opacity halfway through
  // it; the label below therefore follows the finished turn.
  const { side, onPress, faces } = useWordCard({ soundUri: data.soundUri, checkMute, releaseOnUnmount })
  const box = { width: size, height: size }
  return (
    <TouchableOpacity
      accessibilityLabel={side === 'word' ? data.name : undefined}
      accessibilityRole="button"
      activeOpacity={1}
      style={[styles.card, box]}
      testID={`word-card-${data.id}`}
      onPress={onPress}
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.face, box, faces.front]}
        testID={`word-card-${data.id}-picture`}
      >
        <DefaultImage imageStyle={box} resizeMode="cover" style={box} url={data.logoUri} />
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[styles.face, styles.back, box, faces.back]}
        testID={`word-card-${data.id}-word`}
      >
        <Text style={styles.word}>{data.name}</Text>
        {showKeynote && data.keynote ? <Text style={styles.keynote}>{data.keynote}</Text> : null}
      </Animated.View>
    </TouchableOpacity>
  )
}

/**
 * Absolute faces share one corner, so they turn as one card, and the hidden backface keeps a face
 * turned away from showing mirrored.
 */
const styles = createStyle({
  card: { borderRadius: theme.radius_md },
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    overflow: 'hidden',
    borderRadius: theme.radius_md,
    backfaceVisibility: 'hidden',
  },
  back: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#EEF2FF',
  },
  word: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: theme.text_color_strong },
  keynote: { marginTop: 8, fontSize: 13, textAlign: 'center', color: theme.text_color_weak },
})
