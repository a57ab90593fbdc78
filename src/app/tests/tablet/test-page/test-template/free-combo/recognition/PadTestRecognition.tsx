/*
 * Shows a sentence to be read aloud, with the microphone controls and a guide beneath it.
 * useRecognitionQuestion holds the behaviour: its results go to the sentence, its picture path
 * shapes the layout, and its control props go unchanged to the control section. The view itself
 * only arranges these parts.
 */
import { View } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { PadTestInstructionTitle } from '@/app/tests/tablet/components/instruction-title/PadTestInstructionTitle'
import { PadTestPictureAttachment } from '@/app/tests/tablet/components/picture-attachment/PadTestPictureAttachment'
import { PadTestRecognitionControlSection } from '@/app/tests/tablet/components/recognition-control-section/PadTestRecognitionControlSection'
import { PadTestRecognitionGuide } from '@/app/tests/tablet/components/recognition-guide/PadTestRecognitionGuide'
import { PadTestRecognitionSentence } from '@/app/tests/tablet/components/recognition-sentence/PadTestRecognitionSentence'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'
import { useRecognitionQuestion } from '@/app/tests/shared/useSpeechQuestion'

/** "Listen and read" on the tablet: the picture on the left, the coloured sentence and the microphone. */
export function PadTestRecognition(props: QuestionTemplateProps) {
  // logoUri drives several things at once: the row direction, the picture itself and the guide's
  // left margin. They must keep testing the same value, or the guide would be set for a picture
  // that is not there.
  const { shownResults, logoUri, control } = useRecognitionQuestion(props)
  return (
    <View style={styles.page}>
      <PadTestInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      <View style={[styles.body, logoUri ? styles.bodyRow : null]}>
        {logoUri ? <PadTestPictureAttachment big localImage={logoUri} style={styles.picture} /> : null}
        <View style={styles.main}>
          <View style={styles.sentenceArea}>
            <PadTestRecognitionSentence
              recognitionResult={shownResults}
              sentence={props.test.statement}
              style={styles.sentence}
              textColor={padTestTheme.text_color_strong}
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
 * sentenceArea grows to fill main, which pushes the controls and the guide to the bottom and
 * centres the sentence above them. bodyRow is added only beside a picture; without it body stays a
 * column and main takes the full width.
 */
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
