/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { FlatList } from 'react-native'

import { ConsumptionPage } from '@/app/mine/consumption-page/ConsumptionPage'
import {
  appStateListeners,
  DEMO_LEARNER,
  DEMO_PARENT,
  renderUnderRoot,
  signInAs,
  startMineStandIn,
} from '@/app/mine/testing/mineStage'
import { EVENT_UPDATE_APPOINTMENT_STATUS } from '@/constants/eventNames'
import { accountModel } from '@/models/account/accountModel'
import { productSummaryModel } from '@/models/product/productSummaryModel'
import { appEvents } from '@/services/events'
import { LOAD_FAILURES } from '@/testing/loadFailures'

// the device's secure store, where the login is kept, has no native side under jest
jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('@/testing/memorySecureStore')>('@/testing/memorySecureStore')
    .memorySecureStore(),
)

/**
 * Answers are scripted before the action that triggers the request. Tests that script two history
 * pages count on them being given out in that order.
 */
const { script } = startMineStandIn()

/**
 * The history answers carry an operation name beside this path; the summary has a path of its own.
 */
const GRAPHQL = '/gateway/s/graphql'
const SUMMARY = '/gateway/s/my/products/summary'

/**
 * Only the lesson name differs between records, and the tests read it back. The shared appointment
 * id and time do no harm, because the list's keys end in the index: 1-1700000000-0, then
 * 1-1700000000-1.
 */
const record = (lesson: string) => ({
  appointmentId: 1,
  createdAt: 1700000000,
  scheduleBeginAt: 1700000000,
  lessonCount: 1,
  productName: 'p',
  productLangNames: [],
  statusText: 'settled',
  lesson: { name: lesson },
  course: { name: 'c', nameEn: 'c', seriesId: 12 },
  appointment: { id: 1, roomTypeV2: { id: 20 } },
  type: 1,
})

/**
 * The body says page 1 even when it answers the second request: the tab counts pages itself and
 * takes the total and the records from the reply.
 */
const historyPage = (total: number, lessons: string[]) => ({
  method: 'GET',
  path: GRAPHQL,
  operation: 'consumptions',
  body: { data: { consumptions: { total, page: 1, pageSize: 6, result: lessons.map(record) } } },
})

/**
 * Exactly one full page, matching HISTORY_PAGE_SIZE, so the total alone decides whether a second
 * page is due.
 */
const SIX = ['L1', 'L2', 'L3', 'L4', 'L5', 'L6']

// the list draws five rows at once; what it holds is its data
const listed = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { lesson: { name: string } }[]).map((r) => r.lesson.name)

/**
 * Calls the list's handler directly, as there is no real layout to scroll in a test.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached?.())

/**
 * Gives an unwanted request time to show itself. It needs real timers; under fake ones the wait
 * would not end by itself.
 */
const pause = () => act(async () => new Promise((resolve) => setTimeout(resolve, 300)))

/**
 * Signs in before drawing, because the page shows nothing and asks for nothing until the account
 * is ready.
 */
const open = async () => {
  await signInAs(DEMO_LEARNER)
  renderUnderRoot(ConsumptionPage as ComponentType)
}

describe('the summary load', () => {
  // The parent's row adds app id 0 and the entities 3 and 39 to the learner's values, so both
  // arguments are seen to follow the subject.
  it.each([
    ['the learner', DEMO_LEARNER, [23], '43,45,44'],
    ["a parent holding children's English", DEMO_PARENT, [23, 0], '3,39,43,45,44'],
  ])('waits for the account, then asks for %s', async (_title, account, appIds, entities) => {
    // The spy has no replacement body, so the real request still runs and the page can fill.
    const asked = jest.spyOn(productSummaryModel.requests, 'getProductSummary')
    renderUnderRoot(ConsumptionPage as ComponentType)
    // Without this wait the checks below could pass merely because the page had not yet had time
    // to ask.
    await pause()
    expect(accountModel.getState().ready).toBe(false)
    expect(asked).not.toHaveBeenCalled()
    expect(screen.queryByText('消耗记录')).toBeNull()
    await signInAs(account)
    expect(await screen.findByText('消耗记录')).toBeOnTheScreen()
    expect(asked).toHaveBeenLastCalledWith({
      appIds,
      seriesId: 0,
      position: 'consumption',
      businessEntityId: entities,
    })
    asked.mockRestore()
  })
})

describe('the credit history', () => {
  // With six records a page, a total of 7 is above 6 × 1 and page 2 is asked for; a total of 6 is
  // not.
  it.each([
    [7, true],
    [6, false],
  ])('with a total of %p asks for page 2: %p', async (total, asksAgain) => {
    await script(historyPage(total, SIX))
    // Scripted even for the total of 6, and twice, so a request too many would find an answer and
    // show up as an extra L7.
    await script({ ...historyPage(total, ['L7']), times: 2 })
    await open()
    expect(await screen.findByText('L5')).toBeOnTheScreen()
    expect(screen.queryByText('L6')).toBeNull()
    await reachEnd()
    // the second page comes when it comes; without one, nothing would have come in a pause
    if (asksAgain) await waitFor(() => expect(listed()).toEqual([...SIX, 'L7']), { timeout: 4000 })
    else await pause()
    expect(listed()).toEqual(asksAgain ? [...SIX, 'L7'] : SIX)
    // never a third page
    await reachEnd()
    // After page 2 the limit is 6 × 2 = 12, so a total of 7 stops the handler before it asks.
    await pause()
    expect(listed()).toEqual(asksAgain ? [...SIX, 'L7'] : SIX)
  })

  it('keeps the list when a page comes back empty', async () => {
    await script(historyPage(13, SIX))
    // The total of 13 lets the second request go out. Its empty result leaves both records and
    // total as they were, so the empty text stays away.
    await script(historyPage(13, []))
    await open()
    await screen.findByText('L5')
    await reachEnd()
    await pause()
    expect(listed()).toEqual(SIX)
    expect(screen.queryByText('暂无消耗记录')).toBeNull()
  })

  it.each(LOAD_FAILURES)(
    'empties the list on %s, says so, and a tap asks for page 1 again',
    async (_case, answer, said) => {
      await script(historyPage(13, SIX))
      await script({ method: 'GET', path: GRAPHQL, operation: 'consumptions', ...answer })
      await open()
      await screen.findByText('L5')
      await reachEnd()
      const retry = await screen.findByRole('button', { name: said })
      expect(screen.queryByText('L1')).toBeNull()
      // Scripted only after the failure has shown, so it answers the retry. The list restarts from
      // nothing, which is why page 1 can be appended safely.
      await script(historyPage(13, ['Again']))
      fireEvent.press(retry)
      expect(await screen.findByText('Again')).toBeOnTheScreen()
    },
  )

  it('says when there is no history', async () => {
    await script(historyPage(0, []))
    await open()
    expect(await screen.findByText('暂无消耗记录')).toBeOnTheScreen()
  })
})

describe('refreshing the credit page', () => {
  it('asks again after a minute away or a booking, not after half a minute', async () => {
    const appState = appStateListeners()
    await script({ method: 'GET', path: SUMMARY, body: { left: 12 } })
    await open()
    expect(await screen.findByText('12')).toBeOnTheScreen()
    // The new figure is ready before either absence, so 12 staying on screen means that nothing
    // was asked.
    await script({ method: 'GET', path: SUMMARY, body: { left: 11 }, times: 3 })

    // Fake timers move the clock without a real wait, while the listed functions stay real so that
    // pending asynchronous work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    appState.emit('background')
    act(() => jest.advanceTimersByTime(30000))
    appState.emit('active')
    act(() => jest.advanceTimersByTime(200))
    // Real timers must be back before the next wait, which is itself a timeout.
    jest.useRealTimers()
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)))
    expect(screen.getByText('12')).toBeOnTheScreen()

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    appState.emit('background')
    // Just over the minute, against the 30,000 ms above that must not cause a new request.
    act(() => jest.advanceTimersByTime(61000))
    appState.emit('active')
    act(() => jest.advanceTimersByTime(200))
    jest.useRealTimers()
    expect(await screen.findByText('11')).toBeOnTheScreen()
  })

  it('goes back to the history, page 1, after a booking while the details show', async () => {
    await script(historyPage(13, SIX))
    await open()
    await screen.findByText('L5')
    fireEvent.press(screen.getByText('购买详情'))
    await screen.findByText('1对1口语课 20节')
    await script(historyPage(13, ['Fresh']))
    act(() => appEvents.emit(EVENT_UPDATE_APPOINTMENT_STATUS))
    expect(await screen.findByText('Fresh')).toBeOnTheScreen()
    // Fresh alone would not prove a restart, as it could have been appended; L1 must also be gone.
    await waitFor(() => expect(screen.queryByText('L1')).toBeNull())
  })
})
