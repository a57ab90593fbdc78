// Proves: the Teacher tab lists the visitor teachers on a first start, the teachers online now once
// the learner signs in, and the recommended teachers page by page when nobody is online, at both
// sizes, with two columns on tablets, and keeps the login and the list across a reload.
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
import { acceptAgreement, holdFixtureLogin, LEARNER, signInByCode, tab } from './support/signIn'

// A Monday morning: the recommended week starts tomorrow.
const NOW = Date.UTC(2027, 0, 4, 2, 0, 0)
/** The demo world's North American teachers (the learner's credits are there), the test account left out. */
const RECOMMENDED = 13

const rows = (page: Page) => page.getByTestId('teacher-row')
const buttons = (page: Page, title: '预约' | '立即开始') =>
  page.getByRole('button', { name: new RegExp(`^${title} `) })

const scrollToEnd = async (page: Page) => {
  const box = await rows(page).first().boundingBox()
  assert.ok(box)
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  for (let i = 0; i < 40; i += 1) {
    await page.mouse.wheel(0, 4000)
    await page.waitForTimeout(150)
    const footer = await page.getByText('加载更多').count()
    const loading = await page.getByText('加载中...').count()
    if ((await rows(page).count()) >= RECOMMENDED && footer === 0 && loading === 0) return
  }
  assert.fail(`the list stopped at ${await rows(page).count()} rows`)
}

describe('the Teacher tab', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`shows visitors the fixed list and the learner the teachers online now, at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'default', NOW)
      const { page, consoleErrors } = await openPage(stack.browser, viewport, { clockAt: now })
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      await page.waitForURL(/\/LoginPage$/)
      await page.goBack()

      await page.getByRole('heading', { name: '预约时间' }).waitFor()
      await buttons(page, '预约').first().waitFor()
      assert.equal(await rows(page).count(), 10)
      assert.equal(await buttons(page, '预约').count(), 10)
      assert.equal(await page.getByTestId('teacher-offline-dot').count(), 10)
      assert.equal(await page.getByRole('button', { name: '来自', exact: true }).count(), 0)
      assert.equal(await page.getByRole('button', { name: '时间', exact: true }).count(), 0)
      await page.waitForLoadState('networkidle')
      await screenshot(page, 'teacher-tab-visitor', viewport)

      // a visitor's row asks for a log-in first
      await rows(page).first().getByRole('button').first().click()
      await page.waitForURL(/\/LoginPage$/)

      await signInByCode(page, viewport, LEARNER.mobile)
      await tab(page, '预约').click()
      await buttons(page, '立即开始').first().waitFor()
      assert.equal(await buttons(page, '立即开始').count(), 2)
      assert.equal(await page.getByTestId('teacher-online-dot').count(), 2)
      await page.getByRole('button', { name: '来自', exact: true }).waitFor()
      await page.getByRole('button', { name: '时间', exact: true }).waitFor()
      await page.waitForLoadState('networkidle')
      await screenshot(page, 'teacher-tab-online', viewport)
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })

    it(`pages the recommended teachers to the end when nobody is online, and keeps them after a reload, at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'nobody-online', NOW)
      const { page, consoleErrors } = await openPage(stack.browser, viewport, { clockAt: now })
      await holdFixtureLogin(page, now)
      const firstPage = page.waitForResponse((response) =>
        decodeURIComponent(response.url()).includes('recommendationTeachersByPage'),
      )
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)

      await buttons(page, '预约').first().waitFor()
      assert.equal(await buttons(page, '立即开始').count(), 0)
      // the list asks a page of 10 first and draws it; when it asks the next one depends on how soon
      // the rows are laid out, so the rows drawn are counted only at the end
      const firstReply = (await (await firstPage).json()) as {
        data?: { recommendationTeachersByPage?: { results?: unknown[] } }
      }
      assert.equal(firstReply.data?.recommendationTeachersByPage?.results?.length, 10)
      await rows(page).nth(9).waitFor()
      if (viewport !== 'phone') {
        // the first page leaves room below it, so the list asks for the next at once
        // two columns: the first two rows side by side
        const [first, second] = [await rows(page).nth(0).boundingBox(), await rows(page).nth(1).boundingBox()]
        assert.ok(first && second)
        assert.equal(Math.round(first.y), Math.round(second.y))
        assert.ok(second.x > first.x + first.width)
      }
      await page.waitForLoadState('networkidle')
      await screenshot(page, 'teacher-tab-recommended', viewport)

      await scrollToEnd(page)
      assert.equal(await rows(page).count(), RECOMMENDED)
      // the floating bar has turned solid
      await page.waitForTimeout(600)
      await screenshot(page, 'teacher-tab-recommended-end', viewport)

      await page.reload()
      await buttons(page, '预约').first().waitFor()
      assert.ok((await rows(page).count()) >= 10)
      await page.getByRole('button', { name: '来自', exact: true }).waitFor()
      await page.waitForLoadState('networkidle')
      await screenshot(page, 'teacher-tab-after-reload', viewport)
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })
  }
})
