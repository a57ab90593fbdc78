import { useState } from 'react'
import type { LayoutChangeEvent } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { PadTestOptionSection } from '@/app/tests/tablet/components/option-section/PadTestOptionSection'
import {
  arrangementOf,
  layoutInputsOf,
  optionDirectionOf,
  PadTestQuestionLayout,
} from '@/app/tests/tablet/components/question-layout/PadTestQuestionLayout'
import { listStateOf, type QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'
import { useChoiceQuestion } from '@/app/tests/shared/useChoiceQuestion'

/** How crowded the blank layout's options are: the spacing tightens once when they run tall. */
export const TextOptionsClass = { Few: 0, Middle: 1, More: 2 } as const
export type TextOptionsClassValue = (typeof TextOptionsClass)[keyof typeof TextOptionsClass]

const MIDDLE_HEIGHT = 380 * minTabletScale
const MORE_HEIGHT = 535 * minTabletScale

/** The class the options' height asks for; once above `Few` it never changes. */
export const nextTextOptionsClass = (
  current: TextOptionsClassValue,
  height: number,
): TextOptionsClassValue => {
  if (current !== TextOptionsClass.Few) return current
  if (height > MORE_HEIGHT) return TextOptionsClass.More
  if (height > MIDDLE_HEIGHT) return TextOptionsClass.Middle
  return TextOptionsClass.Few
}

/**
 * A question answered by picking one of its texts on the tablet: only an option's mark picks; one
 * column beside the question's picture, two without one. Beside a picture, the sentence's blanks and
 * the options tighten once when the options run tall.
 */
export function PadTestTextOptions(props: QuestionTemplateProps) {
  const { test } = props
  const { soundUri, logoUri, options, onPick } = useChoiceQuestion(props, false)
  const [layoutClass, setLayoutClass] = useState<TextOptionsClassValue>(TextOptionsClass.Few)
  const blank = arrangementOf(test.statement, soundUri, logoUri) === 'blank'
  const spacing = SPACING[layoutClass]
  const onOptionsLayout = (event: LayoutChangeEvent) =>
    setLayoutClass((current) => nextTextOptionsClass(current, event.nativeEvent.layout.height))
  return (
    <PadTestQuestionLayout
      {...layoutInputsOf(props, soundUri, logoUri)}
      sentenceStyle={blank ? spacing.sentence : null}
    >
      <PadTestOptionSection
        {...listStateOf(props)}
        direction={optionDirectionOf(logoUri)}
        enableOptionSound={test.enableOptionSound ?? true}
        onOptionsLayout={blank ? onOptionsLayout : undefined}
        onSelectEvent={onPick}
        optionStyle={blank ? spacing.option : null}
        options={options}
        style={styles.list}
      />
    </PadTestQuestionLayout>
  )
}

const styles = createStyle(
  {
    list: { marginLeft: 64 },
    fewSentence: { marginTop: 61, marginBottom: 40 },
    fewOption: { marginBottom: 30 },
    middleSentence: { marginTop: 20, marginBottom: 32 },
    middleOption: { marginBottom: 12 },
    moreSentence: { marginTop: -20, marginBottom: 12 },
    moreOption: { marginBottom: 4 },
  },
  minTabletScale,
)

const SPACING = {
  [TextOptionsClass.Few]: { sentence: styles.fewSentence, option: styles.fewOption },
  [TextOptionsClass.Middle]: { sentence: styles.middleSentence, option: styles.middleOption },
  [TextOptionsClass.More]: { sentence: styles.moreSentence, option: styles.moreOption },
}
