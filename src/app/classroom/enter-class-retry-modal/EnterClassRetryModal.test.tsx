/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { renderWithOverlays } from '@/app/components/testing/overlayTesting'
import { enterAppointmentClassroom } from '@/app/classroom/enterClassroom'
import { EnterClassRetryModal } from '@/app/classroom/enter-class-retry-modal/EnterClassRetryModal'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import { resetStore } from '@/models/core'
import { userModel } from '@/models/user/userModel'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'
import { heldReply, type ScriptedAnswer } from '@/testing/scriptedServer'
import { settleReal, untilReal as until } from '@/testing/realTime'

// the classroom itself is the entry's own concern
jest.mock('@/app/classroom/enterClassroom', () => ({ enterAppointmentClassroom: jest.fn() }))
/**
 * The mock does nothing but record its calls, so a recorded call stands for an entry into the
 * classroom.
 */
const entered = jest.mocked(enterAppointmentClassroom)

const server = scriptedGatewayForModels()
const GRAPHQL = '/gateway/s/graphql'
const USER = '/gateway/s/user'
const NOW = Date.UTC(2027, 0, 4, 1, 0, 0)
/**
 * Lesson times and the server's timestamp are in seconds, while the fake clock takes milliseconds.
 */
const NOW_S = NOW / 1000
const ID = 9101

const TEXTS = {
  waiting: '正在进入教室',
  retrying: '进入失败，努力连接重试中',
  fail: '啊噢，连接失败啦，请重试～',
  retry: '重试',
  close: '关闭',
  spinner: '加载中',
}

/**
 * The start is given relative to NOW. The default entity 3 makes it a children's lesson, and 43 is
 * used below for an adult one; the two differ in how early they may be entered.
 */
const lesson = (secondsAhead: number, businessEntityId = 3) => ({
  id: ID,
  roomId: 70001,
  status: 1,
  beginAt: NOW_S + secondsAhead,
  endAt: NOW_S + secondsAhead + 1800,
  businessEntityId,
  appId: 0,
  lesson: { id: 12016 },
  course: { seriesId: 54, meta: { cocosProd: 'english' } },
  roomTypeV2: { id: 20 },
})
const listing = (list: unknown[]): ScriptedAnswer => ({ body: { data: { incomingAppointments: list } } })
const BROKEN: ScriptedAnswer = { status: 500, body: { code: 'system.exception', message: '服务器异常' } }

/**
 * Counts the reads of the appointments alone, because the user request goes to another path.
 */
const checks = () => server.seen.filter((request) => request.path === GRAPHQL)
/** Waits until the read of the appointments has had its reply. */
const answered = () => until(() => !appointmentModel.requests.getAppointment.record().loading)
const shows = (text: string) => screen.queryByText(text) !== null
/**
 * The async act also lets promise callbacks and state updates set off by the timers finish before
 * the test looks at the screen.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms)
  })

beforeEach(async () => {
  // The date is faked too and starts at NOW. The three functions left real let replies and
  // promises move on while the timers stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] })
  resetStore()
  entered.mockClear()
  // the server's clock agrees with the device
  server.answer('GET', USER, { body: { id: 10001, timestamp: NOW_S } })
  // Has to come after resetStore, which would wipe the account again, and before the modal opens,
  // as the check takes its subjects from this account.
  await userModel.requests.getUserInfo(false)
  // every countdown draws 3: each wait is four seconds
  jest.spyOn(Math, 'random').mockReturnValue(0)
  renderWithOverlays()
})
// The modal and overlays go while the fake clock is still in place, so no countdown of theirs
// carries over into the next test.
afterEach(() => {
  act(() => EnterClassRetryModal.remove())
  act(() => destroyAllOverlays())
  jest.restoreAllMocks()
  jest.useRealTimers()
})

/**
 * Does not wait for the read; each test waits for its own outcome with `until`.
 */
const open = () => act(() => EnterClassRetryModal.show({ appointmentId: ID }))

describe('the entry check', () => {
  it('opens the classroom at a quick answer without drawing anything', async () => {
    server.answer('GET', GRAPHQL, listing([lesson(300)]))
    open()
    expect(await until(() => entered.mock.calls.length === 1)).toBe(true)
    expect(entered.mock.calls[0][0]).toMatchObject({ id: ID, roomId: 70001 })
    expect(EnterClassRetryModal.sibling).toBeUndefined()
    expect([TEXTS.spinner, TEXTS.waiting].some(shows)).toBe(false)
    // the subjects the account sees, read afresh
    expect(checks()[0].query.variables).toContain('"appIds":"23"')
  })

  it("reads the children's lessons too for an account that holds the children's subject", async () => {
    server.answer('GET', USER, {
      body: { id: 10001, timestamp: NOW_S, settings: [{ settingId: 1, optionId: 1 }] },
    })
    // The user is read again because beforeEach has already stored an account without this
    // setting.
    await userModel.requests.getUserInfo(false)
    server.answer('GET', GRAPHQL, listing([lesson(300)]))
    open()
    expect(await until(() => entered.mock.calls.length === 1)).toBe(true)
    expect(checks()[0].query.variables).toContain('"appIds":"23,0"')
  })

  it('shows the spinner once the answer takes a second', async () => {
    // The held reply keeps the read open for as long as the test likes, so only `advance` decides
    // when the second is over.
    const held = heldReply()
    server.answer('GET', GRAPHQL, { until: held.until, ...listing([lesson(300)]) })
    open()
    // The request must have left before the clock moves.
    await until(() => checks().length === 1)
    await advance(999)
    expect(screen.queryByLabelText(TEXTS.spinner)).toBeNull()
    await advance(1)
    expect(screen.getByLabelText(TEXTS.spinner)).toBeTruthy()
    held.release()
    expect(await until(() => entered.mock.calls.length === 1)).toBe(true)
    expect(screen.queryByLabelText(TEXTS.spinner)).toBeNull()
  })

  // 601 and 301 seconds are each one second past the limit of 600 for children and 300 for adults.
  it.each([
    ['an appointment that is gone', []],
    ['a children’s lesson more than ten minutes ahead', [lesson(601)]],
    ['an adult lesson more than five minutes ahead', [lesson(301, 43)]],
  ])('closes silently for %s', async (_case, list) => {
    server.answer('GET', GRAPHQL, listing(list))
    open()
    expect(await until(() => EnterClassRetryModal.sibling === undefined)).toBe(true)
    // An entry that came late would show up in this pause; without it the checks below could pass
    // too early.
    await settleReal()
    expect(entered).not.toHaveBeenCalled()
    expect([TEXTS.spinner, TEXTS.waiting, TEXTS.fail].some(shows)).toBe(false)
  })

  it('opens one modal, and reads once, for two quick shows', async () => {
    // The delay keeps the first read unanswered while the second show arrives.
    server.answer('GET', GRAPHQL, { delayMs: 50, ...listing([lesson(300)]) })
    open()
    open()
    expect(await until(() => entered.mock.calls.length === 1)).toBe(true)
    await settleReal()
    expect(checks()).toHaveLength(1)
    expect(entered).toHaveBeenCalledTimes(1)
  })
})

describe('the retries', () => {
  it('wait, retry twice by themselves, then leave it to "重试", which starts over without a new appearance', async () => {
    // This answer stays in force for every read until it is replaced, so the first read and both
    // automatic retries fail.
    server.answer('GET', GRAPHQL, BROKEN)
    open()
    expect(await until(() => shows(TEXTS.waiting))).toBe(true)
    expect(checks()).toHaveLength(1)
    expect(EnterClassRetryModal.sibling).toBeDefined()

    // N = 3 gives a wait of N + 1 seconds
    await advance(3999)
    expect(shows(TEXTS.waiting)).toBe(true)
    await advance(1)
    expect(shows(TEXTS.retrying)).toBe(true)
    // The request and then its reply are awaited before the clock moves on. Advancing earlier
    // would use up time before the second countdown has begun, and the 3999 below would no longer
    // end just short of it.
    await until(() => checks().length === 2)
    // its failure starts the second wait
    expect(await answered()).toBe(true)
    // the second wait keeps the retrying title
    await advance(3999)
    expect(checks()).toHaveLength(2)
    expect(shows(TEXTS.retrying)).toBe(true)
    await advance(1)
    expect(await until(() => shows(TEXTS.fail))).toBe(true)
    // One read at opening plus two automatic retries.
    expect(checks()).toHaveLength(3)
    expect(shows(TEXTS.retry)).toBe(true)

    // no third automatic read
    await advance(20000)
    expect(checks()).toHaveLength(3)

    fireEvent.press(screen.getByRole('button', { name: TEXTS.retry }))
    expect(shows(TEXTS.waiting)).toBe(true)
    // the card stays as it stood: fully shown at once
    expect(StyleSheet.flatten(screen.getByLabelText(TEXTS.waiting).props.style)).toMatchObject({ opacity: 1 })
    // Replaced after the press but before the new countdown ends, so the fourth read is the one
    // that succeeds.
    server.answer('GET', GRAPHQL, listing([lesson(120)]))
    await advance(4000)
    expect(await until(() => entered.mock.calls.length === 1)).toBe(true)
    expect(checks()).toHaveLength(4)
    expect(EnterClassRetryModal.sibling).toBeUndefined()
  })

  it('open nothing once the user has closed the card, even when the read still out succeeds', async () => {
    server.answer('GET', GRAPHQL, BROKEN)
    open()
    expect(await until(() => shows(TEXTS.waiting))).toBe(true)
    const held = heldReply()
    // Set before the countdown runs out, so that the retry hangs and the card can be closed while
    // its read is still out.
    server.answer('GET', GRAPHQL, { until: held.until, ...listing([lesson(120)]) })
    await advance(4000)
    await until(() => checks().length === 2)

    fireEvent.press(screen.getByRole('button', { name: TEXTS.close }))
    expect(EnterClassRetryModal.sibling).toBeUndefined()
    held.release()
    // The successful reply has to be in before the checks; otherwise the missing entry would only
    // show that nothing had arrived yet.
    expect(await answered()).toBe(true)
    await advance(20000)
    expect(entered).not.toHaveBeenCalled()
    // Still two after twenty more seconds: closing also ends the automatic retries.
    expect(checks()).toHaveLength(2)
    expect(shows(TEXTS.retrying)).toBe(false)
  })
})
