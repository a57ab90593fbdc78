/*
 * Draws a story question whose answers are pictures. The same option list serves both settings:
 * bare in the result layout, and inside its own vertical scroll view in the other layouts. Options
 * and pick handling come from useStoryOptions, margins from storyQuestionSpacing.
 */
import { ScrollView, View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { TestPictureOptionSection } from '@/app/tests/phone/components/picture-option/TestPictureOptionSection'
import { testTheme } from '@/app/tests/phone/components/test-theme/testTheme'
import { StoryQuestionFrame } from '@/app/tests/phone/test-template/story-book-combo/questions/StoryQuestionFrame'
import {
  listStateOf,
  type StoryQuestionProps,
} from '@/app/tests/phone/test-template/story-book-combo/questions/storyQuestionContract'
import { storyQuestionSpacing } from '@/app/tests/phone/test-template/story-book-combo/questions/storyQuestionSpacing'
import { useStoryOptions } from '@/app/tests/phone/test-template/story-book-combo/questions/useStoryOptions'
import { StoryBookOptionsType } from '@/models/exam/testConstants'

/** A story question answered with one of its pictures, loaded from the resource host. */
export function TestStoryBookPictureOptions(props: StoryQuestionProps) {
  const { options, onPick } = useStoryOptions(props)
  const spacing = storyQuestionSpacing('picture', props.optionsType)
  // The result page already scrolls its questions vertically, so there the list keeps its natural
  // height, without flex or a nested scroll view.
  const result = props.optionsType === StoryBookOptionsType.Result
  // Sound and text are on unless the question sets them to false, as ?? replaces just null and
  // undefined.
  const list = (
    <TestPictureOptionSection
      {...listStateOf(props)}
      enableOptionSound={props.test.enableOptionSound ?? true}
      enableOptionText={props.test.enableOptionText ?? true}
      onSelectEvent={onPick}
      optionStyle={spacing.option}
      options={options}
      style={spacing.section}
    />
  )
  return (
    <StoryQuestionFrame
      frameStyle={[result ? null : styles.fill, spacing.frame]}
      props={props}
      statementStyle={spacing.statement}
    >
      {result ? (
        list
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          {list}
          <View style={styles.footerSpace} />
        </ScrollView>
      )}
    </StoryQuestionFrame>
  )
}

/**
 * footerSpace leaves one footer height after the last picture, at the end of the scroll.
 */
const styles = createStyle({
  fill: { flex: 1 },
  footerSpace: { height: testTheme.footerHeight },
})
