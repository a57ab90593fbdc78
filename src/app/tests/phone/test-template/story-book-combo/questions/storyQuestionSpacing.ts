/*
 * Works out the margins and paddings of a story question from its kind and the page's layout. The
 * statement's numbers come from a table, the rest from a switch over the kinds, where the result
 * layout may differ from the other two.
 */
import type { StoryBookOptionsLayout, StoryQuestionKind } from '@/models/exam/storyBookRules'
import { StoryBookOptionsType } from '@/models/exam/testConstants'

/** Space under the statement and at its sides, by question kind and layout (design units). */
const STATEMENT: Record<StoryQuestionKind, Record<StoryBookOptionsLayout, readonly [number, number]>> = {
  text: {
    [StoryBookOptionsType.Normal]: [16, 20],
    [StoryBookOptionsType.OnlyOptions]: [120, 20],
    [StoryBookOptionsType.Result]: [0, 8],
  },
  audio: {
    [StoryBookOptionsType.Normal]: [160, 20],
    [StoryBookOptionsType.OnlyOptions]: [160, 20],
    [StoryBookOptionsType.Result]: [12, 8],
  },
  picture: {
    [StoryBookOptionsType.Normal]: [16, 20],
    [StoryBookOptionsType.OnlyOptions]: [120, 20],
    [StoryBookOptionsType.Result]: [0, 8],
  },
  trueFalse: {
    [StoryBookOptionsType.Normal]: [0, 20],
    [StoryBookOptionsType.OnlyOptions]: [0, 20],
    [StoryBookOptionsType.Result]: [8, 8],
  },
}

/** The spacing of one story-book question: its frame, its statement, its option list and each option. */
export function storyQuestionSpacing(kind: StoryQuestionKind, layout: StoryBookOptionsLayout) {
  // The pair is below, then sides: 'audio' in the result layout reads [12, 8], so marginBottom is
  // 12 and marginHorizontal 8.
  const [below, sides] = STATEMENT[kind][layout]
  const result = layout === StoryBookOptionsType.Result
  // Result questions share one vertical scroll, hence the gap below each.
  const frame = result ? { marginBottom: 16 } : {}
  const statement = { marginBottom: below, marginHorizontal: sides }
  // Every kind has a case that returns; a kind added without one would let undefined into the
  // inferred return type.
  switch (kind) {
    case 'text':
      return {
        frame,
        statement,
        section: result ? { marginTop: 0, paddingHorizontal: 12 } : { marginTop: 0 },
        option: { marginBottom: 16 },
      }
    case 'audio':
      return {
        frame,
        statement,
        section: result ? { paddingHorizontal: 4 } : {},
        option: result ? { marginBottom: 16 } : {},
      }
    // List and option spacing are the same in every layout here; only frame and statement vary.
    case 'picture':
      return { frame, statement, section: { marginTop: 12 }, option: { marginBottom: 16 } }
    case 'trueFalse':
      return {
        frame,
        statement,
        section: result ? { paddingHorizontal: 10, marginBottom: 16, paddingBottom: 0 } : {},
        option: {},
      }
  }
}
