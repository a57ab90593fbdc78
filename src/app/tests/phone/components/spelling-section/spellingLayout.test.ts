/*
 * Checks the cell spacing and the guide-row count against fixed tables of expected numbers. Word
 * statements also pass their word-gap map, while sentences pass an empty one.
 */
import { guideRowCount, spellingGapAfter } from '@/app/tests/phone/components/spelling-section/spellingLayout'
import { getSpellingWordEmptyIndex } from '@/models/exam/spellingRules'
import { SpellingWordType } from '@/models/exam/testConstants'

const { Word, Sentence } = SpellingWordType

describe('the space after each cell of the spelling line', () => {
  it.each([
    ['letters: a letter before a slot touches it', Word, 'w __ t __ r', 0, 0],
    ['letters: a slot before a letter', Word, 'w __ t __ r', 1, 2],
    ['letters: a slot before a slot', Word, 'b __ __ k', 1, 6],
    ['letters: a word before another word', Word, 'tea c __ p', 0, 12],
    ['letters: a cell before an empty one', Word, 'c __ p.', 2, 0],
    ['letters: the last cell', Word, 'w __ t __ r', 4, 0],
    ['sentence: a slot', Sentence, '__ __ __ __.', 0, 8],
    ['sentence: a slot before the full stop', Sentence, '__ __ __ __.', 3, 0],
    ['sentence: the punctuation cell', Sentence, 'Hi, __', 1, 8],
    ['sentence: a word', Sentence, 'I __ up.', 0, 14],
  ])('%s', (_case, type, statement, k, gap) => {
    // Every separator splits by itself, so a closing full stop leaves an empty last cell: 'c __
    // p.' becomes 'c', '__', 'p' and '', and the gap after 'p' is 0.
    const cells = statement.split(/[\s,.;?!]/)
    expect(spellingGapAfter(type, cells, k, type === Word ? getSpellingWordEmptyIndex(statement) : {})).toBe(
      gap,
    )
  })

  // One row counts as 50 + 0.9 × 12 = 60.8, so two need 121.6: 121 gives one row, 122 gives two,
  // and 0 is raised to one.
  it.each([
    [0, 1],
    [60, 1],
    [121, 1],
    [122, 2],
  ])('a line %i high gets %i guide rows', (height, rows) => expect(guideRowCount(height)).toBe(rows))
})
