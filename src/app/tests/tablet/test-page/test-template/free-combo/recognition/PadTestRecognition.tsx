import { View } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { PadTestInstructionTitle } from '@/app/tests/tablet/components/instruction-title/PadTestInstructionTitle'
import { PadTestPictureAttachment } from '@/app/tests/tablet/components/picture-attachment/PadTestPictureAttachment'
import { PadTestRecognitionControlSection } from '@/app/tests/tablet/components/recognition-control-section/PadTestRecognitionControlSection'
import { PadTestRecognitionGuide } from '@/app/tests/tablet/components/recognition-guide/PadTestRecognitionGuide'
import { PadTestRecognitionSentence } from '@/app/tests/tablet/components/recognition-sentence/PadTestRecognitionSentence'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { localPathOf } from '@/models/exam/optionQuestion'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'
import { useSpeechAnswer } from '@/app/tests/phone/test-template/free-combo/recognition/speechAnswer'
import type { RecognitionAnswer } from '@/models/speech/recognitionScoring'

/** "Listen and read" on the tablet: the picture on the left, the coloured sentence and the microphone. */
export function PadTestRecognition(props: QuestionTemplateProps) {
  const { test, fileList, answerInfo, isReviewTest, isExamTest, onSelectEvent } = props
  const { results, onRecognitionEnd } = useSpeechAnswer(answerInfo, (answer) =>
    onSelectEvent(test.id, answer),
  )
  const soundUri = localPathOf(fileList, test.soundUri)
  const logoUri = localPathOf(fileList, test.logoUri)
  const examInProgress = isExamTest && !isReviewTest
  return (
    <View style={styles.page}>
      <PadTestInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      <View style={[styles.body, logoUri ? styles.bodyRow : null]}>
        {logoUri ? <PadTestPictureAttachment big localImage={logoUri} style={styles.picture} /> : null}
        <View style={styles.main}>
          <View style={styles.sentenceArea}>
            <PadTestRecognitionSentence
              recognitionResult={examInProgress ? [] : results}
              sentence={test.statement}
              style={styles.sentence}
              textColor={padTestTheme.text_color_strong}
            />
          </View>
          <PadTestRecognitionControlSection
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
    sentenceArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 48 },
    sentence: { justifyContent: 'center' },
  },
  minTabletScale,
)
