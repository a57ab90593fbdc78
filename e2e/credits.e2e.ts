// Proves: the learner's lesson credits on a phone (the summary card with the stand-in's figures, the
// history paged by six, the packages in force and the ended ones behind their footer, a package's
// period detail by row and by reloaded address, the refresh after a long absence) and in the tablet
// pane (the credit page without a back arrow).
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'

import { openPage, resetWorld, screenshot, stackForJourneys } from './support/harness'
import { acceptAgreement, LEARNER, signInByCode, storedAccessToken, tab } from './support/signIn'

const SUMMARY = '/gateway/s/my/products/summary'
/** The credit page's own summary: the Teacher tab asks the same address for its other regions. */
const isPageSummary = (url: string) => {
  const address = new URL(url)
  // get() returns the decoded value, so commas escaped in the address still match. The ids are
  // compared as one text, so their order counts too: 43,44,45 would not be taken for the page's
  // request.
  return address.pathname === SUMMARY && address.searchParams.get('businessEntityId') === '43,45,44'
}

/**
 * Waiting for the 预约 tab marks the end of sign-in; the journeys then click other tabs or go
 * straight to an address that needs the stored login.
 */
const signedIn = async (baseUrl: string, page: Page, viewport: 'phone' | 'tablet') => {
  await page.goto(baseUrl)
  await acceptAgreement(page)
  await page.waitForURL(/\/LoginPage$/)
  await signInByCode(page, viewport, LEARNER.mobile)
  await tab(page, '预约').waitFor()
}

/** The history pages the app asked for, in order. */
const watchHistory = (page: Page) => {
  // Filled by the listener after it has been returned, so it must be requested before the history
  // opens. The scroll loop below watches its length while the page runs.
  const asked: number[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    // Other queries may share the GraphQL address, so the path alone does not tell a history
    // request: the query text has to mention consumptions as well. Both query and variables are
    // read from the address, not from a body.
    if (url.pathname !== '/gateway/s/graphql') return
    const query = url.searchParams.get('query') ?? ''
    if (!query.includes('consumptions')) return
    asked.push(Number((JSON.parse(url.searchParams.get('variables') ?? '{}') as { page: number }).page))
  })
  return asked
}

/** The page hidden, as when the app goes to the background, and shown again. */
const setHidden = (page: Page, hidden: boolean) =>
  // a text, so the page gets the script as written
  page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => ${hidden ? "'hidden'" : "'visible'"} })
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${hidden} })
    document.dispatchEvent(new Event('visibilitychange'))
  })()`)

describe('lesson credits', () => {
  const stack = stackForJourneys()

  it('shows the summary, the history and the packages on a phone', async () => {
    const now = await resetWorld(stack.baseUrl)
    const { page, consoleErrors } = await openPage(stack.browser, 'phone', { clockAt: now })
    const asked = watchHistory(page)
    await signedIn(stack.baseUrl, page, 'phone')
    await tab(page, '我的').click()
    // The wait begins before the click that opens the page, or the answer could arrive unseen.
    // isPageSummary keeps a summary asked for other regions from ending it.
    const summary = page.waitForResponse((response) => isPageSummary(response.url()))
    await page.getByText('我的次数', { exact: true }).first().click()
    await page.waitForURL(/\/ConsumptionPage/)
    // The figures come from the answer the page itself received, so the check is that the page
    // shows what the service sent, whatever numbers the world holds.
    const figures = (await (await summary).json()) as { left: number; frozen: number; used: number }
    await page.getByText('剩余次数', { exact: true }).first().waitFor()
    for (const value of [figures.left, figures.frozen, figures.used])
      await page.getByText(String(value), { exact: true }).first().waitFor()
    await page.getByText('Lesson 12', { exact: true }).first().waitFor()
    await page.getByText('预约中', { exact: true }).first().waitFor()
    await screenshot(page, 'credits-summary', 'phone')

    // to the end of the history: page 2 comes as the list nears its end
    await page.mouse.move(195, 650)
    // Scrolls until a second page has been asked for, at most ten turns of 600 pixels, with a
    // pause after each for the list to react. If page 2 is never requested the loop still ends,
    // and the assertion after it fails.
    for (let i = 0; i < 10 && asked.length < 2; i += 1) {
      await page.mouse.wheel(0, 600)
      await page.waitForTimeout(300)
    }
    // Just the first two entries are compared, since the scroll may already have brought on a
    // third. The order matters: page 1 asked twice would give [1, 1] and fail.
    assert.deepEqual(asked.slice(0, 2), [1, 2])
    await page.getByText('Free Talk', { exact: true }).first().waitFor()
    // The same word can also stand in a part of the page that is not on display, so hidden matches
    // are dropped before the first is taken.
    await page.getByText('话题', { exact: true }).filter({ visible: true }).first().waitFor()
    await screenshot(page, 'credits-history', 'phone')

    // the packages: in force first, the ended ones behind the footer
    await page.getByText('购买详情', { exact: true }).first().click()
    await page.getByText('1对1口语课 20节', { exact: true }).first().waitFor()
    await page.getByText('12/20', { exact: true }).first().waitFor()
    await page.getByText('未开始', { exact: true }).first().waitFor()
    await page.getByText('退款中', { exact: true }).first().waitFor()
    // count() answers at once, and on a list still loading zero would prove nothing. The waits
    // above make sure the packages are on screen before their absence is checked.
    assert.equal(await page.getByText('隐藏的课时包').count(), 0)
    assert.equal(await page.getByText('迁出的课时包').count(), 0)
    // A refunded package counts as ended: it must be missing here and appear after the footer is
    // clicked. 退款中, a refund still under way, stays among the packages in force.
    assert.equal(await page.getByText('已退款', { exact: true }).count(), 0)
    await screenshot(page, 'credits-details', 'phone')
    await page.getByText('查看已结束的聊天次数', { exact: true }).click()
    await page.getByText('已结束的次数', { exact: true }).waitFor()
    await page.getByText('已退款', { exact: true }).first().waitFor()
    await page.getByText('已迁移', { exact: true }).first().waitFor()
    await page.getByText('限VIP使用', { exact: true }).first().waitFor()
    await screenshot(page, 'credits-details-ended', 'phone')

    // the package with children: its period detail, then the same rows from the reloaded address
    await page.getByText('亲子共享课 16节', { exact: true }).click()
    await page.waitForURL(/\/PeriodDetailPage\/7021/)
    await page.getByText('亲子共享课 孩子 4节', { exact: true }).waitFor()
    await page.getByText('亲子共享课 孩子 8节', { exact: true }).waitFor()
    await screenshot(page, 'credits-period-detail', 'phone')
    // After the reload the period detail has just the id 7021 in its address to go by, so the rows
    // can no longer come from the list that was clicked.
    await page.reload()
    await page.getByText('亲子共享课 孩子 4节', { exact: true }).waitFor()
    await page.getByText('亲子共享课 16节', { exact: true }).waitFor()
    assert.deepEqual(
      consoleErrors.filter((line) => !line.includes('use fetch error')),
      [],
    )
    await page.context().close()
  })

  it('refreshes the figures after a booking and a minute away', async () => {
    const now = await resetWorld(stack.baseUrl)
    const { page } = await openPage(stack.browser, 'phone', { clockAt: now })
    await signedIn(stack.baseUrl, page, 'phone')
    // Set up before the page opens, as its first summary gives the figures that all later ones are
    // measured against.
    const first = page.waitForResponse((response) => isPageSummary(response.url()))
    await page.goto(`${stack.baseUrl}/ConsumptionPage?hideLeftIcon=false`)
    const before = (await (await first).json()) as { left: number; frozen: number }
    await page.getByText('剩余次数', { exact: true }).first().waitFor()

    // a lesson booked elsewhere holds a credit
    const token = await storedAccessToken(page)
    // now is in milliseconds and beginAt in seconds. The time is rounded up to a full hour and
    // moved ten days on: 1,000,000 seconds becomes 1,000,800, and with 864,000 added 1,864,800.
    const beginAt = Math.ceil(now / 1000 / 3600) * 3600 + 10 * 86400
    // Sent from the test process with the learner's own token, so the booking is the learner's but
    // the open page hears nothing of it. New figures can then come only from a refresh.
    const booked = await fetch(`${stack.baseUrl}/gateway/s/schedules/teachers/502/appointments`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ courseId: 31, lessonId: 3112, beginAt, businessEntityId: 43, durationId: 3 }),
    })
    // A refused booking would hold no credit, and the comparison of figures further down would
    // fail for a reason that has nothing to do with the refresh.
    assert.equal(booked.status, 200)
    // half a minute away changes nothing
    let asked = 0
    // Attached after the first summary has arrived, so the count starts at zero and shows just the
    // requests made on the return to the page.
    page.on('request', (request) => {
      if (isPageSummary(request.url())) asked += 1
    })
    await setHidden(page, true)
    // Moves the page's clock without a real wait. It has to happen between hiding and showing, as
    // the app is to see the time pass while it is away.
    await page.clock.fastForward(30000)
    await setHidden(page, false)
    // A real pause, in which a wrongly sent request would have time to show up. Without it the
    // count of zero could be read too soon.
    await page.waitForTimeout(500)
    assert.equal(asked, 0)
    // The booking is already stored by now, so the old figure still on screen shows that the page
    // kept what it had.
    await page.getByText(String(before.left), { exact: true }).first().waitFor()
    await setHidden(page, true)
    const again = page.waitForResponse((response) => isPageSummary(response.url()))
    // With 30 seconds not refreshing and 61 seconds doing so, the journey places the app's limit
    // between the two. The wait for the answer stands before the page is shown again, since that
    // is when the request goes out.
    await page.clock.fastForward(61000)
    await setHidden(page, false)
    const after = (await (await again).json()) as { left: number; frozen: number }
    // A booking moves one credit from left to frozen rather than spending it: 20 and 1 would
    // become 19 and 2.
    assert.deepEqual([after.left, after.frozen], [before.left - 1, before.frozen + 1])
    await page.getByText(String(after.left), { exact: true }).first().waitFor()
    await page.getByText(String(after.frozen), { exact: true }).first().waitFor()
    await screenshot(page, 'credits-refreshed', 'phone')
    await page.context().close()
  })

  it('shows the credit page in the tablet pane without a back arrow', async () => {
    const now = await resetWorld(stack.baseUrl)
    const { page } = await openPage(stack.browser, 'tablet', { clockAt: now })
    await signedIn(stack.baseUrl, page, 'tablet')
    await tab(page, '我的').click()
    // On the tablet the tab alone brings up the credit page; the phone needs a further click on
    // 我的次数.
    await page.getByText('剩余次数', { exact: true }).first().waitFor()
    await page.getByText('消耗记录', { exact: true }).first().waitFor()
    await page.getByText('Lesson 12', { exact: true }).first().waitFor()
    // Checked last, when the pane has its heading and rows, because count() does not wait and an
    // empty pane has no button either.
    assert.equal(await page.getByRole('button', { name: '返回' }).count(), 0)
    await screenshot(page, 'credits-pane', 'tablet')
    await page.context().close()
  })

  it('lists the followed teachers on a phone and in the tablet pane', async () => {
    const now = await resetWorld(stack.baseUrl)
    const { page } = await openPage(stack.browser, 'phone', { clockAt: now })
    await signedIn(stack.baseUrl, page, 'phone')
    await tab(page, '我的').click()
    await page.getByText('我的关注', { exact: true }).first().click()
    await page.waitForURL(/\/MyFollowedTeacherPage/)
    await page.getByRole('button', { name: 'Emily' }).waitFor()
    await page.getByRole('button', { name: 'Sofia' }).waitFor()
    assert.equal(await page.getByRole('button', { name: 'James' }).count(), 0)
    await screenshot(page, 'credits-followed', 'phone')

    // unfollowing on the teacher's page takes the teacher off the list
    await page.getByRole('button', { name: 'Emily' }).click()
    await page.waitForURL(/\/teacher\/501\?hideAppoint=true$/)
    const follow = page.getByRole('switch', { name: '关注' })
    await follow.waitFor()
    // The switch must be on before the click, which turns it over: from an unfollowed state the
    // same click would follow the teacher.
    assert.equal(await follow.getAttribute('aria-checked'), 'true')
    await follow.click()
    // The success message is awaited before going back, so that the list is not shown again while
    // the change is still on its way.
    await page.getByText('操作成功').waitFor()
    assert.equal(await page.getByTestId('teacher-detail-footer').count(), 0)
    await page.goBack()
    await page.waitForURL(/\/MyFollowedTeacherPage/)
    // Emily has to leave the list while Sofia stays; checking both keeps an emptied list from
    // passing for a successful unfollow.
    await page.getByRole('button', { name: 'Emily' }).waitFor({ state: 'detached' })
    await page.getByRole('button', { name: 'Sofia' }).waitFor()
    await screenshot(page, 'credits-unfollowed', 'phone')
    await page.context().close()

    const tablet = (await openPage(stack.browser, 'tablet', { clockAt: now })).page
    await signedIn(stack.baseUrl, tablet, 'tablet')
    await tab(tablet, '我的').click()
    await tablet.getByText('我的关注', { exact: true }).first().click()
    // the phone's unfollow stands: Sofia alone is left
    await tablet.getByRole('button', { name: 'Sofia' }).waitFor()
    assert.equal(await tablet.getByRole('button', { name: 'Emily' }).count(), 0)
    await screenshot(tablet, 'credits-followed-pane', 'tablet')
    await tablet.context().close()
  })
})
