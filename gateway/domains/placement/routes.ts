import type { Domain } from '../../core/domain'
import { fail } from '../../core/errors'
import { bodyFields, invalidRequest, text } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import type { World } from '../../core/world'
import { profileOf } from '../passport/accounts'
import type { DemoUser } from '../passport/fixtures'

const API = PREFIXES.API_ROOT
const ENGLISH = '0'

/** Each textbook of the placement survey with the course level it stands for. */
const TEXTBOOK_LEVELS: Readonly<Record<string, number>> = {
  // Kid's Box 1–6, New Concept 1–4, the school books from grade one 1–6 and from grade three 1–4
  ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((id) => [String(id), id])),
  ...Object.fromEntries([7, 8, 9, 10].map((id, index) => [String(id), index + 1])),
  ...Object.fromEntries([11, 12, 13, 14, 15, 16].map((id, index) => [String(id), index + 1])),
  '17': 1,
  '18': 2,
  '19': 3,
  '21': 4,
  // "another book" and "not sure" stand for no level of their own
  '20': 1,
  '0': 1,
}
const STARTER_LEVEL = -1
const BASIC_LEVEL = 1
const AGE_RANGE = { minAge: 4, maxAge: 12 }
const STARTER_COURSE = { name: '英语启蒙课程', nameEn: 'English Starter' }

// the last survey body of each world, for the tests to read
const lastSurveys = new WeakMap<World, Record<string, unknown>>()

const setLevel = (world: World, user: DemoUser, level: number) => {
  user.level = level
  const apps = profileOf(world, user).userApps as Record<string, { version?: number; level?: number }>
  apps[ENGLISH] = { ...apps[ENGLISH], level }
}

/** The level the answers give, or the reason they make no sense. */
function levelOfAnswers(body: Record<string, unknown>): number | string {
  const duration = Number(body.answer2)
  if (!Number.isInteger(duration) || duration < 0 || duration > 5) return '学习时长不正确'
  if (body.answer3 !== '') return '答案不正确'
  if (duration === 0) return body.answer4 === undefined ? STARTER_LEVEL : '答案不正确'
  const books = text(body.answer4).split(',')
  if (books.some((id) => TEXTBOOK_LEVELS[id] === undefined)) return '教材不正确'
  return Math.max(...books.map((id) => TEXTBOOK_LEVELS[id] ?? BASIC_LEVEL))
}

/** The children's placement: the surveys that set a child's level, and the level itself. */
export const placementDomain: Domain = {
  name: 'placement',
  register: ({ route }) => {
    route({
      method: 'POST',
      url: `${API}s/surveysAdvanced`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const body = bodyFields(request)
        const level = levelOfAnswers(body)
        if (typeof level === 'string') return invalidRequest(reply, level)
        lastSurveys.set(world, body)
        setLevel(world, user, level)
        return {
          levelType: 1,
          ageRange: AGE_RANGE,
          ...(level === STARTER_LEVEL ? { starterResult: { course: STARTER_COURSE } } : {}),
        }
      },
    })

    route({
      method: 'POST',
      url: `${API}s/placement`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        if (Number(bodyFields(request).level) !== BASIC_LEVEL) return invalidRequest(reply, '级别不正确')
        if (user.level !== 0) return fail(reply, 'final.level.already.finished')
        setLevel(world, user, BASIC_LEVEL)
        return {}
      },
    })

    route({
      method: 'GET',
      url: `${API}s/placement`,
      auth: 'signed-in',
      handle: async ({ user }) => ({ level: user.level }),
    })

    route({
      method: 'GET',
      url: `${PREFIXES.CONTROL}placement`,
      auth: 'public',
      handle: async ({ world }) => ({ survey: lastSurveys.get(world) ?? null }),
    })
  },
}
