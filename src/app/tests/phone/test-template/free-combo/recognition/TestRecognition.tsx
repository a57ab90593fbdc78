/*
 * Draws a read-aloud question: title, optional picture, the sentence, the recording controls and
 * the guide. It keeps no state of its own: useRecognitionQuestion turns the question props into
 * the results to show, the picture path and the control props. New results reach the sentence
 * through that hook on the next render.
 */
import { createStyle } from '@/app/components/styles'
import { TestInstructionTitle } from '@/app/tests/phone/components/instruction-title/TestInstructionTitle'
import { TestPageSlideView } from '@/app/tests/phone/components/page-slide-view/TestPageSlideView'
import { TestPictureAttachment } from '@/app/tests/phone/components/picture-attachment/TestPictureAttachment'
import { TestRecognitionControlSection } from '@/app/tests/phone/components/recognition-control-section/TestRecognitionControlSection'
import { TestRecognitionGuide } from '@/app/tests/phone/components/recognition-guide/TestRecognitionGuide'
import { TestRecognitionSentence } from '@/app/tests/phone/components/recognition-sentence/TestRecognitionSentence'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'
import { useRecognitionQuestion } from '@/app/tests/shared/useSpeechQuestion'

/** "Listen and read": the learner reads the sentence aloud and sees each word coloured by the reading. */
export function TestRecognition(props: QuestionTemplateProps) {
  const { shownResults, logoUri, control } = useRecognitionQuestion(props)
  // Unlike TestDialogue, this page wraps nothing in a scroll view and measures nothing, so the
  // controls get no height from here.
  return (
    <TestPageSlideView pageDirection={props.pageDirection} style={styles.page}>
      <TestInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      {logoUri ? <TestPictureAttachment big localImage={logoUri} style={styles.picture} /> : null}
      <TestRecognitionSentence
        recognitionResult={shownResults}
        sentence={props.test.statement}
        style={[styles.sentence, logoUri ? styles.centred : null]}
        textColor="#282b31"
      />
      <TestRecognitionControlSection {...control} />
      <TestRecognitionGuide />
    </TestPageSlideView>
  )
}

/**
 * The centred style is added after the sentence style, and only beside a picture; it sets no
 * margin, so the sentence's margins stay.
 */
const styles = createStyle({
  page: { flex: 1 },
  picture: { marginTop: 16 },
  sentence: { marginTop: 16, marginHorizontal: 20 },
  centred: { justifyContent: 'center' },
})
