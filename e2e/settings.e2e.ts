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
import {
  acceptAgreement,
  holdFixtureLogin,
  LEARNER,
  loginButton,
  mineShows,
  settled,
  showLoginForm,
  signInByCode,
  storedAccessToken,
  tab,
  typePasswordLogin,
} from './support/signIn'

const PARENT = { mobile: '13700137000' }
// the signed-out card of the Mine tab, named with its line below
const SIGNED_OUT = '点击登录/注册'
// the moment of the cancellation journey, in the browser's time zone
const CANCELLATION_DAY = new Date('2024-12-15T10:00:00').getTime()

/** First start, agreed, the log-in page up. */
const firstStart = async (page: Page, baseUrl: string) => {
  await page.goto(baseUrl)
  await acceptAgreement(page)
  await page.waitForURL(/\/LoginPage$/)
  await settled(loginButton(page))
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' ? true : undefined })

/** A toast's text, waited for and then gone, so the next one is the next action's. */
const toast = async (page: Page, text: string) => {
  await page.getByText(text, { exact: true }).waitFor()
  await page.getByText(text, { exact: true }).waitFor({ state: 'hidden' })
}

/** What the stand-in answers the login the page holds. */
const asStored = async (page: Page, baseUrl: string, path: string) => {
  const token = await storedAccessToken(page)
  return fetch(`${baseUrl}/gateway/${path}`, { headers: { authorization: `Bearer ${token}` } })
}

/** Takes the birthday wheel's start and the boy, as a parent filling the form would. */
const chooseBirthdayAndBoy = async (page: Page, birthdayField: string | RegExp) => {
  await button(page, birthdayField).click()
  await button(page, '确定').click()
  await button(page, '确定').waitFor({ state: 'hidden' })
  await page.getByRole('radio', { name: '男生' }).click()
}

/** The settings, the way a learner goes there: Mine, then 设置 (in the pane on tablets). */
const openSettings = async (page: Page) => {
  await tab(page, '我的').click()
  await button(page, '设置').click()
  await settled(button(page, /^消息通知 (开启|关闭)$/))
}

describe('the settings pages', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`edits the profile with its checks, at ${viewport} size`, async () => {
      // Proves: 保存 waits for an edit; the local check and the service's refusal are told; the saved nickname shows on Mine and on the stand-in.
      await resetWorld(stack.baseUrl)
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      await firstStart(page, stack.baseUrl)
      await signInByCode(page, viewport, LEARNER.mobile)
      await page.goto(`${stack.baseUrl}/EditProfilePage`)
      await button(page, '1995-06-18').waitFor()
      assert.equal(await button(page, '保存').isDisabled(), true)

      const nickname = page.getByRole('textbox', { name: '请输入英文昵称' })
      await nickname.fill('Tom Li')
      await button(page, '保存').click()
      await toast(page, '昵称只能包含字母和数字')
      await nickname.fill('admin')
      await button(page, '保存').click()
      await toast(page, '昵称不符合法规')
      await nickname.fill('Tom')
      await chooseBirthdayAndBoy(page, '1995-06-18')
      await screenshot(page, 'settings-profile', viewport)
      await button(page, '保存').click()
      await page.getByText('保存成功', { exact: true }).waitFor()

      await mineShows(page, 'Tom')
      const record = (await (await asStored(page, stack.baseUrl, 's/user')).json()) as { nickname: string }
      assert.equal(record.nickname, 'Tom')
      assert.deepEqual(
        consoleErrors.filter((error) => !error.includes('400')),
        [],
      )
      await page.context().close()
    })

    it(`clears the cache and sends the log, then shows the about page, at ${viewport} size`, async () => {
      // Proves: the common settings' two actions end with their success toasts; the about page shows the versions, the hotline and opens the agreement.
      await resetWorld(stack.baseUrl)
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      await firstStart(page, stack.baseUrl)
      await signInByCode(page, viewport, LEARNER.mobile)

      await page.goto(`${stack.baseUrl}/CommonSettingPage`)
      await button(page, /^清除缓存 \d+(\.\d)?M$/).click()
      await page.getByText('清除缓存成功', { exact: true }).waitFor()
      await button(page, '发送日志').click()
      await button(page, '确定发送').click()
      await page.getByText('发送成功', { exact: true }).waitFor()
      await screenshot(page, 'settings-common', viewport)

      await page.goto(`${stack.baseUrl}/AboutUsPage`)
      await page.getByLabel('主版本 V2.2.0', { exact: true }).waitFor()
      await page.getByLabel('子版本 V1.0.37', { exact: true }).waitFor()
      await page.getByRole('link', { name: /^电话 / }).waitFor()
      await screenshot(page, 'settings-about', viewport)
      await page.getByRole('link', { name: '《用户协议》', exact: true }).click()
      await page.getByRole('heading', { name: '用户协议', exact: true }).waitFor()
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })

    it(`shows the permissions and withdraws the privacy consent, at ${viewport} size`, async () => {
      // Proves: the browser's calendar reads 关闭; withdrawing ends the app, logs out on the stand-in, and the next start asks for the consent again.
      await resetWorld(stack.baseUrl)
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      await firstStart(page, stack.baseUrl)
      await signInByCode(page, viewport, LEARNER.mobile)
      await page.goto(`${stack.baseUrl}/SystemPermissionPage`)
      await button(page, '日历 关闭').waitFor()
      await screenshot(page, 'settings-permissions', viewport)

      await button(page, '《隐私政策》授权 撤回').click()
      await page.getByText('确定撤回《隐私政策》的权限授权吗？撤回将自动退出应用。').waitFor()
      const loggedOut = page.waitForResponse((response) => response.url().includes('/s/user/logout'))
      const token = await storedAccessToken(page)
      await button(page, '同意').click()
      await page.getByText('应用已退出，可关闭此页面').waitFor()
      assert.equal((await loggedOut).status(), 200)
      const afterwards = await fetch(`${stack.baseUrl}/gateway/s/user`, {
        headers: { authorization: `Bearer ${token}` },
      })
      assert.equal(afterwards.status, 401)
      await screenshot(page, 'settings-withdrawn', viewport)

      // the next start of the app asks for the consent again
      await page.goto(stack.baseUrl)
      await page.getByText('温馨提示').waitFor()
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })

    it(`refuses the cancellation of an account that holds lesson credits, at ${viewport} size`, async () => {
      // Proves: in the default world the learner's credits are unsettled assets, so 申请注销 leads to 注销失败.
      await resetWorld(stack.baseUrl)
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      await firstStart(page, stack.baseUrl)
      await signInByCode(page, viewport, LEARNER.mobile)
      await openSettings(page)
      await button(page, '帐号与安全').click()
      await button(page, '注销帐号').click()
      await button(page, '申请注销').click()
      await page.getByRole('heading', { name: '注销失败', exact: true }).waitFor()
      await page.getByText('帐号资产未结清').waitFor()
      await screenshot(page, 'settings-cancellation-fail', viewport)
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })

    it(`cancels the account after the SMS check, at ${viewport} size`, async () => {
      // Proves: the countdown, the local code check, the dates 30 days apart, the log-out back to the first page, and the frozen account at the next log-in.
      const now = await resetWorld(stack.baseUrl, 'cancellable', CANCELLATION_DAY)
      const { page, consoleErrors } = await openPage(stack.browser, viewport, { clockAt: now })
      await holdFixtureLogin(page, now)
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      await openSettings(page)
      await button(page, '帐号与安全').click()
      await button(page, '注销帐号').click()
      await button(page, '申请注销').click()
      await page.getByRole('heading', { name: '帐号安全验证', exact: true }).waitFor()
      await page.getByText('+86 13800138000', { exact: true }).waitFor()

      await button(page, '发送验证码').click()
      await button(page, '59s').waitFor()
      const code = page.getByRole('textbox', { name: '请输入验证码' })
      await code.fill('12a4')
      await button(page, '验证').click()
      await toast(page, '验证码为四位数字')
      await code.fill('1234')
      await button(page, '验证').click()
      await page.getByText('验证成功', { exact: true }).waitFor()
      await page.getByText('申请注销日期：2024-12-15', { exact: true }).waitFor()
      await page.getByText('清除帐号日期：2025-01-14', { exact: true }).waitFor()
      await settled(button(page, '确认注销'))
      await screenshot(page, 'settings-cancellation-verified', viewport)

      await button(page, '确认注销').click()
      await page.getByText('确定注销当前帐号吗？').waitFor()
      await button(page, '确定').click()
      await page.getByText('注销成功!', { exact: true }).waitFor()
      await page.getByText('当前帐号已被登出').waitFor()
      await button(page, '确定').click()
      if (viewport === 'tablet') {
        // the pane is back on its first page, beside a signed-out menu
        await page.getByText('登录查看更多信息').waitFor()
      } else {
        await tab(page, '我的').waitFor()
        await page.getByRole('heading', { name: '帐号安全验证' }).waitFor({ state: 'hidden' })
      }
      await page.getByRole('button', { name: SIGNED_OUT }).waitFor()
      await settled(page.getByRole('button', { name: SIGNED_OUT }))
      await screenshot(page, 'settings-cancelled', viewport)

      await page.getByRole('button', { name: SIGNED_OUT }).click()
      await page.waitForURL(/\/LoginPage$/)
      await settled(loginButton(page))
      await showLoginForm(page, viewport, 'password')
      await typePasswordLogin(page, LEARNER.mobile, LEARNER.password)
      await loginButton(page).click()
      await page.getByText('当前帐号已注销，处于冻结状态。确定解除冻结恢复帐号？').waitFor()
      assert.deepEqual(
        consoleErrors.filter((error) => !error.includes('401') && !error.includes('400')),
        [],
      )
      await page.context().close()
    })

    it(`creates a child account for the parent, at ${viewport} size`, async () => {
      // Proves: the parent's creation form starts empty, and 确定创建 signs in as the new child, whom the stand-in keeps as a third child.
      await resetWorld(stack.baseUrl)
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      await firstStart(page, stack.baseUrl)
      await signInByCode(page, viewport, PARENT.mobile)
      await page.goto(`${stack.baseUrl}/EditProfilePage?addSubAccount=true`)
      await page.getByRole('heading', { name: '创建账号', exact: true }).waitFor()
      await page.getByRole('textbox', { name: '请输入英文昵称' }).fill('Kid')
      await chooseBirthdayAndBoy(page, '请选择生日')
      await button(page, '确定创建').click()
      await page.waitForURL((url) => !url.pathname.includes('EditProfilePage'))

      await mineShows(page, 'Kid')
      const children = (await (await asStored(page, stack.baseUrl, 's/user/sub/list')).json()) as {
        nickname: string
      }[]
      assert.deepEqual(
        children.map((child) => child.nickname),
        ['小米', '小乐', 'Kid'],
      )
      await screenshot(page, 'settings-child-created', viewport)
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })
  }
})
