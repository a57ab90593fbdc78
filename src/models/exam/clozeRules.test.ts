/*
 * Pins how a cloze passage is cut into tokens, how a blank token splits into drawable pieces, and
 * which blank the cursor goes to next.
 */
import { blankPiecesOf, clozeTokensOf, firstEmptyBlank } from '@/models/exam/clozeRules'
import type { QuestionOption } from '@/models/exam/testRecords'

describe('the cloze passage', () => {
  it.each([
    ['a marker before a full stop', 'likes __.', [{ text: 'likes' }, { text: '__.', blank: 0 }]],
    ['a bracket before a marker', 'Tom (__)', [{ text: 'Tom' }, { text: '(__)', blank: 0 }]],
    ['text on both sides', 'a__b', [{ text: 'a__b', blank: 0 }]],
    [
      'two blanks in a row',
      '__ __',
      [
        { text: '__', blank: 0 },
        { text: '__', blank: 1 },
      ],
    ],
    ['a line break ends a token', 'one\n__', [{ text: 'one' }, { text: '__', blank: 0 }]],
    ['two spaces give an empty word', 'a  b', [{ text: 'a' }, { text: '' }, { text: 'b' }]],
    ['no passage', undefined, []],
  ])('%s', (_case, statement, tokens) => expect(clozeTokensOf(statement)).toEqual(tokens))

  // A null marks the slot. Splitting "__." gives an empty text and ".", and the empty text is
  // filtered out, which leaves the slot first.
  it.each([
    ['__.', [null, '.']],
    ['(__', ['(', null]],
    ['a__b', ['a', null, 'b']],
    ['__', [null]],
  ])('the blank %p draws %p', (token, pieces) => expect(blankPiecesOf(token)).toEqual(pieces))

  const word = { id: 1, name: 'x' } as QuestionOption
  // Blanks count from 0. With one choice for two questions, index 1 reads as undefined and counts
  // as empty, so the result is 1.
  it.each([
    ['blanks 0 and 1 empty, 3 chosen', [null, null, null, word], 4, 0],
    ['only the last empty', [word, word, null], 3, 2],
    ['all chosen', [word, word], 2, undefined],
    ['a question without a slot', [word], 2, 1],
  ])('the cursor: %s', (_case, choices, count, target) =>
    expect(firstEmptyBlank(choices, count)).toBe(target),
  )
})
