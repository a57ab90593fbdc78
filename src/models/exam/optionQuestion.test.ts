import { sentencePartsOf } from '@/models/exam/sentenceParts'
import { optionsInOrder, trueFalseOptionsOf } from '@/models/exam/optionQuestion'
import { optionLetter } from '@/models/exam/testConstants'

describe('true/false labels', () => {
  it.each([
    [
      'True/False',
      true,
      [
        ['True', true, 'A'],
        ['False', false, 'B'],
      ],
    ],
    [
      'True/False',
      false,
      [
        ['True', false, 'A'],
        ['False', true, 'B'],
      ],
    ],
    // the same text on both sides: both right
    [
      'A/A',
      false,
      [
        ['A', true, 'A'],
        ['A', true, 'B'],
      ],
    ],
    // no "/": one label, right only when the question is true
    ['Yes', true, [['Yes', true, 'A']]],
    ['Yes', false, [['Yes', false, 'A']]],
    [undefined, true, []],
  ] as const)('%s, correct %s', (display, correct, expected) => {
    expect(
      trueFalseOptionsOf(display, correct).map(({ value, correct: right, letter }) => [value, right, letter]),
    ).toEqual(expected)
  })
})

describe('blanks of a statement', () => {
  it.each([
    ['She ____ to work.', 1],
    ['I ___ a ________ cup.', 2],
    // at the end, and two blanks in a row: a box each
    ['It is ____', 1],
    ['A ____ ____ b', 2],
    // glued to a word, too short, or too long to be a blank
    ['c__ffee and word____ and __ here', 0],
    ['No blank at all.', 0],
  ])('%s has %d boxes', (sentence, boxes) => {
    expect(sentencePartsOf(sentence).length - 1).toBe(boxes)
  })
})

describe('a restored option order', () => {
  it('keeps the saved places, an id the question lost showing empty and wrong', () => {
    const options = [
      { id: 1, name: 'ticket', correct: true },
      { id: 2, name: 'passport' },
    ]
    expect(optionsInOrder([2, 9, 1], options)).toEqual([
      { id: 2, name: 'passport' },
      { id: 9, name: '', correct: false },
      { id: 1, name: 'ticket', correct: true },
    ])
  })
})

describe('optionLetter', () => {
  it.each([
    [0, 'A'],
    [3, 'D'],
    // a question with five sounds
    [4, 'E'],
    [25, 'Z'],
    [26, '27'],
  ])('letters option %i "%s"', (index, letter) => {
    expect(optionLetter(index)).toBe(letter)
  })
})
