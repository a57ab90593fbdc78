/*
 * Draws a story question whose answers are sounds. The options and the pick handler come from
 * useStoryOptions, the margins from storyQuestionSpacing, and StoryQuestionFrame wraps the option
 * list.
 */
import { TestAudioOptionSection } from '@/app/tests/phone/components/audio-option-section/TestAudioOptionSection'
import { StoryQuestionFrame } from '@/app/tests/phone/test-template/story-book-combo/questions/StoryQuestionFrame'
import {
  listStateOf,
  type StoryQuestionProps,
} from '@/app/tests/phone/test-template/story-book-combo/questions/storyQuestionContract'
import { storyQuestionSpacing } from '@/app/tests/phone/test-template/story-book-combo/questions/storyQuestionSpacing'
import { useStoryOptions } from '@/app/tests/phone/test-template/story-book-combo/questions/useStoryOptions'

/** A story question answered with one of its sounds. */
export function TestStoryBookAudioOptions(props: StoryQuestionProps) {
  // onPick takes an option id and reports the answer made from that id, the options and their
  // order; when the props carry no onSelectEvent, a pick reports nothing.
  const { options, onPick } = useStoryOptions(props)
  const spacing = storyQuestionSpacing('audio', props.optionsType)
  return (
    <StoryQuestionFrame frameStyle={spacing.frame} props={props} statementStyle={spacing.statement}>
      <TestAudioOptionSection
        {...listStateOf(props)}
        onSelectEvent={onPick}
        optionStyle={spacing.option}
        options={options}
        style={spacing.section}
      />
    </StoryQuestionFrame>
  )
}
