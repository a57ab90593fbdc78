// Proves: a signed-in learner's message centre shows the chat, system and benefit rows with their
// previews and unread dots, pages through the system notifications and marks them read, follows
// their links to the schedule, the purchase page, the web page and a WeChat mini program, hears a
// new agent message on the chat connection, and the connection closes when the centre is left.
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
import { control } from './support/script'
import { acceptAgreement, LEARNER, settled, signInByCode } from './support/signIn'

const CHAT = '客服'
const SYSTEM = '系统通知'
const WELFARE = '柯渡福利'
// a row is named by its title, time and preview; an unread dot adds "有新消息" at the end
const WITH_DOT = (title: string) => new RegExp(`^${title}.*有新消息$`)
const GREETING = '你好，请问有什么可以帮您？'
const SYSTEM_CARDS = ['课程提醒', '小程序福利', '新年课包上线', '活动链接', '学习报告已生成', '系统维护通知']
const LAST_SYSTEM_CARD = '资料下载'

type ChatState = { open: number; disconnects: number }

const row = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name: typeof name === 'string' ? new RegExp(`^${name}(?!.*有新消息$)`) : name })
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true })

/** Back one screen with the bar's back button of the screen on top, and wait until it has gone. */
const back = async (page: Page, until: string) => {
  await page.getByRole('button', { name: '返回', exact: true }).last().click()
  await page.waitForURL((url) => url.pathname === until)
}

const openSystemList = async (page: Page, rowName: string | RegExp) => {
  await row(page, rowName).click()
  await page.waitForURL((url) => url.pathname === '/message/system')
  await settled(card(page, SYSTEM_CARDS[0]))
}

describe('the message centre', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`shows, pages, marks read and follows the learner's messages at ${viewport} size`, async () => {
      await resetWorld(stack.baseUrl)
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      const launches: string[] = []
      page.on('console', (message) => {
        if (message.text().startsWith('WeChat stand-in: launchMiniProgram')) launches.push(message.text())
      })
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      await page.waitForURL(/\/LoginPage$/)
      await signInByCode(page, viewport, LEARNER.mobile)

      // 1. the three rows; no menu row leads here, so the learner comes by the address
      await page.goto(`${stack.baseUrl}/message`)
      await page.getByRole('heading', { name: '消息' }).waitFor()
      await row(page, WITH_DOT(CHAT)).waitFor()
      assert.match(await row(page, WITH_DOT(CHAT)).innerText(), new RegExp(GREETING))
      assert.doesNotMatch(await row(page, WITH_DOT(CHAT)).innerText(), /@客服/)
      await row(page, WITH_DOT(SYSTEM)).waitFor()
      await row(page, WITH_DOT(WELFARE)).waitFor()
      assert.match(await row(page, WITH_DOT(SYSTEM)).innerText(), /课程提醒/)
      await settled(row(page, WITH_DOT(WELFARE)))
      await screenshot(page, 'messages-centre', viewport)

      // the benefits, with their covers
      await row(page, WITH_DOT(WELFARE)).click()
      await page.waitForURL((url) => url.pathname === '/message/welfare')
      for (const title of ['新人专享礼包', '邀请好友得课时', '周末外教直播'])
        await card(page, title).waitFor()
      await settled(card(page, '新人专享礼包'))
      await page.getByTestId('default-image-placeholder').first().waitFor({ state: 'detached' })
      await screenshot(page, 'messages-welfare', viewport)
      await back(page, '/message')
      await row(page, WELFARE).waitFor()

      // 2. six cards, the seventh at the end of the list; back, the row has lost its dot
      await openSystemList(page, WITH_DOT(SYSTEM))
      for (const title of SYSTEM_CARDS) await card(page, title).waitFor()
      assert.equal(await card(page, LAST_SYSTEM_CARD).count(), 0)
      await settled(card(page, SYSTEM_CARDS[0]))
      await screenshot(page, 'messages-system-first-page', viewport)
      await card(page, SYSTEM_CARDS[5]).hover()
      while ((await card(page, LAST_SYSTEM_CARD).count()) === 0) await page.mouse.wheel(0, 600)
      await card(page, LAST_SYSTEM_CARD).scrollIntoViewIfNeeded()
      await page.getByText('加载更多').waitFor({ state: 'detached' })
      await page.getByText('加载中...').waitFor({ state: 'detached' })
      await settled(card(page, LAST_SYSTEM_CARD))
      await screenshot(page, 'messages-system-end', viewport)
      await back(page, '/message')
      await row(page, SYSTEM).waitFor()
      const unread = await control<{ unread: Record<string, number> }>(stack.baseUrl, 'messages/state')
      assert.equal(unread.unread['3'], 0)
      assert.equal(await row(page, WELFARE).count(), 1)

      // 3. where the cards lead
      await openSystemList(page, SYSTEM)
      await card(page, '课程提醒').click()
      await page.waitForURL((url) => url.pathname === '/schedule' && url.searchParams.get('tab') === '1')
      // the schedule opens on its completed tab, which is built only once shown
      await page.getByTestId('history-list').filter({ visible: true }).waitFor()
      await back(page, '/message/system')
      await card(page, '新年课包上线').click()
      await page.waitForURL((url) => url.pathname === '/pay')
      assert.match(
        new URL(page.url()).searchParams.get('url') ?? '',
        /^http:\/\/127\.0\.0\.1:\d+\/web\/campaigns\/12$/,
      )
      await settled(page.getByRole('heading', { name: '春季特惠', exact: true }))
      await screenshot(page, 'messages-campaign-link', viewport)
      await back(page, '/message/system')
      await card(page, '活动链接').click()
      await page.waitForURL((url) => url.pathname === '/WebPage')
      assert.match(new URL(page.url()).searchParams.get('url') ?? '', /^https:\/\/partner\.example\.net\//)
      await page.goBack()
      await page.waitForURL((url) => url.pathname === '/message/system')
      await card(page, '小程序福利').click()
      await eventually(
        async () => launches.length,
        (count) => count > 0,
      )
      assert.deepEqual(launches, [
        'WeChat stand-in: launchMiniProgram {"userName":"gh_1","miniProgramType":0,"path":"pages/index/index?appId=gh_1&id=5"}',
      ])
      assert.equal(new URL(page.url()).pathname, '/message/system')
      await back(page, '/message')

      // 4. an agent writes: the chat row says so; leaving the centre closes the connection
      await control(stack.baseUrl, 'chat/push', { body: '@客服: 课程已为您预约成功 :smile:' })
      await row(page, WITH_DOT(CHAT)).getByText('课程已为您预约成功 😄').waitFor()
      await settled(row(page, WITH_DOT(CHAT)))
      await screenshot(page, 'messages-agent-writes', viewport)
      assert.equal((await control<ChatState>(stack.baseUrl, 'chat/state')).open, 1)
      await page.getByRole('button', { name: '返回', exact: true }).click()
      await page.waitForURL((url) => url.pathname !== '/message')
      for (let tries = 0; (await control<ChatState>(stack.baseUrl, 'chat/state')).open > 0; tries += 1) {
        assert.ok(tries < 50, 'the connection is still open')
        await page.waitForTimeout(100)
      }
      assert.ok((await control<ChatState>(stack.baseUrl, 'chat/state')).disconnects >= 1)

      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })
  }
})
