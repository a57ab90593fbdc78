import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { facesDrawing } from './support/fonts'
import {
  openPage,
  resetWorld,
  screenshot,
  stackForJourneys,
  VIEWPORTS,
  type ViewportName,
} from './support/harness'
import {
  acceptAgreement,
  agreeToTerms,
  chooseRegion,
  confirmDialog,
  LEARNER,
  loginButton,
  mineShows,
  REFUSED_REQUEST,
  settled,
  showLoginForm,
  SMS_CODE,
  storedTokenKeys,
  submitLogin,
  tab,
  typeCodeLogin,
} from './support/signIn'

/** A Hong Kong number the demo world does not know yet (Hong Kong numbers have 8 digits). */
const NEW_HK_MOBILE = '51234567'
const FIRST_PASSWORD = 'first_pw1'
const NEW_PASSWORD = 'second_pw2'

describe('signing in', () => {
  const stack = stackForJourneys()

  /** A fresh device on a fresh demo world, on the log-in page that agreeing leads to. */
  const firstRunToLogin = async (viewport: ViewportName) => {
    await resetWorld(stack.baseUrl)
    const journey = await openPage(stack.browser, viewport)
    await journey.page.goto(stack.baseUrl)
    await acceptAgreement(journey.page)
    // nobody is signed in, so agreeing leads on to the log-in page
    await journey.page.waitForURL(/\/LoginPage$/)
    await settled(loginButton(journey.page))
    return journey
  }

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`logs in by SMS code on a first run and stays logged in, at ${viewport} size`, async () => {
      // Proves: after agreeing, a texted code signs the learner in, the tabs show who it is, and a reload keeps them in.
      const { page, consoleErrors } = await firstRunToLogin(viewport)
      await screenshot(page, 'sign-in-login-form', viewport)
      const buttonTop = async () => (await loginButton(page).boundingBox())?.y
      const topBefore = await buttonTop()
      await showLoginForm(page, viewport, 'code')
      // the tablet tabs switch forms under a log-in button that stays where it was
      assert.equal(await buttonTop(), topBefore)
      await typeCodeLogin(page, LEARNER.mobile, SMS_CODE)
      // the typed number, the typed code and the countdown beside it are drawn in one face the app
      // brings, not in whatever the system falls back to
      const mobileFaces = await facesDrawing(page.getByRole('textbox', { name: '请输入手机号' }))
      assert.equal(mobileFaces.length, 1)
      assert.equal(mobileFaces[0].isCustomFont, true)
      assert.deepEqual(await facesDrawing(page.getByRole('textbox', { name: '请输入验证码' })), mobileFaces)
      const countdown = page.getByRole('button', { name: /^\d+s$/ }).getByText(/^\d+s$/)
      assert.deepEqual(await facesDrawing(countdown), mobileFaces)
      await screenshot(page, 'sign-in-code-typed', viewport)
      const logIn = page.waitForRequest((request) =>
        new URL(request.url()).pathname.endsWith('/s/user/login/sms'),
      )
      await submitLogin(page)
      // the browser has no native package: the log-in names the version the app config gives the build
      assert.equal(
        (JSON.parse((await logIn).postData() ?? '{}') as { appVersion?: string }).appVersion,
        '1.0.0',
      )

      await mineShows(page, LEARNER.nickname)
      await screenshot(page, 'sign-in-mine', viewport)
      assert.equal((await storedTokenKeys(page)).length, 1)

      await page.reload()
      await page.getByRole('heading', { name: '我的', exact: true }).waitFor()
      await page.getByText(LEARNER.nickname, { exact: true }).waitFor()
      assert.equal(await page.getByText('点击登录/注册').count(), 0)

      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })

    it(`refuses a wrong code with the service's message and keeps nothing, at ${viewport} size`, async () => {
      // Proves: a wrong SMS code shows the message for the stand-in's refusal, stores no token and leaves the learner signed out.
      const { page, consoleErrors } = await firstRunToLogin(viewport)
      await showLoginForm(page, viewport, 'code')
      await typeCodeLogin(page, LEARNER.mobile, '9876')
      await loginButton(page).click()

      await page.getByText('短信验证码错误', { exact: true }).waitFor()
      await settled(page.getByRole('button', { name: '确定', exact: true }))
      await screenshot(page, 'sign-in-wrong-code', viewport)
      assert.deepEqual(await storedTokenKeys(page), [])
      await confirmDialog(page, '短信验证码错误')
      // the page stays for another try, with what was typed
      assert.equal(await page.getByRole('textbox', { name: '请输入手机号' }).inputValue(), LEARNER.mobile)

      await page.goBack()
      await mineShows(page, '点击登录/注册')
      assert.deepEqual(await storedTokenKeys(page), [])

      assert.deepEqual(consoleErrors, [REFUSED_REQUEST])
      await page.context().close()
    })

    it(`registers, logs in by password and changes the password, at ${viewport} size`, async () => {
      // Proves: a new account registered with a texted code logs in by password, and after a change only the new password opens it.
      const { page, consoleErrors } = await firstRunToLogin(viewport)
      // registration is offered on the e-mail-or-number form, which every region but mainland China shows
      await chooseRegion(page, '中国', '中国香港')
      await page.getByRole('button', { name: '立即注册' }).click()
      await page.waitForURL(/\/RegisterPage\?region=HK$/)
      // a reload starts the app afresh in mainland China; the address keeps the chosen region
      await page.reload()
      await settled(page.getByRole('button', { name: '注册', exact: true }))
      await screenshot(page, 'sign-in-register-empty', viewport)
      await page.getByRole('textbox', { name: '请输入邮箱/手机号' }).fill(NEW_HK_MOBILE)
      await page.getByRole('button', { name: '发送验证码' }).click()
      await page.getByRole('button', { name: /^\d+s$/ }).waitFor()
      await page.getByRole('textbox', { name: '请输入验证码' }).fill(SMS_CODE)
      await page.getByRole('textbox', { name: '请输入密码' }).fill(FIRST_PASSWORD)
      await screenshot(page, 'sign-in-register', viewport)
      await page.getByRole('button', { name: '注册', exact: true }).click()
      await confirmDialog(page, '注册成功')

      // the reload left the tabs under the registration page, so the log-in page is opened again
      await page.goto(`${stack.baseUrl}/LoginPage`)
      await chooseRegion(page, '中国', '中国香港')
      await page.getByRole('textbox', { name: '请输入邮箱/手机号' }).fill(NEW_HK_MOBILE)
      await page.getByRole('textbox', { name: '请输入密码' }).fill(FIRST_PASSWORD)
      await agreeToTerms(page)
      await submitLogin(page)
      // a new account has no nickname yet: the card asks for one
      await mineShows(page, '英文昵称')

      // nothing links to the change page yet: it opens by its address
      await page.goto(`${stack.baseUrl}/PasswordEditPage`)
      await page.getByText(`当前帐号：${NEW_HK_MOBILE}`).waitFor()
      await page.getByRole('button', { name: '发送验证码' }).click()
      await page.getByRole('button', { name: /^\d+s$/ }).waitFor()
      await page.getByRole('textbox', { name: '请输入验证码' }).fill(SMS_CODE)
      await page.getByRole('textbox', { name: '请输入新密码' }).fill(NEW_PASSWORD)
      await screenshot(page, 'sign-in-edit-password', viewport)
      await page.getByRole('button', { name: '完成' }).click()
      await confirmDialog(page, '设置密码成功')
      await tab(page, '我的').waitFor()

      await page.goto(`${stack.baseUrl}/LoginPage`)
      await chooseRegion(page, '中国', '中国香港')
      // the last log-in's account comes back for its region
      const account = page.getByRole('textbox', { name: '请输入邮箱/手机号' })
      assert.equal(await account.inputValue(), NEW_HK_MOBILE)
      await page.getByRole('textbox', { name: '请输入密码' }).fill(FIRST_PASSWORD)
      await agreeToTerms(page)
      await loginButton(page).click()
      await confirmDialog(page, '帐号或密码错误')

      await page.getByRole('textbox', { name: '请输入密码' }).fill(NEW_PASSWORD)
      await submitLogin(page)
      await mineShows(page, '英文昵称')
      await screenshot(page, 'sign-in-new-password-mine', viewport)

      // the old password's refusal
      assert.deepEqual(consoleErrors, [REFUSED_REQUEST])
      await page.context().close()
    })
  }
})
