import { createStyle } from '@/app/components/styles'
import { TestInstructionTitle } from '@/app/tests/phone/components/instruction-title/TestInstructionTitle'
import { TestPageSlideView } from '@/app/tests/phone/components/page-slide-view/TestPageSlideView'
import { TestPictureAttachment } from '@/app/tests/phone/components/picture-attachment/TestPictureAttachment'
import { TestRecognitionControlSection } from '@/app/tests/phone/components/recognition-control-section/TestRecognitionControlSection'
import { TestRecognitionGuide } from '@/app/tests/phone/components/recognition-guide/TestRecognitionGuide'
import { TestRecognitionSentence } from '@/app/tests/phone/components/recognition-sentence/TestRecognitionSentence'
import { localPathOf } from '@/models/exam/optionQuestion'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'
import { useSpeechAnswer } from '@/app/tests/phone/test-template/free-combo/recognition/speechAnswer'
import type { RecognitionAnswer } from '@/models/speech/recognitionScoring'

/** "Listen and read": the learner reads the sentence aloud and sees each word coloured by the reading. */
export function TestRecognition(props: QuestionTemplateProps) {
  const { test, fileList, answerInfo, isReviewTest, isExamTest, onSelectEvent } = props
  const { results, onRecognitionEnd } = useSpeechAnswer(answerInfo, (answer) =>
    onSelectEvent(test.id, answer),
  )
  const soundUri = localPathOf(fileList, test.soundUri)
  const logoUri = localPathOf(fileList, test.logoUri)
  const examInProgress = isExamTest && !isReviewTest
  return (
    <TestPageSlideView pageDirection={props.pageDirection} style={styles.page}>
      <TestInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      {logoUri ? <TestPictureAttachment big localImage={logoUri} style={styles.picture} /> : null}
      <TestRecognitionSentence
        recognitionResult={examInProgress ? [] : results}
        sentence={test.statement}
        style={[styles.sentence, logoUri ? styles.centred : null]}
        textColor="#282b31"
      />
      <TestRecognitionControlSection
        answerResult={answerInfo as Partial<RecognitionAnswer> | undefined}
        autoPlayDelay={props.autoPlayDelay}
        autoRecord={props.autoRecord}
        hideStar={examInProgress}
        isComplete={isReviewTest || props.isComplete}
        onRecognitionEnd={onRecognitionEnd}
        recognitionSentence={test.statement ?? ''}
        recordName={String(test.id)}
        setIsRecognizing={props.setIsRecognizing}
        soundUri={soundUri}
      />
      <TestRecognitionGuide />
    </TestPageSlideView>
  )
}

const styles = createStyle({
  page: { flex: 1 },
  picture: { marginTop: 16 },
  sentence: { marginTop: 16, marginHorizontal: 20 },
  centred: { justifyContent: 'center' },
})
