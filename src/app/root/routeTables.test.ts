/*
 * Checks the route tables of both layouts and the web addresses built from them. The raw tables
 * are searched for repeated names and paths, and joinRouteTables is tried on a clash made for the
 * purpose. The address tests send params out through the linking's own getPathFromState and read
 * the result back with getStateFromPath, so the mapping to an address and the parsing back are
 * held to each other. The last suite joins each layout's tables afresh and opens the listed
 * address of every route.
 */
import { getStateFromPath } from '@react-navigation/native'

import { BOTTOM_TABS } from '@/app/root/bottom-tab-navigator/bottomTabs'
import { buildLinking } from '@/app/root/linking'
import { joinRouteTables, rootStackRoutes, routeTablesOf } from '@/app/root/rootStackRoutes'
import type { RouteEntry, StackRouteName } from '@/app/root/routeTypes'
import { LAYOUT_ONLY, ROUTE_ADDRESSES } from '@/app/root/testing/routeAddresses'
import type { AppointmentHistoryEntry } from '@/models/appointment/appointmentTypes'

/**
 * The label does more than title the suites: the reload test compares it with the values of
 * LAYOUT_ONLY, so both must use the same words.
 */
const LAYOUTS = [
  ['phone', false],
  ['tablet', true],
] as const

/**
 * Keeps each value that already stood earlier in the list: ['a', 'b', 'a'] gives ['a'], and an
 * empty result means that all differ.
 */
const repeated = (values: readonly string[]) =>
  values.filter((value, index) => values.indexOf(value) !== index)

describe.each(LAYOUTS)('the %s route tables', (_layout, isPadLayout) => {
  // Taken before joinRouteTables, which drops a second registration and would hide the very
  // duplicates looked for here.
  const entries = routeTablesOf(isPadLayout).flat()

  it('register every route name once', () => {
    expect(repeated(entries.map((entry) => entry.name))).toEqual([])
  })

  it('give every route a web path of its own, apart from the tabs', () => {
    const paths = entries.map((entry) => entry.path)
    // Comparing a list of names with an empty one makes a failure name the routes whose path is
    // missing or blank.
    expect(entries.filter((entry) => !entry.path?.trim()).map((entry) => entry.name)).toEqual([])
    expect(repeated([...BOTTOM_TABS.map((tab) => tab.path), ...paths])).toEqual([])
  })
})

describe('joinRouteTables', () => {
  it('keeps the first of a name registered twice and reports the second', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const first = { name: 'WebPage', component: () => null, path: 'WebPage' } as RouteEntry
    // Same name, other path: only the path tells which of the two entries survived the join.
    const second = { ...first, path: 'web' } as RouteEntry
    expect(joinRouteTables([[first], [second]])).toEqual([first])
    expect(error).toHaveBeenCalledWith('routes: "WebPage" is registered twice; the first one stays')
    // Gives console.error back its real behaviour for the tests that follow.
    error.mockRestore()
  })
})

// a past appointment as the history hands it to the comment and report pages
const appointment = {
  id: 9001,
  roomId: 77,
  beginAt: 1735700000,
  endAt: 1735701800,
  lesson: { id: 12, name: 'Unit 1 · Greetings' },
  course: { id: 441, name: 'Starter' },
  roomTypeV2: { id: 20, name: '1v1' },
  review: { overall: 'well done' },
} as unknown as AppointmentHistoryEntry

// route, params as a page navigates with them, what the address brings back
const ADDRESS_CASES: [StackRouteName, object, object][] = [
  ['CommentAdvancedPage', { appointment }, { appointmentId: 9001 }],
  ['ClassedReportPage', { ...appointment, id: undefined }, { roomId: 77, courseId: 441, lessonId: 12 }],
  [
    'ClassedReportAdvancedPage',
    { lessonId: 12, roomId: 77, beginAt: 1735700000, endAt: 1735701800, courseName: 'Starter' },
    { lessonId: 12, roomId: 77, beginAt: 1735700000, endAt: 1735701800, courseName: 'Starter' },
  ],
  ['TeacherDetailPage', { teacherId: 502, hideAppoint: true }, { teacherId: 502, hideAppoint: true }],
  ['TopicListPage', { roomId: 77, topicId: 5 }, { roomId: 77, topicId: 5 }],
  ['ClassPrepareWithMenuPage', { courseId: 441, lessonId: 12 }, { courseId: 441, lessonId: 12 }],
  [
    'LessonDetailPage',
    { lessonId: 12, courseId: 441, appId: 23, roomTypeId: 20, businessEntityId: 3 },
    { lessonId: 12, courseId: 441, appId: 23, roomTypeId: 20, businessEntityId: 3 },
  ],
  ['SchedulePage', { hideLeftIcon: true, isSubPage: true }, { hideLeftIcon: true, isSubPage: true }],
  ['WebPage', { url: '/web/pages/help', title: '帮助' }, { url: '/web/pages/help', title: '帮助' }],
  ['PasswordResetPage', { account: '13800138000' }, { account: '13800138000' }],
  ['PeriodDetailPage', { id: 7, status: 1, useLimitVip: true }, { id: 7, status: 1, useLimitVip: true }],
  ['SettingPage', { hideLeftIcon: false }, { hideLeftIcon: false }],
  // the purchase page's question is asked once, from the navigation's state, never from the address
  [
    'CustomerServiceChatPage',
    { type: 'autoSendMessage', content: '成人英语: 咨询购课', source: 'pay' },
    { source: 'pay' },
  ],
  [
    'TestPage',
    { courseId: 31, lessonId: 3122, testType: 2, isReviewTest: true, appId: 23, showPreviewVideo: false },
    { courseId: 31, lessonId: 3122, testType: 2, isReviewTest: true, appId: 23, showPreviewVideo: false },
  ],
]

describe('a web address', () => {
  const linking = buildLinking(rootStackRoutes)
  // The page sits at index 1 over the tabs, so it is the focused route and the address is made
  // from it.
  const addressOf = (name: string, params: object) =>
    linking.getPathFromState!(
      { index: 1, routes: [{ name: 'BottomTab' }, { name, params }] } as never,
      linking.config as never,
    )

  it.each(ADDRESS_CASES)('of %s carries ids and scalars, read back as their types', (name, params, back) => {
    const address = addressOf(name, params)
    // A record put into an address as text would read "[object Object]".
    expect(address).not.toContain('object')
    const state = getStateFromPath(address, linking.config as never)
    // The linking's initial route puts the tabs beneath the page, so the page is the last route.
    const route = state?.routes.at(-1)
    expect(route?.name).toBe(name)
    expect(route?.params).toEqual(back)
  })

  it("puts the test page's lesson in its path and the rest in the query", () => {
    // Params that fill the path, here 31 and 3122, are not repeated in the query.
    expect(addressOf('TestPage', { courseId: 31, lessonId: 3122, testType: 2, isReviewTest: true })).toBe(
      '/test/31/3122?testType=2&isReviewTest=true',
    )
  })

  it.each([
    ['CommentAdvancedPage', { appointment }, '/comment/9001'],
    ['TopicListPage', { roomId: 77 }, '/topics/77'],
    ['ClassPreparePage', { lessonId: 12 }, '/prepare/12'],
    ['ClassPrepareWithMenuPage', { courseId: 441, lessonId: 12 }, '/prepare/441/12'],
    ['LessonDetailPage', { courseId: 441, lessonId: 12, appId: 23 }, '/course/441/lesson/12?appId=23'],
  ])('puts the ids of %s in its path', (name, params, address) => {
    expect(addressOf(name, params)).toBe(address)
  })

  it("puts the package's id in the period detail's path", () => {
    expect(addressOf('PeriodDetailPage', { id: 7, status: 1 })).toBe('/PeriodDetailPage/7?status=1')
  })

  it('leaves out a number param that holds no number instead of passing NaN', () => {
    // The path gives roomId 77 and the query lessonId 12; "abc" is no number, so beginAt must not
    // come back as NaN.
    const state = getStateFromPath('/report/77/advanced?beginAt=abc&lessonId=12', linking.config as never)
    expect(state?.routes.at(-1)?.params).toEqual({ roomId: 77, lessonId: 12 })
  })
})

describe('the reload addresses of the journeys', () => {
  it.each(LAYOUTS)('cover every %s route, each opening its own route', (layout, isPadLayout) => {
    const entries = joinRouteTables(routeTablesOf(isPadLayout))
    const linking = buildLinking(entries)
    // A route without a LAYOUT_ONLY entry falls back to the current layout and passes; one marked
    // "tablet" would be listed if it turned up among the phone's routes.
    expect(
      entries.filter((entry) => (LAYOUT_ONLY[entry.name] ?? layout) !== layout).map((entry) => entry.name),
    ).toEqual([])
    for (const entry of entries) {
      const address = ROUTE_ADDRESSES[entry.name]
      // The name stands on both sides so that a failure shows which route's address opened
      // something else.
      expect([entry.name, getStateFromPath(address, linking.config as never)?.routes.at(-1)?.name]).toEqual([
        entry.name,
        entry.name,
      ])
    }
  })
})
