/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { BackHandler, Linking } from 'react-native'

import {
  renderInStack,
  type StackScreen,
} from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import { EXIT_DELAY_MS } from '@/app/mine/system-permission-page/PrivacyWithdrawSection'
import { SystemPermissionPage } from '@/app/mine/system-permission-page/SystemPermissionPage'
import {
  appStateListeners,
  DEMO_LEARNER,
  routeStandIn,
  signInAs,
  startMineStandIn,
} from '@/app/mine/testing/mineStage'
import { COUNTRY_CN, COUNTRY_HK } from '@/constants/countries'
import { setCountryByKey } from '@/models/country/countryModel'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import {
  checkAgreementAndPolicyVisible,
  saveAgreementAndPolicy,
} from '@/services/consent/checkAgreementAndPolicyVisible'
import type { PermissionKind, PermissionStatus } from '@/services/permissions'

// the device's secure store, where the login is kept, has no native side under jest
jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('@/testing/memorySecureStore')>('@/testing/memorySecureStore')
    .memorySecureStore(),
)

// the system's answers, by kind: what a check reads, and what the user answers to its dialog
const mockSystem: {
  statuses: Partial<Record<PermissionKind, PermissionStatus>>
  answers: Partial<Record<PermissionKind, PermissionStatus>>
  asked: PermissionKind[]
} = { statuses: {}, answers: {}, asked: [] }

jest.mock('@/services/permissions/platformPermissions', () => ({
  currentPermissionPlatform: () => ({
    sourceOf: (kind: PermissionKind) => ({
      status: async () => mockSystem.statuses[kind] ?? 'denied',
      request: async () => {
        mockSystem.asked.push(kind)
        mockSystem.statuses[kind] = mockSystem.answers[kind] ?? 'granted'
        return mockSystem.statuses[kind]
      },
    }),
    screenshotKind: 'storage',
    calendarKinds: ['calendarRead', 'calendarWrite'],
    calendarAlwaysExplains: false,
  }),
}))

// the Android rows, which the browser shows as well
jest.mock('@/app/mine/system-permission-page/systemPermissionList', () => {
  const actual = jest.requireActual<typeof import('@/app/mine/system-permission-page/systemPermissionList')>(
    '@/app/mine/system-permission-page/systemPermissionList',
  )
  return { ...actual, SYSTEM_PERMISSION_LIST: actual.systemPermissionListFor('android') }
})

const { script } = startMineStandIn()

beforeEach(() => {
  mockSystem.statuses = {}
  mockSystem.answers = {}
  mockSystem.asked = []
})
beforeEach(() => act(() => setCountryByKey(COUNTRY_CN)))

const renderPermissions = () =>
  renderInStack(
    [
      { name: 'Below', component: routeStandIn('Below') },
      { name: 'SystemPermissionPage', component: SystemPermissionPage as StackScreen['component'] },
    ],
    { name: 'SystemPermissionPage' },
  )

const calendarRow = (state: '开启' | '关闭') => screen.findByRole('button', { name: `日历 ${state}` })

describe('the permission rows', () => {
  it('lists the Android permissions, each off until the system says otherwise', async () => {
    mockSystem.statuses = { camera: 'granted' }
    renderPermissions()
    expect(await screen.findByRole('button', { name: '相机 开启' })).toBeOnTheScreen()
    expect(
      screen.getAllByRole('button', { name: / (开启|关闭)$/ }).map((row) => row.props.accessibilityLabel),
    ).toEqual(['相机 开启', '电话信息 关闭', '麦克风 关闭', '文件存储与访问 关闭', '日历 关闭'])
  })

  it.each<[string, PermissionStatus, PermissionStatus, '开启' | '关闭', 'settings' | 'asks']>([
    ['both granted', 'granted', 'granted', '开启', 'settings'],
    ['one of the two granted', 'granted', 'denied', '关闭', 'settings'],
    ['one blocked', 'denied', 'blocked', '关闭', 'settings'],
    ['neither asked yet', 'denied', 'denied', '关闭', 'asks'],
  ])(
    'shows the calendar with %s, and a press goes where it can change it',
    async (_case, read, write, shown, press) => {
      mockSystem.statuses = { calendarRead: read, calendarWrite: write }
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined)
      openSettings.mockClear()
      renderPermissions()
      fireEvent.press(await calendarRow(shown))

      if (press === 'settings') {
        await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1))
        expect(mockSystem.asked).toEqual([])
      } else {
        expect(await calendarRow('开启')).toBeOnTheScreen()
        expect(mockSystem.asked).toEqual(['calendarRead', 'calendarWrite'])
        expect(openSettings).not.toHaveBeenCalled()
      }
    },
  )

  it('stays off when the user refuses the system dialog', async () => {
    mockSystem.answers = { microphone: 'blocked' }
    renderPermissions()
    fireEvent.press(await screen.findByRole('button', { name: '麦克风 关闭' }))
    await waitFor(() => expect(mockSystem.asked).toEqual(['microphone']))
    expect(await screen.findByRole('button', { name: '麦克风 关闭' })).toBeOnTheScreen()
  })

  it('reads the rows again when the user comes back from the system settings', async () => {
    const app = appStateListeners()
    renderPermissions()
    await calendarRow('关闭')
    mockSystem.statuses = { calendarRead: 'granted', calendarWrite: 'granted' }
    await app.comeBack()
    expect(await calendarRow('开启')).toBeOnTheScreen()
  })
})

describe('withdrawing the privacy consent', () => {
  const withdraw = async () => {
    fireEvent.press(await screen.findByRole('button', { name: '《隐私政策》授权 撤回' }))
    expect(
      await screen.findByText('确定撤回《隐私政策》的权限授权吗？撤回将自动退出应用。'),
    ).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: '同意' }))
  }

  it.each([
    ['signed in', true, undefined],
    ['signed in and offline', true, { empty: true, status: 502 }],
    ['signed out', false, undefined],
  ])('forgets the consent and ends the app 300 ms later, %s', async (_case, isSignedIn, logoutReply) => {
    await saveAgreementAndPolicy()
    if (isSignedIn) await signInAs(DEMO_LEARNER)
    if (logoutReply) await script({ method: 'GET', path: '/gateway/s/user/logout', ...logoutReply })
    const logout = jest.spyOn(passportModel.requests, 'logout')
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined)
    exit.mockClear()
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    renderPermissions()
    await withdraw()

    // the store answers in turn: once the consent reads as gone, its removal is through
    expect(await act(() => checkAgreementAndPolicyVisible())).toBe(true)
    expect(logout).toHaveBeenCalledTimes(isSignedIn ? 1 : 0)
    if (isSignedIn) await act(() => logout.mock.results[0].value.then(undefined, () => undefined))
    await act(() => new Promise((done) => setImmediate(done)))
    expect(tokenModel.getState().access_token).toBeFalsy()
    act(() => jest.advanceTimersByTime(EXIT_DELAY_MS - 1))
    expect(exit).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(exit).toHaveBeenCalledTimes(1)
  })

  it('is not offered outside mainland China', async () => {
    act(() => setCountryByKey(COUNTRY_HK))
    renderPermissions()
    expect(await calendarRow('关闭')).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: '《隐私政策》授权 撤回' })).toBeNull()
  })
})
