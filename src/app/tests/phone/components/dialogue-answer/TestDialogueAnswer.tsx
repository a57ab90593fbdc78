/*
 * Chooses between the two faces of the learner's turn and sets an avatar to their right. No state
 * is kept here: the choice is made from the props on each render, so the dots give way to the
 * bubble as soon as the parent passes a result.
 */
import { View } from 'react-native'

import { createStyle, toSceneScale } from '@/app/components/styles'
import { TestDialogueAnswerBubble } from '@/app/tests/phone/components/dialogue-answer/TestDialogueAnswerBubble'
import { TestDialogueWaiting } from '@/app/tests/phone/components/dialogue-answer/TestDialogueWaiting'
import { DialogueAvatarGlyph } from '@/app/tests/phone/components/recognition-control-section/speechGlyphs'
import type { RecognitionWordResult } from '@/models/speech/recognitionScoring'

export type TestDialogueAnswerProps = {
  sentence?: string
  results: readonly RecognitionWordResult[]
  soundUri?: string
  isReviewTest: boolean
  /** An exam in progress: the words stay uncoloured. */
  hideResult: boolean
}

/** The learner's side of the dialogue: the answer bubble once read (or in review), else the waiting dots. */
export function TestDialogueAnswer({
  sentence,
  results,
  soundUri,
  isReviewTest,
  hideResult,
}: TestDialogueAnswerProps) {
  // One recognised word is enough to end the waiting; in review the bubble shows even with an
  // empty list. The test reads the real results, not the hidden ones: with three results and
  // hideResult set, the bubble still appears but is handed an empty list.
  const answered = results.length > 0 || isReviewTest
  return (
    <View style={styles.row}>
      {answered ? (
        <TestDialogueAnswerBubble
          results={hideResult ? [] : results}
          sentence={sentence}
          soundUri={soundUri}
        />
      ) : (
        <TestDialogueWaiting />
      )}
      <DialogueAvatarGlyph height={toSceneScale(48)} side="answer" width={toSceneScale(57)} />
    </View>
  )
}

const styles = createStyle({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    marginTop: 12,
    marginRight: 20,
  },
})
