/*
 * Takes screenshots of the mine page and settings signed out, then of the mine page signed in,
 * once per viewport. Nothing is asserted: waits and clicks gate the steps, and console errors are
 * only printed.
 */
import { describe, it } from 'node:test'

import { openPage, resetWorld, screenshot, stackForJourneys, VIEWPORTS, type ViewportName } from './support/harness'
import { acceptAgreement, LEARNER, signInByCode, tab } from './support/signIn'

describe('explore', () => {
  const stack = stackForJourneys()
  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`mine ${viewport}`, async () => {
      // The viewports share one stack, so each run resets it before opening its page.
      await resetWorld(stack.baseUrl)
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      // Lets the redirect after the agreement finish first, or it could override the move to
      // /mine.
      await page.waitForURL(/\/LoginPage$/)
      await page.goto(`${stack.baseUrl}/mine`)
      await page.getByText('点击登录/注册').first().waitFor()
      await page.waitForTimeout(800)
      await screenshot(page, 'x-mine-out', viewport)
      await page.getByRole('button', { name: '设置' }).click()
      await page.waitForTimeout(800)
      await screenshot(page, 'x-settings-out', viewport)
      await page.goto(`${stack.baseUrl}/LoginPage`)
      await signInByCode(page, viewport, LEARNER.mobile)
      await tab(page, '我的').click()
      await page.waitForTimeout(1500)
      await screenshot(page, 'x-mine-in', viewport)
      console.log(viewport, consoleErrors)
      await page.context().close()
    })
  }
})
