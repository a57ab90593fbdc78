import '@/app/root/testing/withCrashReportDsn'

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { BackHandler } from 'react-native'

import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { App } from '@/app/root/App'
import { navigationRef } from '@/app/root/navigationRef'
import { registerShellHooks, resetShellHooks } from '@/app/root/startup/shellHooks'
import { STORAGE_HOME_AGREEMENT_AND_POLICY } from '@/constants/storageKeys'
import { EVENT_MODAL_CHECK } from '@/constants/eventNames'
import { FIREBASE_SCREEN_SETTING } from '@/constants/screenNames'
import { trackingModel } from '@/models/tracking/trackingModel'
import { tokenModel } from '@/models/session/tokenModel'
import { standInCalls } from '@/native/standInCalls'
import { kelboAnalytic } from '@/services/analytics/kelboAnalytic'
import { appEvents } from '@/services/events'
import { withdrawAgreementAndPolicy } from '@/services/consent/checkAgreementAndPolicyVisible'
import { storage } from '@/services/storage'

/**
 * Serves as both the filter and the expected result: the log is cut down to these names and must
 * then equal this list. A missing, repeated or reordered call fails, while other calls in between
 * are ignored.
 */
const CONSENT_SERVICES = [
  'CocosController.initCocos2dxHelper',
  'Orientation.initOrientation',
  'WeChat.registerApp',
  'Bugly.startBugly',
  'MPush.init',
  'CrashReport.init',
  'CrashReport.setTag',
  'ScriptUpdate.syncCodePush',
]

const callNames = () => standInCalls.names()

/**
 * Looks only at whether the key loads; a rejected load counts as no consent, and the stored value
 * itself is not examined.
 */
const hasConsent = () =>
  storage.load({ key: STORAGE_HOME_AGREEMENT_AND_POLICY }).then(
    () => true,
    () => false,
  )

async function startApp() {
  render(<App />)
  // while the agreement shows, the tab bar under it is hidden from assistive tech
  await screen.findByLabelText('预约', { includeHiddenElements: true })
}

beforeEach(async () => {
  standInCalls.clear()
  await withdrawAgreementAndPolicy()
  // These two are replaced by recorders, so their real work does not run but their place in the
  // call order can still be checked.
  jest
    .spyOn(kelboAnalytic, 'initAnalytic')
    .mockImplementation(() => standInCalls.record('analytics', 'initAnalytic'))
  jest
    .spyOn(tokenModel, 'setLoginAppInfo')
    .mockImplementation(() => standInCalls.record('tokenModel', 'setLoginAppInfo'))
  // Spied on without a replacement, so the real check still runs.
  jest.spyOn(tokenModel, 'checkLogin')
  // Puts the last name of CONSENT_SERVICES into the log; the tests wait for it as the sign that
  // the sequence has finished.
  registerShellHooks({ syncCodePush: () => standInCalls.record('ScriptUpdate', 'syncCodePush') })
  jest.spyOn(console, 'info').mockImplementation(() => undefined)
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
})

afterEach(() => {
  // Overlays, shell hooks and the session live in shared modules, so without this clean-up they
  // would carry over into the next test.
  act(() => destroyAllOverlays())
  resetShellHooks()
  jest.restoreAllMocks()
  tokenModel.actions.tokenCleared()
})

describe('first start, before consent', () => {
  it('sets up analytics, the login info and the engine listener, and nothing that waits for consent', async () => {
    await startApp()
    await screen.findByText('温馨提示')
    // the screen under the dialog cannot be reached until it is answered
    expect(screen.queryByRole('button', { name: '预约' })).toBeNull()
    // Only the first four calls are compared, since more may follow them; the next check limits
    // what those may be.
    expect(callNames().slice(0, 4)).toEqual([
      'analytics.initAnalytic',
      'tokenModel.setLoginAppInfo',
      'CocosController.removeAllCocosEventListeners',
      'CocosController.addCocosEventListener',
    ])
    // The inner matcher is met by one fitting name anywhere in the log, so its negation requires
    // that no name fits.
    expect(callNames()).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/initCocos2dxHelper|MPush|Bugly/)]),
    )
    // the Teacher tab brings a stored login back when it mounts
    expect(tokenModel.checkLogin).toHaveBeenCalled()
  })

  it('starts the consent services once, in order, when the user agrees', async () => {
    await startApp()
    fireEvent.press(await screen.findByRole('button', { name: '同意' }))
    await waitFor(() => expect(callNames()).toContain('ScriptUpdate.syncCodePush'))
    const afterConsent = callNames().filter((name) => CONSENT_SERVICES.includes(name))
    expect(afterConsent).toEqual(CONSENT_SERVICES)
    expect(await hasConsent()).toBe(true)
    expect(screen.queryByText('温馨提示')).toBeNull()

    // A second modal check with consent already stored must start nothing again. The awaited act
    // lets promise callbacks that are already queued run, so a late call would still change the
    // count.
    const countBefore = callNames().length
    act(() => appEvents.emit(EVENT_MODAL_CHECK))
    await act(() => Promise.resolve())
    expect(callNames()).toHaveLength(countBefore)
  })

  it('opens the log-in page after agreeing while signed out', async () => {
    await startApp()
    fireEvent.press(await screen.findByRole('button', { name: '同意' }))
    expect(await screen.findByRole('header', { name: '登录' })).toBeTruthy()
  })

  it('stays on the Teacher tab after agreeing while signed in', async () => {
    // The session has to be in the model before the app renders and the user agrees, since
    // agreeing while signed out opens the log-in page.
    tokenModel.actions.tokenReceived({ access_token: 'a', refresh_token: 'r', expires_in: 4102444800 })
    await startApp()
    fireEvent.press(await screen.findByRole('button', { name: '同意' }))
    await waitFor(async () => expect(await hasConsent()).toBe(true))
    // Gives a wrongly triggered navigation a chance to happen; otherwise the missing log-in header
    // could pass merely because it was checked too early.
    await act(() => Promise.resolve())
    expect(screen.queryByRole('header', { name: '登录' })).toBeNull()
    expect(screen.getByRole('header', { name: '预约时间' })).toBeTruthy()
  })

  it('still warns before exiting on the back key while the dialog shows', async () => {
    jest.spyOn(Toast, 'show')
    // This mock is shared between tests, so earlier calls are dropped before asserting that none
    // was made.
    jest.mocked(BackHandler.exitApp).mockClear()
    await startApp()
    await screen.findByText('温馨提示')
    // mockPressBack exists on the test mock but not in the BackHandler type, hence the cast.
    act(() => (BackHandler as typeof BackHandler & { mockPressBack: () => void }).mockPressBack())
    expect(Toast.show).toHaveBeenCalledWith('再点击一次退出应用')
    expect(BackHandler.exitApp).not.toHaveBeenCalled()
    expect(screen.getByText('温馨提示')).toBeTruthy()
  })

  it('closes the app and stores nothing when the user refuses', async () => {
    await startApp()
    fireEvent.press(await screen.findByRole('button', { name: '不同意并退出' }))
    expect(BackHandler.exitApp).toHaveBeenCalled()
    expect(await hasConsent()).toBe(false)
    expect(callNames()).not.toContain('MPush.init')
  })

  it('opens the user agreement from the dialog, and shows the dialog again on coming back', async () => {
    await startApp()
    fireEvent.press(await screen.findByText('《用户协议》'))
    expect(await screen.findByRole('header', { name: '用户协议' })).toBeTruthy()
    // The dialog must make way for the agreement page, or it would cover the text the user asked
    // to read.
    expect(screen.queryByText('温馨提示')).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: '返回' }))
    expect(await screen.findByText('温馨提示')).toBeTruthy()
  })
})

describe('first start on a deep address', () => {
  it.each(['SettingPage', 'MessagePage', 'LevelPage'] as const)(
    'covers %s with the dialog, and sends no analytics record until the user agrees',
    async (name) => {
      const sent: unknown[] = []
      // what the tracking model is handed to send; nothing is sent anywhere
      const sending = jest
        .spyOn(trackingModel.requests, 'tracking')
        .mockImplementation(((record: unknown) => void sent.push(record)) as never)
      await startApp()
      await screen.findByText('温馨提示')
      // Navigates through the ref because the dialog keeps the buttons under it out of reach.
      act(() => navigationRef.navigate(name))
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name))
      expect(await screen.findByText('温馨提示')).toBeTruthy()
      // Sends a page view directly, so the empty list shows that records are held back and not
      // just that no screen produced one.
      kelboAnalytic.sendPageView(FIREBASE_SCREEN_SETTING)
      expect(sent).toEqual([])
      fireEvent.press(screen.getByRole('button', { name: '同意' }))
      // Asks for at least one record after agreeing, without fixing which one or how many.
      await waitFor(() => expect(sent.length).toBeGreaterThan(0))
      sending.mockRestore()
    },
  )
})

describe('a later start, consent stored', () => {
  it('starts the consent services at mount and shows no dialog', async () => {
    // Runs after beforeEach has withdrawn consent and before the mount, so the app finds it
    // already stored and needs no press.
    await storage.save({ key: STORAGE_HOME_AGREEMENT_AND_POLICY, value: true, expires: null })
    await startApp()
    await waitFor(() => expect(callNames()).toContain('ScriptUpdate.syncCodePush'))
    expect(callNames().filter((name) => CONSENT_SERVICES.includes(name))).toEqual(CONSENT_SERVICES)
    expect(screen.queryByText('温馨提示')).toBeNull()
  })
})
