// Proves: the Teacher tab's time and region filters open as bottom sheets (across the width on
// phones, a centred card on tablets), narrow the list to the teachers free in the chosen blocks or
// of the chosen region, reopen on what was confirmed, and the preferred-times page opened by its
// address offers tomorrow and goes back on "确定", at both sizes.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page, Request } from 'playwright-core'

import {
  openPage,
  resetWorld,
  screenshot,
  stackForJourneys,
  VIEWPORTS,
  type ViewportName,
} from './support/harness'
import { acceptAgreement, holdFixtureLogin } from './support/signIn'

// A Monday morning: the demo teachers' free times run from Wednesday to next Monday.
const NOW = Date.UTC(2027, 0, 4, 2, 0, 0)
const HOUR_MS = 3600_000
const DAY_MS = 24 * HOUR_MS

const pad = (value: number) => String(value).padStart(2, '0')
/** The block holding a moment, as the sheet writes it (device time, the same clock as the stand-in). */
const blockOf = (ms: number) => {
  const start = Math.floor(new Date(ms).getHours() / 3) * 3
  return `${pad(start)}:00 - ${start + 3 === 24 ? '24' : pad(start + 3)}:00`
}

const rows = (page: Page) => page.getByTestId('teacher-row')
const filterButton = (page: Page, name: '来自' | '时间') => page.getByRole('button', { name, exact: true })
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title })
// a selected button tells the browser with aria-pressed, a tab with aria-selected
const isSelected = async (page: Page, name: string) =>
  (await page.getByRole('button', { name, exact: true }).getAttribute('aria-pressed')) === 'true'

/** The decoded addresses of the list requests of the recommended teachers (GraphQL goes out as a GET). */
const listRequests = (page: Page) => {
  const sent: string[] = []
  page.on('request', (request: Request) => {
    const address = decodeURIComponent(request.url())
    if (address.includes('recommendationTeachersByPage')) sent.push(address)
  })
  return sent
}
/** The unix start of the block holding a moment. */
const blockStartOf = (ms: number) => {
  const start = new Date(ms)
  start.setHours(Math.floor(start.getHours() / 3) * 3, 0, 0, 0)
  return start.getTime() / 1000
}

const settle = async (page: Page) => {
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(400)
}

describe('the Teacher tab filters', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`filters the list by time blocks, by region and back to free now, at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'signed-in', NOW)
      const { page, consoleErrors } = await openPage(stack.browser, viewport, { clockAt: now })
      await holdFixtureLogin(page, now)
      const sent = listRequests(page)
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      await page
        .getByRole('button', { name: /^立即开始 / })
        .first()
        .waitFor()

      // 1. the time sheet: across the width at the bottom on phones, a centred card on tablets
      await filterButton(page, '时间').click()
      await sheet(page, '筛选时间').waitFor()
      await settle(page)
      const box = await sheet(page, '筛选时间').boundingBox()
      assert.ok(box)
      const { width, height } = VIEWPORTS[viewport]
      if (viewport === 'phone') {
        assert.equal(Math.round(box.width), width)
        assert.equal(Math.round(box.y + box.height), height)
      } else {
        assert.ok(Math.abs(box.x + box.width / 2 - width / 2) <= 1)
        assert.ok(Math.abs(box.y + box.height / 2 - height / 2) <= 1)
      }
      assert.equal(await isSelected(page, '现在有空'), true)
      await screenshot(page, 'teacher-filter-time-open', viewport)

      // 2. next week's Monday, two blocks holding free times
      const freeAt = NOW + 7 * DAY_MS + HOUR_MS
      const first = blockOf(freeAt)
      const secondAt = blockOf(freeAt + 3 * HOUR_MS) === first ? freeAt + 6 * HOUR_MS : freeAt + 3 * HOUR_MS
      const second = blockOf(secondAt)
      await page.getByRole('tab', { name: '下周' }).click()
      await page.getByRole('button', { name: '周一', exact: true }).click()
      await page.getByRole('button', { name: first, exact: true }).click()
      await page.getByRole('button', { name: second, exact: true }).click()
      assert.equal(await isSelected(page, '现在有空'), false)
      await screenshot(page, 'teacher-filter-time-chosen', viewport)
      const before = sent.length
      await page.getByRole('button', { name: '确定', exact: true }).click()
      await sheet(page, '筛选时间').waitFor({ state: 'detached' })
      await page
        .getByRole('button', { name: /^预约 / })
        .first()
        .waitFor()
      await settle(page)
      assert.equal(await isSelected(page, '时间'), true)
      assert.equal(await page.getByRole('button', { name: /^立即开始 / }).count(), 0)
      assert.ok((await rows(page).count()) > 0)
      const listAddress = sent.slice(before).at(-1) ?? ''
      for (const start of [blockStartOf(freeAt), blockStartOf(secondAt)])
        assert.ok(listAddress.includes(`${start},${start + 3 * 3600}`), listAddress)
      await screenshot(page, 'teacher-filter-time-list', viewport)

      // 3. the sheet reopens on next week with Monday chosen; the cross leaves the list alone
      const shownRows = await rows(page).count()
      await filterButton(page, '时间').click()
      await sheet(page, '筛选时间').waitFor()
      await settle(page)
      assert.equal(await page.getByRole('tab', { name: '下周' }).getAttribute('aria-selected'), 'true')
      assert.equal(await isSelected(page, '周一'), true)
      const requests = sent.length
      await page.getByRole('button', { name: '关闭', exact: true }).click()
      await sheet(page, '筛选时间').waitFor({ state: 'detached' })
      await settle(page)
      assert.equal(sent.length, requests)
      assert.equal(await rows(page).count(), shownRows)

      // 4. the Philippine region only
      await filterButton(page, '来自').click()
      await sheet(page, '国家/地区').waitFor()
      await settle(page)
      await page.getByRole('checkbox', { name: '菲律宾' }).click()
      await screenshot(page, 'teacher-filter-country', viewport)
      await page.getByRole('button', { name: '确定', exact: true }).click()
      await sheet(page, '国家/地区').waitFor({ state: 'detached' })
      await settle(page)
      assert.equal(await isSelected(page, '来自'), true)
      assert.equal(await isSelected(page, '时间'), true)
      assert.ok(/businessEntityIds\W+44\b/.test(sent.at(-1) ?? ''), sent.at(-1))
      await screenshot(page, 'teacher-filter-country-list', viewport)

      // 5. back to the teachers free now
      await filterButton(page, '时间').click()
      await sheet(page, '筛选时间').waitFor()
      await settle(page)
      await page.getByRole('button', { name: '现在有空', exact: true }).click()
      await page.getByRole('button', { name: '确定', exact: true }).click()
      await sheet(page, '筛选时间').waitFor({ state: 'detached' })
      await settle(page)
      assert.equal(await isSelected(page, '时间'), false)
      await screenshot(page, 'teacher-filter-online-again', viewport)
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })

    it(`offers tomorrow on the preferred-times page opened by its address, at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'signed-in', NOW)
      const { page, consoleErrors } = await openPage(stack.browser, viewport, { clockAt: now })
      await holdFixtureLogin(page, now)
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      await page
        .getByRole('button', { name: /^立即开始 / })
        .first()
        .waitFor()
      await page.goto(`${stack.baseUrl}/filter-teacher?businessEntityId=39&roomTypeId=20`)
      await page.getByRole('heading', { name: '时间表' }).waitFor()
      await settle(page)
      await screenshot(page, 'filter-teacher-page', viewport)
      assert.equal(await isSelected(page, '周二'), true)
      await screenshot(page, 'filter-teacher-page', viewport)
      await page.getByRole('tab', { name: '下周' }).click()
      await page.getByRole('button', { name: '周一', exact: true }).click()
      const time = page.getByRole('button', { name: /^\d\d:\d\d$/ }).first()
      await time.click()
      assert.equal(await time.getAttribute('aria-pressed'), 'true')
      await page.getByRole('button', { name: '清除全部', exact: true }).click()
      assert.equal(await time.getAttribute('aria-pressed'), 'false')
      await page.getByRole('button', { name: '确定', exact: true }).click()
      await page.waitForURL((url) => !url.pathname.includes('filter-teacher'))
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })
  }
})
