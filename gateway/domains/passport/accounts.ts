import type { FastifyReply } from 'fastify'

import type { UserRecord } from '@/wire/user'

import { fail, refuseFields } from '../../core/errors'
import { text } from '../../core/fields'
import type { World } from '../../core/world'
import { DEMO_PARENT_ID, type DemoUser } from './fixtures'

/** The fields of a user record that the demo fixture does not carry. */
export type Profile = Pick<
  UserRecord,
  | 'localNickname'
  | 'headerSmall'
  | 'headerLarge'
  | 'registeredAt'
  | 'vip'
  | 'shareFlag'
  | 'locationId'
  | 'vacation'
  | 'settings'
  | 'userApps'
> & {
  /** Store-channel bindings: social type → the store account's id. */
  socials: Record<string, string>
  /** The account may hold and manage child accounts (a permission the service's staff grant). */
  subAccountActive: boolean
}

// A fixed registration time keeps replies stable between runs of the demo world.
const DEMO_REGISTERED_AT = 1704067200

const defaultProfile = (user: DemoUser): Profile => ({
  localNickname: user.nickname,
  headerSmall: '',
  headerLarge: '',
  registeredAt: DEMO_REGISTERED_AT,
  vip: 0,
  shareFlag: `share${user.id}`,
  locationId: user.areaCode === '86' ? 0 : 1,
  vacation: null,
  settings: [],
  userApps: { '23': { version: 1 } },
  socials: {},
  subAccountActive: false,
})

// The demo parent's family also learns the children's English subject (setting 1, option 1).
const familyProfile = (user: DemoUser): Profile => ({
  ...defaultProfile(user),
  settings: [{ settingId: 1, optionId: 1 }],
  subAccountActive: true,
})

export const demoProfiles = (users: readonly DemoUser[]): Map<number, Profile> =>
  new Map(
    users.map((user) => [
      user.id,
      user.id === DEMO_PARENT_ID || user.parentId === DEMO_PARENT_ID
        ? familyProfile(user)
        : defaultProfile(user),
    ]),
  )

/** The account that holds the user's log-in: the parent of a child account, else the user. */
export const accountHolderOf = (world: World, user: DemoUser): DemoUser =>
  (user.parentId !== undefined && world.users.find((other) => other.id === user.parentId)) || user

/** The child accounts the holder's log-in holds, oldest first. */
export const childrenOf = (world: World, holder: DemoUser): DemoUser[] =>
  world.users.filter((other) => other.parentId === holder.id)

/** The user's profile; an account the fixture does not know gets the default one. */
export const profileOf = (world: World, user: DemoUser): Profile => {
  let profile = world.profiles.get(user.id)
  if (!profile) world.profiles.set(user.id, (profile = defaultProfile(user)))
  return profile
}

/** The dial code of a service country id: 0 stands for mainland China. */
export const dialCodeOf = (countryId: unknown): string => {
  const id = text(countryId)
  return id === '' || id === '0' ? '86' : id
}

const NATIONAL_RULES: Record<string, RegExp> = {
  '86': /^1\d{10}$/,
  '852': /^\d{8}$/,
  '853': /^6\d{7}$/,
  '886': /^0?9\d{8}$/,
}
const OTHER_NATIONAL = /^\d{6,11}$/

/** The national number of a dial-code-prefixed mobile, or undefined when the service would refuse it. */
export const nationalNumberOf = (mobile: string, countryId: unknown): string | undefined => {
  const dial = dialCodeOf(countryId)
  if (!/^\d+$/.test(mobile) || !mobile.startsWith(dial)) return undefined
  const national = mobile.slice(dial.length)
  return (NATIONAL_RULES[dial] ?? OTHER_NATIONAL).test(national) ? national : undefined
}

export const isMainlandNumber = (national: string) => NATIONAL_RULES['86'].test(national)

/** The validation body of a refused phone number. */
export const refuseMobile = (reply: FastifyReply) => refuseFields(reply, { mobile: ['validation.phone'] })

export const findByMobile = (world: World, mobile: string): DemoUser | undefined =>
  world.users.find((user) => user.mobile !== '' && `${user.areaCode}${user.mobile}` === mobile)

export const findByEmail = (world: World, email: string): DemoUser | undefined => {
  const wanted = email.trim().toLowerCase()
  return wanted === '' ? undefined : world.users.find((user) => user.email.toLowerCase() === wanted)
}

export const isEmail = (email: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)

export const addUser = (world: World, fields: Partial<DemoUser>): DemoUser => {
  const user: DemoUser = {
    id: Math.max(10000, ...world.users.map((u) => u.id)) + 1,
    mobile: '',
    areaCode: '86',
    email: '',
    password: '',
    nickname: '',
    birthday: '',
    gender: 0,
    countryId: 0,
    level: 0,
    frozen: false,
    ...fields,
  }
  world.users.push(user)
  const profile = profileOf(world, user)
  profile.registeredAt = world.clock.seconds()
  profile.localNickname = ''
  return user
}

/** The GET /s/user reply. */
export const userRecord = (world: World, user: DemoUser): UserRecord => {
  const profile = profileOf(world, user)
  const { socials: _socials, subAccountActive: _subAccountActive, ...shown } = profile
  // a child account is reached through its parent's log-in and carries the parent's contact
  const holder = accountHolderOf(world, user)
  return {
    id: user.id,
    nickname: user.nickname,
    ...shown,
    birthday: user.birthday,
    gender: user.gender,
    mobile: holder.mobile,
    email: holder.email,
    // The service's country id: 0 for mainland China, else the dial code of the account's region.
    countryId: user.areaCode === '86' ? 0 : Number(user.areaCode),
    areaCode: Number(user.areaCode),
    level: user.level,
    timestamp: world.clock.seconds(),
  }
}

export const PASSWORD_RULE = /^[A-Za-z0-9_-]{6,30}$/

/** Refuses a new password the account forms would also refuse; true when the reply was sent. */
export const refusePassword = (reply: FastifyReply, password: string): boolean => {
  if (PASSWORD_RULE.test(password)) return false
  fail(reply, 'invalid.request', '密码长度为6-30位，且只能包含字母、数字、“-”和“_”')
  return true
}
