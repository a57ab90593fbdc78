/*
 * Renders a story question as a statement above a list of sounds. Options and pick handler come
 * from useStoryOptions, and the distances come from storyQuestionSpacing.
 */
import { View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { TestAudioOptionSection } from '@/app/other/test/phone/components/audio-option-section/TestAudioOptionSection'
import { TestStoryBookStatement } from '@/app/other/test/phone/test-template/story-book-combo/questions/TestStoryBookStatement'
import {
  listStateOf,
  showsAnswerTips,
  type StoryQuestionProps,
} from '@/app/other/test/phone/test-template/story-book-combo/questions/storyQuestionContract'
import { storyQuestionSpacing } from '@/app/other/test/phone/test-template/story-book-combo/questions/storyQuestionSpacing'
import { useStoryOptions } from '@/app/other/test/phone/test-template/story-book-combo/questions/useStoryOptions'

/** A story question answered with one of its sounds. */
export function TestStoryBookAudioOptions(props: StoryQuestionProps) {
  const { options, onPick } = useStoryOptions(props)
  // The spacing depends on the kind of option and on optionsType, and each part below takes its
  // own piece of it.
  const spacing = storyQuestionSpacing('audio', props.optionsType)
  // The list state is spread first, so the props named after it win if both set the same one.
  return (
    <View style={[styles.frame, spacing.frame]}>
      <TestStoryBookStatement
        correct={props.answerInfo?.correct}
        sentence={props.test.statement}
        showAnswerTips={showsAnswerTips(props)}
        style={spacing.statement}
      />
      <TestAudioOptionSection
        {...listStateOf(props)}
        onSelectEvent={onPick}
        optionStyle={spacing.option}
        options={options}
        style={spacing.section}
      />
    </View>
  )
}

/**
 * The fixed width, centred, keeps the question one page wide in a wider parent.
 */
const styles = createStyle({ frame: { width: 375, alignSelf: 'center' } })
