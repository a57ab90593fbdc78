/*
 * Checks how the two scramble hooks cut a question's statement and answer into the cells a
 * spelling statement is drawn from. Each table row feeds one question through a hook and compares
 * whole lists, so order and length count too.
 */
import { renderHook } from '@testing-library/react-native'

import { useSentenceScrambleLists, useWordScrambleLists } from '@/app/tests/shared/scrambleLists'
import type { TestQuestion } from '@/models/exam/testRecords'

/**
 * `fields` is spread last, so a case can override the default id and type.
 */
const question = (fields: Partial<TestQuestion>): TestQuestion => ({ id: 1, type: 'x', ...fields })

describe('the scramble lists', () => {
  // Braces in the answer mark single letters and are dropped, as is the space between words:
  // 't{e}a c{u}p' gives t, e, a, c, u, p. Without an answer the statement is still cut, and the
  // answer list is empty.
  it.each([
    ['a letter gap word', 'w __ t __ r', 'w{a}t{e}r', ['w', '__', 't', '__', 'r'], ['w', 'a', 't', 'e', 'r']],
    ['two gaps in a row', 'b __ __ k', '{b}{o}{o}{k}', ['b', '__', '__', 'k'], ['b', 'o', 'o', 'k']],
    [
      'two words',
      't __ a c __ p',
      't{e}a c{u}p',
      ['t', '__', 'a', 'c', '__', 'p'],
      ['t', 'e', 'a', 'c', 'u', 'p'],
    ],
    ['no answer', 'b __', undefined, ['b', '__'], []],
  ])('letters: %s', (_case, statement, scrambleAnswer, cells, answerCells) => {
    const { result } = renderHook(() => useWordScrambleLists(question({ statement, scrambleAnswer })))
    expect([result.current.cells, result.current.answerCells]).toEqual([cells, answerCells])
  })

  // Only the tiles differ. With the tile 'get up' the answer gives five cells, matching the
  // statement's; with 'go out' it gives six, since 'get' and 'up' stand apart.
  it.each([
    [
      'a phrase tile the answer holds is one piece',
      ['early', 'get up', 'today', 'I'],
      ['__', '__', '__', '__', ''],
      ['I', 'get up', 'early', 'today', ''],
    ],
    [
      'a phrase tile the answer does not hold splits',
      ['early', 'go out', 'today', 'I'],
      ['__', '__', '__', '__', ''],
      ['I', 'get', 'up', 'early', 'today', ''],
    ],
  ])('sentences: %s', (_case, scrambleWords, cells, answerCells) => {
    const { result } = renderHook(() =>
      useSentenceScrambleLists(
        question({ statement: '__ __ __ __.', scrambleAnswer: 'I get up early today.', scrambleWords }),
      ),
    )
    // The full stop leaves an empty cell in both lists, and its text is kept in `marks`.
    expect([result.current.cells, result.current.answerCells, result.current.marks]).toEqual([
      cells,
      answerCells,
      ['.'],
    ])
  })
})
