import { demoAppointmentBook } from './fixtures/appointments'
import { demoCourses } from './fixtures/courses'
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
  /** Analytics records received by POST /tracking, oldest first. */
  tracking: [] as Record<string, unknown>[],
})

export type World = ReturnType<typeof buildWorld>

export const FIXTURES = ['default'] as const

export const isFixture = (name: string): boolean => (FIXTURES as readonly string[]).includes(name)
