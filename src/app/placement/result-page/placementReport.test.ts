/*
 * Covers the pure rules behind the report with small hand-made records: series, level, course id,
 * goals, names, age banner, curve inputs and the course detail target. Most tables pair a normal
 * case with the fallback for missing data.
 */
import {
  ageBanner,
  courseDetailTarget,
  courseGoals,
  curveInputs,
  levelSuffix,
  otherCourseName,
  recommendedSeries,
  reportCourseId,
  reportLevel,
} from '@/app/placement/result-page/placementReport'
import type { Course, UserCourse } from '@/models/course/courseRecords'

/**
 * The cast allows a partial record; the lookup under test reads only the id, series and level.
 */
const course = (id: number, seriesId: number, level: number) =>
  ({ id, seriesId, level, name: `C${id}`, published: true, chapters: [] }) as unknown as Course
const row = (seriesId: number, active: boolean, name: string) =>
  ({
    id: 1,
    seriesId,
    active,
    enabled: true,
    published: true,
    progress: 0,
    name,
    nameEn: `${name} en`,
  }) as UserCourse

describe('the placement report', () => {
  // Records are keyed by the subject id as a string. For maths only the presence of a version
  // counts, not its value, and an unknown subject falls back to series 1.
  it.each([
    ['English', 0, {}, 1],
    ['maths with a version', 3, { '3': { version: 2 } }, 39],
    ['maths without one', 3, { '3': {} }, 24],
    ['art: its first series', 2, {}, 17],
    ['an unknown subject', 99, {}, 1],
  ])('recommends for %s the series %p', (_case, appId, userApps, series) => {
    expect(recommendedSeries(appId, userApps)).toBe(series)
  })

  it.each([
    ['Starter', { '0': { level: -1 } }, -1, ' Starter'],
    ['level 3', { '0': { level: 3 } }, 3, ' L3'],
    ['no level', {}, 1, ' L1'],
  ])('names %s in the level line', (_case, userApps, level, suffix) => {
    expect(reportLevel(0, userApps)).toBe(level)
    expect(levelSuffix(reportLevel(0, userApps))).toBe(suffix)
  })

  // Level and series must match in the same course. Level 3 exists in series 1 but not in series
  // 54, so the last case falls back to id 1, as does the level that is nowhere in the catalogue.
  it.each([
    ['the level in the series', 3, 1, 3],
    ['the Starter course', -1, 1, 42],
    ['a level the catalogue lacks', 9, 1, 1],
    ['a level of another series', 3, 54, 1],
  ])('takes the course id of %s', (_case, level, series, id) => {
    const catalogue = [course(42, 1, -1), course(3, 1, 3), course(316, 54, 5)]
    expect(reportCourseId(catalogue, level, series)).toBe(id)
  })

  it('lists the goals of a known course id and none of an unknown one', () => {
    expect(courseGoals(3).length).toBeGreaterThan(0)
    expect(courseGoals(9999)).toEqual([])
  })

  // The inactive row comes first, so taking the first row of the series without checking that it
  // is active would give "Old".
  it.each([
    ['the one-to-one series with an active course', 54, [row(54, false, 'Old'), row(54, true, 'Now')], 'Now'],
    ['the one-to-one series without one', 54, [row(54, false, 'Old')], undefined],
    ['another series', 1, [row(54, true, 'Now')], undefined],
  ])('names the other course for %s', (_case, seriesId, courses, name) => {
    expect(otherCourseName(seriesId, courses, true)).toBe(name)
    // The && passes undefined through, so a case without a course expects undefined and not the
    // text "undefined en".
    expect(otherCourseName(seriesId, courses, false)).toBe(name && `${name} en`)
  })

  it.each([
    ['level type 1', { levelType: 1, minAge: 4, maxAge: 12 }, { minAge: 4, maxAge: 12 }],
    ['level type 2', { levelType: 2, minAge: 4, maxAge: 12 }, undefined],
    ['no reply', {}, undefined],
  ])('shows the age banner for %s', (_case, reply, banner) => {
    expect(ageBanner(reply)).toEqual(banner)
  })

  // A starter result replaces level −1 with 0, the index of the Starter column, and brings that
  // column in outside Greater China too.
  it.each([
    ['Greater China', 3, false, true, { level: 3, fromStarter: true, total: 13 }],
    ['elsewhere', 3, false, false, { level: 3, fromStarter: false, total: 12 }],
    ['a starter result elsewhere', -1, true, false, { level: 0, fromStarter: true, total: 13 }],
  ])('draws the curve for %s', (_case, level, hasStarter, isCn, inputs) => {
    expect(curveInputs(level, hasStarter, isCn)).toEqual(inputs)
  })

  // The room type and the business entity switch together on the one-to-one flag; the series id
  // has no part in the choice.
  it.each([
    [true, { roomTypeId: 20, businessEntityId: 39 }],
    [false, { roomTypeId: 2, businessEntityId: 3 }],
  ])('leads a one-to-one series (%p) to its course detail', (isOneOnOne, room) => {
    expect(courseDetailTarget(0, 54, isOneOnOne)).toEqual({ appId: 0, seriesId: 54, isOneOnOne, ...room })
  })
})
