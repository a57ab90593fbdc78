/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { destroyAllOverlays, mountOverlay } from '@/app/components/overlay/overlayRegistry'
import { pressBack, renderWithOverlays } from '@/app/components/testing/overlayTesting'
import { EnterClassRetryModal } from '@/app/classroom/enter-class-retry-modal/EnterClassRetryModal'
import { ClassStartReminder } from '@/app/teacher/class-start-reminder/ClassStartReminder'
import { enterFromReminder } from '@/app/teacher/class-start-reminder/enterFromReminder'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import { classroomModel } from '@/models/classroom/classroomModel'
import { ModelProvider, resetStore } from '@/models/core'
import { tokenModel } from '@/models/session/tokenModel'
import { userModel } from '@/models/user/userModel'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'
import type { ScriptedAnswer } from '@/testing/scriptedServer'
import { settleReal, untilReal as until } from '@/testing/realTime'

// Every read finds nothing stored and every write goes nowhere, so a token kept in one test cannot
// reach the next through storage.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}))
// what "进教室" does is the entry's own concern
jest.mock('@/app/teacher/class-start-reminder/enterFromReminder', () => ({ enterFromReminder: jest.fn() }))
const entered = jest.mocked(enterFromReminder)

const server = scriptedGatewayForModels()
const GRAPHQL = '/gateway/s/graphql'
const USER = '/gateway/s/user'
const ACTIVE = '/gateway/s/schedules/students/active'
const NOW = Date.UTC(2027, 0, 4, 1, 0, 0)
const NOW_S = NOW / 1000
const SOON = '马上上课了，快进入课堂吧！'
const BEGUN = '已经在上课了，快进入课堂吧！'
const ENTER = '进教室'
/** The dialog's way out, grown in and shrunk away. */
const DIALOG_MS = 1000

/**
 * A children's half-hour lesson that would get the dialog when near enough. The overrides are
 * spread last, so a case can replace a default, as with `status` or `businessEntityId`.
 */
const lesson = (id: number, secondsAhead: number, fields: Record<string, unknown> = {}) => ({
  id,
  roomId: 70000 + id,
  status: 1,
  beginAt: NOW_S + secondsAhead,
  endAt: NOW_S + secondsAhead + 1800,
  businessEntityId: 3,
  appId: 0,
  duration: { id: 1 },
  lesson: { id: 12016 },
  course: { seriesId: 54, meta: { cocosProd: 'english' } },
  roomTypeV2: { id: 20 },
  ...fields,
})
const listing = (list: unknown[]): ScriptedAnswer => ({ body: { data: { incomingAppointments: list } } })
/**
 * A read that fails. The list in the store then stays the same, so the component's list effect
 * does not run again and its check-point timer carries on.
 */
const BROKEN: ScriptedAnswer = { status: 500, body: { code: 'system.exception', message: '服务器异常' } }

const fetches = () => server.seen.filter((request) => request.path === GRAPHQL)
/** Seconds after NOW at which each read of the appointments was sent. */
const fetchTimes = () => fetches().map((request) => (Number(request.query.__t__) - NOW) / 1000)
const reports = () =>
  server.seen.filter((request) => request.path === ACTIVE).map((request) => JSON.parse(request.body))
const shown = (text: string) => screen.queryAllByText(text).length
/**
 * The async act also lets promises settled by the fired timers, such as a reply turning into a new
 * list, reach the component before the test goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms)
  })
/** Waits until every read of the appointments sent so far has had its reply. */
const readsSettled = () => until(() => !appointmentModel.requests.getAppointment.record().loading)
/**
 * Reads the list as the five-minute poll would, outside the component. Failure is swallowed like
 * success, so a broken answer does not fail the test here.
 */
const readList = () =>
  act(() =>
    appointmentModel.requests.getAppointment(false, '23,0').then(
      () => undefined,
      () => undefined,
    ),
  )

beforeEach(async () => {
  // The three left real carry the replies and promise steps; faked, they would wait for the clock
  // to be advanced and no read would ever end.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] })
  resetStore()
  entered.mockClear()
  // offsets without a shift: 540, 360 and 180 s
  jest.spyOn(Math, 'random').mockReturnValue(0)
  server.answer('POST', ACTIVE, { body: {} })
  tokenModel.setToken({ access_token: 'at-1', refresh_token: 'rt-1', expires_in: 86400 })
  // The server's timestamp equals the fake now, so the corrected clock and the local one agree and
  // the expected times need no shift.
  server.answer('GET', USER, { body: { id: 10001, timestamp: NOW_S } })
  await userModel.requests.getUserInfo(false)
})
afterEach(async () => {
  // a read still out would reach the stand-in during the next test
  expect(await readsSettled()).toBe(true)
  act(() => destroyAllOverlays())
  // One test sets this by hand. Left set, it would make the list effect return at once in the
  // tests that follow, and no dialog would show.
  EnterClassRetryModal.sibling = undefined
  tokenModel.clearRefreshInterval()
  jest.restoreAllMocks()
  jest.useRealTimers()
})

/**
 * The list is read before rendering, so the first effect run already has the lessons. That read is
 * the entry at 0 s in `fetchTimes`. The closing wait runs in real time, with the fake clock
 * standing still.
 */
const mount = async (list: unknown[]) => {
  server.answer('GET', GRAPHQL, listing(list))
  await readList()
  renderWithOverlays(
    undefined,
    <ModelProvider>
      <ClassStartReminder />
    </ModelProvider>,
  )
  await settleReal(50)
}

describe('the dialog', () => {
  it.each([
    ['eight minutes before a lesson', 480, SOON],
    ['ten minutes into it', -600, BEGUN],
  ])('shows at once %s', async (_case, secondsAhead, text) => {
    await mount([lesson(1, secondsAhead)])
    expect(shown(text)).toBe(1)
    expect(screen.getByRole('button', { name: ENTER })).toBeTruthy()
  })

  // Lessons 1 and 2 are near enough but fall to the entity and status rules. Lesson 4 at 500 s
  // would qualify as well, but the search stops at lesson 3.
  it('shows for the first lesson that qualifies only, never an adult or cancelled one', async () => {
    await mount([
      lesson(1, 240, { businessEntityId: 43 }),
      lesson(2, 300, { status: 3 }),
      lesson(3, 480),
      lesson(4, 500),
    ])
    expect(shown(SOON)).toBe(1)
    fireEvent.press(screen.getByRole('button', { name: ENTER }))
    await advance(DIALOG_MS)
    // The entry arrives through a dynamic import, so the call lands some time after the press and
    // has to be waited for.
    await until(() => entered.mock.calls.length === 1)
    expect(entered.mock.calls[0][0]).toMatchObject({ id: 3 })
  })

  it.each([
    ['"进教室"', () => fireEvent.press(screen.getByRole('button', { name: ENTER })), 1],
    ['the back key', pressBack, 0],
  ])('closed by %s reports once and keeps quiet for a minute', async (_how, closeIt, entries) => {
    // a lesson under way: no check point lies ahead, only the cool-down holds the dialog back
    await mount([lesson(1, -300)])
    expect(shown(BEGUN)).toBe(1)
    closeIt()
    await advance(DIALOG_MS)
    expect(await until(() => entered.mock.calls.length === entries)).toBe(true)
    expect(shown(BEGUN)).toBe(0)
    expect(await until(() => reports().length === 1)).toBe(true)
    // the corrected now of the close
    expect(reports()).toEqual([{ activeAt: NOW_S }])

    // The cool-down began at the close. One second for the dialog and 58 more make 59 s, still
    // quiet; two more make 61 s, and the next list brings the dialog back.
    await advance(58000)
    await readList()
    expect(shown(BEGUN)).toBe(0)
    await advance(2000)
    await readList()
    expect(shown(BEGUN)).toBe(1)
    // Showing the dialog again sends nothing; a report belongs to a close.
    expect(reports()).toHaveLength(1)
  })

  it('comes back at the next check point after a close', async () => {
    await mount([lesson(1, 480)])
    pressBack()
    await advance(DIALOG_MS)
    // with the point six minutes before the start ahead, a new list alone brings nothing
    await advance(60000)
    await readList()
    expect(shown(SOON)).toBe(0)
    // The point lies at 480 - 360 = 120 s. The timer was planned again by the read at 61 s and
    // ticks every 3 s, so the tick at 118 s reads the list and forces the check.
    await advance(60000)
    expect(await until(() => shown(SOON) === 1)).toBe(true)
  })
})

describe('the reminder keeps quiet', () => {
  it.each([
    ['in class', () => classroomModel.actions.enter(true)],
    ['signed out', () => tokenModel.setToken({ access_token: '', refresh_token: '', expires_in: 0 })],
    [
      'while the retry modal is open',
      () => {
        // Anything mounted will do here, since the component looks only at whether `sibling` is
        // set.
        EnterClassRetryModal.sibling = mountOverlay(<></>)
      },
    ],
    ['before the server’s clock is known', () => resetStore()],
  ])('%s', async (_case, arrange) => {
    act(arrange)
    await mount([lesson(1, 480)])
    expect(shown(SOON)).toBe(0)
  })

  it('with a dialog shown, whatever the list does', async () => {
    await mount([lesson(1, 480), lesson(2, 500)])
    await readList()
    await readList()
    expect(shown(SOON)).toBe(1)
  })
})

describe('the check points', () => {
  // The first draw gives the size of the shift and the second its direction. An offset of 559 puts
  // the read at 341 s after NOW, 540 at 360 s and 521 at 379 s.
  it.each([
    ['no shift', [0, 0.9], 540],
    ['the most later', [0.99, 0.9], 559],
    ['the most earlier', [0.99, 0.1], 521],
  ])(
    'for a lesson 15 minutes ahead, with %s, read first at the shifted nine minutes',
    async (_case, draws, offset) => {
      const random = jest.spyOn(Math, 'random')
      // The queued draws are spent first; every draw after them gets 0.99.
      draws.forEach((draw) => random.mockReturnValueOnce(draw))
      random.mockReturnValue(0.99)
      await mount([lesson(1, 900)])
      // the five-minute poll reads too, but with a check point near it shows nothing
      await advance(300000)
      expect(await readsSettled()).toBe(true)
      expect(shown(SOON)).toBe(0)
      // Moves from 300 s to the check point plus one tick: with 540 that is 63 s, ending at 363 s.
      await advance(900000 - offset * 1000 - 300000 + 3000)
      await until(() => shown(SOON) === 1)
      // Leaves out the read at mount (0 s) and the poll at 300 s, so the first one found comes
      // from the check point.
      const first = fetchTimes().find((time) => time > 300)
      expect(first).toBeDefined()
      const before = 900 - (first ?? 0)
      // A tick reads once less than 3 s remain, so the read may come up to 3 s early but not late.
      // For 559 the tick at 339 s reads, 561 s before the start.
      expect(before).toBeGreaterThanOrEqual(offset)
      expect(before).toBeLessThan(offset + 3)
      expect(shown(SOON)).toBe(1)
    },
  )

  it('read three times at a point that brings nothing new, then at the next offset', async () => {
    await mount([lesson(1, 900)])
    // Only the read at mount succeeds. With no new list nothing is planned again, and one timer
    // has to walk through all three offsets.
    server.answer('GET', GRAPHQL, BROKEN)
    await advance(800000)
    expect(await readsSettled()).toBe(true)
    // The polls are 300 and 600. The points are 900 - 540 = 360, 900 - 360 = 540 and 900 - 180 =
    // 720, each tried three times, 3 s apart. After 726 the timer has stopped.
    expect(fetchTimes().slice(1)).toEqual([300, 360, 363, 366, 540, 543, 546, 600, 720, 723, 726])
  })
})
