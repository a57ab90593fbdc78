import type { TestCombo } from '@/wire/tests'

/** The lesson whose after-class test holds the tablet's edge cases of cloze and writing. */
export const PAD_CLOZE_WRITING_LESSON_ID = 3123

const option = (questionId: number, names: string[], right: number) =>
  names.map((name, k) => ({ id: questionId * 10 + k + 1, name, correct: k === right }))

const question = (id: number, names: string[], right = 0) => ({
  id,
  type: 'textOptions',
  options: option(id, names, right),
})

/**
 * Four combos: a cloze of four markers and three questions, one marker in brackets, one between
 * letters and two spaces before "done" (an empty word); a cloze of two markers and three questions;
 * a writing task with neither passage nor picture; a cloze without questions.
 */
export const padClozeWritingCombos = (lessonId: number): TestCombo[] => {
  const id = (digit: number) => lessonId * 10 + digit
  return [
    {
      id: id(1),
      category: 'reading',
      type: 'clozeCombo',
      statement: 'Tom (__) likes __. a__b  done __',
      tests: [
        question(id(1) * 10 + 1, ['really', 'real']),
        question(id(1) * 10 + 2, ['apples', 'apple', 'an apple'], 0),
        question(id(1) * 10 + 3, ['x', 'y'], 1),
      ],
    },
    {
      id: id(2),
      category: 'grammar',
      type: 'clozeCombo',
      statement: 'She __ to school and __ home by bus.',
      tests: [
        question(id(2) * 10 + 1, ['goes', 'go']),
        question(id(2) * 10 + 2, ['comes', 'come']),
        question(id(2) * 10 + 3, ['always', 'never']),
      ],
    },
    {
      id: id(3),
      category: 'writing',
      type: 'writingCombo',
      statement: 'Write three sentences about your favourite food.',
      tests: [],
    },
    {
      id: id(4),
      category: 'vocabulary',
      type: 'clozeCombo',
      statement: 'There is nothing to fill in this passage.',
      tests: [],
    },
  ]
}

/** The fixture's step: lesson 3123's after-class test is the four combos above. */
export const padClozeWritingTest = (world: { lessonCombos: Map<number, TestCombo[]> }) => {
  world.lessonCombos.set(PAD_CLOZE_WRITING_LESSON_ID, padClozeWritingCombos(PAD_CLOZE_WRITING_LESSON_ID))
}
