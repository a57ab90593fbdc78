// Proves: a campaign card opens the purchase page with the app's parameters and the login; its
// messages open the chat with a ready question, share the page to WeChat, pay through WeChat's
// hidden page and the edu page (the success dialog after the return, the credits on the Mine tab);
// a page of another site is not listened to; and on the vivo build the channel shop lists its
// courses, claims the free one once, and a store pay on the campaign page succeeds.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'

import { eventually } from './support/eventually'
import {
  openPage,
  resetWorld,
  screenshot,
  stackForJourneys,
  VIEWPORTS,
  type ViewportName,
} from './support/harness'
import { control, scriptReply } from './support/script'
import { acceptAgreement, LEARNER, REFUSED_REQUEST, settled, signInByCode } from './support/signIn'

type Stack = ReturnType<typeof stackForJourneys>
type Bill = { billId: number; payChannel: string; status: number }

type ChatState = { messages: { body: string; messageFromCustomer?: boolean }[] }
const bills = (baseUrl: string) => control<Bill[]>(baseUrl, 'bills')
const buyResults = async (baseUrl: string) =>
  (await control<{ records: { event: string }[] }>(baseUrl, 'tracking')).records.filter(
    (record) => record.event === 'e_buy_result',
  )

/** Waits until the stand-in holds a bill of this pay channel, and gives it. */
/** The bill of a pay channel, the `skip`-th one made through it; waits for it. */
const billOf = async (baseUrl: string, payChannel: string, skip = 0): Promise<Bill> => {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const found = (await bills(baseUrl)).filter((bill) => bill.payChannel === payChannel)[skip]
    if (found) return found
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  throw new Error(`no ${payChannel} bill`)
}

/** The tab goes to the background or comes back, as when the user leaves for another app or returns. */
const setVisibility = (page: Page, visibility: 'hidden' | 'visible') =>
  page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
  }, visibility)

/** The tab goes to the background and comes back, as when the user returns from another app. */
const hideAndShow = async (page: Page) => {
  await setVisibility(page, 'hidden')
  await setVisibility(page, 'visible')
}

const asBuild = (page: Page, script: object) =>
  page.addInitScript((value) => {
    ;(globalThis as Record<string, unknown>).__STAND_IN_SCRIPT__ = value
  }, script)

const barTitle = (page: Page, name: string) => page.getByRole('heading', { name, exact: true })
const frameAddress = async (page: Page) =>
  new URL((await page.locator('iframe').getAttribute('src')) ?? '', page.url()).href

/** Signed in, on the purchase page of the campaign card. */
const openCampaign = async (stack: Stack, viewport: ViewportName, script: object) => {
  await resetWorld(stack.baseUrl)
  const journey = await openPage(stack.browser, viewport)
  await asBuild(journey.page, script)
  await journey.page.goto(stack.baseUrl)
  await acceptAgreement(journey.page)
  await journey.page.waitForURL(/\/LoginPage$/)
  await signInByCode(journey.page, viewport, LEARNER.mobile)
  return journey
}

const creditsLeft = async (page: Page, baseUrl: string) => {
  await page.goto(`${baseUrl}/mine`)
  const row = page.getByRole('button', { name: /剩余\d+次/ })
  await settled(row)
  return Number(/剩余(\d+)次/.exec((await row.getAttribute('aria-label')) ?? (await row.innerText()))?.[1])
}

describe('purchases', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`buys from a campaign page through WeChat and edu, at ${viewport} size`, async () => {
      const { page, consoleErrors } = await openCampaign(stack, viewport, { weChatInstalled: true })
      const shares: string[] = []
      page.on('console', (message) => {
        if (message.text().startsWith('WeChat stand-in: shareWebpage')) shares.push(message.text())
      })
      const before = await creditsLeft(page, stack.baseUrl)

      // 1. the campaign card: titled by the page, with the app's channel and the login in its address
      await page.goto(`${stack.baseUrl}/message/system`)
      await page.getByRole('button', { name: '新年课包上线', exact: true }).click()
      await page.waitForURL((url) => url.pathname === '/pay')
      await barTitle(page, '春季特惠').waitFor()
      const address = new URL(await frameAddress(page))
      assert.equal(address.searchParams.get('appChannel'), 'default')
      assert.ok(address.searchParams.get('token'))
      const frame = page.frameLocator('iframe')
      await settled(frame.getByRole('button', { name: '咨询课程' }))
      await screenshot(page, 'purchase-campaign', viewport)

      // 2. the chat with the ready question; back, the share
      await frame.getByRole('button', { name: '咨询课程' }).click()
      await page.waitForURL((url) => url.pathname === '/message/chat')
      // the question travels in the navigation's state, never in the address
      assert.equal(new URL(page.url()).searchParams.get('content'), null)
      // the chat sends the ready question as the user's own message, once: a reload asks nothing
      await page.getByText('成人英语: 咨询购课', { exact: true }).last().waitFor()
      const asked = async () =>
        (await control<ChatState>(stack.baseUrl, 'chat/state')).messages.filter(
          (message) => message.body === '成人英语: 咨询购课' && message.messageFromCustomer,
        ).length
      assert.equal(await asked(), 1)
      await page.reload()
      await page.getByText('成人英语: 咨询购课', { exact: true }).last().waitFor()
      await page.waitForTimeout(1000)
      assert.equal(await asked(), 1)
      await screenshot(page, 'purchase-chat-reloaded', viewport)
      await page.goBack()
      await page.waitForURL((url) => url.pathname === '/pay')
      await settled(frame.getByRole('button', { name: '咨询课程' }))
      await frame.getByRole('button', { name: '咨询课程' }).click()
      await page.waitForURL((url) => url.pathname === '/message/chat')
      await page.getByText('成人英语: 咨询购课', { exact: true }).last().waitFor()
      await page.getByRole('button', { name: '返回', exact: true }).last().click()
      await page.waitForURL((url) => url.pathname === '/pay')
      await page.getByRole('button', { name: '分享', exact: true }).click()
      await page.waitForFunction(() => true)
      await eventually(
        async () => shares.length,
        (count) => count > 0,
      )
      assert.match(shares[0] ?? '', /"scene":0/)
      assert.match(shares[0] ?? '', /"title":"春季特惠课程"/)

      // 3. WeChat: the hidden page makes the bill. WeChat never takes over (a browser has none):
      // the bill is checked a moment later, unpaid
      await frame.getByRole('button', { name: '微信支付' }).click()
      await billOf(stack.baseUrl, 'weixin')
      await page.getByText('支付失败', { exact: true }).last().waitFor()
      await screenshot(page, 'purchase-wechat-not-taken-over', viewport)
      // WeChat takes over, the bill is paid there, and the return shows the dialog
      await page.getByText('支付失败', { exact: true }).waitFor({ state: 'detached' })
      await frame.getByRole('button', { name: '微信支付' }).click()
      await setVisibility(page, 'hidden')
      const weChatBill = await billOf(stack.baseUrl, 'weixin', 1)
      await control(stack.baseUrl, 'bills/pay', { billId: weChatBill.billId })
      await setVisibility(page, 'visible')
      await page.getByText('支付成功', { exact: true }).waitFor()
      await settled(page.getByRole('button', { name: '确定', exact: true }))
      await page.waitForTimeout(400)
      await screenshot(page, 'purchase-wechat-paid', viewport)
      await page.getByRole('button', { name: '确定', exact: true }).click()
      await page.waitForURL((url) => url.pathname !== '/pay')
      assert.equal(await creditsLeft(page, stack.baseUrl), before + 10)

      // 4. edu: its page opens in a tab of its own; paid there, the app's tab shows the dialog
      await page.goto(`${stack.baseUrl}/message/system`)
      await page.getByRole('button', { name: '新年课包上线', exact: true }).click()
      await page.waitForURL((url) => url.pathname === '/pay')
      await settled(frame.getByRole('button', { name: '教育支付' }))
      const eduTab = page.context().waitForEvent('page')
      await frame.getByRole('button', { name: '教育支付' }).click()
      const edu = await eduTab
      await edu.getByRole('button', { name: '支付' }).click()
      await edu.getByText('支付完成').waitFor()
      await edu.close()
      await page.bringToFront()
      await hideAndShow(page)
      await page.getByText('支付成功', { exact: true }).waitFor()
      await page.getByRole('button', { name: '确定', exact: true }).click()

      // 5. the same page on another host name is another site: its success is not heard
      const reported = (await buyResults(stack.baseUrl)).length
      const foreign = stack.baseUrl.replace('127.0.0.1', 'localhost')
      await page.goto(`${stack.baseUrl}/pay?url=${encodeURIComponent(`${foreign}/web/campaigns/12`)}`)
      await settled(frame.getByRole('button', { name: '支付成功' }))
      assert.equal(new URL(await frameAddress(page)).searchParams.get('token'), null)
      await frame.getByRole('button', { name: '支付成功' }).click()
      await page.waitForTimeout(1500)
      assert.equal(await page.getByText('支付成功', { exact: true }).count(), 0)
      assert.equal((await buyResults(stack.baseUrl)).length, reported)
      // the bought check after each purchase is refused: the learner owns the product now
      assert.deepEqual(
        consoleErrors.filter((error) => error !== REFUSED_REQUEST),
        [],
      )
      await page.context().close()
    })

    it(`shops on the vivo build and pays through the store, at ${viewport} size`, async () => {
      const { page, consoleErrors } = await openCampaign(stack, viewport, { appChannel: 'vivo' })

      // 6. the shop: three cards; the free one is claimed once
      await page.goto(`${stack.baseUrl}/channel/products`)
      await barTitle(page, '柯渡').waitFor()
      for (const name of [
        '免费体验·1节北美外教小班直播课',
        '新人体验·2节北美外教小班直播课',
        '长期课·60节北美外教小班直播课',
      ])
        await page.getByRole('button', { name, exact: true }).waitFor()
      await settled(page.getByRole('button', { name: '免费体验·1节北美外教小班直播课', exact: true }))
      await screenshot(page, 'purchase-shop', viewport)
      await page.getByRole('button', { name: '免费体验·1节北美外教小班直播课', exact: true }).click()
      await page.waitForURL((url) => url.pathname === '/channel/pay')
      const frame = page.frameLocator('iframe')
      await frame.getByText('新用户专享').waitFor()
      // the demo learner holds products already; this once the service says it holds none
      await scriptReply(stack.baseUrl, {
        method: 'GET',
        path: '/gateway/s/my/products/main',
        body: { page: 1, pageSize: 100, total: 0, result: [] },
      })
      await frame.getByRole('button', { name: '领取' }).click()
      await page.getByText('领取成功', { exact: true }).waitFor()
      await frame.getByText('已领取').waitFor()
      assert.match(await frameAddress(page), /purchased=1&t=\d/)
      await screenshot(page, 'purchase-free-claimed', viewport)
      await frame.getByRole('button', { name: '领取' }).click()
      await page.getByText('您已领取过啦~', { exact: true }).waitFor()

      // the campaign's store pay: the vivo SDK pays, the service confirms, the dialog follows
      await page.goto(`${stack.baseUrl}/pay?url=${encodeURIComponent('/web/campaigns/12?cid=7&_c=sms')}`)
      await settled(frame.getByRole('button', { name: '商店支付' }))
      assert.equal(new URL(await frameAddress(page)).searchParams.get('appChannel'), 'vivo')
      await frame.getByRole('button', { name: '商店支付' }).click()
      await page.getByText('支付成功', { exact: true }).waitFor()
      assert.equal((await billOf(stack.baseUrl, 'vivo')).status, 20)
      await settled(page.getByRole('button', { name: '确定', exact: true }))
      await page.waitForTimeout(400)
      await screenshot(page, 'purchase-vivo-paid', viewport)
      assert.deepEqual(
        consoleErrors.filter((error) => error !== REFUSED_REQUEST),
        [],
      )
      await page.context().close()
    })
  }
})
