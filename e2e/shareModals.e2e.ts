// Proves: the developer page's share modals work against the stand-ins: the promotion swiper drags to
// its second card and shares it to a WeChat chat, a failed share keeps the modal and a cancel after it
// reports no cancel; the report poster shows the learner's joined days, minutes and grade with a QR
// code; a campaign without a poster says "支付成功" once after one request; the text modal closes.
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
import { steady } from './support/motion'
import { control } from './support/script'
import { signInByPassword } from './support/signIn'
import { touchDrag } from './support/touch'

const SHARE_PAGE = '/kit-showcase/share'
const INVITE_LINE = '邀请新人报名长期课，双方可各多得 8 次学习！'
// the demo learner registered on 2024-01-01 00:00 UTC; the demo lesson begins 2026-01-01 10:00 UTC
const JOINED_DAYS = '加入柯渡731天'
const MATH_CAMPAIGN_ID = 22
const SHARE_FAILURE = '分享失败：微信未响应'

type Stack = ReturnType<typeof stackForJourneys>
type Tracking = { records: { event: string; props: Record<string, unknown> }[] }

/** The demo learner, signed in, on the share modals' page with the configuration loaded. */
const openSharePage = async (stack: Stack, viewport: ViewportName) => {
  await resetWorld(stack.baseUrl)
  const journey = await openPage(stack.browser, viewport)
  const shares: string[] = []
  journey.page.on('console', (message) => {
    if (message.text().startsWith('WeChat stand-in: shareLocalImage')) shares.push(message.text())
  })
  await signInByPassword(journey.page, stack.baseUrl, viewport)
  await journey.page.getByRole('tab', { name: '我的' }).waitFor()
  await journey.page.goto(`${stack.baseUrl}${SHARE_PAGE}`)
  await journey.page.getByRole('heading', { name: '组件：分享海报与弹窗' }).waitFor()
  await journey.page.getByRole('button', { name: '邀请有礼（轮播）' }).waitFor()
  return { ...journey, shares }
}

/** The share modal's footer has risen into view and stands still (it starts to rise after the card). */
const footerRisen = async (page: Page) => {
  await page.waitForFunction(() => {
    const cancel = Array.from(document.querySelectorAll('[role="button"]')).find(
      (node) => node.textContent === '取消',
    )
    return cancel !== undefined && cancel.getBoundingClientRect().bottom <= window.innerHeight + 1
  })
  await steady(page.getByRole('button', { name: '取消', exact: true }))
}

const open = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click()
const activeDot = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="swiper-dot"]')).findIndex(
      (dot) => dot.getAttribute('data-testid') === 'swiper-dot-active',
    ),
  )
const tracked = async (baseUrl: string, event: string) =>
  (await control<Tracking>(baseUrl, 'tracking')).records.filter((record) => record.event === event)

describe('share posters and modals', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`shares the swiper's second card, then fails and cancels, at ${viewport} size`, async () => {
      const { page, consoleErrors, shares } = await openSharePage(stack, viewport)
      await open(page, '邀请有礼（轮播）')
      await page.getByText(INVITE_LINE, { exact: true }).waitFor()
      const codes = page.getByRole('img', { name: '分享二维码' })
      await codes.nth(1).waitFor()
      assert.equal(await codes.count(), 2, 'one card per subject, "all" left out')
      await footerRisen(page)
      assert.equal(await activeDot(page), 0)

      // a finger across the first card, right to left
      await touchDrag(page, page.getByTestId('poster-background').first(), -220, 0)
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid^="swiper-dot"]')[1]?.getAttribute('data-testid') ===
          'swiper-dot-active',
      )
      await page.waitForTimeout(400)
      await screenshot(page, 'share-swiper', viewport)

      await open(page, '分享微信好友')
      await page.getByText('success session math', { exact: true }).waitFor()
      assert.equal(await page.getByText(INVITE_LINE, { exact: true }).count(), 0, 'the modal closed')
      assert.equal(shares.length, 1)
      assert.match(shares[0], /"scene":0/)
      const friend = await tracked(stack.baseUrl, 'clk_share_friend')
      assert.deepEqual(
        friend.map((record) => record.props.pCampaignId),
        [MATH_CAMPAIGN_ID],
      )

      // WeChat now refuses: the modal stays with the failure told, and a cancel reports no cancel event
      await page.evaluate((failure) => {
        ;(globalThis as Record<string, unknown>).__STAND_IN_SCRIPT__ = { weChatShareFailure: failure }
      }, SHARE_FAILURE)
      await open(page, '邀请有礼（轮播）')
      await page.getByText(INVITE_LINE, { exact: true }).waitFor()
      await footerRisen(page)
      await open(page, '分享朋友圈')
      await page.getByText(SHARE_FAILURE, { exact: true }).waitFor()
      assert.equal(await page.getByText(INVITE_LINE, { exact: true }).count(), 1, 'the modal stays')
      await open(page, '取消')
      await page.getByText('cancel true', { exact: true }).waitFor()
      assert.equal(await page.getByText(INVITE_LINE, { exact: true }).count(), 0)
      assert.deepEqual(await tracked(stack.baseUrl, 'clk_share_cancel'), [])
      assert.equal((await tracked(stack.baseUrl, 'clk_share_moments')).length, 1)
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })

    it(`shows the report and campaign posters and the text modal, at ${viewport} size`, async () => {
      const { page, consoleErrors } = await openSharePage(stack, viewport)
      // a campaign without a poster: one request, one dialog
      await open(page, '活动海报（活动 8，无海报）')
      await page.getByText('支付成功', { exact: true }).waitFor()
      await page.waitForTimeout(800)
      assert.equal(await page.getByText('支付成功', { exact: true }).count(), 1)
      assert.deepEqual(await control(stack.baseUrl, 'campaigns/requests'), { 8: 1 })
      await page.getByRole('button', { name: '确定', exact: true }).click()
      await page.getByText('支付成功', { exact: true }).waitFor({ state: 'hidden' })
      await open(page, '取消')
      await page.getByText('cancel false', { exact: true }).waitFor()

      await open(page, '课堂报告海报')
      await page.getByText(JOINED_DAYS, { exact: true }).waitFor()
      await page.getByText('25分钟', { exact: true }).waitFor()
      await page.getByText('综合评价', { exact: true }).waitFor()
      await page.getByRole('img', { name: '分享二维码' }).waitFor()
      await footerRisen(page)
      await screenshot(page, 'share-report', viewport)
      // the back key closes the modal without a callback
      await page.keyboard.press('Escape')
      await page.getByText(JOINED_DAYS, { exact: true }).waitFor({ state: 'hidden' })

      await open(page, '文字弹窗')
      await page.getByRole('heading', { name: '活动规则' }).waitFor()
      await page.getByText(/^2\. 奖励在新用户完成首次上课后/).waitFor()
      await steady(page.getByRole('button', { name: '关闭' }))
      await screenshot(page, 'share-text-modal', viewport)
      await page.getByRole('button', { name: '关闭' }).click()
      await page.getByRole('heading', { name: '活动规则' }).waitFor({ state: 'hidden' })
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })
  }
})
