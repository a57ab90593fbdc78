// Proves: the demo parent follows their gift parcels from the Mine tab, on phones (sections, pages of
// six, the art kit, a detail with its waybill copied and reloaded) and on tablets (cards, a detail,
// the next page added on coming back); a learner without parcels sees the empty list.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'

import { openPage, resetWorld, screenshot, stackForJourneys } from './support/harness'
import { acceptAgreement, LEARNER, signInByCode, tab } from './support/signIn'

const PARENT = '13700137000'
const PARCELS = '/gateway/s/kelbomallExpress/my/express'

/** The pages of parcels the app asked for, in order. */
const watchPages = (page: Page) => {
  const asked: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname === PARCELS)
      asked.push(`${url.searchParams.get('page')}/${url.searchParams.get('pageSize')}`)
  })
  return asked
}

const signedIn = async (baseUrl: string, page: Page, viewport: 'phone' | 'tablet', mobile: string) => {
  await page.goto(baseUrl)
  await acceptAgreement(page)
  await page.waitForURL(/\/LoginPage$/)
  await signInByCode(page, viewport, mobile)
  await tab(page, '预约').waitFor()
}

const openFromMine = async (page: Page) => {
  await tab(page, '我的').click()
  await page.getByText('物流包裹', { exact: true }).first().click()
}

describe('gift parcels', () => {
  const stack = stackForJourneys()

  it('lists, pages and opens the parcels on a phone', async () => {
    await resetWorld(stack.baseUrl)
    const { page, consoleErrors } = await openPage(stack.browser, 'phone')
    const asked = watchPages(page)
    await signedIn(stack.baseUrl, page, 'phone', PARENT)
    await openFromMine(page)
    await page.waitForURL(/\/express(\?|$)/)

    await page.getByText('待发货').first().waitFor()
    const waiting = page.getByText('待发货').first()
    assert.equal(
      await waiting.evaluate((node) => getComputedStyle(node).color),
      'rgb(255, 111, 111)',
      'a parcel waiting to be posted says so in red',
    )
    await page.getByText('信息待完善').first().waitFor()
    assert.equal((await page.getByText(/^创建时间：\d{4}-\d{2}-\d{2}$/).count()) > 0, true)
    assert.equal(await page.getByText('后台补发').count(), 0)
    await screenshot(page, 'parcels-list', 'phone')

    // to the end of the list: three pages of six, then the art kit
    await page.mouse.move(195, 500)
    for (let i = 0; i < 20 && asked.length < 3; i += 1) {
      await page.mouse.wheel(0, 2000)
      await page.waitForTimeout(300)
    }
    await page.mouse.wheel(0, 20000)
    await page.getByText('将根据学习进度寄送').waitFor()
    await page.getByText('x3', { exact: true }).waitFor()
    await page.waitForTimeout(500)
    assert.deepEqual(asked, ['1/6', '2/6', '3/6'])
    await screenshot(page, 'parcels-end', 'phone')

    // a posted parcel: its detail, the waybill copied, and the same parcel after a reload
    await page.mouse.wheel(0, -20000)
    await page.getByText('随堂画材包').first().click()
    await page.waitForURL(/\/express\/9103$/)
    await page.getByText('物流详情').first().waitFor()
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
    await page.getByRole('button', { name: '复制' }).click()
    await page.getByText('复制成功').waitFor()
    await screenshot(page, 'parcel-detail', 'phone')
    await page.reload()
    await page.getByText('SF1234567890').waitFor()
    await page.getByText('Level 2 单元 3').waitFor()
    assert.deepEqual(consoleErrors, [])
    await page.context().close()
  })

  it('lists the parcels as cards on a tablet and adds the next page on coming back', async () => {
    await resetWorld(stack.baseUrl)
    const { page, consoleErrors } = await openPage(stack.browser, 'tablet')
    const asked = watchPages(page)
    await signedIn(stack.baseUrl, page, 'tablet', PARENT)
    await openFromMine(page)
    await page.getByText('我的订单').first().waitFor()
    await page.getByText(/^分级阅读绘本/).waitFor()
    await screenshot(page, 'parcels-list', 'tablet')

    await page.getByText(/^随堂画材包/).click()
    await page.getByText('订单详情').first().waitFor()
    await page.getByText(/SF1234567890/).waitFor()
    await screenshot(page, 'parcel-detail', 'tablet')
    await page.goBack()
    await page.getByText(/^工单补寄教材/).waitFor()
    assert.deepEqual(asked.slice(0, 2), ['1/5', '2/5'])
    assert.deepEqual(consoleErrors, [])
    await page.context().close()
  })

  it('tells a learner without parcels so, on a tablet', async () => {
    await resetWorld(stack.baseUrl)
    const { page } = await openPage(stack.browser, 'tablet')
    await signedIn(stack.baseUrl, page, 'tablet', LEARNER.mobile)
    await page.goto(`${stack.baseUrl}/express`)
    await page.getByText('暂无订单信息').waitFor()
    await screenshot(page, 'parcels-empty', 'tablet')
    await page.context().close()
  })
})
