/*
 * Chooses the component for a story question by its type and renders it with the props unchanged.
 * The plain and the Knowledge variant of a type share one component, so a change to that component
 * reaches both.
 */
import type { ComponentType } from 'react'
import { View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { TestStoryBookAudioOptions } from '@/app/other/test/phone/test-template/story-book-combo/questions/TestStoryBookAudioOptions'
import { TestStoryBookPictureOptions } from '@/app/other/test/phone/test-template/story-book-combo/questions/TestStoryBookPictureOptions'
import { TestStoryBookTextOptions } from '@/app/other/test/phone/test-template/story-book-combo/questions/TestStoryBookTextOptions'
import { TestStoryBookTrueFalse } from '@/app/other/test/phone/test-template/story-book-combo/questions/TestStoryBookTrueFalse'
import type { StoryQuestionProps } from '@/app/other/test/phone/test-template/story-book-combo/questions/storyQuestionContract'
import { TestQuestionType } from '@/models/exam/testConstants'

/** The story-book component of each question type; any other type gets an empty page. */
const STORY_QUESTIONS: Readonly<Record<string, ComponentType<StoryQuestionProps>>> = {
  [TestQuestionType.TextOptions]: TestStoryBookTextOptions,
  [TestQuestionType.KnowledgeTextOptions]: TestStoryBookTextOptions,
  [TestQuestionType.AudioOptions]: TestStoryBookAudioOptions,
  [TestQuestionType.KnowledgeAudioOptions]: TestStoryBookAudioOptions,
  [TestQuestionType.PictureOptions]: TestStoryBookPictureOptions,
  [TestQuestionType.KnowledgePictureOptions]: TestStoryBookPictureOptions,
  [TestQuestionType.TrueFalse]: TestStoryBookTrueFalse,
}

export function renderStoryBookQuestion(props: StoryQuestionProps) {
  // The own-property check matters because the type is a plain string key: a name such as
  // "toString" would otherwise find an inherited function and be rendered as a component.
  const Question = Object.hasOwn(STORY_QUESTIONS, props.test.type)
    ? STORY_QUESTIONS[props.test.type]
    : undefined
  // An unknown type still takes up a page, so the questions after it keep their positions.
  if (!Question) return <View key={props.test.id} style={styles.empty} />
  // The key ties component state to the question, so two questions of the same type do not inherit
  // each other's state.
  return <Question key={props.test.id} {...props} />
}

/**
 * As wide as the frame of a real question.
 */
const styles = createStyle({ empty: { width: 375 } })
