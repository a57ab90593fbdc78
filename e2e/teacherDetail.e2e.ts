// Proves: a teacher's page opened by its address shows the experience, the minutes, the video tile
// first and the reviews page by page, follows the teacher with the count moving, and shows its
// booking footer only when asked to.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import {
  openPage,
  resetWorld,
  screenshot,
  stackForJourneys,
  VIEWPORTS,
  type ViewportName,
} from './support/harness'
import { acceptAgreement, holdFixtureLogin } from './support/signIn'

const NOW = Date.UTC(2027, 2, 15, 10, 0, 0)
/** The offline Philippine teacher with a video, two photos and 13 reviews. */
const TEACHER = 502

describe("a teacher's page", () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`shows a teacher, pages the reviews and follows, at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'teacher-detail', NOW)
      const { page, consoleErrors } = await openPage(stack.browser, viewport, { clockAt: now })
      await holdFixtureLogin(page, now)
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      await page.goto(`${stack.baseUrl}/teacher/${TEACHER}?hideAppoint=false`)

      // 1. the numbers, the video tile first, the reviews six at a time
      await page.getByText('2 年', { exact: true }).waitFor()
      await page.getByText('999+', { exact: true }).waitFor()
      const tiles = page.getByTestId('teacher-media').locator('[data-testid^="teacher-media-"]')
      assert.equal(await tiles.first().getAttribute('data-testid'), 'teacher-media-video')
      assert.equal(await tiles.count(), 3)
      const reviews = page.getByTestId('teacher-review')
      assert.equal(await reviews.count(), 6)
      const more = page.getByRole('button', { name: '查看更多评价', exact: true })
      await more.click()
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="teacher-review"]').length === 12,
      )
      await more.click()
      await more.waitFor({ state: 'detached' })
      assert.equal(await reviews.count(), 13)
      await page.getByRole('button', { name: '预约', exact: true }).waitFor()
      assert.equal(await page.getByRole('button', { name: '立即开始', exact: true }).count(), 0)
      await screenshot(page, 'teacher-detail', viewport)

      // following: the count goes from 12 to 13
      const followers = page.getByTestId('teacher-followers')
      assert.equal(await followers.innerText(), '12')
      await page.getByRole('switch', { name: '关注' }).click()
      await page.getByText('操作成功').waitFor()
      await page.waitForFunction(
        () => document.querySelector('[data-testid="teacher-followers"]')?.textContent === '13',
      )

      // 2. booking an hour next week from the footer
      await page.getByRole('button', { name: '预约', exact: true }).click()
      await page.getByText('请选择时长').waitFor()
      await page.getByText('60分钟', { exact: true }).click()
      await page.getByText('下周', { exact: true }).click()
      const times = page.getByTestId('teacher-appoint-sheet').getByText(/^\d\d:\d\d$/)
      await times.first().waitFor()
      await times.first().click()
      await page.getByRole('button', { name: '确认预约', exact: true }).click()
      await page.getByText('预约成功').waitFor()
      const booked = stack.gateway
        .world()
        .appointments.appointments.filter((a) => a.teacherId === TEACHER && a.course.id === 441)
      assert.deepEqual(
        booked.map((a) => [a.duration.id, a.businessEntityId, a.lesson.id]),
        [[5, 44, 12015]],
      )
      await page.getByText('请选择时长').waitFor({ state: 'detached' })

      // 3. a free talk with an online teacher: waiting, accepted, into the classroom, out again
      await page.goto(`${stack.baseUrl}/`)
      await page.goto(`${stack.baseUrl}/teacher/501?hideAppoint=false`)
      await page.getByRole('button', { name: '立即开始', exact: true }).click()
      await page.getByRole('button', { name: '进入聊天室', exact: true }).click()
      await page.getByText(/1次聊天时长（30分钟）/).waitFor()
      await page.getByRole('button', { name: '离开教室', exact: true }).waitFor({ timeout: 15000 })
      await screenshot(page, 'teacher-free-talk-room', viewport)
      await page.getByRole('button', { name: '离开教室', exact: true }).click()

      // a teacher who declines: the busy alert
      await page.goto(`${stack.baseUrl}/teacher/507?hideAppoint=false`)
      await page.getByRole('button', { name: '立即开始', exact: true }).click()
      await page.getByRole('button', { name: '进入聊天室', exact: true }).click()
      await page.getByText('对方正忙, 请稍后再试或找其他人交流吧。').waitFor({ timeout: 15000 })
      await page.getByRole('button', { name: '我知道了', exact: true }).click()

      // 4. without the flag there is no footer
      await page.goto(`${stack.baseUrl}/teacher/${TEACHER}`)
      await page.getByText('2 年', { exact: true }).waitFor()
      assert.equal(await page.getByTestId('teacher-detail-footer').count(), 0)
      await screenshot(page, 'teacher-detail-no-footer', viewport)
      assert.deepEqual(consoleErrors, [])
    })
  }
})
