/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen } from '@testing-library/react-native'
import { Linking } from 'react-native'

import {
  renderInStack,
  type StackScreen,
} from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import { appVersionOf } from '@/app/mine/about-us-page/aboutUs'
import { AboutUsPage } from '@/app/mine/about-us-page/AboutUsPage'
import { letLateRedrawsRun, opened, routeStandIn } from '@/app/mine/testing/mineStage'
import { COUNTRY_CN, COUNTRY_HK, COUNTRY_KR, HOTLINE } from '@/constants/countries'
import { JS_VERSION } from '@/constants/edition'
import { PRIVACY_POLICY_RESOURCES, USER_AGREEMENT_RESOURCES } from '@/constants/links'
import { LANGUAGE_EN, LANGUAGE_ZH, setLanguage } from '@/i18n'
import { setCountryByKey } from '@/models/country/countryModel'

// a device that reports no version for the installed application
jest.mock('expo-application', () => ({ nativeApplicationVersion: null }))

afterAll(letLateRedrawsRun)

// each test starts in mainland China with the Chinese interface, before anything is drawn
beforeEach(() => {
  // Country and language live outside the page and outlast a test, so a test that picks Korea or
  // English would affect the next one. The act wrapper lets redraws caused by the change finish.
  act(() => {
    setCountryByKey(COUNTRY_CN)
    setLanguage(LANGUAGE_ZH)
  })
})

const renderAbout = () =>
  renderInStack(
    [
      { name: 'Below', component: routeStandIn('Below') },
      { name: 'AboutUsPage', component: AboutUsPage as StackScreen['component'] },
      { name: 'WebPage', component: routeStandIn('WebPage') },
    ],
    { name: 'AboutUsPage' },
  )

describe('the about page', () => {
  it.each([
    [COUNTRY_CN, true],
    [COUNTRY_HK, true],
    [COUNTRY_KR, false],
  ])('in %s shows the versions, and the hotline only in the China region: %p', (country, hasPhone) => {
    act(() => setCountryByKey(country))
    renderAbout()
    // The mocked module reports null as the installed version, so the main version falls back to
    // 2.2.0. The sub-version comes from JS_VERSION and is not affected.
    expect(screen.getByLabelText('主版本 V2.2.0')).toBeOnTheScreen()
    expect(screen.getByLabelText(`子版本 V${JS_VERSION}`)).toBeOnTheScreen()
    // queryByRole gives null for a missing row where getByRole would throw, so one comparison
    // serves the countries with and without the hotline.
    expect(screen.queryByRole('link', { name: `电话 ${HOTLINE}` }) !== null).toBe(hasPhone)
  })

  it('hands the hotline to the dialler, and a device without one stays as it was', async () => {
    // The rejected promise plays a device that cannot open the number.
    const dial = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'))
    jest.spyOn(console, 'info').mockImplementation(() => undefined)
    renderAbout()
    fireEvent.press(screen.getByRole('link', { name: `电话 ${HOTLINE}` }))
    // An empty async act gives the rejection time to be handled before the checks; an unhandled
    // one would surface here.
    await act(async () => undefined)
    expect(dial).toHaveBeenCalledWith(`tel:${HOTLINE}`)
    // The agreement link is still on the screen, so the failure did not take the page down.
    expect(screen.getByRole('link', { name: '《用户协议》' })).toBeOnTheScreen()
  })

  // The link's name is the same in both languages, so what tells the rows apart is the page that
  // opens: the English interface must lead to the English document.
  it.each([
    [LANGUAGE_ZH, '《用户协议》', USER_AGREEMENT_RESOURCES.userAgreement],
    [LANGUAGE_ZH, '《隐私政策》', PRIVACY_POLICY_RESOURCES.privacyPolicy],
    [LANGUAGE_EN, '《用户协议》', USER_AGREEMENT_RESOURCES.userAgreementEn],
    [LANGUAGE_EN, '《隐私政策》', PRIVACY_POLICY_RESOURCES.privacyPolicyEn],
  ])('in %s opens %s in the language of the interface', async (lang, link, page) => {
    act(() => setLanguage(lang))
    renderAbout()
    fireEvent.press(screen.getByRole('link', { name: link }))
    expect(await screen.findByText(opened('WebPage', page))).toBeOnTheScreen()
  })
})

// Both null and an empty text count as no version; a check for null alone would show the empty
// one.
it.each([
  ['2.4.1', '2.4.1'],
  [null, '2.2.0'],
  ['', '2.2.0'],
])('shows the installed version %p as %p', (installed, shown) => {
  expect(appVersionOf(installed)).toBe(shown)
})
