// Type-checked with the stand-in and never run. The demo records are typed by the wire types the app
// reads (src/wire), so when one of those types changes under a fixture, the stand-in's `tsc` fails
// until the fixture follows. The lines below are that failure, kept on purpose: each would compile
// if the check were lost.
import type { Appointment } from '@/wire/appointments'
import type { UserCourse } from '@/wire/courses'
import type { TestInfo } from '@/wire/tests'

import type { DemoAppointment } from './domains/appointments/fixtures'
import type { DemoUserCourse } from './domains/progress/fixtures'

declare const appointment: DemoAppointment
declare const userCourse: DemoUserCourse

// a record that stopped carrying the room id, which keys the app's watch marks
const { roomId: _roomId, ...withoutRoom } = appointment
// @ts-expect-error the app reads `roomId`; a fixture without it is no Appointment
export const droppedField: Appointment = withoutRoom

// a record whose field changed its type
// @ts-expect-error `progress` is a percentage the app compares with 100, not a text
export const changedField: UserCourse = { ...userCourse, progress: '34%' }

// @ts-expect-error a test's combos come in `tests`, a list
export const wrongShape: TestInfo = { name: 'Lesson 1.1', tests: {} }
