import type { TestCombo } from '@/wire/tests'
import type { UserProduct } from '@/wire/products'

import { demoAppointmentBook, type AppointmentBook } from '../domains/appointments/fixtures'
import type { DemoBill } from '../domains/commerce/bills'
import { demoChatChannels, type ChatChannel } from '../domains/chat/fixtures'
import { demoSmallClasses, type DemoSmallClass } from '../domains/classes/fixtures'
import { demoCatalogue, type DemoCourse } from '../domains/courses/fixtures'
import type { DemoHomework } from '../domains/homework/fixtures'
import { demoLevels, FULL_LEVEL_TEST, type DemoLevel, type LevelTestSize } from '../domains/levels/fixtures'
import { demoMessageBoxes, type MessageBox } from '../domains/messages/fixtures'
import { demoMall, type MallWorld } from '../domains/mall/fixtures'
import { demoProfiles, type Profile } from '../domains/passport/accounts'
import { demoUsers, type DemoUser } from '../domains/passport/fixtures'
import { demoChildPackages, demoProducts, type DemoProduct } from '../domains/products/fixtures'
import { demoConsumptions, type DemoConsumption } from '../domains/products/consumptions'
import { demoProgress, type LearnerProgress } from '../domains/progress/fixtures'
import { demoTeachers, type DemoTeacher } from '../domains/teachers/fixtures'
import type { ReceivedTracking } from '../domains/tracking/routes'
import type { StoredUpload } from '../domains/resources/storage'
import { emptySpeechWorld, type SpeechWorld } from '../domains/speech/routes'
import type { NewestApp } from '../domains/versions/fixtures'
import type { SurveyOption } from '@/wire/levels'
import { createClock, type Clock } from './clock'
import { emptySessions, TOKEN_LIFETIME_SECONDS, type Sessions } from './sessions'

/**
 * Everything the stand-in knows, held in memory. A reset builds a new one, so nothing a test or a
 * journey changed outlives it: a table that is not a member here would survive resets.
 */
export type World = {
  /** The fixture the world was built from. */
  fixture: string
  clock: Clock
  users: DemoUser[]
  /** The user record's fields the account table does not carry, by user id. */
  profiles: Map<number, Profile>
  sessions: Sessions
  /** Accounts whose cancellation code was verified; the confirmation step asks for it. */
  cancellationsVerified: Set<number>
  teachers: DemoTeacher[]
  courses: DemoCourse[]
  /** Bookable times, booked and past lessons, placed around the world's moment. */
  appointments: AppointmentBook
  /** The learner's rating of each past class's teacher, by appointment id. */
  feedback: Map<number, { teacherRating: number; review: string; rating: number }>
  /** The small classes of the lessons taught in them, with their seats. */
  smallClasses: DemoSmallClass[]
  /** Each learner's courses, lesson statuses and saved tests, by user id. */
  progress: Map<number, LearnerProgress>
  /** Combos a fixture adds after a lesson's post-class test, by lesson id. */
  extraCombos: Map<number, TestCombo[]>
  /** Combos a fixture puts in place of a lesson's post-class test, by lesson id. */
  replacedCombos: Map<number, TestCombo[]>
  /** Lessons with homework, by lesson id; their combos replace the lesson's test list. */
  homework: Map<number, DemoHomework>
  /** Each learner's level in the adult subject, by user id. */
  levels: Map<number, DemoLevel>
  /** The size of the adult level test (course 441). */
  levelTest: LevelTestSize
  /** Each learner's saved survey options by setting id, by user id. */
  surveys: Map<number, Map<number, SurveyOption[]>>
  /** The products every learner holds, with their lesson credits. */
  products: DemoProduct[]
  /** The child packages split off a main package, by the main package's id. */
  childProducts: Map<number, UserProduct[]>
  /** Every learner's credit history, newest first. */
  consumptions: DemoConsumption[]
  /** Analytics records received by POST /tracking, oldest first. */
  tracking: ReceivedTracking[]
  /** The application version the version check announces; the caller's own when undefined. */
  newestApp: NewestApp
  /** Each learner's reminder by text message or phone call before a lesson, by user id. */
  reminders: Map<number, number>
  /** Each learner's customer-service channel, by user id. */
  chat: Map<number, ChatChannel>
  /** Each learner's system and benefit messages with their unread counts, by user id. */
  messages: Map<number, MessageBox>
  /** The gift mall: parcels, delivery addresses and art events by owner, gifts and their prices. */
  mall: MallWorld
  /** Files posted to the object storage, by object key; the resource host serves them. */
  uploads: Map<string, StoredUpload>
  /** GET requests of each resource-host path since the reset. */
  resourceRequests: Map<string, number>
  /** Recordings scored and logged, and the browser's writable folder. */
  speech: SpeechWorld
  /** Bills made for purchases, paid or not, oldest first. */
  bills: DemoBill[]
  /** Requests of each campaign's publish data since the reset, by campaign id. */
  campaignRequests: Map<number, number>
  /** The moments each learner answered a class-start reminder, oldest first, by user id. */
  classStartActivity: Map<number, number[]>
  /** How long the access token of a log-in or a refresh lives, in seconds. */
  tokenLifetimeSeconds: number
}

/** The demo world at a moment (unix ms), before any fixture changes it. */
export const baseWorld = (nowMs: number): World => {
  const users = demoUsers()
  return {
    fixture: 'default',
    extraCombos: new Map(),
    replacedCombos: new Map(),
    clock: createClock(nowMs),
    users,
    profiles: demoProfiles(users),
    sessions: emptySessions(),
    cancellationsVerified: new Set(),
    teachers: demoTeachers(),
    courses: demoCatalogue(),
    appointments: demoAppointmentBook(nowMs),
    feedback: new Map(),
    smallClasses: demoSmallClasses(nowMs, demoCatalogue()),
    progress: demoProgress(),
    homework: new Map(),
    levels: demoLevels(),
    levelTest: FULL_LEVEL_TEST,
    surveys: new Map(),
    products: demoProducts(Math.floor(nowMs / 1000)),
    childProducts: demoChildPackages(Math.floor(nowMs / 1000)),
    consumptions: demoConsumptions(users[0].id, nowMs),
    tracking: [],
    newestApp: undefined,
    reminders: new Map(),
    chat: demoChatChannels(users, nowMs),
    messages: demoMessageBoxes(users, nowMs),
    mall: demoMall(nowMs),
    uploads: new Map(),
    resourceRequests: new Map(),
    speech: emptySpeechWorld(),
    bills: [],
    campaignRequests: new Map(),
    classStartActivity: new Map(),
    tokenLifetimeSeconds: TOKEN_LIFETIME_SECONDS,
  }
}
