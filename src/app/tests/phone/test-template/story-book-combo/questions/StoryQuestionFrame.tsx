/*
 * Wraps a question's options in a page-wide column under its statement. The question hands over
 * its props whole, and the frame derives from them the sentence, the correctness and whether the
 * answer dot shows.
 */
import type { ReactNode } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { TestStoryBookStatement } from '@/app/tests/phone/test-template/story-book-combo/questions/TestStoryBookStatement'
import {
  showsAnswerTips,
  type StoryQuestionProps,
} from '@/app/tests/phone/test-template/story-book-combo/questions/storyQuestionContract'

/** A story-book question one page wide: its statement (with the answer dot when due), then its options. */
export function StoryQuestionFrame({
  props,
  frameStyle,
  statementStyle,
  children,
}: {
  props: StoryQuestionProps
  frameStyle: StyleProp<ViewStyle>
  statementStyle: StyleProp<ViewStyle>
  children: ReactNode
}) {
  return (
    <View style={[styles.frame, frameStyle]}>
      <TestStoryBookStatement
        correct={props.answerInfo?.correct}
        sentence={props.test.statement}
        showAnswerTips={showsAnswerTips(props)}
        style={statementStyle}
      />
      {children}
    </View>
  )
}

/**
 * `frameStyle` is applied after this, so a question can override the width or the centring.
 */
const styles = createStyle({ frame: { width: 375, alignSelf: 'center' } })
