/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Linking } from 'react-native'

import {
  renderInStack,
  type StackScreen,
  tidyUpAfterPage,
  UNDER_PAGE_TEXT,
} from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import { Text } from '@/app/components/text'
import { SettingPage } from '@/app/mine/setting-page/SettingPage'
import {
  appStateListeners,
  DEMO_LEARNER,
  registerModelsOnce,
  signInAs,
  startMineStandIn,
  startSignedOut,
} from '@/app/mine/testing/mineStage'
import { useModelState } from '@/models/core'
import { failureOf } from '@/models/testing/failureOf'
import { tokenModel, useIsLogin } from '@/models/session/tokenModel'
import { userModel } from '@/models/user/userModel'
import { tokenVault } from '@/services/token-vault'

// the device's secure store, where the login is kept, has no native side under jest
jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('@/testing/memorySecureStore')>('@/testing/memorySecureStore')
    .memorySecureStore(),
)

// what the system answers about notifications, one answer per read; an Error stands for a failed read
const permissionAnswers: (boolean | Error)[] = []
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: async () => {
    // Uses up the answers in order but keeps the last one for every later read: [false, true]
    // gives false once, then true from then on. An emptied array would answer undefined, which
    // counts as denied.
    const answer = permissionAnswers.length > 1 ? permissionAnswers.shift() : permissionAnswers[0]
    // Inside an async function the throw becomes a rejected promise, the form in which a failed
    // read reaches the caller.
    if (answer instanceof Error) throw answer
    return { granted: answer === true, canAskAgain: true, status: answer ? 'granted' : 'denied' }
  },
}))

const { script } = startMineStandIn()

const PAGE_BELOW_WHO = 'who is signed in'

/** The page the settings go back to, saying whether anyone is still signed in. */
function PageBelow() {
  // Both values come from the live models, so this text changes by itself when a log-out resets
  // them, without the page being drawn anew by the test.
  const isLogin = useIsLogin()
  const nickname = useModelState(userModel, (user) => user.nickname)
  return <Text>{`${UNDER_PAGE_TEXT} · ${PAGE_BELOW_WHO}: ${isLogin ? nickname : 'nobody'}`}</Text>
}

const routeStandIn = (text: string) =>
  function RouteStandIn() {
    return <Text>{text}</Text>
  }

/**
 * Below sits under the settings in the stack, which gives the log-out a page to go back to. The
 * other entries are plain texts that show where a row led.
 */
const renderSettings = () =>
  renderInStack(
    [
      { name: 'Below', component: PageBelow },
      { name: 'SettingPage', component: SettingPage as StackScreen['component'] },
      { name: 'LoginPage', component: routeStandIn('the log-in page') },
      { name: 'AccountSecurityPage', component: routeStandIn('the account page') },
      { name: 'SystemPermissionPage', component: routeStandIn('the permission page') },
    ],
    { name: 'SettingPage' },
  )

/**
 * Leaves out the header's back button and any button without a label, so what remains is the rows
 * in the order they are drawn.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label) => label !== undefined && label !== '返回')

const switchIsOn = () => screen.getByRole('switch').props.accessibilityState?.checked as boolean

beforeAll(() => registerModelsOnce())
beforeEach(async () => {
  // Changes the array in place, because the mock reads this same constant. One false is the
  // default: every read is refused until a test puts in other answers.
  permissionAnswers.splice(0, permissionAnswers.length, false)
  await startSignedOut()
})
afterEach(() => {
  tidyUpAfterPage()
  // Stops the token model's refresh timer, so that a sign-in made by one test does not keep
  // running into the next.
  tokenModel.clearRefreshInterval()
})

describe('the settings rows', () => {
  it('follow a sign-in while the page is open', async () => {
    renderSettings()
    await screen.findByRole('switch')
    // Signed out, the account and log-out sections drop out whole, which leaves five of the seven
    // rows.
    expect(rowTitles()).toEqual(['消息通知', '系统权限', '通用', '检查更新', '关于我们'])

    // The page is already mounted here, so the two extra rows can only come from its subscription
    // to the login state.
    await signInAs(DEMO_LEARNER)
    expect(rowTitles()).toEqual([
      '帐号与安全',
      '消息通知',
      '系统权限',
      '通用',
      '检查更新',
      '关于我们',
      '退出登录',
    ])
    fireEvent.press(screen.getByRole('button', { name: '帐号与安全' }))
    expect(await screen.findByText('the account page')).toBeOnTheScreen()
  })

  it('open the page a row names', async () => {
    renderSettings()
    fireEvent.press(await screen.findByRole('button', { name: '系统权限' }))
    expect(await screen.findByText('the permission page')).toBeOnTheScreen()
  })
})

describe('the notification switch', () => {
  it('shows the permission read on open and again after a return to the foreground', async () => {
    const app = appStateListeners()
    // The first answer is for the read on open, the second for the read after the return to the
    // foreground.
    permissionAnswers.splice(0, permissionAnswers.length, false, true)
    renderSettings()
    await screen.findByRole('switch')
    // The switch starts out off before anything is read. Letting the pending read settle first
    // makes the check below about the system's answer as well, not just the initial state.
    await act(async () => undefined)
    expect(switchIsOn()).toBe(false)

    await app.comeBack()
    await waitFor(() => expect(switchIsOn()).toBe(true))
  })

  it('keeps what it showed when a read fails', async () => {
    const app = appStateListeners()
    // The Error is last and so stays in place: every read after the first one fails.
    permissionAnswers.splice(0, permissionAnswers.length, true, new Error('no answer'))
    // The failed read is reported with console.warn, which is expected here and kept out of the
    // test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    renderSettings()
    await waitFor(() => expect(switchIsOn()).toBe(true))

    await app.comeBack()
    expect(switchIsOn()).toBe(true)
  })

  it("opens the app's system settings from anywhere on its row", async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined)
    renderSettings()
    fireEvent.press(await screen.findByRole('button', { name: '消息通知' }))
    expect(openSettings).toHaveBeenCalledTimes(1)
  })
})

describe('logging out', () => {
  // Two presses: the row only opens the dialog, and the log-out starts from the dialog's confirm
  // button.
  const confirmLogOut = async () => {
    fireEvent.press(await screen.findByRole('button', { name: '退出登录' }))
    fireEvent.press(await screen.findByRole('button', { name: '确定' }))
  }

  // The page does not wait for the log-out request, so all three replies must end alike. The 60000
  // ms delay is far longer than the test waits, which stands for a service that stays silent.
  it.each([
    ['answered', undefined],
    ['refused', { status: 500, body: { code: 'system.error', message: 'down' } }],
    ['never answered', { delayMs: 60000, body: {} }],
  ])('returns every model to its start and goes back when the log-out is %s', async (_case, reply) => {
    await signInAs(DEMO_LEARNER)
    if (reply) await script({ method: 'GET', path: '/gateway/s/user/logout', ...reply })
    renderSettings()
    await confirmLogOut()

    expect(await screen.findByText(`${UNDER_PAGE_TEXT} · ${PAGE_BELOW_WHO}: nobody`)).toBeOnTheScreen()
    expect(userModel.getState().nickname).toBeFalsy()
  })

  it('ends the session on the service and on the device, with the login it held', async () => {
    // The token is kept in a variable because the log-out clears it from the model, and it is
    // needed again below.
    const token = await signInAs(DEMO_LEARNER)
    renderSettings()
    await confirmLogOut()
    await screen.findByText(`${UNDER_PAGE_TEXT} · ${PAGE_BELOW_WHO}: nobody`)
    // The page goes back without waiting for the stored login to be removed, so the vault is
    // polled until it is empty.
    await waitFor(async () => expect(await tokenVault.load()).toBeUndefined())

    // the old login, tried again, is one the service has forgotten
    act(() => tokenModel.syncToken({ access_token: token, refresh_token: '', expires_in: 0 }))
    // A 401 for the old token shows that the service itself ended the session; clearing the device
    // alone would have left the token working.
    const failure = await failureOf(userModel.requests.getUserInfo())
    expect(failure?.httpStatus).toBe(401)
  })

  it('stays signed in when the dialog is cancelled', async () => {
    await signInAs(DEMO_LEARNER)
    renderSettings()
    fireEvent.press(await screen.findByRole('button', { name: '退出登录' }))
    fireEvent.press(await screen.findByRole('button', { name: '取消' }))
    expect(await screen.findByRole('button', { name: '退出登录' })).toBeOnTheScreen()
    // The row is still listed, and the token is checked too, so a reset hidden behind an unchanged
    // page would fail the test.
    expect(tokenModel.getState().access_token).not.toBe('')
  })
})

describe('the manual update check', () => {
  it('tells the user the app is current when neither the application nor the script is newer', async () => {
    renderSettings()
    fireEvent.press(await screen.findByRole('button', { name: '检查更新' }))
    // The updaters' module is imported on the first check, and the checks run after that, so this
    // waits longer than the library's default of one second.
    expect(await screen.findByText('当前已是最新版本', {}, { timeout: 5000 })).toBeOnTheScreen()
  })
})
