/*
 * Checks the day-tab helpers and the lesson card's second line against fixed dates in January
 * 2027. The current time and the clock difference are passed in as arguments, so no result depends
 * on the day the tests run. Milliseconds serve as "now", Unix seconds as slot times and default
 * times; mixing them up would break every date case.
 */
import dayjs from 'dayjs'

import {
  calendarTabsOf,
  defaultTabIndex,
  slotDays,
  tabCountOf,
} from '@/app/courses/calendar-tab-view/calendarTabs'
import { lessonCardTexts } from '@/app/courses/lesson-section/lessonCard'
import type { Course } from '@/models/course/courseRecords'

// Date texts without an offset are read in the local zone, so this is set before the first of them
// is parsed.
process.env.TZ = 'Asia/Shanghai'

const at = (text: string) => dayjs(text).valueOf()
const unix = (text: string) => dayjs(text).unix()

describe('the day tabs', () => {
  // 2027-01-04 is a Monday
  it.each([
    ['Monday', '2027-01-04 10:00', 14, '1-17'],
    ['Wednesday', '2027-01-06 10:00', 12, '1-17'],
    ['Sunday', '2027-01-10 23:59', 8, '1-17'],
  ])('run from %s to the Sunday of next week', (_day, now, count, lastSubtitle) => {
    // On Wednesday five days of this week remain, today included, plus seven of the next: 12 tabs.
    const tabs = calendarTabsOf(tabCountOf(unix(now)), 0, at(now))
    expect(tabs).toHaveLength(count)
    expect(tabs[tabs.length - 1].subtitle).toBe(lastSubtitle)
  })

  // device minus server, in seconds
  it.each([
    ['both clocks on one day', '2027-01-06 12:00', 0, ['今天', '明天', '周五'], '1-06'],
    ['the server already past midnight', '2027-01-06 23:59', -120, ['周四', '周五', '周六'], '1-07'],
    ['the device already past midnight', '2027-01-07 00:01', 120, ['周三', '周四', '周五'], '1-06'],
  ])('are titled with %s', (_case, device, diff, titles, firstSubtitle) => {
    // Server time is device time minus the difference: 23:59 - (-120 s) is 00:01 on the 7th, so
    // the strip starts there. 今天 and 明天 appear only while both clocks share a date.
    const tabs = calendarTabsOf(3, diff, at(device))
    expect(tabs.map((tab) => tab.title)).toEqual(titles)
    expect(tabs[0].subtitle).toBe(firstSubtitle)
  })

  it.each([
    ['today', '2027-01-06 08:00', 0],
    ['tomorrow', '2027-01-07 00:00', 1],
    ['the last day', '2027-01-17 23:59', 11],
    ['the day after the last', '2027-01-18 00:00', undefined],
    ['yesterday', '2027-01-05 23:59', undefined],
  ])('select the tab of %s first', (_case, time, index) => {
    // Twelve tabs cover 6 to 17 January, indexes 0 to 11. Matching goes by day, so 08:00 still
    // finds today's tab at 21:00.
    const tabs = calendarTabsOf(12, 0, at('2027-01-06 21:00'))
    expect(defaultTabIndex(tabs, unix(time))).toBe(index)
  })
})

describe('the days of the times', () => {
  it('count a day full only when every time of it is taken, "0" as text as well', () => {
    const slots = [
      { beginAt: unix('2027-01-07 09:00'), status: 0 },
      { beginAt: unix('2027-01-07 10:00'), status: '0' },
      { beginAt: unix('2027-01-08 09:00'), status: 0 },
      { beginAt: unix('2027-01-08 10:00'), status: 1 },
      { beginAt: unix('2027-01-09 23:30'), status: '1' },
    ]
    // Days are keyed by local midnight in seconds. One free time keeps the 8th out of the full
    // list.
    expect(slotDays(slots)).toEqual({
      activeDays: [unix('2027-01-07'), unix('2027-01-08'), unix('2027-01-09')],
      activeDaysButFull: [unix('2027-01-07')],
    })
  })
})

/**
 * Without names, each lesson is named by its id.
 */
const lessons = (ids: number[], names: string[] = ids.map(String)) =>
  ids.map((id, index) => ({ id, name: names[index], published: true, trial: false }))

const course = (id: number, chapters: [string, number[], string[]?][]): Course => ({
  id,
  name: id === 42 ? 'Starter' : 'Everyday Talk',
  seriesId: 55,
  level: 1,
  published: true,
  chapters: chapters.map(([name, ids, names], index) => ({
    id: index + 1,
    name,
    lessons: lessons(ids, names),
  })),
})

describe('the lesson card', () => {
  // Lesson 7 is third in Unit 2 but seventh in the course: 4 + 3.
  const everyday = course(31, [
    ['Unit 1', [1, 2, 3, 4]],
    ['Unit 2', [5, 6, 7]],
  ])
  it.each([
    ['the third lesson of chapter 2', everyday, 7, false, 'Everyday Talk · Lesson 7'],
    ['a topic lesson', everyday, 7, true, 'Everyday Talk · Unit 2'],
    [
      'a Starter lesson named by a number',
      course(42, [['First', [4211, 4212], ['5', 'Hello']]]),
      4211,
      false,
      'Starter · Lesson 5',
    ],
    [
      'a Starter lesson with a title',
      course(42, [['First', [4211, 4212], ['5', 'Hello']]]),
      4212,
      false,
      'Starter · Hello',
    ],
    ['a lesson not in the course', everyday, 99, false, ''],
    ['a course not held', undefined, 7, false, ''],
  ])('ends its second line for %s', (_case, held, lessonId, isTopic, subtitle) => {
    // An unknown lesson or an absent course must give an empty text, not throw.
    expect(lessonCardTexts(held, lessonId, isTopic).subtitle).toBe(subtitle)
  })
})
