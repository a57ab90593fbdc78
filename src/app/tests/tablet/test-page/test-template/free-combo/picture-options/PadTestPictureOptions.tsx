/*
 * Lays out a picture-choice question from top to bottom: the instruction, an optional head, then
 * the row of pictures centred in the space left. useChoiceQuestion supplies the sound, the options
 * and the pick handler, and the handler goes straight to the option section, so the view keeps no
 * state of its own. The question's statement and sound together decide which head is drawn.
 */
import { View } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { PadTestInstructionTitle } from '@/app/tests/tablet/components/instruction-title/PadTestInstructionTitle'
import { PadTestPictureOptionSection } from '@/app/tests/tablet/components/picture-option/PadTestPictureOptionSection'
import { PadTestSentence } from '@/app/tests/tablet/components/sentence/PadTestSentence'
import { PadTestSoundButton } from '@/app/tests/tablet/components/sound-button/PadTestSoundButton'
import { PadTestStatementSection } from '@/app/tests/tablet/components/statement-section/PadTestStatementSection'
import { useChoiceQuestion } from '@/app/tests/shared/useChoiceQuestion'
import { listStateOf } from '@/app/tests/shared/questionTemplateContract'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'

/**
 * A question answered by choosing one of its pictures on the tablet: the statement card, the sentence
 * or a lone sound button over one row of pictures.
 */
export function PadTestPictureOptions(props: QuestionTemplateProps) {
  const { test, answerInfo, isReviewTest, isComplete } = props
  const { soundUri, options, onPick } = useChoiceQuestion(props, true)
  // An absent statement and an empty one take the same path below. With neither statement nor
  // sound, head stays null and the pictures follow the instruction directly.
  const statement = test.statement ?? ''
  let head = null
  // with a statement the sound plays again on a revisit until the combo is saved; alone it does not
  if (statement && soundUri)
    head = (
      <PadTestStatementSection
        autoPlay={!isReviewTest && !isComplete}
        autoPlayDelay={props.autoPlayDelay}
        sentence={statement}
        soundUri={soundUri}
        style={styles.head}
      />
    )
  else if (statement) head = <PadTestSentence sentence={statement} style={styles.head} />
  else if (soundUri)
    head = (
      <View style={[styles.head, styles.lone]}>
        <PadTestSoundButton
          autoPlay={!isReviewTest && !answerInfo}
          autoPlayDelay={props.autoPlayDelay}
          size={80}
          soundUri={soundUri}
        />
      </View>
    )
  return (
    <View style={styles.page}>
      <PadTestInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      {head}
      <View style={styles.list}>
        <PadTestPictureOptionSection
          {...listStateOf(props)}
          enableOptionSound={test.enableOptionSound ?? true}
          enableOptionText={test.enableOptionText ?? true}
          onSelectEvent={onPick}
          options={options}
        />
      </View>
    </View>
  )
}

/**
 * list takes the height that the instruction and head leave over, which is what centres the
 * picture row; without its flex the row would sit right under the head.
 */
const styles = createStyle(
  {
    page: { flex: 1, paddingTop: 30 },
    head: { marginTop: 16 },
    lone: { alignItems: 'center' },
    list: { flex: 1, justifyContent: 'center' },
  },
  minTabletScale,
)
