import { View } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { PadTestDialogueAnswer } from '@/app/tests/tablet/components/dialogue-answer/PadTestDialogueAnswer'
import { PadTestDialogueQuestion } from '@/app/tests/tablet/components/dialogue-question/PadTestDialogueQuestion'
import { PadTestInstructionTitle } from '@/app/tests/tablet/components/instruction-title/PadTestInstructionTitle'
import { PadTestPictureAttachment } from '@/app/tests/tablet/components/picture-attachment/PadTestPictureAttachment'
import { PadTestRecognitionControlSection } from '@/app/tests/tablet/components/recognition-control-section/PadTestRecognitionControlSection'
import { PadTestRecognitionGuide } from '@/app/tests/tablet/components/recognition-guide/PadTestRecognitionGuide'
import { localPathOf } from '@/models/exam/optionQuestion'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'
import {
  dialogueAnswerOf,
  dialogueRecordName,
  firstDialogueResult,
  useSpeechAnswer,
} from '@/app/tests/phone/test-template/free-combo/recognition/speechAnswer'

/** "Dialogue" on the tablet: the speaker's line, the learner's spoken answer behind waiting dots. */
export function PadTestDialogue(props: QuestionTemplateProps) {
  const { test, fileList, answerInfo, isReviewTest, isExamTest, onSelectEvent } = props
  const dialogue = test.dialogues?.[0]
  const saved = firstDialogueResult(answerInfo)
  const { results, onRecognitionEnd } = useSpeechAnswer(saved, (answer) =>
    onSelectEvent(test.id, dialogueAnswerOf(dialogue?.id, answer)),
  )
  const examInProgress = isExamTest && !isReviewTest
  const soundUri = localPathOf(fileList, dialogue?.soundUri)
  const answerSoundUri = localPathOf(fileList, dialogue?.answerSoundUri)
  const logoUri = localPathOf(fileList, dialogue?.logoUri)
  const full = !logoUri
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
              isReviewTest={isReviewTest}
              recognitionResult={results}
              sentence={dialogue?.answer}
              soundUri={answerSoundUri}
            />
          </View>
          <PadTestRecognitionControlSection
            answerResult={saved}
            answerSoundUri={answerSoundUri}
            autoPlayDelay={props.autoPlayDelay}
            autoRecord={props.autoRecord}
            hideStar={examInProgress}
            isComplete={isReviewTest || props.isComplete}
            isDialogue
            onRecognitionEnd={onRecognitionEnd}
            recognitionSentence={dialogue?.answer ?? ''}
            recordName={dialogueRecordName(test.id, dialogue?.id)}
            setIsRecognizing={props.setIsRecognizing}
            soundUri={soundUri}
          />
          <PadTestRecognitionGuide isMarginLeft={!!logoUri} />
        </View>
      </View>
    </View>
  )
}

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
