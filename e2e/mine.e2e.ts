import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Locator, Page } from 'playwright-core'

import { openPage, resetWorld, screenshot, stackForJourneys } from './support/harness'
import { scriptReply } from './support/script'
import { acceptAgreement, LEARNER, settled, signInByCode, storedAccessToken, tab } from './support/signIn'

const PARENT = { mobile: '13700137000', nickname: '家长' }
const CHILDREN = ['小米', '小乐']
const SIGNED_OUT = '点击登录/注册'
const MENU_TITLES = ['我的次数', '预约时间表', '我的英语水平', '物流包裹', '我的关注', '联系客服', '设置']
const SUMMARY = '/gateway/s/my/products/summary'
const UNREAD_POLL_MS = 300000
// the learner's chat channel in the stand-in's demo world
const LEARNER_CHANNEL = 70001
const ACTIVE_ROW = 'rgb(248, 249, 250)'

/** A menu row, by its title; its name goes on with the extra text and the dot. */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) })

/** The menu's rows as assistive tech names them, top to bottom. */
const menuRows = async (page: Page) =>
  (
    await page
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''))
  ).filter((name) => MENU_TITLES.some((title) => name.startsWith(title)))

const isHighlighted = (locator: Locator) =>
  locator.evaluate((element, colour) => getComputedStyle(element).backgroundColor === colour, ACTIVE_ROW)

/** First start, agreed, the log-in page up: the journeys start signed out from here. */
const firstStart = async (page: Page, baseUrl: string) => {
  await page.goto(baseUrl)
  await acceptAgreement(page)
  await page.waitForURL(/\/LoginPage$/)
}

describe('the Mine tab', () => {
  const stack = stackForJourneys()

  it('shows the menu signed out, then the learner with credits, level and the chat dot, on a phone', async () => {
    // Proves: the signed-out menu asks for a log-in; signed in, the rows carry the stand-in's figures, and the chat dot follows the five-minute poll.
    const now = await resetWorld(stack.baseUrl)
    const { page, consoleErrors } = await openPage(stack.browser, 'phone', { clockAt: now })
    await firstStart(page, stack.baseUrl)
    await page.goto(`${stack.baseUrl}/mine`)
    await page.getByRole('button', { name: SIGNED_OUT }).waitFor()
    await page.getByText('碰撞有趣的灵魂').waitFor()
    assert.deepEqual(await menuRows(page), ['我的次数', '预约时间表', '我的关注', '联系客服', '设置'])
    await screenshot(page, 'mine-signed-out', 'phone')
    await row(page, '我的次数').click()
    await page.waitForURL(/\/LoginPage$/)

    // the Mine menu's summary covers every business entity; the Teacher tab asks one entity at a time
    const summary = page.waitForResponse((response) => {
      const url = new URL(response.url())
      return url.pathname === SUMMARY && (url.searchParams.get('businessEntityId') ?? '').includes(',')
    })
    await signInByCode(page, 'phone', LEARNER.mobile)
    await tab(page, '我的').click()
    const { left } = (await (await summary).json()) as { left: number }
    await page.getByText(LEARNER.nickname, { exact: true }).waitFor()
    await row(page, '我的次数')
      .and(page.getByRole('button', { name: `剩余${left}次` }))
      .waitFor()
    await page.getByRole('button', { name: '我的英语水平 B1-B2', exact: true }).waitFor()
    await page.getByRole('button', { name: '联系客服 有新消息', exact: true }).waitFor()
    assert.equal(await row(page, '物流包裹').count(), 0)
    assert.equal(await page.getByRole('button', { name: '切换账号' }).count(), 0)
    await screenshot(page, 'mine-learner', 'phone')

    // the agent's messages are read elsewhere: the dot goes at the next poll
    const token = await storedAccessToken(page)
    const read = await fetch(`${stack.baseUrl}/chat/api/channels/read`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token, channel: LEARNER_CHANNEL }),
    })
    assert.equal(read.status, 200)
    await page.clock.runFor(UNREAD_POLL_MS)
    await page.getByRole('button', { name: '联系客服', exact: true }).waitFor()
    await screenshot(page, 'mine-learner-read', 'phone')
    assert.deepEqual(consoleErrors, [])
    await page.context().close()
  })

  it("shows the parent's parcels, the level to confirm and the children, on a phone", async () => {
    // Proves: a Kelbo-English parent without a level sees 物流包裹 and 待确认 (which opens the survey), and 切换账号 offers the two children.
    await resetWorld(stack.baseUrl)
    const { page, consoleErrors } = await openPage(stack.browser, 'phone')
    await firstStart(page, stack.baseUrl)
    await signInByCode(page, 'phone', PARENT.mobile)
    await tab(page, '我的').click()
    await page.getByText(PARENT.nickname, { exact: true }).waitFor()
    await row(page, '物流包裹').waitFor()
    const rows = await menuRows(page)
    assert.equal(rows[rows.findIndex((name) => name.startsWith('我的英语水平')) + 1], '物流包裹')
    const level = page.getByRole('button', { name: '我的英语水平 待确认 有新消息', exact: true })
    await level.waitFor()
    await screenshot(page, 'mine-parent', 'phone')

    await level.click()
    await page.waitForURL(/\/level\/aim\?navigateToLevelPage=true$/)
    await page.goBack()
    await page.getByRole('button', { name: '切换账号' }).click()
    for (const child of CHILDREN) await page.getByRole('button', { name: child }).waitFor()
    await page.waitForTimeout(400)
    await screenshot(page, 'mine-parent-children', 'phone')
    assert.deepEqual(consoleErrors, [])
    await page.context().close()
  })

  it('logs out from the settings even when the log-out is never answered, on a phone', async () => {
    // Proves: 退出登录 → 确定 goes back to a signed-out Mine tab at once, whatever the service does.
    await resetWorld(stack.baseUrl)
    const { page, consoleErrors } = await openPage(stack.browser, 'phone')
    await firstStart(page, stack.baseUrl)
    await signInByCode(page, 'phone', LEARNER.mobile)
    await tab(page, '我的').click()
    await page.getByText(LEARNER.nickname, { exact: true }).waitFor()
    await scriptReply(stack.baseUrl, {
      method: 'GET',
      path: '/gateway/s/user/logout',
      delayMs: 60000,
      body: {},
    })

    await row(page, '设置').click()
    await page.waitForURL(/\/SettingPage/)
    await settled(page.getByRole('button', { name: '退出登录', exact: true }))
    await screenshot(page, 'mine-settings', 'phone')
    await page.getByRole('button', { name: '退出登录', exact: true }).click()
    await page.getByText('你确定要退出吗?', { exact: true }).waitFor()
    await page.getByRole('button', { name: '确定', exact: true }).click()
    await page.getByRole('button', { name: SIGNED_OUT }).waitFor()
    assert.equal(new URL(page.url()).pathname, '/mine')
    assert.equal(await page.getByText(LEARNER.nickname, { exact: true }).count(), 0)
    await screenshot(page, 'mine-logged-out', 'phone')
    assert.deepEqual(consoleErrors, [])
    await page.context().close()
  })

  it('opens the menu pages in the pane beside it and the rest over it, on a tablet', async () => {
    // Proves: the pane prompts for a log-in, holds the settings (highlighted) and its sub-pages, and hands the log-in and the chat to the whole screen.
    await resetWorld(stack.baseUrl)
    const { page, consoleErrors } = await openPage(stack.browser, 'tablet')
    await firstStart(page, stack.baseUrl)
    await page.goto(`${stack.baseUrl}/mine`)
    await page.getByText('登录查看更多信息').waitFor()
    await page.getByRole('button', { name: SIGNED_OUT }).waitFor()
    assert.equal(await isHighlighted(row(page, '我的次数')), true)
    await screenshot(page, 'mine-pad-signed-out', 'tablet')

    await row(page, '设置').click()
    await settled(page.getByRole('button', { name: /^消息通知 (开启|关闭)$/ }))
    assert.equal(await isHighlighted(row(page, '设置')), true)
    assert.equal(await isHighlighted(row(page, '我的次数')), false)
    // the pane's pages stay out of the address
    assert.equal(new URL(page.url()).pathname, '/mine')
    await screenshot(page, 'mine-pad-settings', 'tablet')
    await row(page, '联系客服').click()
    await page.waitForURL(/\/LoginPage$/)
    await page.goBack()

    // signing in from the pane's prompt brings the credits page into the pane
    await row(page, '我的次数').click()
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await page.waitForURL(/\/LoginPage$/)
    await signInByCode(page, 'tablet', LEARNER.mobile)
    await tab(page, '我的').click()
    await page.getByText(LEARNER.nickname, { exact: true }).waitFor()
    await page.getByRole('heading', { name: '我的次数', exact: true }).waitFor()
    assert.equal(await page.getByText('登录查看更多信息').count(), 0)

    await row(page, '设置').click()
    await page.getByRole('button', { name: '帐号与安全', exact: true }).click()
    await settled(page.getByRole('heading', { name: '帐号与安全', exact: true }))
    assert.equal(await isHighlighted(row(page, '设置')), true)
    await screenshot(page, 'mine-pad-account-security', 'tablet')

    await row(page, '联系客服').click()
    await page.waitForURL(/\/message\/chat/)
    await page.waitForTimeout(500)
    await screenshot(page, 'mine-pad-chat', 'tablet')
    assert.deepEqual(consoleErrors, [])
    await page.context().close()
  })

  it("drops the teacher just unfollowed from the pane's 我的关注, on a tablet", async () => {
    // Proves: the pane's follow list asks again when the teacher's page over it is left.
    await resetWorld(stack.baseUrl)
    const { page, consoleErrors } = await openPage(stack.browser, 'tablet')
    await firstStart(page, stack.baseUrl)
    await signInByCode(page, 'tablet', LEARNER.mobile)
    await tab(page, '我的').click()
    await row(page, '我的关注').click()
    await page.getByRole('button', { name: 'Emily' }).click()
    const heart = page.getByRole('switch', { name: '关注' })
    await heart.waitFor()
    await heart.click()
    await page.getByText('操作成功').waitFor()
    await page.goBack()
    await page.getByRole('button', { name: 'Sofia' }).waitFor()
    await page.getByRole('button', { name: 'Emily' }).waitFor({ state: 'detached' })
    await page.getByRole('switch', { name: '关注' }).waitFor({ state: 'detached' })
    await settled(page.getByRole('button', { name: 'Sofia' }))
    await screenshot(page, 'mine-pad-followed-after-unfollow', 'tablet')
    assert.deepEqual(consoleErrors, [])
    await page.context().close()
  })
})
