/*
 * Checks the order in which the current course is picked, passing hand-made lists straight to the
 * function, with no store or server.
 */
import { getCurrentCourse } from '@/app/courses/course-detail-page/currentCourse'
import type { Course, UserCourse } from '@/models/course/courseRecords'

/**
 * By default a course passes the series and published filter but is neither active nor enabled, so
 * each row spells out only the flags that decide its result.
 */
const own = (id: number, flags: Partial<UserCourse> = {}): UserCourse => ({
  id,
  seriesId: 1,
  published: true,
  active: false,
  enabled: false,
  progress: 0,
  ...flags,
})
/**
 * No learner course here has id 9, so a result of 9 can only have come from the catalogue.
 */
const catalogue: Course[] = [{ id: 9, name: 'C', seriesId: 1, level: 1, published: true }]

describe('the current course of a series', () => {
  it.each([
    [
      'the active one beats a later enabled one',
      [own(1, { enabled: true, active: true }), own(2, { enabled: true })],
      false,
      1,
    ],
    ['the last active one', [own(1, { active: true }), own(2, { active: true })], false, 2],
    [
      'without an active one, the later enabled one',
      [own(1, { enabled: true }), own(2, { enabled: true })],
      false,
      2,
    ],
    [
      'unpublished courses do not count',
      [own(1, { active: true, published: false }), own(2, { enabled: true })],
      false,
      2,
    ],
    ['another series does not count', [own(1, { active: true, seriesId: 54 })], false, undefined],
    ['nothing active or enabled, not enabled by default', [own(1)], false, undefined],
    ['nothing active or enabled, enabled by default: the catalogue', [own(1)], true, 9],
  ])('%s', (_case, courses, defaultEnabled, id) => {
    // `?.id` turns a missing course into undefined, which lets the rows that expect nothing share
    // this check.
    expect(getCurrentCourse(courses, 1, defaultEnabled, catalogue)?.id).toBe(id)
  })

  it('enabled by default without a catalogue finds nothing', () => {
    expect(getCurrentCourse([], 1, true)).toBeUndefined()
  })
})
