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
import { scriptReply } from './support/script'
import { acceptAgreement, LEARNER, mineShows, signInByCode, storedTokenKeys, tab } from './support/signIn'

/** How long the stand-in holds the user record back: longer than the log-out takes. */
const HELD_MS = 3000
const SIGNED_OUT = '点击登录/注册'

describe('the session', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`stays signed out when a user record asked for before the log-out comes in after it, at ${viewport} size`, async () => {
      // Proves: a slow reply of the login that ended changes nothing: the Mine tab keeps its signed-out form.
      await resetWorld(stack.baseUrl)
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      await page.waitForURL(/\/LoginPage$/)
      await signInByCode(page, viewport, LEARNER.mobile)
      await mineShows(page, LEARNER.nickname)

      // the next user record is held back; a reload asks for it as the stored login comes back
      await scriptReply(stack.baseUrl, {
        method: 'GET',
        path: '/gateway/s/user',
        delayMs: HELD_MS,
        body: { id: 10001, nickname: LEARNER.nickname, mobile: LEARNER.mobile },
      })
      const heldReply = page.waitForResponse(
        (response) => new URL(response.url()).pathname === '/gateway/s/user',
        { timeout: HELD_MS + 5000 },
      )
      await page.reload()
      await page.getByRole('heading', { name: '我的', exact: true }).waitFor()
      // the log-out is in the settings, which the menu opens (in the pane on tablets)
      const signedInRow = page.getByRole('button', { name: /^我的英语水平/ })
      await signedInRow.waitFor()
      await page.getByRole('button', { name: '设置', exact: true }).click()
      const logOut = page.getByRole('button', { name: '退出登录', exact: true })
      await logOut.waitFor()
      await screenshot(page, 'session-signed-in-reply-held', viewport)
      await logOut.click()
      await page.getByText('你确定要退出吗?', { exact: true }).waitFor()
      await page.getByRole('button', { name: '确定', exact: true }).click()
      await page.getByRole('button', { name: SIGNED_OUT }).waitFor()
      await screenshot(page, 'session-logged-out-while-held', viewport)

      // the held record arrives for a login that has ended
      await heldReply
      await page.waitForTimeout(300)
      await screenshot(page, 'session-after-late-reply', viewport)
      assert.equal(await page.getByRole('button', { name: SIGNED_OUT }).count(), 1)
      assert.equal(await page.getByText(LEARNER.nickname, { exact: true }).count(), 0)
      assert.equal(await logOut.count(), 0)
      assert.deepEqual(await storedTokenKeys(page), [])

      // signing in again: until the new login's own record comes, the tab shows no name at all,
      // never the one the late reply carried
      await scriptReply(stack.baseUrl, {
        method: 'GET',
        path: '/gateway/s/user',
        delayMs: HELD_MS,
        body: { id: 10001, nickname: LEARNER.nickname, mobile: LEARNER.mobile },
      })
      await page.getByRole('button', { name: SIGNED_OUT }).click()
      await page.waitForURL(/\/LoginPage$/)
      await signInByCode(page, viewport, LEARNER.mobile)
      await tab(page, '我的').click()
      await signedInRow.waitFor()
      assert.equal(await page.getByText(LEARNER.nickname, { exact: true }).count(), 0)
      await page.getByText(LEARNER.nickname, { exact: true }).waitFor({ timeout: HELD_MS + 5000 })

      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })
  }
})
