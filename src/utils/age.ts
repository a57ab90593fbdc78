import dayjs from 'dayjs'

import { MAX_AGE, MIN_AGE } from '@/constants/edition'

/** The server's "no birthday" value. */
const NO_BIRTHDAY = '0000-00-00'

/** Whole years from the birthday to today, both at the start of their local day. */
export function getAge(birthday: string | null | undefined): number {
  if (!birthday || birthday === NO_BIRTHDAY) return 0
  const born = dayjs(birthday)
  if (!born.isValid()) return 0
  return dayjs().startOf('day').diff(born.startOf('day'), 'year')
}

export function noPlacement(age: number): boolean {
  return age < MIN_AGE || age > MAX_AGE
}
