import { createStyle, minTabletScale } from '@/app/components/styles'
import { PadTestAudioOptionSection } from '@/app/tests/tablet/components/audio-option/PadTestAudioOptionSection'
import {
  arrangementOf,
  layoutInputsOf,
  optionDirectionOf,
  PadTestQuestionLayout,
} from '@/app/tests/tablet/components/question-layout/PadTestQuestionLayout'
import { listStateOf, type QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'
import { useChoiceQuestion } from '@/app/tests/shared/useChoiceQuestion'

/**
 * A question answered by choosing one of its sounds on the tablet: a 2 × 2 grid lettered A to D,
 * beside the question's picture when it has one, under its statement card when it has a sound.
 */
export function PadTestAudioOptions(props: QuestionTemplateProps) {
  const { test } = props
  const { soundUri, logoUri, options, onPick } = useChoiceQuestion(props, false)
  const blank = arrangementOf(test.statement, soundUri, logoUri) === 'blank'
  return (
    <PadTestQuestionLayout
      {...layoutInputsOf(props, soundUri, logoUri)}
      sentenceStyle={blank ? styles.blankSentence : null}
    >
      <PadTestAudioOptionSection
        {...listStateOf(props)}
        direction={optionDirectionOf(logoUri)}
        onSelectEvent={onPick}
        options={options}
      />
    </PadTestQuestionLayout>
  )
}

const styles = createStyle({ blankSentence: { marginTop: 56, marginBottom: 80 } }, minTabletScale)
