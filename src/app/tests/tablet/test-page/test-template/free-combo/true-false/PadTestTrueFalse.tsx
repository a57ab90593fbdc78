import { useMemo } from 'react'

import { createStyle, minTabletScale } from '@/app/components/styles'
import {
  arrangementOf,
  layoutInputsOf,
  optionDirectionOf,
  PadTestQuestionLayout,
} from '@/app/tests/tablet/components/question-layout/PadTestQuestionLayout'
import { PadTestTrueFalseOptionSection } from '@/app/tests/tablet/components/true-false-option/PadTestTrueFalseOptionSection'
import { listStateOf, type QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'
import { localPathOf, trueFalseOptionsOf } from '@/models/exam/optionQuestion'
import { TEST_AUTO_NEXT_TEST_NORMAL_DELAY } from '@/models/exam/testConstants'

/**
 * A statement judged with the question's two labels on the tablet: the whole row picks, and once
 * answered the explanation shows over the space under the rows, also in an exam.
 */
export function PadTestTrueFalse(props: QuestionTemplateProps) {
  const { test: question, fileList, onSelectEvent } = props
  const options = useMemo(() => trueFalseOptionsOf(question.trueFalseDisplay, question.correct), [question])
  const soundUri = localPathOf(fileList, question.soundUri)
  const logoUri = localPathOf(fileList, question.logoUri)
  const blank = arrangementOf(question.statement, soundUri, logoUri) === 'blank'
  const onPick = (value: string) => {
    const option = options.find((candidate) => candidate.value === value)
    // an explanation to read keeps the question a little longer
    if (option)
      onSelectEvent(question.id, { ...option }, question.explanation ? TEST_AUTO_NEXT_TEST_NORMAL_DELAY : 0)
  }
  return (
    <PadTestQuestionLayout
      {...layoutInputsOf(props, soundUri, logoUri)}
      sentenceStyle={blank ? styles.blankSentence : null}
    >
      <PadTestTrueFalseOptionSection
        {...listStateOf(props)}
        direction={optionDirectionOf(logoUri)}
        explanation={question.explanation}
        onSelectEvent={onPick}
        options={options}
      />
    </PadTestQuestionLayout>
  )
}

const styles = createStyle({ blankSentence: { marginTop: 56, marginBottom: 120 } }, minTabletScale)
