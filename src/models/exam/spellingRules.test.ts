/*
 * Checks the path from raw text to verdict: texts are cut into cells, punctuation marks and word
 * gaps, a template filled with tiles is compared with the answer cells, and taps move tiles in and
 * out of slots. The judging rows build their selections with a helper and take some of their cells
 * from the cutting function itself. The last test passes the selection returned by one toggle into
 * the next, so its steps depend on their order.
 */
import {
  getSpellingPunctuations,
  getSpellingSplitArray,
  getSpellingWordEmptyIndex,
  spellingAllCorrect,
  spellingSelectFull,
  toggleSpellingTile,
  type SpellingSelection,
} from '@/models/exam/spellingRules'

describe('cutting texts into cells', () => {
  // The columns after the phrases are cells, marks and gaps. Gaps are numbered by words between
  // single spaces, not by cells: 'I get up early today.' has five words and gaps 0 to 3, although
  // 'get up' is one cell.
  it.each([
    ['no text', '', [], [], [], {}],
    ['a plain sentence', ' I like tea. ', [], ['I', 'like', 'tea', ''], ['.'], { 0: true, 1: true }],
    [
      'the answer with its phrase',
      'I get up early today.',
      ['get up'],
      ['I', 'get up', 'early', 'today', ''],
      ['.'],
      { 0: true, 1: true, 2: true, 3: true },
    ],
    ['the statement of four slots', '__ __ __ __.', ['get up'], ['__', '__', '__', '__', ''], ['.'], {}],
    ['a separator and a blank at the end', 'We won !', [], ['We', 'won', '', ''], ['!'], { 0: true }],
    [
      'a phrase part ending in two separators',
      'Go on a trip ,.',
      ['on a'],
      ['Go', 'on a', 'trip', '', ''],
      [',', '.'],
      { 0: true, 1: true, 2: true },
    ],
    ['a phrase at the end, a full stop after it', 'Wake up.', ['up.'], ['Wake', 'up.', ''], [], { 0: true }],
    [
      'a phrase at the start and again',
      'a.b x a.b y',
      ['a.b'],
      ['a.b', 'x', 'a.b', 'y'],
      ['.'],
      { 0: true, 1: true, 2: true },
    ],
    [
      'a phrase twice, not at the start',
      'x a.b y a.b z',
      ['a.b'],
      ['x', 'a.b', 'y', 'z'],
      ['.'],
      { 0: true, 1: true, 2: true, 3: true },
    ],
    [
      'brackets as plain text',
      'say (x y) now',
      ['(x y)'],
      ['say', '(x y)', 'now'],
      [],
      { 0: true, 1: true, 2: true },
    ],
    [
      'a second phrase is cut like any text',
      'I get up and go out',
      ['get up', 'go out'],
      ['I', 'get up', 'and', 'go', 'out'],
      [],
      { 0: true, 1: true, 2: true, 3: true, 4: true },
    ],
  ])('%s', (_case, text, phrases, cells, marks, gaps) => {
    // A part cut beside a phrase drops one of two closing empty cells, while plain text keeps
    // both: 'trip ,.' gives 'trip' and two empty cells, not three.
    expect(getSpellingSplitArray(text, phrases)).toEqual(cells)
    // Only the first occurrence of the phrase is taken out before the marks are collected, so 'a.b
    // x a.b y' still yields one full stop.
    expect(getSpellingPunctuations(text, phrases)).toEqual(marks)
    expect(getSpellingWordEmptyIndex(text)).toEqual(gaps)
  })

  // The underscore is not a word character here, so a slot never joins a gap; \w would accept it
  // and mark gaps around every slot.
  it('marks only neighbours that both hold a word character', () => {
    expect(getSpellingWordEmptyIndex('w __ t __ r')).toEqual({})
    expect(getSpellingWordEmptyIndex('ice cream __ cone')).toEqual({ 0: true })
  })
})

/**
 * A null keeps its place in the list, so the words after it keep their slot numbers.
 */
const pick = (...words: (string | null)[]): SpellingSelection =>
  words.map((word, index) => (word === null ? null : { id: index + 1, word, index }))

describe('judging a filled template', () => {
  const word = ['w', '__', 't', '__', 'r']
  const answer = ['w', 'a', 't', 'e', 'r']
  // Full counts filled slots without looking at the words, so swapped tiles are full but wrong.
  // The comparison runs over the template's cells: an extra 's' there meets undefined and fails,
  // while an extra 's' in the answer is never reached.
  it.each([
    ['slots in answer order', pick('a', 'e'), word, answer, true, true],
    ['slots swapped', pick('e', 'a'), word, answer, true, false],
    ['a slot emptied again', pick('a', null), word, answer, false, false],
    ['a wrong fixed word', pick('a', 'e'), ['w', '__', 'd', '__', 'r'], answer, true, false],
    ['a template longer than the answer', pick('a', 'e'), [...word, 's'], answer, true, false],
    ['answer cells past the template', pick('a', 'e'), word, [...answer, 's'], true, true],
    [
      'the phrase tile in a sentence',
      pick('I', 'get up', 'early', 'today'),
      getSpellingSplitArray('__ __ __ __.', ['get up']),
      getSpellingSplitArray('I get up early today.', ['get up']),
      true,
      true,
    ],
    ['no slot at all', pick(), ['water'], ['water'], true, true],
    ['tiles with pattern characters', pick('(a.b)'), ['__', ''], ['(a.b)', ''], true, true],
  ])('%s', (_case, selection, cells, answerCells, full, correct) => {
    expect(spellingSelectFull(selection, cells)).toBe(full)
    expect(spellingAllCorrect(selection, cells, answerCells)).toBe(correct)
  })

  it('refills the hole a removed tile leaves before appending', () => {
    let selection: SpellingSelection = []
    for (const [id, letter] of [
      [1, 'a'],
      [2, 'b'],
      [3, 'c'],
      [4, 'd'],
      [5, 'e'],
    ] as const)
      selection = toggleSpellingTile(selection, id, letter)
    selection = toggleSpellingTile(selection, 3, 'c')
    // The slot is set to null rather than cut out, so tiles 4 and 5 keep slots 3 and 4.
    expect(selection[2]).toBeNull()
    selection = toggleSpellingTile(selection, 3, 'c')
    expect(selection.map((entry) => entry?.word)).toEqual(['a', 'b', 'c', 'd', 'e'])
    // Removing tile 2 opens slot 1, and tile 6 goes there instead of becoming a sixth entry.
    selection = toggleSpellingTile(toggleSpellingTile(selection, 2, 'b'), 6, 'f')
    expect(selection[1]).toEqual({ id: 6, word: 'f', index: 1 })
  })
})
