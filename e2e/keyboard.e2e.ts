// Proves: with the keyboard alone a learner agrees, opens the agreement, works the region list, ticks
// the agreement box, logs in by SMS code, switches tabs and shows a typed password, every Tab stop on
// the way has a name, Escape closes the region list, a dialog and the date sheet and gives the focus
// back, and the first-start dialog starts focused itself, without a ring; a learner also registers,
// resets a password and logs in by password without the mouse.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import {
  openPage,
  resetWorld,
  screenshot,
  stackForJourneys,
  VIEWPORTS,
  type ViewportName,
} from './support/harness'
import { type FocusStop, focusedStop, focusRingWidth, tabTo, unnamed } from './support/keyboard'
import { steady } from './support/motion'
import { scriptReply } from './support/script'
import { LEARNER, loginButton, settled, SMS_CODE, tab } from './support/signIn'

const SAMPLE_PATH = '/gateway/s/dev/kit-showcase/sample'
/** A Hong Kong number the demo world does not know yet (Hong Kong numbers have 8 digits). */
const NEW_HK_MOBILE = '51234567'
const RESET_PASSWORD = 'reset_pw3'

describe('the keyboard alone', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`agrees, logs in by code and works the kit's overlays, at ${viewport} size`, async () => {
      await resetWorld(stack.baseUrl)
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      const stops: FocusStop[] = []
      await page.goto(stack.baseUrl)

      // the dialog holds the focus itself: Enter presses nothing, and no ring shows at first paint
      await page.getByText('温馨提示').waitFor()
      assert.deepEqual(await focusedStop(page), { role: 'dialog', name: '温馨提示' })
      assert.equal(await focusRingWidth(page), '0px')
      await page.keyboard.press('Enter')
      assert.equal(await page.getByText('温馨提示').count(), 1)
      await tabTo(page, 'button', '同意', stops)
      await page.keyboard.press('Enter')
      await page.waitForURL(/\/LoginPage$/)
      await settled(loginButton(page))
      assert.equal(await page.title(), '登录')

      // Escape closes the region list, and the focus goes back to the selector that opened it
      await tabTo(page, 'button', '中国', stops)
      await page.keyboard.press('Enter')
      const menu = page.getByRole('menu')
      await menu.waitFor()
      assert.equal((await focusedStop(page)).role, 'menuitem')
      await page.keyboard.press('Escape')
      await menu.waitFor({ state: 'detached' })
      assert.deepEqual(await focusedStop(page), { role: 'button', name: '中国' })

      // Enter follows the agreement link of the footer
      await tabTo(page, 'link', '用户协议', stops)
      await page.keyboard.press('Enter')
      await page.getByRole('heading', { name: '用户协议' }).waitFor()
      assert.equal(await page.title(), '用户协议')
      await page.goBack()
      await settled(loginButton(page))

      // the tablet's tabs switch to the code form with Space; a phone starts on it
      if (viewport === 'tablet') {
        await tabTo(page, 'tab', '验证码登录', stops)
        await page.keyboard.press(' ')
      }
      await page.getByRole('textbox', { name: '请输入验证码' }).waitFor()
      await tabTo(page, 'textbox', '请输入手机号', stops)
      await page.keyboard.type(LEARNER.mobile)
      await tabTo(page, 'button', '发送验证码', stops)
      await page.keyboard.press('Enter')
      await page.getByRole('button', { name: /^\d+s$/ }).waitFor()
      await tabTo(page, 'textbox', '请输入验证码', stops)
      await page.keyboard.type(SMS_CODE)
      const box = page.getByRole('checkbox')
      assert.equal(await box.isChecked(), false)
      await tabTo(page, 'checkbox', (await box.getAttribute('aria-label')) ?? '', stops)
      await page.keyboard.press(' ')
      assert.equal(await box.isChecked(), true)
      await screenshot(page, 'keyboard-login-typed', viewport)
      await tabTo(page, 'button', '登录', stops)
      await page.keyboard.press('Enter')
      await page.waitForURL((url) => !url.pathname.endsWith('/LoginPage'))

      // Space switches tabs
      await tab(page, '我的').waitFor()
      await tabTo(page, 'tab', '我的', stops)
      await page.keyboard.press(' ')
      await page.getByRole('heading', { name: '我的', exact: true }).waitFor()
      await page.getByText(LEARNER.nickname, { exact: true }).waitFor()
      assert.equal(await page.title(), '我的')
      // with no overlay open, Escape is no back key: the tab screen neither warns of nor ends the app
      await page.keyboard.press('Escape')
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      )
      assert.equal(await page.getByText('再点击一次退出应用').count(), 0)

      // the password's eye is a named switch that Space turns
      await page.goto(`${stack.baseUrl}/PasswordEditPage`)
      await page.getByText(`当前帐号：${LEARNER.mobile}`).waitFor()
      const password = page.getByRole('textbox', { name: '请输入新密码' })
      await tabTo(page, 'textbox', '请输入新密码', stops)
      await page.keyboard.type('abc123')
      const eye = page.getByRole('switch', { name: '显示密码' })
      assert.equal(await eye.isChecked(), false)
      assert.equal(await password.getAttribute('type'), 'password')
      await tabTo(page, 'switch', '显示密码', stops)
      await page.keyboard.press(' ')
      assert.equal(await eye.isChecked(), true)
      // a plain text field carries no type
      assert.equal((await password.getAttribute('type')) ?? 'text', 'text')

      // Escape closes a dialog, and the focus goes back to the button that opened it
      // the stand-in serves the showcase's sample only when told to
      await scriptReply(stack.baseUrl, { method: 'GET', path: SAMPLE_PATH, body: { items: ['Unit 1'] } })
      await page.goto(`${stack.baseUrl}/kit-showcase`)
      await page.getByRole('heading', { name: '组件展示' }).waitFor()
      await tabTo(page, 'button', '打开对话框', stops)
      await page.keyboard.press('Enter')
      const dialog = page.getByRole('dialog')
      await dialog.waitFor()
      await steady(dialog)
      assert.equal((await focusedStop(page)).role, 'dialog')
      await screenshot(page, 'keyboard-dialog', viewport)
      await page.keyboard.press('Escape')
      await dialog.waitFor({ state: 'detached' })
      assert.deepEqual(await focusedStop(page), { role: 'button', name: '打开对话框' })

      // and so does the date sheet
      await tabTo(page, 'button', '打开时间筛选', stops)
      await page.keyboard.press('Enter')
      const sheet = page.getByRole('dialog', { name: '筛选时间' })
      await sheet.waitFor()
      assert.deepEqual(await focusedStop(page), { role: 'dialog', name: '筛选时间' })
      await page.keyboard.press('Escape')
      await sheet.waitFor({ state: 'detached' })
      assert.deepEqual(await focusedStop(page), { role: 'button', name: '打开时间筛选' })

      assert.deepEqual(unnamed(stops), [])
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })

    it(`registers, resets a password and logs in by password, at ${viewport} size`, async () => {
      await resetWorld(stack.baseUrl)
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      const stops: FocusStop[] = []
      const chooseRegion = async (current: string, region: string) => {
        await tabTo(page, 'button', current, stops)
        await page.keyboard.press('Enter')
        await page.getByRole('menu').waitFor()
        await tabTo(page, 'menuitem', region, stops)
        await page.keyboard.press('Enter')
        await page.getByRole('menu').waitFor({ state: 'detached' })
      }
      await page.goto(stack.baseUrl)
      await page.getByText('温馨提示').waitFor()
      await tabTo(page, 'button', '同意', stops)
      await page.keyboard.press('Enter')
      await page.waitForURL(/\/LoginPage$/)
      await settled(loginButton(page))

      // registration is offered on the form every region but mainland China shows
      await chooseRegion('中国', '中国香港')
      await tabTo(page, 'button', '立即注册', stops)
      await page.keyboard.press('Enter')
      await page.waitForURL(/\/RegisterPage(\?|$)/)
      await settled(page.getByRole('button', { name: '注册', exact: true }))
      assert.equal(await page.title(), '注册')
      await tabTo(page, 'textbox', '请输入邮箱/手机号', stops)
      await page.keyboard.type(NEW_HK_MOBILE)
      await tabTo(page, 'button', '发送验证码', stops)
      await page.keyboard.press('Enter')
      await page.getByRole('button', { name: /^\d+s$/ }).waitFor()
      await tabTo(page, 'textbox', '请输入验证码', stops)
      await page.keyboard.type(SMS_CODE)
      await tabTo(page, 'textbox', '请输入密码', stops)
      await page.keyboard.type('first_pw1')
      await tabTo(page, 'button', '注册', stops)
      await page.keyboard.press('Enter')
      // the success dialog holds the focus; its one button closes it
      await page.getByRole('dialog', { name: '注册成功' }).waitFor()
      await tabTo(page, 'button', '确定', stops)
      await page.keyboard.press('Enter')
      await page.waitForURL(/\/LoginPage$/)
      await settled(loginButton(page))

      // back in mainland China, the learner resets the password from the password form
      await chooseRegion('中国香港', '中国')
      await page.getByRole('textbox', { name: '请输入密码' }).waitFor()
      await tabTo(page, 'textbox', '请输入手机号', stops)
      await page.keyboard.type(LEARNER.mobile)
      await tabTo(page, 'button', '忘记密码', stops)
      await page.keyboard.press('Enter')
      await page.waitForURL(/\/PasswordResetPage/)
      await settled(page.getByRole('button', { name: '完成', exact: true }))
      await tabTo(page, 'button', '发送验证码', stops)
      await page.keyboard.press('Enter')
      await page.getByRole('button', { name: /^\d+s$/ }).waitFor()
      await tabTo(page, 'textbox', '请输入验证码', stops)
      await page.keyboard.type(SMS_CODE)
      await tabTo(page, 'textbox', '请输入新密码', stops)
      await page.keyboard.type(RESET_PASSWORD)
      await tabTo(page, 'button', '完成', stops)
      await page.keyboard.press('Enter')
      await page.waitForURL(/\/LoginPage$/)
      await settled(loginButton(page))

      await tabTo(page, 'textbox', '请输入密码', stops)
      await page.keyboard.type(RESET_PASSWORD)
      const box = page.getByRole('checkbox')
      await tabTo(page, 'checkbox', (await box.getAttribute('aria-label')) ?? '', stops)
      await page.keyboard.press(' ')
      await tabTo(page, 'button', '登录', stops)
      await page.keyboard.press('Enter')
      await page.waitForURL((url) => !url.pathname.endsWith('/LoginPage'))
      await tab(page, '我的').waitFor()
      await tabTo(page, 'tab', '我的', stops)
      await page.keyboard.press('Enter')
      // the log-in page slides away first
      await settled(page.getByText(LEARNER.nickname, { exact: true }))
      await screenshot(page, 'keyboard-password-login', viewport)

      assert.deepEqual(unnamed(stops), [])
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })
  }
})
