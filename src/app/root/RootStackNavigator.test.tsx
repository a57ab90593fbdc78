/*
 * Each test starts the whole App and then drives the root navigator from outside, through back
 * presses, application states, store events and keyboard events. Consent is stored before every
 * start so that the first-start dialog does not stand in the way. Mocks that replace a listener
 * registration or a model read go in before startApp, because the handlers subscribe and read
 * while mounting; spies that must not count the start-up's own calls go in after it. Overlays,
 * shell hooks, spies and the clock are put back after each test, since they outlive the rendered
 * tree.
 */
import { act, render, screen } from '@testing-library/react-native'
import { AppState, BackHandler, Keyboard, type AppStateStatus } from 'react-native'

import { Toast } from '@/app/components/overlay/toast/Toast'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { App } from '@/app/root/App'
import { navigationRef } from '@/app/root/navigationRef'
import { registerShellHooks, resetShellHooks } from '@/app/root/startup/shellHooks'
import { EVENT_SWITCH_CHILD_MODAL } from '@/constants/eventNames'
import { STORAGE_HOME_AGREEMENT_AND_POLICY } from '@/constants/storageKeys'
import { appFlagsModel } from '@/models/app-flags/appFlagsModel'
import { accountModel } from '@/models/account/accountModel'
import { tokenModel } from '@/models/session/tokenModel'
import { userModel } from '@/models/user/userModel'
import { kelboAnalytic } from '@/services/analytics/kelboAnalytic'
import { appEvents } from '@/services/events'
import { storage } from '@/services/storage'

/**
 * Runs the registered back handlers inside act, so the state changes they cause are drawn before
 * the next expectation.
 */
const pressBack = () =>
  act(() => (BackHandler as typeof BackHandler & { mockPressBack: () => void }).mockPressBack())

/**
 * Resolves once the first tab's button is on screen; before that there are no tabs to go back to
 * and the root handlers may not be listening.
 */
async function startApp() {
  render(<App />)
  await screen.findByRole('button', { name: '预约' })
}

beforeEach(async () => {
  await storage.save({ key: STORAGE_HOME_AGREEMENT_AND_POLICY, value: true, expires: null })
  jest.spyOn(console, 'info').mockImplementation(() => undefined)
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
  // This mock is shared by the whole file, so the exit of the 2 s case must not count in the cases
  // that expect none.
  jest.mocked(BackHandler.exitApp).mockClear()
})

afterEach(() => {
  act(() => destroyAllOverlays())
  resetShellHooks()
  jest.restoreAllMocks()
  jest.useRealTimers()
})

// The status bar batches its updates on setImmediate; a batch left on a faked one when the clock
// turns real again would never run, and the next app would never draw.
describe('the back key', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-03-01T08:00:00Z'), doNotFake: ['setImmediate'] })
    jest.spyOn(Toast, 'show')
  })

  // The first press warns and the second one decides. After 2000 ms it still counts as the second
  // of a pair, so the single toast stays and the app exits; after 3000 ms it counts as a new first
  // press, giving a second toast and no exit.
  it.each([
    ['2 s apart exits', 2000, 1, true],
    ['3 s apart warns twice and stays', 3000, 2, false],
  ])('on the tab screen, two presses %s', async (_case, gapMs, toasts, exits) => {
    await startApp()
    pressBack()
    expect(screen.getByText('再点击一次退出应用')).toBeTruthy()
    expect(BackHandler.exitApp).not.toHaveBeenCalled()
    // Moves the faked Date together with the timers, so the gap is the same whether it is measured
    // by clock or by timeout.
    act(() => jest.advanceTimersByTime(gapMs))
    pressBack()
    expect(Toast.show).toHaveBeenCalledTimes(toasts)
    expect(jest.mocked(BackHandler.exitApp).mock.calls.length > 0).toBe(exits)
  })

  it('on a pushed screen goes back without a toast', async () => {
    await startApp()
    act(() => navigationRef.navigate('WebPage', { url: '/web/pages/contract/heyu/cn', title: '用户协议' }))
    expect(await screen.findByRole('header', { name: '用户协议' })).toBeTruthy()
    pressBack()
    // Index 0 is the tab screen, so the press popped the pushed page and nothing more.
    expect(navigationRef.getRootState()?.index).toBe(0)
    expect(Toast.show).not.toHaveBeenCalled()
    expect(BackHandler.exitApp).not.toHaveBeenCalled()
  })
})

describe('the application state', () => {
  // every screen that follows the app state hears the change, the root navigator among them
  const changeListeners = new Set<(state: AppStateStatus) => void>()
  // Plays the system's part: hands the state to every listener collected by the mocked
  // addEventListener below.
  const changeTo = (state: AppStateStatus) =>
    act(() => {
      // Loops over a copy, because a listener may unsubscribe or subscribe during the change, and
      // a Set visits entries added while it is being walked.
      for (const listener of [...changeListeners]) listener(state)
    })

  beforeEach(() => {
    // the status bar redraws a second after a change; on faked timers that never outlives the test
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] })
    // The set is shared by the tests of this block; listeners left from an earlier tree would
    // otherwise hear this test's changes.
    changeListeners.clear()
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      const added = listener as (state: AppStateStatus) => void
      changeListeners.add(added)
      return { remove: () => changeListeners.delete(added) }
    })
    // Only watched, not replaced: the real method still runs.
    jest.spyOn(tokenModel, 'clearRefreshInterval')
  })

  it('back from the background checks the login and syncs the script package', async () => {
    const syncCodePush = jest.fn()
    registerShellHooks({ syncCodePush })
    await startApp()
    // Drops any sync made at start, so the last expectation can be met only by the return from the
    // background.
    syncCodePush.mockClear()
    const checkLogin = jest.spyOn(tokenModel, 'checkLogin')
    changeTo('background')
    expect(tokenModel.clearRefreshInterval).toHaveBeenCalledTimes(1)
    changeTo('active')
    expect(checkLogin).toHaveBeenCalledTimes(1)
    // Lets waiting promise callbacks run, so that a sync started from one of them is seen below.
    await act(() => Promise.resolve())
    expect(syncCodePush).toHaveBeenCalledWith(false)
  })

  it('from inactive to active only stops the refresh timer', async () => {
    await startApp()
    const checkLogin = jest.spyOn(tokenModel, 'checkLogin')
    changeTo('inactive')
    changeTo('active')
    // The total over both changes. Unlike a return from the background, this path must leave the
    // login check alone.
    expect(tokenModel.clearRefreshInterval).toHaveBeenCalledTimes(2)
    expect(checkLogin).not.toHaveBeenCalled()
  })
})

describe('the child-switch check', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }))

  // With the mark true the switcher is called at 100 ms and not at 99; with it false, at neither
  // moment.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with the children-subject mark %s, asks the switcher %i times, 100 ms after the log-in',
    async (mark, times) => {
      const checkChildSwitch = jest.fn(() => Promise.resolve(false))
      registerShellHooks({ checkSubAccountActive: checkChildSwitch })
      // Replaces the account state for the whole test, so the mark holds from the first render and
      // does not depend on what start-up loads.
      jest
        .spyOn(accountModel, 'getState')
        .mockReturnValue({ region: 'CN', ready: true, isKelboENglish: mark })
      await startApp()
      act(() => appEvents.emit(EVENT_SWITCH_CHILD_MODAL))
      // Stops 1 ms short of the delay, which proves the wait; the single millisecond after it
      // proves the moment.
      act(() => jest.advanceTimersByTime(99))
      expect(checkChildSwitch).not.toHaveBeenCalled()
      act(() => jest.advanceTimersByTime(1))
      expect(checkChildSwitch).toHaveBeenCalledTimes(times)
    },
  )
})

describe('the keyboard and the analytics user id', () => {
  it('keeps whether the keyboard shows in the registry', async () => {
    // Collects the listeners registered while the app mounts, so the test can fire keyboard events
    // by name. The mocked remove does nothing, so an entry stays in the list once added.
    const listeners: { name: string; listener: (event: unknown) => void }[] = []
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.push({ name, listener: listener as (event: unknown) => void })
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>
    })
    const keyboard = (name: string, event: unknown) =>
      act(() => listeners.filter((entry) => entry.name === name).forEach((entry) => entry.listener(event)))
    await startApp()
    keyboard('keyboardDidShow', { endCoordinates: { height: 300, screenY: 500 } })
    expect(appFlagsModel.getState().isKeyboardShown).toBe(true)
    keyboard('keyboardDidHide', {})
    expect(appFlagsModel.getState().isKeyboardShown).toBe(false)
  })

  it('sets the analytics user id once per distinct signed-in user', async () => {
    const setStudentId = jest.spyOn(kelboAnalytic, 'setStudentId')
    // the user record as the store would hold it after each read; any store change redraws the reader
    let currentId: number | undefined
    // Returns a new object on each read, so the handler has to compare the id itself, not the
    // record.
    jest.spyOn(userModel, 'select').mockImplementation(() => ({ id: currentId }))
    // Clearing the token serves only as a store change that makes readers select again; the user
    // comes from the mock above.
    const storeChanges = () => act(() => tokenModel.actions.tokenCleared())
    await startApp()
    expect(setStudentId).not.toHaveBeenCalled()
    currentId = 7
    storeChanges()
    act(() => tokenModel.actions.tokenReceived({ access_token: 'a', refresh_token: 'r', expires_in: 1 }))
    currentId = 8
    storeChanges()
    // Traced: no id at start, no call; 7 is set once; the token change redraws with 7 again and
    // adds nothing; 8 is set once.
    expect(setStudentId.mock.calls).toEqual([[7], [8]])
  })
})
