import { i18n, type MessageRef } from '@/i18n'

export const Gender = { Boy: 1, Girl: 2 } as const
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table's name
export type Gender = (typeof Gender)[keyof typeof Gender]

export type GenderEntry = { id: Gender; name: MessageRef; icon: 'boy' | 'girl' }

/** The two genders of the user record, with their catalogue names and avatars, boy first. */
export const GENDER_LIST: readonly GenderEntry[] = [
  { id: Gender.Boy, name: i18n.ref.common.boy, icon: 'boy' },
  { id: Gender.Girl, name: i18n.ref.common.girl, icon: 'girl' },
]
