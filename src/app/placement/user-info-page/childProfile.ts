import type { PickerOption } from '@/app/components/picker/Picker'
import { formatBirthday, getGradeByAge } from '@/app/placement/grade'
import { i18n, type MessageRef } from '@/i18n'
import { GENDER_BOY, GENDER_GIRL, GENDER_UNKNOWN, type Gender, type UserInfo } from '@/models/user/userModel'
import { validate } from '@/utils/validate'

/** The child's profile as the form holds it; grade −1 while none is chosen. */
export type ChildProfile = {
  localNickname: string
  nickname: string
  birthday: string
  grade: number
  gender: Gender
}

export const NO_GRADE = -1

export const EMPTY_CHILD: ChildProfile = {
  localNickname: '',
  nickname: '',
  birthday: '',
  grade: NO_GRADE,
  gender: GENDER_UNKNOWN,
}

// the service's way of saying "no birthday"
const NO_BIRTHDAY = '0000-00-00'

const filled = (value: unknown): value is string => typeof value === 'string' && value !== ''

/** The form after the record: each stored value that is there replaces the field, the rest stays. */
export function fillFromRecord(form: ChildProfile, record: UserInfo): ChildProfile {
  const next = { ...form }
  if (filled(record.localNickname)) next.localNickname = record.localNickname
  if (filled(record.nickname)) next.nickname = record.nickname
  if (filled(record.birthday) && record.birthday !== NO_BIRTHDAY) {
    next.birthday = record.birthday
    next.grade = getGradeByAge(record.birthday)
  }
  if (record.gender === GENDER_BOY || record.gender === GENDER_GIRL) next.gender = record.gender
  return next
}

/** The first thing the form lacks, in the order the parent is told; undefined when it is complete. */
export function checkChild(form: ChildProfile, isGreaterChina: boolean): MessageRef | undefined {
  if (form.nickname === '') return i18n.ref.placement.profileNickname
  const nicknameFault = validate('nickname', form.nickname)
  if (nicknameFault) return i18n.ref.error.invalidNickname
  if (form.birthday === '') return i18n.ref.placement.profileBirthday
  if (isGreaterChina && form.grade === NO_GRADE) return i18n.ref.placement.chooseGrade
  if (form.gender === GENDER_UNKNOWN) return i18n.ref.placement.profileGender
  return undefined
}

const START_MONTH = 6
const START_DAY = 6

/** Where the birthday wheels open: the stored date, else 6 June of the year mid-way down the list. */
export function birthdayWheelStart(data: readonly PickerOption[], birthday: string): number[] {
  if (birthday !== '') return birthday.split('-').map(Number)
  const year = data[Math.ceil(data.length / 2)]?.value
  return [typeof year === 'number' ? year : new Date().getFullYear(), START_MONTH, START_DAY]
}

/** The picked wheel values as the stored birthday. */
export const pickedBirthday = (values: readonly (string | number)[]): string =>
  formatBirthday(values.map(String).join('-'))
