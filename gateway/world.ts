import { demoAppointmentBook } from './fixtures/appointments'
import { demoCourses } from './fixtures/courses'
import { demoLevels } from './fixtures/levels'
import { demoProducts } from './fixtures/products'
import { demoProgress } from './fixtures/progress'
import { demoTeachers } from './fixtures/teachers'
import { demoUsers } from './fixtures/users'

/** The demo data the stand-in serves, held in memory and rebuilt by a reset. */
export const buildWorld = (fixture: string) => ({
  fixture,
  users: demoUsers(),
  teachers: demoTeachers(),
  courses: demoCourses(),
  /** Bookable times, booked and past lessons, placed around the moment of the reset. */
  appointments: demoAppointmentBook(),
  /** Each learner's courses, lesson statuses and saved tests, by user id. */
  progress: demoProgress(),
  /** Each learner's level in the adult subject, by user id. */
  levels: demoLevels(),
  /** The products every learner holds, with their lesson credits. */
  products: demoProducts(),
  /** Analytics records received by POST /tracking, oldest first. */
  tracking: [] as Record<string, unknown>[],
})

export type World = ReturnType<typeof buildWorld>

export const FIXTURES = ['default'] as const

export const isFixture = (name: string): boolean => (FIXTURES as readonly string[]).includes(name)
