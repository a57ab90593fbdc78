/*
 * Shows a spoken dialogue question: the other speaker's line, the learner's answer, and the
 * recording controls with their guide below. useDialogueQuestion supplies the texts, results,
 * sound and control props, and hands a finished answer to a callback that reports it with the
 * question's id. The view keeps no state of its own; a picture, when there is one, moves the
 * exchange into a column beside it.
 */
import { View } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { PadTestDialogueAnswer } from '@/app/tests/tablet/components/dialogue-answer/PadTestDialogueAnswer'
import { PadTestDialogueQuestion } from '@/app/tests/tablet/components/dialogue-question/PadTestDialogueQuestion'
import { PadTestInstructionTitle } from '@/app/tests/tablet/components/instruction-title/PadTestInstructionTitle'
import { PadTestPictureAttachment } from '@/app/tests/tablet/components/picture-attachment/PadTestPictureAttachment'
import { PadTestRecognitionControlSection } from '@/app/tests/tablet/components/recognition-control-section/PadTestRecognitionControlSection'
import { PadTestRecognitionGuide } from '@/app/tests/tablet/components/recognition-guide/PadTestRecognitionGuide'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'
import { useDialogueQuestion } from '@/app/tests/shared/useSpeechQuestion'

/** "Dialogue" on the tablet: the speaker's line, the learner's spoken answer behind waiting dots. */
export function PadTestDialogue(props: QuestionTemplateProps) {
  // The hook's callback carries just the answer; the question id is added here because
  // onSelectEvent expects it first.
  const { dialogue, results, examInProgress, answerSoundUri, logoUri, control } = useDialogueQuestion(
    props,
    (answer) => props.onSelectEvent(props.test.id, answer),
  )
  // The row direction, the picture, the guide's margin and this flag all go by logoUri, so they
  // have to change together. An empty string counts as no picture, like undefined.
  const full = !logoUri
  // While an exam is in progress the answer gets hideResult, though the recognition result is
  // still passed along with it.
  return (
    <View style={styles.page}>
      <PadTestInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      <View style={[styles.body, logoUri ? styles.bodyRow : null]}>
        {logoUri ? <PadTestPictureAttachment big localImage={logoUri} style={styles.picture} /> : null}
        <View style={styles.main}>
          <View style={styles.exchange}>
            <PadTestDialogueQuestion full={full} sentence={dialogue?.statement} />
            <PadTestDialogueAnswer
              full={full}
              hideResult={examInProgress}
              isReviewTest={props.isReviewTest}
              recognitionResult={results}
              sentence={dialogue?.answer}
              soundUri={answerSoundUri}
            />
          </View>
          <PadTestRecognitionControlSection {...control} />
          <PadTestRecognitionGuide isMarginLeft={!!logoUri} />
        </View>
      </View>
    </View>
  )
}

/**
 * The exchange takes the height that is left, which keeps the controls and the guide at the bottom
 * however short the lines are.
 */
const styles = createStyle(
  {
    page: { flex: 1, paddingTop: 30 },
    body: { flex: 1, marginTop: 16 },
    bodyRow: { flexDirection: 'row', paddingLeft: 40 },
    picture: { alignSelf: 'center' },
    main: { flex: 1 },
    exchange: { flex: 1, paddingHorizontal: 48, paddingTop: 8 },
  },
  minTabletScale,
)
