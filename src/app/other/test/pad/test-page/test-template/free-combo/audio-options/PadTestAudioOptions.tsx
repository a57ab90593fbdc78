/*
 * Builds the tablet page for a question whose options are sounds. useChoiceQuestion supplies the
 * sound and picture paths, the options and the pick handler; the option section is then built once
 * and set into one of three bodies. Which body is used depends on whether there is a statement, a
 * picture and a sound.
 */
import { View } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { PadTestAudioOptionSection } from '@/app/other/test/pad/components/audio-option/PadTestAudioOptionSection'
import { PadTestInstructionTitle } from '@/app/other/test/pad/components/instruction-title/PadTestInstructionTitle'
import { PadTestPictureAttachment } from '@/app/other/test/pad/components/picture-attachment/PadTestPictureAttachment'
import { PadTestSentence } from '@/app/other/test/pad/components/sentence/PadTestSentence'
import { PadTestStatementSection } from '@/app/other/test/pad/components/statement-section/PadTestStatementSection'
import { useChoiceQuestion } from '@/app/other/test/shared/useChoiceQuestion'
import { listStateOf } from '@/app/other/test/shared/questionTemplateContract'
import type { QuestionTemplateProps } from '@/app/other/test/shared/questionTemplateContract'
import { OptionDirection } from '@/models/exam/testConstants'

/**
 * A question answered by choosing one of its sounds on the tablet: a 2 × 2 grid lettered A to D,
 * beside the question's picture when it has one, under its statement card when it has a sound.
 */
export function PadTestAudioOptions(props: QuestionTemplateProps) {
  const { test, answerInfo, isReviewTest } = props
  const { soundUri, logoUri, options, onPick } = useChoiceQuestion(props, false)
  // Falls back to an empty string so that a missing statement and an empty one take the same
  // branch below.
  const statement = test.statement ?? ''
  const direction = logoUri ? OptionDirection.Column : OptionDirection.Row
  const section = (
    <PadTestAudioOptionSection
      {...listStateOf(props)}
      direction={direction}
      onSelectEvent={onPick}
      options={options}
    />
  )
  // The order of the tests decides the layout. Statement and picture without sound: a big picture
  // with the sentence above the options, and no statement card. Add a sound and the first test
  // fails, so the card goes on top and a normal-sized picture stands beside the options. A picture
  // alone falls to the last branch and is drawn big. The card autoplays just while the question is
  // neither in review nor answered.
  let body
  if (statement && logoUri && !soundUri)
    body = (
      <View style={styles.row}>
        <PadTestPictureAttachment big localImage={logoUri} />
        <View style={styles.column}>
          <PadTestSentence sentence={statement} style={styles.sentence} />
          {section}
        </View>
      </View>
    )
  else if (statement || soundUri)
    body = (
      <>
        <PadTestStatementSection
          autoPlay={!isReviewTest && !answerInfo}
          autoPlayDelay={props.autoPlayDelay}
          big={!logoUri}
          sentence={statement}
          soundUri={soundUri}
          style={styles.statement}
        />
        <View style={styles.row}>
          {logoUri ? <PadTestPictureAttachment localImage={logoUri} /> : null}
          {section}
        </View>
      </>
    )
  else
    body = (
      <View style={styles.row}>
        {logoUri ? <PadTestPictureAttachment big localImage={logoUri} /> : null}
        {section}
      </View>
    )
  return (
    <View style={styles.page}>
      <PadTestInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      {body}
    </View>
  )
}

const styles = createStyle(
  {
    page: { flex: 1, paddingTop: 30 },
    statement: { marginTop: 16 },
    row: { flex: 1, flexDirection: 'row', marginTop: 40 },
    column: { flex: 1 },
    sentence: { marginTop: 56, marginBottom: 80, marginLeft: 64 },
  },
  minTabletScale,
)
