import { i18n, type MessageRef } from '@/i18n'

export type Textbook = { id: number; level: number }
export type TextbookGroup = { key: string; name: MessageRef; content: readonly Textbook[] }

const books = (ids: readonly number[]): Textbook[] => ids.map((id, index) => ({ id, level: index + 1 }))

/** The textbook series a parent can name, each with its books by level. */
export const STUDY_BOOKS: readonly TextbookGroup[] = [
  { key: 'CAMBRIDGE', name: i18n.ref.placement.studyBook0, content: books([1, 2, 3, 4, 5, 6]) },
  { key: 'CONCEPT', name: i18n.ref.placement.studyBook1, content: books([7, 8, 9, 10]) },
  {
    key: 'SCHOOL_FIRST_GRADE',
    name: i18n.ref.placement.studyBook2,
    content: books([11, 12, 13, 14, 15, 16]),
  },
  { key: 'SCHOOL_GRADE_THREE', name: i18n.ref.placement.studyBook3, content: books([17, 18, 19, 21]) },
]

/** A book outside the list, named in the text field. */
export const OTHER_TEXTBOOK_ID = 20
/** The parent does not know. */
export const DIMNESS_TEXTBOOK_ID = 0
/** Neither special choice. */
export const NO_SPECIAL = -1

export type TextbookChoice = {
  /** the chosen book of each group, in the groups' order; 0 for none */
  chosen: readonly number[]
  special: number
}

export const EMPTY_CHOICE: TextbookChoice = { chosen: STUDY_BOOKS.map(() => 0), special: NO_SPECIAL }

/** A book chosen in a group; it makes "not sure" untrue, and keeps "another book". */
export const chooseBook = (choice: TextbookChoice, group: number, id: number): TextbookChoice => ({
  chosen: choice.chosen.map((held, index) => (index === group ? id : held)),
  special: choice.special === DIMNESS_TEXTBOOK_ID ? NO_SPECIAL : choice.special,
})

/** "Another book" keeps the books; "not sure" clears them. */
export const chooseSpecial = (choice: TextbookChoice, special: number): TextbookChoice =>
  special === DIMNESS_TEXTBOOK_ID ? { chosen: EMPTY_CHOICE.chosen, special } : { ...choice, special }

/** The books as the survey sends them ("9,21,20"), or undefined when nothing is chosen. */
export function textbookAnswer({ chosen, special }: TextbookChoice): string | undefined {
  const ids =
    special === DIMNESS_TEXTBOOK_ID
      ? [DIMNESS_TEXTBOOK_ID]
      : [...chosen.filter((id) => id > 0), ...(special === OTHER_TEXTBOOK_ID ? [OTHER_TEXTBOOK_ID] : [])]
  return ids.length === 0 ? undefined : ids.join(',')
}
