/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen } from '@testing-library/react-native'
import { AppState, type AppStateStatus, FlatList } from 'react-native'

import {
  navigation,
  NOW,
  renderSection,
  rowNames,
  signIn,
  waitFor,
} from '@/app/teacher/main-page/teacher-section/teacherSectionTesting'
import { dateRangesText } from '@/app/teacher/main-page/teacher-section/teacherSectionRules'
import { EVENT_NAMES } from '@/constants/eventNames'
import { resetStore, setModelClients } from '@/models/core'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { tokenModel } from '@/models/session/tokenModel'
import { chitchatTeacherListModel } from '@/models/teacher/chitchatTeacherListModel'
import { recommendTeacherByPageModel } from '@/models/teacher/recommendTeacherByPageModel'
import { teacherListModel } from '@/models/teacher/teacherListModel'
import type { TeacherListEntry } from '@/models/teacher/teacherRecords'
import { createStaticClient } from '@/services/api'
import { appEvents } from '@/services/events'
import { LOAD_FAILURES } from '@/testing/loadFailures'
import { untilReal } from '@/testing/realTime'

/**
 * Scripted replies on this path also name an operation, since the different list queries share the
 * one address.
 */
const GRAPHQL = '/gateway/s/graphql'
// taken before any test spies on the request
const onlineRead = chitchatTeacherListModel.requests.getTeacherList

jest.setTimeout(20000)

let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>
/**
 * Counts drawn rows by their labels. A long list can hold more than it draws, and heldRows below
 * is for that case.
 */
const shownRows = (count: number) => waitFor(() => expect(rowNames()).toHaveLength(count))
/** The rows the list holds, drawn or not. */
const heldRows = (count: number) =>
  waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(count))

/**
 * The one number fills both teacherId and the teacher's own id. The list uses teacherId as its row
 * key, so entries shown together need different numbers.
 */
const entry = (teacherId: number, nickname: string): TeacherListEntry => ({
  teacherId,
  followed: false,
  teacher: {
    id: teacherId,
    nickname,
    headerSmall: '',
    gender: 1,
    countryId: 2,
    age: 30,
    teachingCount: 4,
    bio: '',
  },
  performance: { teacherRating180d: 4.8 },
})
/**
 * Numbers run on from the first: entries(200, 10) gives ids 200 to 209, named Teacher 200 to
 * Teacher 209.
 */
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) => entry(from + n, `Teacher ${from + n}`))
const graphqlBody = (field: string, value: unknown) => ({ data: { [field]: value } })

// One gateway process serves all the tests, as starting it is slow. Its state therefore outlives a
// test, and each test begins with its own control.reset.
beforeAll(async () => {
  gateway = await startGatewayProcess()
  control = gatewayControl(gateway.origin)
  setModelClients({ staticApi: createStaticClient({ baseURL: `${gateway.origin}/static/`, ownRoots: [] }) })
}, 30000)
afterAll(() => gateway.stop())

beforeEach(async () => {
  // The clock stands at NOW until a test advances it. The three exceptions stay real so that
  // replies from the gateway process can still come through while the timers are frozen.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'], now: NOW })
  act(() => resetStore())
  teacherListModel.requests.getTeacherListNotLogin.dropReplays()
})
// Real timers come back last, so the token model's interval is cleared under the same fake clock
// the test ran on.
afterEach(() => {
  tokenModel.clearRefreshInterval()
  jest.restoreAllMocks()
  jest.useRealTimers()
})

describe('the teacher section', () => {
  // The section is mounted before the sign-in on purpose: the same mounted component has to go
  // over from the visitor list to the online one.
  it('shows the visitor list, then the teachers online now once the stored login is back', async () => {
    await control.reset('signed-in', NOW)
    renderSection()
    await shownRows(10)
    // A row's label begins with what its button offers: "预约" books a lesson for later, "立即开始"
    // starts one now. The tests tell the kinds of list apart by it.
    expect(rowNames().every((label) => label.startsWith('预约 '))).toBe(true)
    expect(screen.getAllByTestId('teacher-offline-dot')).toHaveLength(10)
    expect(screen.queryByRole('button', { name: '来自' })).toBeNull()

    signIn()
    // the online teachers of North America by rating, the service's test account left out
    await waitFor(() => expect(rowNames()).toEqual(['立即开始 Ava', '立即开始 Emily']))
    expect(screen.getAllByTestId('teacher-online-dot')).toHaveLength(2)
    expect(screen.getByRole('button', { name: '来自' })).toBeTruthy()
    expect(screen.getByRole('button', { name: '时间' })).toBeTruthy()
  })

  // An empty online list on the first load makes the section fall back to the recommended
  // teachers. An empty reply to a later silent refresh does not, as the refresh test below
  // describes.
  it('shows the recommended teachers free from tomorrow for a week when nobody is online', async () => {
    await control.reset('nobody-online', NOW)
    const fetch = jest.spyOn(recommendTeacherByPageModel.requests, 'fetchRecommendTeachers')
    signIn()
    renderSection()
    await shownRows(10)
    expect(rowNames().every((label) => label.startsWith('预约 '))).toBe(true)
    expect(fetch).toHaveBeenCalledWith({
      page: 1,
      pageSize: 10,
      businessEntityIds: '43',
      dateRanges: dateRangesText([]),
    })
    // tomorrow 00:00 in the device's zone, seven days long
    const [start, end] = dateRangesText([]).split(',').map(Number)
    // The range text holds seconds and Date takes milliseconds, hence the factor of 1000. The span
    // is 7 * 86400 = 604800 seconds.
    expect(new Date(start * 1000).getHours()).toBe(0)
    expect(end - start).toBe(7 * 86400)
    expect(screen.getByText('加载更多')).toBeTruthy()
  })

  // The last two cases expect the same teachers as the first: without credits, or without a credit
  // summary to read, the section still asks for a region and shows its list.
  it.each([
    ['credits in North America', 'signed-in', undefined, ['Emily', 'Ava']],
    ['credits in South Africa only', 'credits-south-africa', undefined, ['Sofia', 'Mason']],
    ['no credits anywhere', 'no-credits', undefined, ['Emily', 'Ava']],
    ['a failing credit summary', 'signed-in', 500, ['Emily', 'Ava']],
  ])('with %s asks the region of its teachers', async (_case, fixture, failing, shown) => {
    await control.reset(fixture, NOW)
    if (failing)
      await control.script({
        method: 'GET',
        path: '/gateway/s/my/products/summary',
        status: failing,
        body: {},
      })
    signIn()
    renderSection()
    // Both sides are sorted, so this compares who is shown and not in which order.
    await waitFor(() => expect(rowNames().sort()).toEqual(shown.map((name) => `立即开始 ${name}`).sort()))
    // the list's success clears the summary's failure
    expect(screen.queryByText('网络异常，请点击重试')).toBeNull()
  })

  // The pages hold 10, 10 and 5 teachers for a total of 25. Their ids start at 100, 200 and 300,
  // so no row key repeats across pages.
  it('pages the recommended list in tens until the total, and then drops the footer', async () => {
    await control.reset('nobody-online', NOW)
    for (const [page, count] of [
      [1, 10],
      [2, 10],
      [3, 5],
    ])
      await control.script({
        method: 'GET',
        path: GRAPHQL,
        operation: 'recommendationTeachersByPage',
        body: graphqlBody('recommendationTeachersByPage', {
          page,
          pageSize: 10,
          total: 25,
          results: entries(page * 100, count),
        }),
      })
    // Spied on before the sign-in, so that the load of page 1 is counted too.
    const fetch = jest.spyOn(recommendTeacherByPageModel.requests, 'fetchRecommendTeachers')
    signIn()
    renderSection()
    await shownRows(10)
    // The section does not notice the end of the scroll by itself in this test; the event stands
    // in for the page around it. Each one should add exactly one page.
    act(() => appEvents.emit(EVENT_NAMES.EVENT_HOME_PAGE_END_REACHED))
    await heldRows(20)
    expect(screen.getByText('加载更多')).toBeTruthy()
    act(() => appEvents.emit(EVENT_NAMES.EVENT_HOME_PAGE_END_REACHED))
    await heldRows(25)
    // 10 + 10 + 5 reaches the total of 25, so the load-more line goes.
    expect(screen.queryByText('加载更多')).toBeNull()
    // the list holds every page and draws only the rows of its window, the first page's here
    expect(rowNames()).toHaveLength(10)
    // the end: no further page is asked for
    act(() => appEvents.emit(EVENT_NAMES.EVENT_HOME_PAGE_END_REACHED))
    // Three events were sent after page 1, yet only pages 2 and 3 were asked for: the last event
    // found the list complete.
    expect(fetch.mock.calls.map(([query]) => query?.page)).toEqual([1, 2, 3])
  })

  it('refreshes the online list silently on coming back to the tab and to the app', async () => {
    const listeners = new Set<(state: AppStateStatus) => void>()
    // Keeps the listeners so the test can play the app's state changes. The returned remove must
    // really drop the listener, or one that has unsubscribed would still be called.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      const added = listener as (state: AppStateStatus) => void
      listeners.add(added)
      return { remove: () => listeners.delete(added) }
    })
    const changeTo = (state: AppStateStatus) =>
      act(() => {
        // Loops over a copy, because a listener may add or remove others while it runs, and a Set
        // being looped over would also visit the new ones.
        for (const listener of [...listeners]) listener(state)
      })
    await control.reset('signed-in', NOW)
    signIn()
    renderSection()
    await waitFor(() => expect(rowNames()).toEqual(['立即开始 Ava', '立即开始 Emily']))

    // Scripts the reply to the next online query, so it has to be awaited before the step that
    // sets off the refresh.
    const online = (teachers: TeacherListEntry[]) =>
      control.script({
        method: 'GET',
        path: GRAPHQL,
        operation: 'chitchatTeacherList',
        body: graphqlBody('chitchatTeacherList', teachers),
      })
    await online([entry(601, 'Zed')])
    // Going to another screen and back leaves the section mounted below it, so the new list comes
    // from the refresh on focus and not from a fresh mount.
    act(() => navigation.navigate('Elsewhere'))
    act(() => jest.advanceTimersByTime(2000))
    act(() => navigation.goBack())
    await waitFor(() => expect(rowNames()).toEqual(['立即开始 Zed']))

    // nobody online on the way back from the background: the list is kept
    await online([])
    changeTo('background')
    act(() => jest.advanceTimersByTime(61000))
    changeTo('active')
    // the empty list answered before the next one is scripted
    expect(await untilReal(() => !onlineRead.record().loading)).toBe(true)
    await online([entry(602, 'Yan')])
    changeTo('background')
    act(() => jest.advanceTimersByTime(61000))
    changeTo('active')
    await waitFor(() => expect(rowNames()).toEqual(['立即开始 Yan']))
    expect(screen.queryByText('网络异常，请点击重试')).toBeNull()
  })

  it.each<readonly [string, object, string]>([
    ...LOAD_FAILURES,
    // a reply the app cannot use has no text of its own for the learner
    ['a reply without the list', { body: graphqlBody('chitchatTeacherList', null) }, '网络异常，请点击重试'],
  ])('shows the error box on %s of the online list, and loads again from it', async (_case, reply, said) => {
    await control.reset('signed-in', NOW)
    // The case's reply fields are spread over the request's description, so a case can set
    // whatever part of the answer it needs to go wrong.
    await control.script({ method: 'GET', path: GRAPHQL, operation: 'chitchatTeacherList', ...reply })
    signIn()
    renderSection()
    await waitFor(() => expect(screen.getByRole('button', { name: said })).toBeTruthy())
    // The error box is itself a button named by the failure's text, so finding it checks the
    // message and gives the retry to press.
    const retry = screen.getByRole('button', { name: said })
    expect(rowNames()).toEqual([])
    // The failure was scripted for one request only, so the retry gets the fixture's own teachers.
    fireEvent.press(retry)
    await waitFor(() => expect(rowNames()).toEqual(['立即开始 Ava', '立即开始 Emily']))
  })

  // Two loads overlap: the first is answered with Old after 600 ms, the second with New at once.
  // The late answer must not replace the newer list.
  it('keeps the newer list when an older load answers after it', async () => {
    await control.reset('signed-in', NOW)
    await control.script({
      method: 'GET',
      path: GRAPHQL,
      operation: 'chitchatTeacherList',
      delayMs: 600,
      body: graphqlBody('chitchatTeacherList', [entry(701, 'Old')]),
    })
    await control.script({
      method: 'GET',
      path: GRAPHQL,
      operation: 'chitchatTeacherList',
      body: graphqlBody('chitchatTeacherList', [entry(702, 'New')]),
    })
    const online = jest.spyOn(chitchatTeacherListModel.requests, 'getTeacherList')
    signIn()
    renderSection()
    // a second full load while the first one waits for its reply
    await waitFor(() => expect(online).toHaveBeenCalledTimes(1))
    act(() => appEvents.emit(EVENT_NAMES.EVENT_HOME_PAGE_REFRESH))
    await waitFor(() => expect(rowNames()).toEqual(['立即开始 New']))
    // The global setTimeout is faked, so the real one is taken from Node's timers. 900 ms outlasts
    // the 600 ms delay, so Old has been answered before the last check.
    await act(
      () =>
        new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setTimeout(resolve, 900)),
    )
    expect(rowNames()).toEqual(['立即开始 New'])
  })
})
