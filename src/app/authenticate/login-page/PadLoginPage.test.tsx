/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import {
  chooseRegion,
  closeOverlays,
  pressButton,
  REGISTER_TEXT,
  loginPageCovered,
  renderLoginPage,
} from '@/app/authenticate/login-page/testing/renderLoginPage'
import { setCountryByKey } from '@/models/country/countryModel'
import { storage } from '@/services/storage'

// the device kind is read when a page draws, so the tablet twin is chosen here
jest.mock('@/utils/deviceKind', () => ({ ...jest.requireActual('@/utils/deviceKind'), isPad: true }))

// The region is set again before every test because the hybrid test changes it, and mainland China
// is what gives the first test its two tabs.
beforeEach(async () => {
  setCountryByKey('CN')
  await storage.save({ key: 'homeAgreementAndPolicy', value: true, expires: null })
})
afterEach(() => closeOverlays())

/**
 * `queryAllByRole` gives an empty list when there are no tabs, so a missing strip shows up as a
 * failed comparison. `currentTab` uses `getAllByRole`, which throws instead, and yields undefined
 * when no tab is selected.
 */
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string)
const currentTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel

describe('the login page on a tablet', () => {
  it('opens on the password form with the two tabs, and the code tab switches forms', async () => {
    renderLoginPage()
    expect(tabNames()).toEqual(['密码登录', '验证码登录'])
    expect(currentTab()).toBe('密码登录')
    expect(screen.getByLabelText('请输入密码')).toBeTruthy()
    // the tabs switch forms; the forms carry no link of their own
    expect(screen.queryByRole('button', { name: '验证码登录' })).toBeNull()
    // The test renderer computes no layout, so the strip has to be given its width by hand before
    // the underline can be expected under a tab.
    layOutTabStrip()
    await underlineUnderTab(0)

    fireTab('验证码登录')
    expect(currentTab()).toBe('验证码登录')
    expect(screen.getByLabelText('请输入验证码')).toBeTruthy()
    expect(screen.getByText('未注册的手机号登录时将自动注册')).toBeTruthy()
    expect(screen.queryByRole('button', { name: '密码登录' })).toBeNull()
    await underlineUnderTab(1)
  })

  // Choosing Hong Kong swaps the two mainland tabs for a single one, and the account field then
  // asks for an e-mail or a mobile number.
  it('shows one tab for the hybrid form, whose link opens the registration', async () => {
    renderLoginPage()
    await chooseRegion('中国', '中国香港')
    expect(tabNames()).toEqual(['登录'])
    expect(screen.getByLabelText('请输入邮箱/手机号')).toBeTruthy()
    pressButton('立即注册')
    expect(await screen.findByText(REGISTER_TEXT)).toBeTruthy()
    await loginPageCovered()
  })
})

// the strip under the two tabs, as the layout would measure it
const STRIP_WIDTH = 350
const underline = () => screen.getByTestId('login-tab-underline')

function layOutTabStrip() {
  fireEvent(underline(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: STRIP_WIDTH, height: 3 } } })
}

/** The underline has slid to stand centred under the tab of that index. */
const underlineUnderTab = (index: number) =>
  waitFor(() => {
    // The style may be an array, so it is flattened before its width and first transform are read.
    const { width, transform } = StyleSheet.flatten(underline().props.style)
    const [{ translateX }] = transform as [{ translateX: number }]
    // Compares the underline's centre with the tab's. Two tabs share 350, so tab 0 is centred at
    // 0.5 * 350 / 2 = 87.5 and tab 1 at 1.5 * 350 / 2 = 262.5. `waitFor` repeats the check until
    // the slide has ended.
    expect(translateX + Number(width) / 2).toBeCloseTo(((index + 0.5) * STRIP_WIDTH) / 2)
  })

/**
 * Throws with the tab's name, which tells more than a press on undefined would.
 */
function fireTab(name: string) {
  const tab = screen.getAllByRole('tab').find((element) => element.props.accessibilityLabel === name)
  if (!tab) throw new Error(`no tab ${name}`)
  fireEvent.press(tab)
}
