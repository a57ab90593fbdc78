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
const BROKEN_REPLIES = {
  refused: { status: 500, body: { code: 'busy', message: '服务繁忙，请稍后再试' } },
  portal: {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: '<html><body>请先登录 Wi-Fi</body></html>',
  },
  cut: { status: 200, contentType: 'application/json', body: '{"billId": 7, "payInfo": {' },
  empty: { status: 200, empty: true },
} as const

/** A signed-in learner past the first-start dialog, on the Topic tab; `build` scripts the build. */
const signedIn = async (stack: Stack, viewport: ViewportName, build?: object) => {
  const now = await resetWorld(stack.baseUrl, 'signed-in')
  const journey = await openPage(stack.browser, viewport, { clockAt: now })
  await holdFixtureLogin(journey.page, now)
  if (build)
    await journey.page.addInitScript((value) => {
      ;(globalThis as Record<string, unknown>).__STAND_IN_SCRIPT__ = value
    }, build)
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
      for (const broken of [BROKEN_REPLIES.refused, BROKEN_REPLIES.portal]) {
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

    it(`says why a store pay cannot start on every broken bill reply, at ${viewport} size`, async () => {
      const { page, consoleErrors } = await signedIn(stack, viewport, { appChannel: 'vivo' })
      await page.goto(`${stack.baseUrl}/pay?url=${encodeURIComponent('/web/campaigns/12')}`)
      const pay = page.frameLocator('iframe').getByRole('button', { name: '商店支付' })
      await pay.waitFor()
      const said: [string, string][] = [
        ['refused', '服务繁忙，请稍后再试'],
        ['portal', '支付失败'],
        ['cut', '支付失败'],
        ['empty', '支付失败'],
      ]
      for (const [kind, text] of said) {
        await scriptReply(stack.baseUrl, {
          method: 'POST',
          path: '/gateway/s/bills',
          ...BROKEN_REPLIES[kind as keyof typeof BROKEN_REPLIES],
        })
        await pay.click()
        const toast = page.getByText(text, { exact: true })
        await toast.waitFor()
        if (kind === 'empty') await screenshot(page, 'broken-bills-empty', viewport)
        await toast.waitFor({ state: 'hidden' })
      }
      assert.deepEqual(
        consoleErrors.filter((line) => !/Failed to load resource/.test(line)),
        [],
      )
    })

    it(`keeps the typed nickname and announces nothing when the save is answered with a page, at ${viewport} size`, async () => {
      const { page } = await signedIn(stack, viewport)
      await page.goto(`${stack.baseUrl}/EditProfilePage`)
      const nickname = page.getByRole('textbox', { name: '请输入英文昵称' })
      await nickname.waitFor()
      await nickname.fill('RelyTest7')
      await scriptReply(stack.baseUrl, { method: 'PUT', path: '/gateway/s/user', ...BROKEN_REPLIES.portal })
      await page.getByRole('button', { name: '保存', exact: true }).click()
      await page.getByText('保存失败', { exact: true }).waitFor()
      assert.equal(await page.getByText('保存成功', { exact: true }).count(), 0)
      assert.equal(await nickname.inputValue(), 'RelyTest7')
      await screenshot(page, 'broken-profile-save', viewport)
      assert.equal(stack.gateway.world().users.find((user) => user.id === 10001)?.nickname, '小禾')
    })

    it(`shows the schedule's error view on a portal page, and its retry brings the lessons, at ${viewport} size`, async () => {
      const { page } = await signedIn(stack, viewport)
      await page.goto('about:blank')
      // the schedule's read, and the home strip's beneath it when the address opens the app
      await scriptReply(stack.baseUrl, {
        method: 'GET',
        path: '/gateway/s/graphql',
        operation: 'incomingAppointments',
        times: 2,
        ...BROKEN_REPLIES.portal,
      })
      await page.goto(`${stack.baseUrl}/schedule`)
      const retry = page.getByRole('button', { name: /请点击重试$/ })
      await retry.waitFor()
      assert.equal(await page.getByText('暂无数据').count(), 0)
      await screenshot(page, 'broken-schedule', viewport)
      await retry.click()
      await page.locator('[data-testid="appointment-card"]:visible').first().waitFor()
    })
  }
})
