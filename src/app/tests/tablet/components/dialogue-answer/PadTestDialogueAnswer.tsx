/*
 * Lays out the learner's row of a dialogue, with the avatar at the right edge and either the
 * waiting dots or the answer bubble before it. The choice is worked out on each render from the
 * props alone, so no state is held here. While an exam hides its result, the bubble still replaces
 * the dots but is handed an empty result, leaving it no scores to colour by.
 */
import { View } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { PadTestDialogueAnswerBubble } from '@/app/tests/tablet/components/dialogue-answer/PadTestDialogueAnswerBubble'
import { PadTestDialogueWaiting } from '@/app/tests/tablet/components/dialogue-answer/PadTestDialogueWaiting'
import { DialogueAvatarGlyph } from '@/app/tests/phone/components/recognition-control-section/speechGlyphs'
import type { RecognitionWordResult } from '@/models/speech/recognitionScoring'

export type PadTestDialogueAnswerProps = {
  sentence?: string
  soundUri?: string
  recognitionResult: readonly RecognitionWordResult[]
  full?: boolean
  isReviewTest: boolean
  /** An exam in progress: the answer shows without colours. */
  hideResult: boolean
}

/**
 * In design units. The glyph takes its size as props, outside createStyle, so the scale is
 * multiplied in by hand there.
 */
const AVATAR = 90

/** The learner's side: waiting dots until a reading is scored (or in a review), then the answer. */
export function PadTestDialogueAnswer({
  sentence,
  soundUri,
  recognitionResult,
  full,
  isReviewTest,
  hideResult,
}: PadTestDialogueAnswerProps) {
  // Tested on the real result, not the hidden one: three scored words with hideResult true still
  // give true, and the bubble then receives an empty list.
  const answered = recognitionResult.length > 0 || isReviewTest
  return (
    <View style={styles.side}>
      {answered ? (
        <PadTestDialogueAnswerBubble
          full={full}
          recognitionResult={hideResult ? [] : recognitionResult}
          sentence={sentence}
          soundUri={soundUri}
        />
      ) : (
        <PadTestDialogueWaiting />
      )}
      <View style={styles.avatar}>
        <DialogueAvatarGlyph height={AVATAR * minTabletScale} side="answer" width={AVATAR * minTabletScale} />
      </View>
    </View>
  )
}

const styles = createStyle(
  {
    side: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start', marginTop: 24 },
    avatar: { marginLeft: 16 },
  },
  minTabletScale,
)
