import type { PickerOption } from '@/app/components/picker/Picker'
import { i18n, type MessageRef } from '@/i18n'
import { GENDER_BOY, GENDER_GIRL, GENDER_UNKNOWN, type Gender } from '@/models/user/userModel'
import { validate } from '@/utils/validate'

/** A birthday as [year, month, day]; empty while none is chosen. */
export type Birthday = readonly number[]

export type ProfileForm = { nickname: string; birthday: Birthday; gender: Gender }

export const EMPTY_PROFILE: ProfileForm = { nickname: '', birthday: [], gender: GENDER_UNKNOWN }

// the server's way of saying "no birthday" besides the empty text
const NO_BIRTHDAY = '0000-00-00'

/** The server's "YYYY-MM-DD" as numbers; empty, "0000-00-00" or anything unreadable is no birthday. */
export function parseBirthday(text: unknown): Birthday {
  if (typeof text !== 'string' || text === '' || text === NO_BIRTHDAY) return []
  const parts = text.split('-').map(Number)
  return parts.length === 3 && parts.every((part) => Number.isInteger(part) && part > 0) ? parts : []
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value))

/** "YYYY-MM-DD", the form the server stores; empty while no birthday is chosen. */
export const birthdayText = (birthday: Birthday): string => birthday.map(twoDigits).join('-')

const toGender = (value: unknown): Gender =>
  value === GENDER_BOY || value === GENDER_GIRL ? value : GENDER_UNKNOWN

/** The form as the user's record fills it. */
export const profileFromRecord = (record: {
  nickname?: unknown
  birthday?: unknown
  gender?: unknown
}): ProfileForm => ({
  nickname: typeof record.nickname === 'string' ? record.nickname : '',
  birthday: parseBirthday(record.birthday),
  gender: toGender(record.gender),
})

/** The first rule the form breaks, in the order the user is told about them; '' when it passes. */
export function checkProfileForm({ nickname, birthday, gender }: ProfileForm): MessageRef | '' {
  const nicknameFault = validate('nickname', nickname)
  if (nicknameFault) return nicknameFault
  if (birthday.length !== 3) return i18n.ref.profile.birthDateNoError
  if (gender !== GENDER_BOY && gender !== GENDER_GIRL) return i18n.ref.profile.genderNoSelect
  return ''
}

// the birthday wheel opens on this entry of its year column when no birthday is chosen yet
const START_YEAR_INDEX = 51
const START_MONTH = 6
const START_DAY = 6

/** Where the birthday wheel starts: the chosen birthday, else the year 49 before this one, 6 June. */
export function birthdayPickerStart(data: readonly PickerOption[], birthday: Birthday): number[] {
  if (birthday.length === 3) return [...birthday]
  const year = data[START_YEAR_INDEX]?.value
  return [typeof year === 'number' ? year : new Date().getFullYear(), START_MONTH, START_DAY]
}
