/*
 * Holds the spacing beneath a story question's statement in a table and reads it by question kind
 * and layout.
 */
import type { StoryBookOptionsLayout, StoryQuestionKind } from '@/models/exam/storyBookRules'
import { StoryBookOptionsType } from '@/models/exam/testConstants'

/** The room under a tablet story question's statement, by kind and layout, in design units. */
const GAPS: Record<StoryQuestionKind, Record<StoryBookOptionsLayout, number>> = {
  text: {
    [StoryBookOptionsType.Normal]: 16,
    [StoryBookOptionsType.OnlyOptions]: 180,
    [StoryBookOptionsType.Result]: 8,
  },
  audio: {
    [StoryBookOptionsType.Normal]: 60,
    [StoryBookOptionsType.OnlyOptions]: 180,
    [StoryBookOptionsType.Result]: 12,
  },
  trueFalse: {
    [StoryBookOptionsType.Normal]: 60,
    [StoryBookOptionsType.OnlyOptions]: 180,
    [StoryBookOptionsType.Result]: 8,
  },
  picture: {
    [StoryBookOptionsType.Normal]: 16,
    [StoryBookOptionsType.OnlyOptions]: 180,
    [StoryBookOptionsType.Result]: 8,
  },
}

/**
 * Both levels of the table are full Records, so each valid pair has a number and no fallback is
 * needed: audio in Normal gives 60, text in Result gives 8. The value is unscaled, so scaling is
 * left to the caller.
 */
export const statementGapOf = (kind: StoryQuestionKind, layout: StoryBookOptionsLayout): number =>
  GAPS[kind][layout]
