/*
 * Shows a story question whose options are sounds. `useStoryOptions` supplies the options and the
 * pick handler, `listStateOf` turns the same props into the list's state, and the shared frame
 * draws the statement above.
 */
import { createStyle, minTabletScale } from '@/app/components/styles'
import { PadTestAudioOptionSection } from '@/app/tests/tablet/components/audio-option/PadTestAudioOptionSection'
import { PadStoryQuestionFrame } from '@/app/tests/tablet/test-page/test-template/story-book-combo/questions/PadStoryQuestionFrame'
import {
  listStateOf,
  type StoryQuestionProps,
} from '@/app/tests/phone/test-template/story-book-combo/questions/storyQuestionContract'
import { useStoryOptions } from '@/app/tests/phone/test-template/story-book-combo/questions/useStoryOptions'
import { OptionDirection, StoryBookOptionsType } from '@/models/exam/testConstants'

/** A story question answered with one of its sounds, lettered A to D, two to a line. */
export function PadTestStoryBookAudioOptions(props: StoryQuestionProps) {
  // A pick goes straight to the hook's handler; this component keeps no selection of its own.
  const { options, onPick } = useStoryOptions(props)
  return (
    <PadStoryQuestionFrame kind="audio" props={props}>
      <PadTestAudioOptionSection
        {...listStateOf(props)}
        direction={OptionDirection.Row}
        onSelectEvent={onPick}
        optionStyle={props.optionsType === StoryBookOptionsType.Result ? styles.resultOption : undefined}
        options={options}
      />
    </PadStoryQuestionFrame>
  )
}

/**
 * Used only in the result view; while answering, the option section gets no extra style and keeps
 * its own spacing.
 */
const styles = createStyle({ resultOption: { marginBottom: 20 } }, minTabletScale)
