/*
 * Drives the script update manager with scripted status sequences and checks what the user sees: a
 * toast, the restart prompt or nothing. Clock, weekday and the stored prompt time are passed in,
 * so the weekly rule is tested without waiting. Prompts and toasts are drawn into an overlay layer
 * rendered before each test and are torn down after it. Overlay checks let the layer come to rest
 * before the test ends.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { overlaysAtRest } from '@/app/components/testing/overlaysAtRest'
import { createHotUpdateManager, SYNC_GUARD_MS } from '@/app/root/update/HotUpdateManager'
import { nextScriptPromptAt } from '@/app/root/update/scriptPromptRule'
import { standInCalls } from '@/native/standInCalls'
import { createScriptUpdaterStandIn } from '@/native/scriptUpdater/standIn'
import type { SyncStatus } from '@/native/scriptUpdater/types'

/**
 * Date.UTC counts months from 0 and gives milliseconds; the manager's times are in seconds, hence
 * the division.
 */
const SUNDAY_NOON = Date.UTC(2027, 0, 3, 12) / 1000
const DAY = 86400

type Setup = { isDevBuild?: boolean; isNewest?: boolean; tipsTime?: number; now?: number }

/**
 * The manager's only sync reports the given statuses. The variable `stored` takes the place of
 * storage, and storedTime is a function because a plain value would be fixed before the manager
 * saves a new time.
 */
function managerWith(sequence: readonly SyncStatus[], setup: Setup = {}) {
  const updater = createScriptUpdaterStandIn()
  updater.reportWith([sequence])
  let stored = setup.tipsTime
  const manager = createHotUpdateManager({
    updater,
    isDevBuild: setup.isDevBuild ?? false,
    isNewestVersion: () => setup.isNewest ?? true,
    now: () => setup.now ?? SUNDAY_NOON,
    // the moments here are UTC; the test's weekday is UTC's
    weekdayOf: (seconds) => new Date(seconds * 1000).getUTCDay(),
    loadTipsTime: async () => stored,
    saveTipsTime: async (seconds) => {
      stored = seconds
    },
  })
  return { manager, storedTime: () => stored }
}

const isOverlayShown = () => screen.queryByText('立即更新') !== null

beforeEach(() => {
  // The call log is shared between tests, and some of them compare the whole list of names.
  standInCalls.clear()
  render(
    <OverlayLayer>
      <></>
    </OverlayLayer>,
  )
})
afterEach(() => {
  act(() => {
    destroyAllOverlays()
    Toast.hide()
  })
  // The guard test switches to fake timers; left on, they would keep settle() from ever finishing
  // in a later test.
  jest.useRealTimers()
})

/**
 * Real time for a late callback, toast or prompt to turn up, needed where a test asserts that none
 * does.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 120)))

describe('a script sync', () => {
  it.each<[string, boolean, readonly SyncStatus[], { toast: boolean; callbacks: number; overlay: boolean }]>([
    [
      'manual, up to date',
      true,
      ['checking-for-update', 'up-to-date'],
      { toast: true, callbacks: 1, overlay: false },
    ],
    [
      'manual, failed',
      true,
      ['checking-for-update', 'failed'],
      { toast: true, callbacks: 1, overlay: false },
    ],
    [
      'manual, installed',
      true,
      ['checking-for-update', 'downloading-package', 'installing-update', 'update-installed'],
      { toast: false, callbacks: 1, overlay: true },
    ],
    [
      'manual, installed without its installing status',
      true,
      ['update-installed'],
      { toast: false, callbacks: 1, overlay: true },
    ],
    [
      'automatic, up to date',
      false,
      ['checking-for-update', 'up-to-date'],
      { toast: false, callbacks: 1, overlay: false },
    ],
    [
      'automatic, installed, application current',
      false,
      ['checking-for-update', 'installing-update', 'update-installed'],
      { toast: false, callbacks: 1, overlay: true },
    ],
  ])('%s', async (_case, manual, sequence, expected) => {
    const { manager } = managerWith(sequence)
    const callback = jest.fn()
    act(() => manager.syncCodePush(manual, callback))
    // the deciding status has come once the caller hears of it; a second call would come soon after
    await waitFor(() => expect(callback).toHaveBeenCalled())
    await settle()
    expect(screen.queryByText('当前已是最新版本') !== null).toBe(expected.toast)
    expect(callback).toHaveBeenCalledTimes(expected.callbacks)
    await waitFor(() => expect(isOverlayShown()).toBe(expected.overlay))
    await overlaysAtRest()
  })

  it('keeps the restart prompt away while the application check prompted for a new application', async () => {
    const { manager } = managerWith(['installing-update', 'update-installed'], { isNewest: false })
    act(() => manager.syncCodePush(false))
    await settle()
    expect(isOverlayShown()).toBe(false)
    // armed: a later check that finds the application current shows it
    await act(() => manager.checkCodePushTips())
    // isNewestVersion still answers false, yet the prompt shows: checkCodePushTips leaves that
    // question to its caller.
    expect(isOverlayShown()).toBe(true)
    await overlaysAtRest()
  })

  it('does not sync by itself in a development build, but does when asked', async () => {
    const { manager } = managerWith(['up-to-date'], { isDevBuild: true })
    act(() => manager.syncCodePush(false))
    expect(standInCalls.names()).toEqual([])
    act(() => manager.syncCodePush(true))
    expect(standInCalls.names()).toEqual(['ScriptUpdater.sync'])
  })

  it('calls a manual sync’s callback after 30 s when no deciding status comes', () => {
    // Set before the sync, so that the guard timer starts on the fake clock.
    jest.useFakeTimers()
    const { manager } = managerWith(['checking-for-update', 'downloading-package'])
    const callback = jest.fn()
    manager.syncCodePush(true, callback)
    act(() => jest.advanceTimersByTime(SYNC_GUARD_MS - 1))
    expect(callback).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(callback).toHaveBeenCalledTimes(1)
  })

  it('restarts the scripts from the prompt', async () => {
    const { manager } = managerWith(['update-installed'])
    act(() => manager.syncCodePush(true))
    fireEvent.press(await screen.findByRole('button', { name: '立即更新' }))
    expect(standInCalls.names()).toContain('ScriptUpdater.restart')
    await overlaysAtRest()
  })
})

describe('the automatic restart prompt once shown', () => {
  // Traced: shown Thursday noon, the next prompt is due Sunday noon, so one second earlier gives
  // nothing and noon itself shows it. Shown on a Sunday, it waits a full seven days, not zero.
  it.each([
    ['later the same week', false, SUNDAY_NOON - 2 * DAY, SUNDAY_NOON - DAY],
    ['on the Sunday after, before its time of day', false, SUNDAY_NOON - 3 * DAY, SUNDAY_NOON - 1],
    ['on the Sunday after, at its time of day', true, SUNDAY_NOON - 3 * DAY, SUNDAY_NOON],
    ['a week after a Sunday', true, SUNDAY_NOON - 7 * DAY, SUNDAY_NOON],
  ])('%s shows again: %s', async (_case, expected, shownAt, now) => {
    const { manager, storedTime } = managerWith([], { tipsTime: shownAt, now })
    // Arms the prompt without a sync, so only the stored time decides whether it shows.
    manager.setShowModalAfter(true)
    await act(() => manager.checkCodePushTips())
    expect(isOverlayShown()).toBe(expected)
    // Showing the prompt stores the present moment and starts a new wait; a withheld prompt leaves
    // the old time untouched.
    expect(storedTime()).toBe(expected ? now : shownAt)
    await overlaysAtRest()
  })

  // The second argument is the weekday of the first, with Sunday as 0: from Wednesday, 3, it is 7
  // − 3 = 4 days to the Sunday.
  it('puts the next prompt on the coming Sunday at the same time of day', () => {
    // Wednesday 2026-12-30 12:00 UTC → Sunday 2027-01-03 12:00 UTC
    expect(nextScriptPromptAt(SUNDAY_NOON - 4 * DAY, 3)).toBe(SUNDAY_NOON)
  })
})
