/*
 * Renders a true-or-false story question on the tablet. The two options are derived from the test
 * itself and not from useStoryOptions, and a pick is turned back into a full answer before it is
 * reported.
 */
import { useMemo } from 'react'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { PadTestTrueFalseOptionSection } from '@/app/tests/tablet/components/true-false-option/PadTestTrueFalseOptionSection'
import { PadStoryQuestionFrame } from '@/app/tests/tablet/test-page/test-template/story-book-combo/questions/PadStoryQuestionFrame'
import {
  listStateOf,
  showsAnswerTips,
  type StoryQuestionProps,
} from '@/app/tests/phone/test-template/story-book-combo/questions/storyQuestionContract'
import { trueFalseOptionsOf } from '@/models/exam/optionQuestion'
import { OptionDirection, StoryBookOptionsType } from '@/models/exam/testConstants'

/** A story statement judged with the question's two labels, side by side, in their given order. */
export function PadTestStoryBookTrueFalse(props: StoryQuestionProps) {
  const { test, onSelectEvent } = props
  // Rebuilt only when the test object is replaced; a test changed in place would keep the old
  // options.
  const options = useMemo(() => trueFalseOptionsOf(test.trueFalseDisplay, test.correct), [test])
  // The section reports just a value, so the option is looked up again to send its correct flag
  // along. A value matching no option is ignored, and without an onSelectEvent a pick does
  // nothing.
  const pick = (value: string) => {
    const option = options.find((candidate) => candidate.value === value)
    if (option) onSelectEvent?.(test.id, { value: option.value, correct: option.correct })
  }
  // Neither the frame's fill flag nor a scroller is used here, unlike the text and picture
  // questions.
  return (
    <PadStoryQuestionFrame kind="trueFalse" props={props}>
      <PadTestTrueFalseOptionSection
        {...listStateOf(props)}
        direction={OptionDirection.Row}
        // the statement's mark stands for the pictograms
        hideIcon={showsAnswerTips(props)}
        onSelectEvent={pick}
        optionStyle={props.optionsType === StoryBookOptionsType.Result ? styles.resultRow : null}
        options={options}
      />
    </PadStoryQuestionFrame>
  )
}

/**
 * Applied in the Result layout only; elsewhere the options get no extra style.
 */
const styles = createStyle({ resultRow: { marginBottom: 20 } }, minTabletScale)
