/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { createServer, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'

import { appointmentHistoryModel } from '@/models/appointment/appointmentHistoryModel'
import type { AppointmentHistoryEntry } from '@/models/appointment/appointmentTypes'
import { resetStore, setModelClients } from '@/models/core'
import { markCommentWatched, markReportWatched } from '@/models/appointment/watchMarks'
import { createApiClient } from '@/services/api'
import * as log from '@/services/log/appLog'

// A bare mock function lets the failed-marks test wait for the log call and count it.
jest.mock('@/services/log/appLog', () => ({ appLog: jest.fn() }))

/**
 * The full text expected from the `APPOINTMENT_HISTORY` template. `withHomework` belongs to the
 * nested `progress` field, yet it is declared with the operation's other variables, after
 * `courseId`.
 */
const HISTORY_QUERY =
  'query AppointmentHistory($appIds: String, $startDate: String, $endDate: String, $page: Int, $pageSize: Int, ' +
  '$withBooks: Int, $courseId: Int, $withHomework: Int) ' +
  '{ appointmentHistory(appIds: $appIds, startDate: $startDate, endDate: $endDate, page: $page, ' +
  'pageSize: $pageSize, withBooks: $withBooks, courseId: $courseId) ' +
  '{ total page pageSize result { id scheduleId roomId status beginAt endAt schoolId businessEntityId appId ' +
  'isAbsent klassId teacherId worksReviewStatus hasReplay ' +
  'lesson { id name logoUri logoHDUri review trial listLogoUri coverUri books { id name logo } bonusScene bonusSceneSD } ' +
  'lessonDetail { id name nameEn logoUri logoHDUri coverUri review trial previewHD chapter { id name } } ' +
  'roomTypeV2 { id name maxStudentCount } ' +
  'course { id name nameEn seriesId meta { cocosProd } logoUri level } ' +
  'room { id maxStudent students { id nickname avatar } } ' +
  'progress(withHomework: $withHomework) { lessonId reviewTestProgress preTestProgress testProgress testSummary { testAt } homework { reviewedAt } roomId } ' +
  'review { id overall participation recordText pronunciation grammar vocabulary notes } ' +
  'teacher { id nickname headerSmall } ' +
  'books { id appointmentId collectionId scoreType bookId scoreId bookName scoreName } ' +
  'note duration { id } relatedLessons { id lesson { id name chapterName } } } } }'

type Sent = { query: string; variables: Record<string, unknown> }

// Replies are built per request and may be held back, so that a later load can overtake an earlier.
const sent: Sent[] = []
/**
 * Chooses the rows for a request from its variables. An array is wrapped in a page envelope;
 * anything else, such as null, is sent as the whole `appointmentHistory` value.
 */
let rowsFor: (variables: Record<string, unknown>) => unknown = () => []
/**
 * Page numbers whose replies are held back; the held replies wait in the map below, keyed by page,
 * until a test calls them.
 */
const heldPages = new Set<number>()
const waiting = new Map<number, () => void>()

/**
 * A real local HTTP server, so the tests cover the API client as well as the model. The query text
 * and its variables are read from the request's URL.
 */
const server = createServer((request, response: ServerResponse) => {
  const url = new URL(request.url ?? '/', 'http://127.0.0.1')
  const variables = JSON.parse(url.searchParams.get('variables') ?? '{}') as Record<string, unknown>
  sent.push({ query: url.searchParams.get('query') ?? '', variables })
  // Worked out on arrival, so a held reply keeps the rows chosen when its request came in, even if
  // a test changes `rowsFor` afterwards.
  const history = rowsFor(variables)
  const reply = () =>
    response.writeHead(200, { 'content-type': 'application/json' }).end(
      JSON.stringify({
        data: {
          appointmentHistory: Array.isArray(history)
            ? { total: 30, page: variables.page, pageSize: variables.pageSize, result: history }
            : history,
        },
      }),
    )
  const page = Number(variables.page)
  if (heldPages.has(page)) waiting.set(page, reply)
  else reply()
})

/**
 * The id differs from the room id (7001 gives id 1), so marks looked up by the wrong one would not
 * match.
 */
const row = (roomId: number): AppointmentHistoryEntry =>
  ({ id: roomId - 7000, roomId }) as AppointmentHistoryEntry
/**
 * Undefined until a first page is shown, but an empty array for an empty page; the tests rely on
 * that difference.
 */
const shownRooms = () =>
  appointmentHistoryModel.getState().data?.appointmentHistory.result.map((r) => r.roomId)
const shownPage = () => appointmentHistoryModel.getState().data?.appointmentHistory.page
const history = appointmentHistoryModel.requests.getAppointmentHistory

/**
 * Lets pending work run for ten turns of the event loop, for tests which then assert that nothing
 * changed.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve))
}
/**
 * Polls for up to 200 turns, then asserts the condition, so a change that does not come fails here
 * instead of hanging.
 */
const waitFor = async (condition: () => boolean) => {
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((resolve) => setImmediate(resolve))
  expect(condition()).toBe(true)
}

/** Holds the next read of the device's key list until `release` is called. */
const holdNextKeyRead = () => {
  // Taken before the spy is set, so the held read still returns the stored keys once released.
  const original = AsyncStorage.getAllKeys.bind(AsyncStorage)
  let release: () => void = () => undefined
  const gate = new Promise<void>((resolve) => (release = resolve))
  jest.spyOn(AsyncStorage, 'getAllKeys').mockImplementationOnce(async () => {
    await gate
    return original()
  })
  return () => release()
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which the client's root address then reads back.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done))
  const root = `http://127.0.0.1:${(server.address() as AddressInfo).port}/gateway/`
  setModelClients({ api: createApiClient({ baseURL: root, ownRoots: [root] }) })
})
afterAll(() => new Promise((done) => server.close(done)))
beforeEach(async () => {
  sent.length = 0
  heldPages.clear()
  waiting.clear()
  rowsFor = () => []
  resetStore()
  await AsyncStorage.clear()
  jest.mocked(log.appLog).mockClear()
})
afterEach(() => jest.restoreAllMocks())

describe('appointmentHistoryModel: the request', () => {
  it('sends the declared query text with the default variables, leaving a missing course out', async () => {
    await history()
    expect(sent[0].query).toBe(HISTORY_QUERY)
    expect(sent[0].variables).toEqual({
      appIds: '-1',
      startDate: '',
      endDate: '',
      page: 1,
      pageSize: 10,
      withHomework: 0,
      withBooks: 0,
    })
  })

  it('sends what the caller asks for', async () => {
    await history({ page: 1, pageSize: 60, appIds: '23', withHomework: true, withBooks: true, courseId: 31 })
    expect(sent[0].variables).toEqual({
      appIds: '23',
      startDate: '',
      endDate: '',
      page: 1,
      pageSize: 60,
      withHomework: 1,
      withBooks: 1,
      courseId: 31,
    })
  })
})

describe('appointmentHistoryModel: the page and its watch marks', () => {
  it('marks each row with the report and comment seen on this device', async () => {
    await markReportWatched(7001)
    // Marked with a string while the row's room id is a number; the mark must still be found.
    await markCommentWatched('7002')
    rowsFor = () => [row(7001), row(7002), row(7003)]
    await history()
    // The request completes before the marks are read, so the state has to be waited for
    // separately.
    await waitFor(() => shownRooms() !== undefined)
    const marks = appointmentHistoryModel
      .getState()
      .data?.appointmentHistory.result.map(({ roomId, hasWatchedReport, hasWatchedComment }) => [
        roomId,
        hasWatchedReport,
        hasWatchedComment,
      ])
    expect(marks).toEqual([
      [7001, true, false],
      [7002, false, true],
      [7003, false, false],
    ])
  })

  it('completes with the reply before the marks are read, and shows the page only after', async () => {
    rowsFor = () => [row(7001)]
    await history()
    await waitFor(() => shownRooms() !== undefined)

    rowsFor = () => [row(7005)]
    const release = holdNextKeyRead()
    const outcome = await history({ page: 2 })
    // The caller's rows are the plain reply, without the two mark fields.
    expect(outcome?.response.data.appointmentHistory?.result).toEqual([row(7005)])
    await settle()
    expect(shownRooms()).toEqual([7001])
    release()
    await waitFor(() => shownRooms()?.[0] === 7005)
  })

  // A null history has no page number of its own, so the 3 expected below comes from the query;
  // for an empty list it comes from the reply.
  it.each([
    ['no rows', []],
    ['a null history', null],
  ])('shows a reply with %s as an empty page at once', async (_case, reply) => {
    rowsFor = () => [row(7001)]
    await history()
    await waitFor(() => shownRooms() !== undefined)
    rowsFor = () => reply
    // with marks to read first, this would still be the previous page when the result completes
    await history({ page: 3 })
    expect(shownRooms()).toEqual([])
    expect(shownPage()).toBe(3)
  })

  it('keeps the previous page and logs when the marks cannot be read', async () => {
    rowsFor = () => [row(7001)]
    await history()
    await waitFor(() => shownRooms() !== undefined)
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('storage unavailable'))
    rowsFor = () => [row(7009)]
    await history({ page: 2 })
    // The request itself succeeds, so the log call is the only sign that reading the marks has
    // failed.
    await waitFor(() => jest.mocked(log.appLog).mock.calls.length > 0)
    expect(shownRooms()).toEqual([7001])
  })

  it('never lets an older load that answers late replace a newer page', async () => {
    rowsFor = (variables) => [row(7000 + Number(variables.page))]
    heldPages.add(1)
    // Not awaited yet: its reply is held, so awaiting it here would block the test before page 2
    // is asked for.
    const older = history({ page: 1 })
    await waitFor(() => waiting.has(1))
    await history({ page: 2 })
    await waitFor(() => shownPage() === 2)
    // Page 1 answers only now, with row 7001, after page 2 has put 7002 in the state; it is no
    // longer the newest load and must be dropped.
    waiting.get(1)?.()
    await older
    await settle()
    expect(shownPage()).toBe(2)
    expect(shownRooms()).toEqual([7002])
  })

  it('drops a page still waiting for its marks when the store is reset', async () => {
    rowsFor = () => [row(7001)]
    const release = holdNextKeyRead()
    await history()
    // The reply is already in and only the key read is held, so the reset falls between the two
    // steps of one load.
    resetStore()
    release()
    await settle()
    expect(appointmentHistoryModel.getState()).toEqual({})
  })
})
