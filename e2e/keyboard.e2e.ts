// Proves: with the keyboard alone a learner agrees, opens the agreement, works the region list, ticks
// the agreement box, logs in by SMS code, switches tabs and shows a typed password, every Tab stop on
// the way has a name, Escape closes the region list, a dialog and the date sheet and gives the focus
// back, and the first-start dialog starts focused itself, without a ring; a learner also registers,
// resets a password and logs in by password without the mouse. On the newer screens Tab through the
// chat meets only what shows (the folded panels take no stop), the test's picture viewer and the
// address form's region chooser and the tablet course page's level list take the focus, keep it and
// give it back on Escape, and a time of the booking page says it is chosen.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'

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
import { closeTip } from './support/comboPage'
import {
  acceptAgreement,
  holdFixtureLogin,
  LEARNER,
  loginButton,
  settled,
  signInByCode,
  SMS_CODE,
  tab,
} from './support/signIn'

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

      // the dialog holds the focus itself: Enter presses nothing, and no ring shows at first paint.
      // The app's own dialog: the page painted before it shows the same text and holds no focus.
      await page.getByText('温馨提示').waitFor()
      await page.waitForFunction(() => document.getElementById('early-paint') === null)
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

    it(`works the chat, a test's picture, the address form and a booking, at ${viewport} size`, async () => {
      // signed in as a learner does it, so the chat's connection brings the history
      await resetWorld(stack.baseUrl)
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      await page.waitForURL(/\/LoginPage$/)
      await signInByCode(page, viewport, LEARNER.mobile)
      await tab(page, '预约').waitFor()
      const stops: FocusStop[] = []

      // the chat: from its heading, Tab meets the messages and the input bar, then leaves the page
      await tab(page, '我的').click()
      await page.getByRole('button', { name: /^联系客服/ }).click()
      await page.waitForURL(/\/message\/chat/)
      await page.getByRole('button', { name: '更多', exact: true }).waitFor()
      await page.getByRole('heading', { name: '客服', exact: true }).waitFor()
      // the history comes over the connection: 25 messages, pictures among them
      await page.getByRole('button', { name: '图片', exact: true }).first().waitFor()
      await page.waitForLoadState('networkidle')
      assert.deepEqual(await focusedStop(page), { role: 'heading', name: '客服' })
      const chatStops = await tabThroughPage(page)
      stops.push(...chatStops)
      assert.ok(chatStops.some((stop) => stop.name === '更多'))
      assert.deepEqual(
        chatStops.filter((stop) => !stop.isShown),
        [],
      )
      assert.deepEqual(
        chatStops.filter((stop) => ['相册', '拍摄'].includes(stop.name)),
        [],
        'the folded panels take no stop',
      )
      // opened, the more panel's buttons are next after its toggle
      await tabTo(page, 'button', '更多', stops)
      await page.keyboard.press('Enter')
      await tabTo(page, 'button', '相册', stops, 3)
      await screenshot(page, 'keyboard-chat-more', viewport)

      // the address form's region chooser holds the focus, and gives it back as it closes
      await page.goto(`${stack.baseUrl}/address/edit`)
      const region = page.getByRole('button', { name: /^所在地区/ })
      await region.waitFor()
      await settled(region)
      const regionName = (await region.innerText()).replace(/\s+/g, '')
      await region.focus()
      await page.keyboard.press('Enter')
      const chooser = page.getByRole('dialog', { name: '所在地区' })
      await chooser.waitFor()
      assert.deepEqual(await focusedStop(page), { role: 'dialog', name: '所在地区' })
      for (let count = 0; count < 4; count += 1) {
        await page.keyboard.press('Tab')
        assert.equal(await focusIsIn(page, '所在地区'), true, 'Tab stays in the chooser')
      }
      await screenshot(page, 'keyboard-region-chooser', viewport)
      // the tablet's sheet closes on Escape; the phone's wheel, whose back key leaves the form as well,
      // closes by its 取消
      if (viewport === 'tablet') await page.keyboard.press('Escape')
      else {
        await tabTo(page, 'button', '取消', stops)
        await page.keyboard.press('Enter')
      }
      await chooser.waitFor({ state: 'detached' })
      const back = await focusedStop(page)
      assert.deepEqual({ ...back, name: back.name.replace(/\s+/g, '') }, { role: 'button', name: regionName })
      assert.match(page.url(), /\/address\/edit$/)

      // a booking: a chosen time says so
      await page.goto(`${stack.baseUrl}/course/32/lesson/3211/classes`)
      const tomorrow = page.getByRole('tab', { name: / \d+-\d\d$/ }).nth(1)
      await tomorrow.waitFor()
      await settled(tomorrow)
      await tomorrow.focus()
      await page.keyboard.press(' ')
      await page
        .getByRole('tab', { name: (await tomorrow.getAttribute('aria-label')) ?? '', selected: true })
        .waitFor()
      // a time that can be chosen is a toggle: pressed or not
      const time = page
        .locator('[role="button"][aria-pressed]:not([aria-disabled="true"])')
        .filter({ hasText: /^\d\d:\d\d$/, visible: true })
        .first()
      await time.waitFor()
      await settled(time)
      const chosen = await time.elementHandle()
      assert.equal(await chosen?.getAttribute('aria-pressed'), 'false')
      await chosen?.focus()
      await page.keyboard.press('Enter')
      await page.waitForFunction((element) => element?.getAttribute('aria-pressed') === 'true', chosen)

      // the test's picture viewer (a phone's question draws its picture with a zoom button)
      if (viewport === 'phone') {
        await page.goto(`${stack.baseUrl}/test/32/3211/combo/32112?testType=0`)
        await closeTip(page)
        await tabTo(page, 'button', '放大图片', stops)
        await page.keyboard.press('Enter')
        const viewer = page.getByRole('dialog', { name: '放大图片' })
        await viewer.waitFor()
        assert.deepEqual(await focusedStop(page), { role: 'dialog', name: '放大图片' })
        for (let count = 0; count < 3; count += 1) {
          await page.keyboard.press('Tab')
          assert.deepEqual(await focusedStop(page), { role: 'button', name: '关闭图片' })
        }
        await page.keyboard.press('Escape')
        await viewer.waitFor({ state: 'detached' })
        assert.deepEqual(await focusedStop(page), { role: 'button', name: '放大图片' })
      }

      assert.deepEqual(unnamed(stops), [])
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })

    if (viewport === 'tablet')
      it('opens the course page’s level list, keeps Tab in its levels and folds it on Escape, at tablet size', async () => {
        const now = await resetWorld(stack.baseUrl, 'courses')
        const { page, consoleErrors } = await openPage(stack.browser, viewport, { clockAt: now })
        await holdFixtureLogin(page, now)
        await page.goto(stack.baseUrl)
        await acceptAgreement(page)
        await tab(page, '预约').waitFor()
        await page.goto(`${stack.baseUrl}/series/1?appId=0&roomTypeId=2&businessEntityId=3`)
        const header = page.getByRole('button', { name: 'Level 1', exact: true, expanded: false })
        await header.waitFor()
        await settled(header)
        await header.focus()
        await page.keyboard.press('Enter')
        const opened = page.getByRole('button', { name: 'Level 1', exact: true, expanded: true })
        await opened.waitFor()
        // the list takes the focus on its first level, and Tab goes round its levels only
        const levels: string[] = []
        for (let count = 0; count < 4; count += 1) {
          const stop = await focusedStop(page)
          assert.equal(
            await page.evaluate(() => document.activeElement?.hasAttribute('aria-expanded')),
            false,
          )
          levels.push(stop.name)
          await page.keyboard.press('Tab')
        }
        assert.deepEqual(levels, ['Level 1', 'Level 2', 'Level 3', 'Level 1'])
        await page.keyboard.press('Escape')
        await header.waitFor()
        assert.equal(
          await page.evaluate(() => document.activeElement?.getAttribute('aria-expanded')),
          'false',
        )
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

type PageStop = FocusStop & { isShown: boolean }

/** Tabs from where the focus is until it leaves the page, noting each stop and whether it shows. */
async function tabThroughPage(page: Page, limit = 80): Promise<PageStop[]> {
  const stops: PageStop[] = []
  for (let count = 0; count < limit; count += 1) {
    await page.keyboard.press('Tab')
    const stop = await focusedStop(page)
    if (stop.role === 'body') return stops
    const isShown = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement
      const box = element.getBoundingClientRect()
      return box.width > 0 && box.height > 0 && element.checkVisibility({ opacityProperty: true })
    })
    stops.push({ ...stop, isShown })
  }
  throw new Error(`Tab did not leave the page within ${limit} stops: ${JSON.stringify(stops.slice(-10))}`)
}

/** Whether the focus is inside the dialog of that name. */
const focusIsIn = (page: Page, dialog: string) =>
  page.evaluate(
    (name) => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') === name,
    dialog,
  )
