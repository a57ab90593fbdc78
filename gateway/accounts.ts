import type { FastifyReply } from 'fastify'

import { sendError } from './errors'
import type { DemoUser } from './fixtures/users'
import type { World } from './world'

/** The fields of a user record that the demo fixture does not carry. */
export type Profile = {
  localNickname: string
  headerSmall: string
  headerLarge: string
  registeredAt: number
  vip: number
  shareFlag: string
  locationId: number
  vacation: unknown
  settings: { settingId: number; optionId: number }[]
  userApps: Record<string, { version: number }>
  /** Store-channel bindings: social type → the store account's id. */
  socials: Record<string, string>
}

const profiles = new WeakMap<World, Map<number, Profile>>()

// A fixed registration time keeps replies stable between runs of the demo world.
const DEMO_REGISTERED_AT = 1704067200

export const profileOf = (world: World, user: DemoUser): Profile => {
  let table = profiles.get(world)
  if (!table) {
    table = new Map()
    profiles.set(world, table)
  }
  let profile = table.get(user.id)
  if (!profile) {
    profile = {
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
    }
    table.set(user.id, profile)
  }
  return profile
}

/** Reads a request field as text: numbers are accepted as their digits, anything else is empty. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''

export const flag = (value: unknown): boolean => text(value) === '1' || value === true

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
export const refuseMobile = (reply: FastifyReply) =>
  reply
    .code(422)
    .type('application/json')
    .send({ mobile: ['validation.phone'] })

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
  profile.registeredAt = Math.floor(Date.now() / 1000)
  profile.localNickname = ''
  return user
}

/** The GET /s/user reply. */
export const userRecord = (world: World, user: DemoUser) => {
  const profile = profileOf(world, user)
  const { socials: _socials, ...shown } = profile
  return {
    id: user.id,
    nickname: user.nickname,
    ...shown,
    birthday: user.birthday,
    gender: user.gender,
    mobile: user.mobile,
    email: user.email,
    // The service's country id: 0 for mainland China, else the dial code of the account's region.
    countryId: user.areaCode === '86' ? 0 : Number(user.areaCode),
    areaCode: Number(user.areaCode),
    level: user.level,
    timestamp: Math.floor(Date.now() / 1000),
  }
}

export const PASSWORD_RULE = /^[A-Za-z0-9_-]{6,30}$/

/** Refuses a new password the account forms would also refuse; true when the reply was sent. */
export const refusePassword = (reply: FastifyReply, password: string): boolean => {
  if (PASSWORD_RULE.test(password)) return false
  sendError(reply, 400, 'invalid.request', '密码长度为6-30位，且只能包含字母、数字、“-”和“_”')
  return true
}
