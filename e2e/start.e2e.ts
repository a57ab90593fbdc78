// Proves: a first start asks for consent, the tabs work once it is given, and a later start asks no more.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { steady } from './support/motion'
import {
  openPage,
  resetWorld,
  screenshot,
  stackForJourneys,
  VIEWPORTS,
  type ViewportName,
} from './support/harness'

const TABS = ['预约', '话题', '我的'] as const

describe('first start', () => {
  // Both tests at every viewport share this one stack, so each begins with its own world reset and
  // opens its own page.
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`asks for consent, then the tabs work, at ${viewport} size`, async () => {
      // No fixture is named here, unlike the journeys that start signed in; the log-in page
      // expected after consent depends on that.
      await resetWorld(stack.baseUrl)
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      await page.goto(stack.baseUrl)

      await page.getByText('温馨提示').waitFor()
      await page.getByText('《用户协议》').waitFor()
      await screenshot(page, 'first-start-dialog', viewport)

      // the agreement opens in the in-app web page, and the dialog comes back after it
      await page.getByText('《用户协议》').click()
      await page.getByRole('heading', { name: '用户协议' }).waitFor()
      // Page-level locators do not look inside frames, so the agreement's own text has to be
      // reached through the iframe.
      await page.frameLocator('iframe').getByText('欢迎使用禾屿语伴', { exact: false }).waitFor()
      await steady(page.getByRole('button', { name: '返回' }))
      await screenshot(page, 'first-start-agreement', viewport)
      await page.getByRole('button', { name: '返回' }).click()
      await page.getByText('温馨提示').waitFor()

      // Names match by substring unless exact is set: "同意" would also match "不同意并退出", and a click
      // on two matches throws.
      await page.getByRole('button', { name: '同意', exact: true }).click()
      // nobody is signed in, so agreeing leads to the log-in page
      await page.waitForURL(/\/LoginPage$/)
      await page.getByRole('button', { name: '登录' }).first().waitFor()
      await steady(page.getByRole('button', { name: '登录' }).first())
      await screenshot(page, 'first-start-login', viewport)
      // Going back from the log-in page must land on the tabs, which shows that they need consent
      // but no login.
      await page.goBack()

      const tabBar = (name: string) => page.getByRole('tab', { name })
      for (const name of TABS) await tabBar(name).waitFor()
      await tabBar('话题').click()
      await page.getByRole('heading', { name: '英语沙龙' }).first().waitFor()
      await tabBar('我的').click()
      await page.getByRole('heading', { name: '我的', exact: true }).waitFor()
      await screenshot(page, 'first-start-mine', viewport)
      await tabBar('预约').click()
      await page.getByRole('heading', { name: '预约' }).waitFor()

      // A reload keeps the browser context and its storage, so it stands in for a later start by
      // the same learner.
      await page.reload()
      await page.getByRole('heading', { name: '预约' }).waitFor()
      // count() reads the page at once without waiting, so the network must settle first or a
      // dialog that appears late would be missed.
      await page.waitForLoadState('networkidle')
      assert.equal(await page.getByText('温馨提示').count(), 0)
      await screenshot(page, 'first-start-after-reload', viewport)

      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })

    it(`ends the app when consent is refused, at ${viewport} size`, async () => {
      await resetWorld(stack.baseUrl)
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      await page.goto(stack.baseUrl)
      await page.getByRole('button', { name: '不同意并退出' }).click()
      await page.getByText('应用已退出', { exact: false }).waitFor()
      await screenshot(page, 'first-start-refused', viewport)
      // The exit text has already been awaited, so this immediate count looks at the screen after
      // the refusal.
      assert.equal(await page.getByText('温馨提示').count(), 0)
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })
  }
})
