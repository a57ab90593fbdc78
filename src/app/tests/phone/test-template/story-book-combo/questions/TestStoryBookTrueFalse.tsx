/*
 * Draws a story statement to be judged true or false. Unlike the other kinds it does without
 * useStoryOptions: the options are built from the question's labels and its correct value, have no
 * drawn order, and are picked by value instead of id.
 */
import { useMemo } from 'react'

import { TestTrueFalseOptionSection } from '@/app/tests/phone/components/true-false-option-section/TestTrueFalseOptionSection'
import { trueFalseOptionsOf } from '@/models/exam/optionQuestion'
import { StoryQuestionFrame } from '@/app/tests/phone/test-template/story-book-combo/questions/StoryQuestionFrame'
import {
  listStateOf,
  showsAnswerTips,
  type StoryQuestionProps,
} from '@/app/tests/phone/test-template/story-book-combo/questions/storyQuestionContract'
import { storyQuestionSpacing } from '@/app/tests/phone/test-template/story-book-combo/questions/storyQuestionSpacing'

/** A story statement judged true or false with the question's two labels. */
export function TestStoryBookTrueFalse(props: StoryQuestionProps) {
  const { test, onSelectEvent } = props
  const options = useMemo(() => trueFalseOptionsOf(test.trueFalseDisplay, test.correct), [test])
  const spacing = storyQuestionSpacing('trueFalse', props.optionsType)
  // The condition for the dot before the statement also hides the icons in the option list.
  const tips = showsAnswerTips(props)
  // The value is looked up among the options to learn whether it is correct; one that matches no
  // option is dropped.
  const pick = (value: string) => {
    const option = options.find((candidate) => candidate.value === value)
    if (option) onSelectEvent?.(test.id, { value: option.value, correct: option.correct })
  }
  return (
    <StoryQuestionFrame frameStyle={spacing.frame} props={props} statementStyle={spacing.statement}>
      <TestTrueFalseOptionSection
        {...listStateOf(props)}
        hideIcon={tips}
        onSelectEvent={pick}
        optionStyle={spacing.option}
        options={options}
        style={spacing.section}
      />
    </StoryQuestionFrame>
  )
}
