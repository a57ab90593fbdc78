import { i18n, translate, type MessageRef } from '@/i18n'
import { getAge } from '@/utils/age'

export type GradeRow = { id: number; age: number; name: MessageRef }

/** School grades with the age a child has in each; ages 1 to 3 stand for no grade of their own. */
export const GRADE_LIST: readonly GradeRow[] = [
  { id: 0, age: 0, name: i18n.ref.placement.grade0 },
  { id: 1, age: 4, name: i18n.ref.placement.grade1 },
  { id: 2, age: 5, name: i18n.ref.placement.grade2 },
  { id: 3, age: 6, name: i18n.ref.placement.grade3 },
  { id: 4, age: 7, name: i18n.ref.placement.grade4 },
  { id: 5, age: 8, name: i18n.ref.placement.grade5 },
  { id: 6, age: 9, name: i18n.ref.placement.grade6 },
  { id: 7, age: 10, name: i18n.ref.placement.grade7 },
  { id: 8, age: 11, name: i18n.ref.placement.grade8 },
  { id: 9, age: 12, name: i18n.ref.placement.grade9 },
]

/** A row of the grade wheel. */
export type GradeOption = { value: number; age: number; label: string }

/** The grade wheel's rows in the current language. */
export const getGradeData = (): GradeOption[] =>
  GRADE_LIST.map(({ id, age, name }) => ({ value: id, age, label: translate(name) }))

const pad = (part: string) => (part.length === 1 ? `0${part}` : part)

/** "2015-3-7" → "2015-03-07": month and day get two digits, the year stays as it is. */
export function formatBirthday(date: string): string {
  const [year = '', ...rest] = date.split('-')
  return [year, ...rest.map(pad)].join('-')
}

/** The grade a child of that birthday is in: under 4 none (0), over 12 the last. */
export function getGradeByAge(
  birthday: string | undefined,
  rows: readonly GradeOption[] = getGradeData(),
): number {
  const first = rows[0]
  const last = rows[rows.length - 1]
  if (!first || !last || !birthday) return first?.value ?? 0
  const age = getAge(formatBirthday(birthday))
  if (age < first.age) return first.value
  if (age > last.age) return last.value
  return rows.find((row) => row.age === age)?.value ?? first.value
}
