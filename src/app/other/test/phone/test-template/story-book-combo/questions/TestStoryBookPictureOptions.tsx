/*
 * Renders a story question as a statement above a set of pictures. The picture list is built once
 * and then placed in one of two layouts: directly in the frame for the Result type, or in a scroll
 * view for the others.
 */
import { ScrollView, View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { TestPictureOptionSection } from '@/app/other/test/phone/components/picture-option/TestPictureOptionSection'
import { testTheme } from '@/app/other/test/phone/components/test-theme/testTheme'
import { TestStoryBookStatement } from '@/app/other/test/phone/test-template/story-book-combo/questions/TestStoryBookStatement'
import {
  listStateOf,
  showsAnswerTips,
  type StoryQuestionProps,
} from '@/app/other/test/phone/test-template/story-book-combo/questions/storyQuestionContract'
import { storyQuestionSpacing } from '@/app/other/test/phone/test-template/story-book-combo/questions/storyQuestionSpacing'
import { useStoryOptions } from '@/app/other/test/phone/test-template/story-book-combo/questions/useStoryOptions'
import { StoryBookOptionsType } from '@/models/exam/testConstants'

/** A story question answered with one of its pictures, loaded from the resource host. */
export function TestStoryBookPictureOptions(props: StoryQuestionProps) {
  const { options, onPick } = useStoryOptions(props)
  const spacing = storyQuestionSpacing('picture', props.optionsType)
  const result = props.optionsType === StoryBookOptionsType.Result
  // Sound and text of the options are on unless the test sets them to false; null and undefined
  // count as on.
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
  // A scroll view needs a bounded height, so the frame fills its parent in that layout. For a
  // Result it takes the height of its content, and the statement stays above the scrolling part
  // otherwise.
  return (
    <View style={[styles.frame, result ? null : styles.fill, spacing.frame]}>
      <TestStoryBookStatement
        correct={props.answerInfo?.correct}
        sentence={props.test.statement}
        showAnswerTips={showsAnswerTips(props)}
        style={spacing.statement}
      />
      {result ? (
        list
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          {list}
          <View style={styles.footerSpace} />
        </ScrollView>
      )}
    </View>
  )
}

/**
 * The spacer after the list is as high as the footer, so the last pictures can be scrolled out
 * from under it.
 */
const styles = createStyle({
  frame: { width: 375, alignSelf: 'center' },
  fill: { flex: 1 },
  footerSpace: { height: testTheme.footerHeight },
})
