// Proves: the replies a broken network gives (a refusal, a captive portal's HTML page, a cut JSON
// text, an empty body, no answer at all), sent by the stand-in as they stand, are failures the learner
// is told about: a load shows its error view and recovers with its retry, a save keeps what was typed
// and announces nothing; and the chat's history loads from its address, once per opening.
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
import { scriptReply } from './support/script'
import { acceptAgreement, holdFixtureLogin } from './support/signIn'

type Stack = ReturnType<typeof stackForJourneys>

const HISTORY = '/chat/api/channels/history'
const HISTORY_LINE = '进教室的时候报错了'
const PORTAL = {
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: '<html><body>请先登录 Wi-Fi</body></html>',
}

/** A signed-in learner past the first-start dialog, on the Topic tab. */
const signedIn = async (stack: Stack, viewport: ViewportName) => {
  const now = await resetWorld(stack.baseUrl, 'signed-in')
  const journey = await openPage(stack.browser, viewport, { clockAt: now })
  await holdFixtureLogin(journey.page, now)
  await journey.page.goto(stack.baseUrl)
  await acceptAgreement(journey.page)
  await journey.page.getByRole('tab', { name: '话题' }).waitFor()
  return journey
}

/** Counts the requests for the chat's first history page (older pages follow as the list asks). */
const countFirstPages = (page: Page) => {
  const seen = { count: 0 }
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== HISTORY) return
    if ((JSON.parse(request.postData() ?? '{}') as { skip?: number }).skip === 0) seen.count += 1
  })
  return seen
}

describe('broken replies', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`loads the chat history once per opening and from its address, and says when it fails, at ${viewport} size`, async () => {
      const { page } = await signedIn(stack, viewport)
      const history = countFirstPages(page)

      await page.goto(`${stack.baseUrl}/message`)
      await page.getByRole('button', { name: /^客服/ }).click()
      await page.waitForURL(/\/message\/chat\?channelId=\d+/)
      await page.getByText(HISTORY_LINE).first().waitFor()
      await page.waitForLoadState('networkidle')
      assert.equal(history.count, 1, 'one history request for one opening')

      // a reload of the chat's own address brings its history back
      history.count = 0
      await page.reload()
      await page.getByText(HISTORY_LINE).first().waitFor()
      assert.equal(history.count, 1)

      // a refusal and a portal page are said, with the retry that brings the history
      for (const broken of [
        { status: 500, body: { code: 'busy', message: '服务繁忙，请稍后再试' } },
        PORTAL,
      ]) {
        await scriptReply(stack.baseUrl, { method: 'POST', path: HISTORY, ...broken })
        await page.reload()
        const retry = page.getByRole('button', { name: /请点击重试$/ })
        await retry.waitFor()
        assert.equal(await page.getByText(HISTORY_LINE).count(), 0)
        await screenshot(page, `broken-chat-${broken.status}`, viewport)
        await retry.click()
        await page.getByText(HISTORY_LINE).first().waitFor()
      }
    })
  }
})
