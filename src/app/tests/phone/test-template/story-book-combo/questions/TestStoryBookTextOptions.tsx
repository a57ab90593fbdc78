/*
 * Draws a story question whose answers are texts. useStoryOptions gives the options in their order
 * and the handler that turns a picked id into an answer, storyQuestionSpacing gives the margins,
 * and StoryQuestionFrame wraps the list.
 */
import { TestOptionSection } from '@/app/tests/phone/components/option-section/TestOptionSection'
import { StoryQuestionFrame } from '@/app/tests/phone/test-template/story-book-combo/questions/StoryQuestionFrame'
import {
  listStateOf,
  type StoryQuestionProps,
} from '@/app/tests/phone/test-template/story-book-combo/questions/storyQuestionContract'
import { storyQuestionSpacing } from '@/app/tests/phone/test-template/story-book-combo/questions/storyQuestionSpacing'
import { useStoryOptions } from '@/app/tests/phone/test-template/story-book-combo/questions/useStoryOptions'

/** A story question answered with one of its texts. */
export function TestStoryBookTextOptions(props: StoryQuestionProps) {
  const { options, onPick } = useStoryOptions(props)
  const spacing = storyQuestionSpacing('text', props.optionsType)
  // Option sounds are on unless the question sets enableOptionSound to false; null and undefined
  // count as true.
  return (
    <StoryQuestionFrame frameStyle={spacing.frame} props={props} statementStyle={spacing.statement}>
      <TestOptionSection
        {...listStateOf(props)}
        enableOptionSound={props.test.enableOptionSound ?? true}
        onSelectEvent={onPick}
        optionStyle={spacing.option}
        options={options}
        style={spacing.section}
      />
    </StoryQuestionFrame>
  )
}
