/*
 * Chooses the tablet view for a story question. The test's type is mapped to a kind, the kind
 * picks a component from a fixed table, and the props are passed through unchanged. The question
 * and result pages both draw through this one function.
 */
import type { ComponentType } from 'react'

import { PadTestStoryBookAudioOptions } from '@/app/tests/tablet/test-page/test-template/story-book-combo/questions/PadTestStoryBookAudioOptions'
import { PadTestStoryBookPictureOptions } from '@/app/tests/tablet/test-page/test-template/story-book-combo/questions/PadTestStoryBookPictureOptions'
import { PadTestStoryBookTextOptions } from '@/app/tests/tablet/test-page/test-template/story-book-combo/questions/PadTestStoryBookTextOptions'
import { PadTestStoryBookTrueFalse } from '@/app/tests/tablet/test-page/test-template/story-book-combo/questions/PadTestStoryBookTrueFalse'
import type { StoryQuestionProps } from '@/app/tests/phone/test-template/story-book-combo/questions/storyQuestionContract'
import { type StoryQuestionKind, storyQuestionKindOf } from '@/models/exam/storyBookRules'

/**
 * Typed as a full Record, so a kind added to StoryQuestionKind does not compile until it has a
 * view here.
 */
const PAD_STORY_QUESTIONS: Readonly<Record<StoryQuestionKind, ComponentType<StoryQuestionProps>>> = {
  text: PadTestStoryBookTextOptions,
  audio: PadTestStoryBookAudioOptions,
  picture: PadTestStoryBookPictureOptions,
  trueFalse: PadTestStoryBookTrueFalse,
}

/** A question's tablet story-book view, or nothing (no room taken) for a type without one. */
export function renderPadStoryBookQuestion(props: StoryQuestionProps) {
  const kind = storyQuestionKindOf(props.test.type)
  // Must come before the table lookup, which accepts only a real kind.
  if (!kind) return null
  const Question = PAD_STORY_QUESTIONS[kind]
  // Keyed by the test's id, so a different question in the same place is mounted afresh and does
  // not inherit the previous one's local state.
  return <Question key={props.test.id} {...props} />
}
