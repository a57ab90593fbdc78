/** @jest-environment node */
import { get } from 'node:http'

import { appointmentHistoryModel } from '@/models/appointment/appointmentHistoryModel'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import { passportModel } from '@/models/passport/passportModel'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { tokenModel } from '@/models/session/tokenModel'
import { markReportWatched } from '@/models/appointment/watchMarks'
import { buildGraphqlQuery, setFailureDisplay } from '@/services/api'
import { INCOMING_APPOINTMENTS } from '@/models/appointment/appointmentGraphql'
import { failureOf } from '@/models/testing/failureOf'
import { answered } from '@/models/testing/answered'

/**
 * Takes one learner through a whole session against a running gateway: log in, list the coming
 * lessons, book, cancel, page through the history and log out. The steps lean on each other: the
 * log-in supplies the token that the direct query also sends, the booking's id is what gets
 * cancelled, and the list read before the booking is the yardstick after the cancellation. What
 * the models hold is compared with what the gateway answers when asked directly, so a fault in the
 * models cannot hide behind their own state.
 */
const LEARNER = '8613800138000'
const ADULT_ENGLISH = '23'
// The stand-in's first free time: teacher 501, two days from the reset.
const FREE_SCHEDULE = 5001

let gateway: RunningGateway
const shown: (string | undefined)[] = []

/**
 * Polls by turns of the event loop, at most 200, instead of by time. The closing expectation turns
 * a condition that never comes true into a test failure, not a silent return.
 */
const waitFor = async (condition: () => boolean) => {
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((resolve) => setImmediate(resolve))
  expect(condition()).toBe(true)
}

/** What the stand-in itself answers for the learner's coming lessons, asked without the models. */
const standInIncoming = async (): Promise<unknown> => {
  const url = new URL(`${gateway.apiRoot}s/graphql`)
  // The document and the variables match those of `getAppointment(false, ADULT_ENGLISH)`, so both
  // answers carry the same fields and can be compared whole.
  url.searchParams.set('query', buildGraphqlQuery(INCOMING_APPOINTMENTS))
  url.searchParams.set(
    'variables',
    JSON.stringify({ appIds: ADULT_ENGLISH, withHomework: 0, withBooks: 0, withNote: 0 }),
  )
  const text = await new Promise<string>((resolve, reject) => {
    // The token is read at the time of the call, so this works only after the log-in.
    const headers = { authorization: `Bearer ${tokenModel.getState().access_token}` }
    get(url.toString(), { headers }, (response) => {
      let body = ''
      response.on('data', (chunk: Buffer) => (body += chunk.toString()))
      response.on('end', () => resolve(body))
    }).on('error', reject)
  })
  return (JSON.parse(text) as { data: { incomingAppointments: unknown } }).data.incomingAppointments
}

beforeAll(async () => {
  gateway = await startGatewayProcess()
  // The figures expected below (2 coming lessons, 12 past ones, a free schedule 5001) hold from
  // the reset state.
  await gatewayControl(gateway.origin).reset()
  setFailureDisplay((failure) => shown.push(failure.businessCode))
}, 30000)
afterAll(async () => {
  tokenModel.clearRefreshInterval()
  await gateway.stop()
})

describe('a learner’s lessons against the stand-in', () => {
  it('lists, books, sees, cancels and pages through the history', async () => {
    await passportModel.requests.smsLogin(LEARNER, '1234')
    expect(tokenModel.getState().access_token).not.toBe('')

    const { getAppointment, createAppointmentWithSchedule, cancelAppointment } = appointmentModel.requests
    await getAppointment(false, ADULT_ENGLISH)
    const before = appointmentModel.getState()
    expect(before).toHaveLength(2)
    expect(before).toEqual(await standInIncoming())
    // `beginAt` is in unix seconds while `Date.now()` gives milliseconds, hence the division.
    expect(before.every((appointment) => appointment.beginAt > Date.now() / 1000)).toBe(true)

    const booked = await answered(createAppointmentWithSchedule(FREE_SCHEDULE))
    // Booking does not touch the list in the state; the new lesson appears there only once the
    // list is fetched again. The same goes for the cancellation below.
    await getAppointment(false, ADULT_ENGLISH)
    const mine = appointmentModel.getState().find((appointment) => appointment.id === booked.response.id)
    expect(mine).toMatchObject({ scheduleId: FREE_SCHEDULE, beginAt: booked.response.beginAt })
    expect(appointmentModel.getState()).toEqual(await standInIncoming())

    const again = await failureOf(createAppointmentWithSchedule(FREE_SCHEDULE))
    expect(again?.businessCode).toBe('appointment.overlap')
    // A single entry also proves that none of the earlier requests displayed a failure.
    expect(shown).toEqual(['appointment.overlap'])

    await cancelAppointment(booked.response.id)
    await getAppointment(false, ADULT_ENGLISH)
    expect(appointmentModel.getState()).toEqual(before)

    const { getAppointmentHistory } = appointmentHistoryModel.requests
    const first = await answered(getAppointmentHistory({ page: 1, pageSize: 10 }))
    const firstRows = first.response.data.appointmentHistory?.result ?? []
    expect(first.response.data.appointmentHistory?.total).toBe(12)
    await waitFor(() => appointmentHistoryModel.getState().data?.appointmentHistory.page === 1)

    const seenRoom = firstRows[0].roomId
    await markReportWatched(seenRoom)
    await getAppointmentHistory({ page: 1, pageSize: 10 })
    // Page 1 is already in the state from the first request, so waiting for the page number would
    // pass at once on the old rows; the mark itself tells that the new ones have arrived.
    await waitFor(
      () => appointmentHistoryModel.getState().data?.appointmentHistory.result[0].hasWatchedReport === true,
    )
    const shownPage = appointmentHistoryModel.getState().data?.appointmentHistory
    expect(shownPage?.result.map((row) => row.roomId)).toEqual(firstRows.map((row) => row.roomId))
    expect(shownPage?.result.filter((row) => row.hasWatchedReport).map((row) => row.roomId)).toEqual([
      seenRoom,
    ])
    expect(shownPage?.result.every((row) => row.hasWatchedComment === false)).toBe(true)

    const second = await answered(getAppointmentHistory({ page: 2, pageSize: 10 }))
    const secondRows = second.response.data.appointmentHistory?.result ?? []
    // 12 entries at 10 a page leave 2 for the second page.
    expect(secondRows).toHaveLength(2)
    await waitFor(() => appointmentHistoryModel.getState().data?.appointmentHistory.page === 2)
    // newest first across the pages, all of them in the past
    const beginnings = [...firstRows, ...secondRows].map((row) => row.beginAt)
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself.
    expect(beginnings).toEqual([...beginnings].sort((a, b) => b - a))
    expect(beginnings.every((beginAt) => beginAt < Date.now() / 1000)).toBe(true)

    await passportModel.requests.logout()
    expect(appointmentModel.getState()).toEqual([])
  }, 30000)
})
