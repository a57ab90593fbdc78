// Proves: a learner rates the teacher of a past class from the schedule's history, with four stars
// and a review; the stand-in keeps it, and the class opens rated afterwards, at both sizes.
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
import { acceptAgreement, holdFixtureLogin } from './support/signIn'

// the schedule journey's moment: its world has past lessons this month and before
const NOW = Date.UTC(2027, 2, 15, 10, 0, 0)
const REVIEW = 'Clear explanations and a patient teacher.'

const historyCards = (page: Page) =>
  page.getByTestId('history-list').filter({ visible: true }).getByTestId('history-card')

const openFirstComment = async (page: Page) => {
  await page.getByRole('tab', { name: '已完成', exact: true }).click()
  await historyCards(page).first().waitFor()
  await page.waitForTimeout(600)
  await historyCards(page).first().getByRole('button', { name: '评价', exact: true }).click()
  await page.getByText('不推荐', { exact: true }).waitFor()
  await page.waitForLoadState('networkidle')
}

describe('rating a past class', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`rates a teacher with four stars and a review, then shows it rated, at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'schedule', NOW)
      const { page, consoleErrors } = await openPage(stack.browser, viewport, { clockAt: now })
      await holdFixtureLogin(page, now)
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      await page.goto(`${stack.baseUrl}/schedule`)
      await openFirstComment(page)
      const submit = page.getByRole('button', { name: '提交', exact: true })
      assert.equal(await submit.getAttribute('aria-disabled'), 'true')
      await page.getByRole('button', { name: '第4颗星，共5颗' }).click()
      await page.getByPlaceholder('你的评价会帮助到下一个犹豫不决的人噢～').fill(REVIEW)
      // the submit control lies on screen once the bar has slid in
      await page.waitForTimeout(500)
      const box = await submit.boundingBox()
      assert.ok(box && box.y + box.height <= VIEWPORTS[viewport].height, JSON.stringify(box))
      await screenshot(page, 'comment-form', viewport)
      await submit.click()
      await page.getByText('提交成功').waitFor()
      await page.getByText('你的评价', { exact: true }).waitFor()
      await page.getByText(REVIEW).waitFor()
      assert.equal(await submit.count(), 0)
      await screenshot(page, 'comment-rated', viewport)

      const stored = [...stack.gateway.world().feedback.values()]
      assert.deepEqual(stored, [{ teacherRating: 4, review: REVIEW, rating: 5 }])

      await page.goBack()
      await openFirstComment(page)
      await page.getByText(REVIEW).waitFor()
      assert.equal(await page.getByRole('button', { name: '提交', exact: true }).count(), 0)
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })
  }
})
