/*
 * Checks the two reminder rules as pure functions of seconds, with no clock or component: which
 * lessons get the dialog, and when to read the list next. A negative distance means the lesson has
 * already begun.
 */
import { planCheckPoint, qualifiesForReminder } from '@/app/teacher/class-start-reminder/reminderRules'

const MINUTE = 60

describe('a lesson gets the class-start dialog', () => {
  // `beginAt` plays no part here, since the distance to the start is passed separately.
  const lesson = (fields: Partial<Parameters<typeof qualifiesForReminder>[0]> = {}) => ({
    status: 1,
    businessEntityId: 3,
    appId: 0,
    beginAt: 0,
    duration: { id: 1 },
    ...fields,
  })
  // Both ends of the window are tried: 600 s is in and 601 s out, while 31 minutes (1860 s) is
  // past a half-hour lesson's 1800 s.
  it.each([
    ['a children’s lesson ten minutes ahead', lesson(), 600, true],
    ['a children’s lesson a second further', lesson(), 601, false],
    ['a children’s lesson ten minutes in', lesson(), -10 * MINUTE, true],
    ['a half-hour lesson 31 minutes in', lesson(), -31 * MINUTE, false],
    ['a 50-minute lesson 40 minutes in', lesson({ duration: { id: 3 } }), -40 * MINUTE, true],
    ['a lesson without a duration 31 minutes in', lesson({ duration: null }), -31 * MINUTE, false],
    ['a cancelled lesson', lesson({ status: 3 }), 300, false],
    ...[43, 44, 45].map(
      (entity) => [`an adult lesson (${entity})`, lesson({ businessEntityId: entity }), 120, false] as const,
    ),
    ['a reading-camp lesson before its start', lesson({ appId: 19 }), 120, false],
    ['a reading-camp lesson at its start', lesson({ appId: 19 }), 0, false],
    ['a reading-camp lesson once begun', lesson({ appId: 19 }), -1, true],
  ] as const)('%s: %p s to the start → %p', (_case, appointment, secondsToStart, expected) => {
    expect(qualifiesForReminder(appointment, secondsToStart)).toBe(expected)
  })
})

describe('the next check point', () => {
  // Any number would do, as the rule works with differences from it.
  const NOW = 1_000_000
  const OFFSETS = [540, 360, 180]
  // At 362 s the six-minute point is only 2 s off, not beyond the 3 s margin, so the three-minute
  // one at 182 s is taken.
  it.each([
    ['a lesson 15 minutes ahead: nine minutes before it', [900], 900 - 540, 0],
    ['a lesson 8 minutes ahead: six minutes before it', [480], 480 - 360, 1],
    ['a lesson 6 min 2 s ahead: three minutes before it (the margin)', [362], 362 - 180, 2],
    ['the soonest of several, in any order', [3600, 900, 1200], 900 - 540, 0],
    ['past one within the last offset, the next lesson', [120, 900], 900 - 540, 0],
  ])('%s', (_case, starts, at, position) => {
    const planned = planCheckPoint(
      starts.map((start) => ({ beginAt: NOW + start })),
      OFFSETS,
      NOW,
    )
    expect(planned).toMatchObject({ at: NOW + at, position })
  })

  // Two ways to get none: 180 s is not more than the last offset, so no lesson is chosen; 183 s is
  // chosen, but 183 <= 180 + 3 rules out every offset.
  it.each([
    ['no lessons', []],
    ['a lesson three minutes ahead or nearer', [180]],
    ['a lesson begun', [-60]],
    ['a lesson 3 min 3 s ahead (within the margin of every offset)', [183]],
  ])('none for %s', (_case, starts) => {
    expect(
      planCheckPoint(
        starts.map((start) => ({ beginAt: NOW + start })),
        OFFSETS,
        NOW,
      ),
    ).toBeUndefined()
  })
})
