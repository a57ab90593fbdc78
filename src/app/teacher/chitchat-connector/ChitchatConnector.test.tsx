/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { EnterClassRetryModal } from '@/app/classroom/enter-class-retry-modal/EnterClassRetryModal'
import { installServiceDisplays } from '@/app/root/startup/installServiceDisplays'
import { ChitchatStartModal } from '@/app/teacher/chitchat-start-modal/ChitchatStartModal'
import { ChitchatConnector } from '@/app/teacher/chitchat-connector/ChitchatConnector'
import { CHITCHAT_POLL_MS } from '@/app/teacher/chitchat-connector/chitchatFollower'
import { renderStage, scheduleStandIn, waitFor } from '@/app/teacher/schedule-page/testing/scheduleStage'
import { chitchatModel } from '@/models/chitchat/chitchatModel'
import { productAffordModel } from '@/models/chitchat/productAffordModel'
import { levelModel } from '@/models/level/levelModel'
import { untilReal } from '@/testing/realTime'

// Replies are awaited in real time, and one is held back by 1500 ms, so each test gets more than
// jest's usual 5 s.
jest.setTimeout(20000)

const stand = scheduleStandIn('teacher-detail')
let enter: jest.SpyInstance
beforeAll(() => installServiceDisplays())
beforeEach(() => {
  // Replaced by a no-op: entering class is observed as a call, and no classroom modal opens over
  // the stage.
  enter = jest.spyOn(EnterClassRetryModal, 'show').mockImplementation(() => undefined)
})
afterEach(() => {
  enter.mockRestore()
  act(() => destroyAllOverlays())
})

/** Online teachers of North America: 501 accepts after two waiting reads, 507 declines. */
const teacher = (teacherId: number) => ({ teacherId, teacherName: 'Emily', teacherAvatar: '', countryId: 2 })
/**
 * The follower fills in the count and minutes from the duration row that matches the status reply,
 * not from the choice made in the sheet.
 */
const WAITING_60 = '正在发出聊天邀请，请等待最多1分钟以确认。确认后将扣除您2次聊天时长（60分钟）...'
const BUSY = '对方正忙, 请稍后再试或找其他人交流吧。'

// taken before any test spies on the requests
const { getChitchatStatus: statusRead, cancelChitchat: cancelRequest } = chitchatModel.requests
/** Waits in real time until no read of the request's status is out: its reply has come and been taken. */
const readsAnswered = () => untilReal(() => !statusRead.record().loading)
async function startCall(teacherId: number, minutes: '30分钟' | '60分钟', beforeStart?: () => Promise<void>) {
  renderStage(() => <ChitchatConnector />)
  // the open request at mount is asked for, and answered, first
  expect(await readsAnswered()).toBe(true)
  // Runs once no status read is out, so a reply scripted here is left for the reads that come
  // after the call starts.
  await beforeStart?.()
  act(() => void ChitchatStartModal.show(teacher(teacherId)))
  await waitFor(() => screen.getByText('选择时长'))
  fireEvent.press(screen.getByText(minutes))
  fireEvent.press(screen.getByRole('button', { name: '进入聊天室' }))
}
/**
 * Moves the clock by exactly one poll interval and does not wait for the reply.
 */
const tick = () => act(() => jest.advanceTimersByTime(CHITCHAT_POLL_MS))
/** One tick of the poll, and its read answered. */
const poll = async () => {
  tick()
  // The reply has to be in before the next tick, because ChitchatFollower drops a tick that finds
  // a read still open.
  expect(await readsAnswered()).toBe(true)
}

describe('free talk', () => {
  it('asks for an hour in both requests, waits, and enters the class the teacher booked, once', async () => {
    // Both spies let the real requests through and serve to inspect their arguments.
    const afford = jest.spyOn(productAffordModel.requests, 'getProduct')
    const started = jest.spyOn(chitchatModel.requests, 'startChitchat')
    await startCall(501, '60分钟')
    await waitFor(() => screen.getByText(WAITING_60))
    expect(afford.mock.calls[0][0]).toMatchObject({ durationId: 5, businessEntityId: 43 })
    expect(started.mock.calls[0][0]).toMatchObject({ durationId: 5, teacherId: 501 })
    // the second read still waits, the third brings the class
    await poll()
    await poll()
    await waitFor(() => expect(enter).toHaveBeenCalledTimes(1))
    expect(screen.queryByText(WAITING_60)).toBeNull()
    // On acceptance ChitchatFollower leaves the request before anything else, which stops its
    // interval. Two more ticks give a second entry the time to show itself.
    await poll()
    await poll()
    expect(enter).toHaveBeenCalledTimes(1)
    afford.mockRestore()
    started.mockRestore()
  })

  it('tells of a busy teacher and stops asking', async () => {
    const status = jest.spyOn(chitchatModel.requests, 'getChitchatStatus')
    await startCall(507, '30分钟')
    await waitFor(() => screen.getByText(/1次聊天时长（30分钟）/))
    await poll()
    await poll()
    await waitFor(() => screen.getByText(BUSY))
    // Counted once the busy alert is up: the follower stops its interval before showing that
    // alert, so a further tick must add nothing.
    const asked = status.mock.calls.length
    await poll()
    expect(status.mock.calls.length).toBe(asked)
    status.mockRestore()
  })

  it('cancels a waiting request and asks no more', async () => {
    const status = jest.spyOn(chitchatModel.requests, 'getChitchatStatus')
    const cancel = jest.spyOn(chitchatModel.requests, 'cancelChitchat')
    await startCall(501, '30分钟')
    await waitFor(() => screen.getByText(/1次聊天时长（30分钟）/))
    fireEvent.press(screen.getByRole('button', { name: '取消' }))
    await waitFor(() => expect(cancel).toHaveBeenCalledTimes(1))
    // Uses the request taken before the spy replaced it, whose record tells when the cancel has
    // been answered.
    expect(await untilReal(() => !cancelRequest.record().loading)).toBe(true)
    // ChitchatFollower leaves the request in the `finally` of its cancel, after the reply. A count
    // taken earlier could miss a read that was still allowed.
    const asked = status.mock.calls.length
    await poll()
    await poll()
    expect(status.mock.calls.length).toBe(asked)
    expect(enter).not.toHaveBeenCalled()
    status.mockRestore()
    cancel.mockRestore()
  })

  it('keeps the sheet and names the region when the credits do not cover the call', async () => {
    await stand.control.script({
      method: 'GET',
      path: '/gateway/s/my/consumptions/afford',
      status: 400,
      body: { code: 'not.enough.lessons', message: 'no credits' },
    })
    await startCall(501, '30分钟')
    await waitFor(() => screen.getByText('没有可用的北美语伴聊天时长，请联系客服购买噢'))
    // A sheet that stays mounted beneath the message can count as hidden, and the query would then
    // miss it without this option.
    expect(screen.getByText('选择时长', { includeHiddenElements: true })).toBeOnTheScreen()
  })

  it('skips a tick while a read is unanswered', async () => {
    const status = jest.spyOn(chitchatModel.requests, 'getChitchatStatus')
    await startCall(501, '30分钟')
    await waitFor(() => screen.getByText(/1次聊天时长（30分钟）/))
    // The waiting alert appears after the first read was answered, so that read is already in this
    // count.
    const before = status.mock.calls.length
    await stand.control.script({
      method: 'GET',
      path: '/gateway/s/chitchats',
      delayMs: 1500,
      passThrough: true,
    })
    // The ticks run back to back, so no reply can arrive between them: the first sends a read and
    // the second finds it open, which makes one more read, not two.
    tick()
    tick()
    expect(status.mock.calls.length).toBe(before + 1)
    // its reply belongs to this test
    expect(await readsAnswered()).toBe(true)
    status.mockRestore()
  })

  it('asks for the open request at mount when signed in, and shows nothing when there is none', async () => {
    const status = jest.spyOn(chitchatModel.requests, 'getChitchatStatus')
    renderStage(() => <ChitchatConnector />)
    // Id 0 asks for whichever request the learner has open. When the reply has no numeric status,
    // ChitchatFollower returns before showing an alert.
    await waitFor(() => expect(status).toHaveBeenCalledWith(0))
    expect(await readsAnswered()).toBe(true)
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull()
    expect(screen.queryByText(BUSY)).toBeNull()
    status.mockRestore()
  })

  it('waits with the short text on a trial call and refreshes the level once accepted', async () => {
    const level = jest.spyOn(levelModel.requests, 'getInfo')
    const path = '/gateway/s/chitchats'
    // Call type 1 is the trial call here, for which the waiting text names neither a lesson count
    // nor minutes.
    await startCall(501, '30分钟', () =>
      stand.control.script({ method: 'GET', path, body: { status: 0, durationId: 1, callType: 1 } }),
    )
    await waitFor(() => screen.getByText('正在发出聊天邀请，请等待最多1分钟以确认...'))
    // Scripted after the waiting text is up, so the first read gets the waiting status and the
    // next poll gets the acceptance.
    await stand.control.script({ method: 'GET', path, body: { status: 1, durationId: 1, callType: 1 } })
    await poll()
    // ChitchatFollower asks for the level before it reloads the appointments, so this does not
    // depend on a class being found.
    await waitFor(() => expect(level).toHaveBeenCalledTimes(1))
    level.mockRestore()
  })
})
