import type { Locator, Page } from 'playwright-core'

import { TOKEN_LIFETIME_SECONDS } from '../../gateway/core/sessions'
import { FIXTURE_ACCESS_TOKEN, FIXTURE_REFRESH_TOKEN } from '../../gateway/domains/passport/fixtures'
import { STORAGE_KEYS } from '../../src/constants/storageKeys'
import { storageItemName } from '../../src/services/storage/itemName'
import type { ViewportName } from './harness'

export const LEARNER = { mobile: '13800138000', password: 'abc12345', nickname: '小禾' } as const
/** The code the stand-in texts to every number. */
export const SMS_CODE = '1234'

export type LoginForm = 'code' | 'password'

const FORM_LINKS: Record<LoginForm, string> = { code: '验证码登录', password: '密码登录' }

/** Waits until a control has stopped moving: a pushed screen has finished sliding in. */
export const settled = async (locator: Locator) => {
  let last = ''
  for (;;) {
    await locator.page().waitForTimeout(50)
    const box = JSON.stringify(await locator.boundingBox())
    if (box === last) return
    last = box
  }
}

/** The first-start dialog of a fresh device: agreeing to it. */
export const acceptAgreement = async (page: Page) => {
  await page.getByText('温馨提示').waitFor()
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await page.getByText('温馨提示').waitFor({ state: 'hidden' })
}

export const tab = (page: Page, name: '预约' | '话题' | '我的') => page.getByRole('tab', { name })

/** The log-in page's main button; the code form's title reads "登录" as well, but is no button. */
export const loginButton = (page: Page) => page.getByRole('button', { name: '登录', exact: true })

/**
 * Brings up a log-in form: tablets switch with the tabs above the forms, phones with the link under
 * the other form.
 */
export const showLoginForm = async (page: Page, viewport: ViewportName, form: LoginForm) => {
  const field = form === 'code' ? '请输入验证码' : '请输入密码'
  if (await page.getByRole('textbox', { name: field }).isVisible()) return
  const role = viewport === 'tablet' ? 'tab' : 'button'
  await page.getByRole(role, { name: FORM_LINKS[form], exact: true }).click()
  await page.getByRole('textbox', { name: field }).waitFor()
}

/** Ticks the agreement box under the form unless an earlier log-in left it ticked. */
export const agreeToTerms = async (page: Page) => {
  const box = page.getByRole('checkbox')
  if (!(await box.isChecked())) await box.click()
}

/** Asks for a code to the number on the code form, and types what arrived. */
export const typeCodeLogin = async (page: Page, mobile: string, code: string) => {
  await page.getByRole('textbox', { name: '请输入手机号' }).fill(mobile)
  await page.getByRole('button', { name: '发送验证码' }).click()
  // the countdown on the button says the code went out
  await page.getByRole('button', { name: /^\d+s$/ }).waitFor()
  await page.getByRole('textbox', { name: '请输入验证码' }).fill(code)
  await agreeToTerms(page)
}

export const typePasswordLogin = async (page: Page, mobile: string, password: string) => {
  await page.getByRole('textbox', { name: '请输入手机号' }).fill(mobile)
  await page.getByRole('textbox', { name: '请输入密码' }).fill(password)
  await agreeToTerms(page)
}

/** Logs in on the open log-in page and waits until it has closed on the tabs. */
export const submitLogin = async (page: Page) => {
  await loginButton(page).click()
  await page.waitForURL((url) => !url.pathname.endsWith('/LoginPage'))
  await tab(page, '我的').waitFor()
}

/** Logs in by code on the log-in page once it has slid in, and waits for the tabs. */
export const signInByCode = async (page: Page, viewport: ViewportName, mobile: string) => {
  await settled(loginButton(page))
  await showLoginForm(page, viewport, 'code')
  await typeCodeLogin(page, mobile, SMS_CODE)
  await submitLogin(page)
}

/** From a fresh page: accepts the agreement, logs the demo learner in by password and waits for the tabs. */
export const signInByPassword = async (page: Page, baseUrl: string, viewport: ViewportName) => {
  await page.goto(baseUrl)
  await acceptAgreement(page)
  await page.waitForURL(/\/LoginPage$/)
  await showLoginForm(page, viewport, 'password')
  await typePasswordLogin(page, LEARNER.mobile, LEARNER.password)
  await submitLogin(page)
}

/** The signed-in user as the Mine tab names them. */
export const mineShows = async (page: Page, name: string) => {
  await tab(page, '我的').click()
  await page.getByRole('heading', { name: '我的', exact: true }).waitFor()
  await page.getByText(name, { exact: true }).waitFor()
}

/** Names of the stored entries that hold a login token. */
export const storedTokenKeys = (page: Page): Promise<string[]> =>
  page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.includes('storageToken')))

/** Picks a region in the log-in page's navigation bar; the form follows the region. */
export const chooseRegion = async (page: Page, current: string, region: string) => {
  await page.getByRole('button', { name: current, exact: true }).click()
  await page.getByRole('menuitem', { name: region, exact: true }).click()
  await page.getByRole('menu').waitFor({ state: 'hidden' })
  await page.getByRole('button', { name: region, exact: true }).waitFor()
}

/** A dialog with this text, closed with its "确定". */
export const confirmDialog = async (page: Page, text: string) => {
  await page.getByText(text, { exact: true }).waitFor()
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await page.getByText(text, { exact: true }).waitFor({ state: 'hidden' })
}

/** What the browser itself logs for each request the service refuses on purpose. */
export const REFUSED_REQUEST =
  'Failed to load resource: the server responded with a status of 400 (Bad Request)'

/** The device item that holds the stored login. */
const TOKEN_ITEM = storageItemName(STORAGE_KEYS.STORAGE_TOKEN)

/**
 * The device already holds the login that the `signed-in` fixture opens, as the app stored it at a
 * log-in at `nowMs` (the world's moment): its expiry is absolute, by the device clock. Written before
 * the app's code runs, and only where no login is stored, so a renewal the app makes is kept.
 */
export const holdFixtureLogin = async (page: Page, nowMs: number) => {
  const record = {
    access_token: FIXTURE_ACCESS_TOKEN,
    refresh_token: FIXTURE_REFRESH_TOKEN,
    expires_in: Math.floor(nowMs / 1000) + TOKEN_LIFETIME_SECONDS,
  }
  await page.addInitScript(
    ({ item, stored }) => {
      if (localStorage.getItem(item) === null) localStorage.setItem(item, stored)
    },
    { item: TOKEN_ITEM, stored: JSON.stringify({ v: record, e: null }) },
  )
}

/** The access token of the stored login, or undefined when none is stored. */
export const storedAccessToken = (page: Page): Promise<string | undefined> =>
  page.evaluate((item) => {
    const stored = localStorage.getItem(item)
    return stored === null
      ? undefined
      : (JSON.parse(stored) as { v: { access_token: string } }).v.access_token
  }, TOKEN_ITEM)
