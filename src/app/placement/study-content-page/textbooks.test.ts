/*
 * Replays sequences of presses against the textbook rules and checks the string the survey would
 * send. Each case starts from the empty choice and runs through the same functions the page calls,
 * so the order of the presses is part of what is tested.
 */
import {
  chooseBook,
  chooseSpecial,
  DIMNESS_TEXTBOOK_ID,
  EMPTY_CHOICE,
  OTHER_TEXTBOOK_ID,
  textbookAnswer,
  type TextbookChoice,
} from '@/app/placement/study-content-page/textbooks'

/**
 * A book step holds the group's index and then the book's id; a special step holds only the
 * special id.
 */
type Step = ['book', number, number] | ['special', number]
const run = (steps: readonly Step[]): TextbookChoice =>
  steps.reduce<TextbookChoice>(
    (choice, step) =>
      step[0] === 'book' ? chooseBook(choice, step[1], step[2]) : chooseSpecial(choice, step[1]),
    EMPTY_CHOICE,
  )

describe('the textbook answer', () => {
  // In '9,21,20' the books follow the order of their groups and "another book" comes last, so the
  // ids are not sorted by number. The fourth book of the last group is 21 because 20 is taken by
  // "another book".
  it.each<[string, Step[], string | undefined]>([
    [
      'New Concept 3, school book from grade three 4, another book',
      [
        ['book', 1, 9],
        ['book', 3, 21],
        ['special', OTHER_TEXTBOOK_ID],
      ],
      '9,21,20',
    ],
    [
      '"not sure" after books',
      [
        ['book', 0, 2],
        ['book', 2, 13],
        ['special', DIMNESS_TEXTBOOK_ID],
      ],
      '0',
    ],
    ['another book alone', [['special', OTHER_TEXTBOOK_ID]], '20'],
    ['nothing', [], undefined],
    [
      'a book after "not sure"',
      [
        ['special', DIMNESS_TEXTBOOK_ID],
        ['book', 1, 8],
      ],
      '8',
    ],
    [
      'a book after another book',
      [
        ['special', OTHER_TEXTBOOK_ID],
        ['book', 0, 3],
      ],
      '3,20',
    ],
    [
      'a second book of one group',
      [
        ['book', 1, 7],
        ['book', 1, 10],
      ],
      '10',
    ],
    [
      'the groups in their order',
      [
        ['book', 3, 17],
        ['book', 0, 1],
      ],
      '1,17',
    ],
  ])('%s', (_case, steps, answer) => {
    expect(textbookAnswer(run(steps))).toBe(answer)
  })
})
