/*
 * Runs a read-aloud question: the control section records and returns an answer, and the sentence
 * above shows its word results. A finished reading updates the local results first and then goes
 * to the owner through onSelectEvent. During an exam the results are still kept and reported, but
 * colours and stars are held back until the review.
 */
import { useState } from 'react'

import { createStyle } from '@/app/components/styles'
import { TestInstructionTitle } from '@/app/other/test/phone/components/instruction-title/TestInstructionTitle'
import { TestPageSlideView } from '@/app/other/test/phone/components/page-slide-view/TestPageSlideView'
import { TestPictureAttachment } from '@/app/other/test/phone/components/picture-attachment/TestPictureAttachment'
import { TestRecognitionControlSection } from '@/app/other/test/phone/components/recognition-control-section/TestRecognitionControlSection'
import { TestRecognitionGuide } from '@/app/other/test/phone/components/recognition-guide/TestRecognitionGuide'
import { TestRecognitionSentence } from '@/app/other/test/phone/components/recognition-sentence/TestRecognitionSentence'
import { localPathOf } from '@/models/exam/optionQuestion'
import type { QuestionTemplateProps } from '@/app/other/test/shared/questionTemplateContract'
import { wordResultsOf } from '@/app/other/test/phone/test-template/free-combo/recognition/speechAnswer'
import type { RecognitionAnswer } from '@/models/speech/recognitionScoring'

/** "Listen and read": the learner reads the sentence aloud and sees each word coloured by the reading. */
export function TestRecognition(props: QuestionTemplateProps) {
  const { test, fileList, answerInfo, isReviewTest, isExamTest, onSelectEvent } = props
  // Starts from the saved answer, so a question opened again shows its earlier colours. After
  // mount only onRecognitionEnd changes it.
  const [results, setResults] = useState(() => wordResultsOf(answerInfo))
  // Both paths are looked up in the file list; without a picture path the picture is left out and
  // the sentence isn't centred.
  const soundUri = localPathOf(fileList, test.soundUri)
  const logoUri = localPathOf(fileList, test.logoUri)
  // True only while the exam is being taken; reviewing the same exam shows the results.
  const examInProgress = isExamTest && !isReviewTest
  // A reading that ends without an answer clears the colours but isn't reported, so it doesn't
  // overwrite an answer the owner already has.
  const onRecognitionEnd = (answer: RecognitionAnswer | undefined) => {
    setResults(answer?.results ?? [])
    if (answer) onSelectEvent(test.id, answer)
  }
  // A review counts as complete for the controls whatever the owner's isComplete says. The
  // question id names the recording, which keeps the recordings of different questions apart, and
  // a missing statement is passed on as an empty sentence.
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
