/*
 * Picks the view of a story question from its type. storyQuestionKindOf turns the type into a
 * kind, and a table typed as a full Record maps the kind to its component, so a new kind does not
 * compile until it has an entry.
 */
import type { ComponentType } from 'react'
import { View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { TestStoryBookAudioOptions } from '@/app/tests/phone/test-template/story-book-combo/questions/TestStoryBookAudioOptions'
import { TestStoryBookPictureOptions } from '@/app/tests/phone/test-template/story-book-combo/questions/TestStoryBookPictureOptions'
import { TestStoryBookTextOptions } from '@/app/tests/phone/test-template/story-book-combo/questions/TestStoryBookTextOptions'
import { TestStoryBookTrueFalse } from '@/app/tests/phone/test-template/story-book-combo/questions/TestStoryBookTrueFalse'
import type { StoryQuestionProps } from '@/app/tests/phone/test-template/story-book-combo/questions/storyQuestionContract'
import { type StoryQuestionKind, storyQuestionKindOf } from '@/models/exam/storyBookRules'

/** The story-book component of each question kind. */
const STORY_QUESTIONS: Readonly<Record<StoryQuestionKind, ComponentType<StoryQuestionProps>>> = {
  text: TestStoryBookTextOptions,
  audio: TestStoryBookAudioOptions,
  picture: TestStoryBookPictureOptions,
  trueFalse: TestStoryBookTrueFalse,
}

/** A question's story-book view; a type without one gets an empty page. */
export function renderStoryBookQuestion(props: StoryQuestionProps) {
  const kind = storyQuestionKindOf(props.test.type)
  // The empty page is one question wide and keeps its key, so it still takes a place among the
  // questions.
  if (!kind) return <View key={props.test.id} style={styles.empty} />
  // Capitalised because JSX reads a lower-case name as a host element.
  const Question = STORY_QUESTIONS[kind]
  // Keyed by question id, so another question gets a fresh component with its own drawn option
  // order.
  return <Question key={props.test.id} {...props} />
}

const styles = createStyle({ empty: { width: 375 } })
