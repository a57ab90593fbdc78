// Proves: the Teacher tab's strip shows the learner's next six lessons and leads to the schedule;
// a lesson two days ahead is cancelled from its card and leaves the list, the strip and the
// stand-in; the lesson four minutes ahead offers only the way in and opens its room; the completed
// tab pages (phones) or groups by month (tablets), replays a class, opens a report and a teacher.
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
import { acceptAgreement, holdFixtureLogin, settled, tab } from './support/signIn'

// The 15th of a month, mid-morning: the world's history spans this month, the last and three back.
const NOW = Date.UTC(2027, 2, 15, 10, 0, 0)
const LEARNER_ID = 10001
const TWO_DAYS_TOPIC = 'Topics | Ordering Coffee'
const LEAVE = '离开教室'

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true })

describe('the schedule', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`shows, cancels and enters booked lessons and goes through past ones, at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'schedule', NOW)
      const { page, consoleErrors } = await openPage(stack.browser, viewport, { clockAt: now })
      await holdFixtureLogin(page, now)
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)

      // 1. the strip: six of the seven lessons, "更多" on tablets, the arrow to the schedule
      const strip = shown(page, 'home-schedule-strip')
      await strip.waitFor()
      await page.getByText('我的时间表').first().waitFor()
      assert.equal(await strip.getByTestId('appointment-card').count(), 6)
      assert.equal(await page.getByText('更多', { exact: true }).count(), viewport === 'tablet' ? 1 : 0)
      await screenshot(page, 'schedule-strip', viewport)
      await page
        .getByRole('button', { name: viewport === 'tablet' ? '更多' : '我的时间表', exact: true })
        .click()
      await page.waitForURL(/\/schedule$/)
      await page.getByRole('tab', { name: '已预约', exact: true }).waitFor()
      const cards = shown(page, 'incoming-list').getByTestId('appointment-card')
      await cards.first().waitFor()
      assert.equal(await cards.count(), 7)
      if (viewport === 'tablet') {
        // three a row on the full tablet page
        const boxes = await Promise.all([0, 1, 2, 3].map((n) => cards.nth(n).boundingBox()))
        assert.deepEqual(
          boxes.map((box) => Math.round(box?.y ?? -1)),
          [boxes[0]?.y, boxes[0]?.y, boxes[0]?.y, boxes[3]?.y].map((y) => Math.round(y ?? -1)),
        )
        assert.ok((boxes[3]?.y ?? 0) > (boxes[0]?.y ?? 0))
      }
      await screenshot(page, 'schedule-upcoming', viewport)

      // 2. the lesson two days ahead is cancelled from its card
      const twoDays = cards.filter({ hasText: TWO_DAYS_TOPIC })
      const cancelled = stack.gateway
        .world()
        .appointments.appointments.find(
          (a) =>
            a.userId === LEARNER_ID &&
            a.relatedLessons[0]?.lesson.name === 'Ordering Coffee' &&
            a.endAt > now / 1000,
        )
      assert.ok(cancelled)
      await twoDays.getByRole('button', { name: '取消预约', exact: true }).click()
      await page.getByText('确认取消课程').waitFor()
      await page.getByRole('button', { name: '要取消', exact: true }).click()
      await page.getByText('取消成功').waitFor()
      await twoDays.waitFor({ state: 'detached' })
      assert.equal(await cards.count(), 6)
      assert.equal(
        stack.gateway.world().appointments.appointments.some((a) => a.id === cancelled.id),
        false,
      )

      // 3. the lesson four minutes ahead offers only the way in, which opens its room
      const soon = cards.first()
      const actions = ['选择话题', '聊天准备', '取消预约', '查看详情', '进入聊天室', '进入教室']
      await soon.getByRole('button', { name: '进入聊天室', exact: true }).waitFor()
      const offered = []
      for (const action of actions)
        if ((await soon.getByRole('button', { name: action, exact: true }).count()) > 0) offered.push(action)
      assert.deepEqual(offered, ['进入聊天室'])
      await soon.getByRole('button', { name: '进入聊天室', exact: true }).click()
      await page.getByRole('button', { name: LEAVE, exact: true }).waitFor()
      const entered = stack.gateway
        .world()
        .appointments.appointments.filter((a) => a.userId === LEARNER_ID && a.endAt > now / 1000)
        .sort((a, b) => a.beginAt - b.beginAt)[0]
      await page.getByText(String(entered.roomId), { exact: true }).waitFor()
      await screenshot(page, 'schedule-enter', viewport)
      await page.getByRole('button', { name: LEAVE, exact: true }).click()
      await page.getByRole('button', { name: LEAVE, exact: true }).waitFor({ state: 'detached' })

      // 4. the past lessons
      await page.getByRole('tab', { name: '已完成', exact: true }).click()
      const past = shown(page, 'history-list').getByTestId('history-card')
      await past.first().waitFor()
      // the pager slides to the tab
      await page.waitForTimeout(600)
      if (viewport === 'phone') {
        await screenshot(page, 'schedule-history-first', viewport)
        assert.equal(await past.count(), 6)
        const box = await past.first().boundingBox()
        assert.ok(box)
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
        for (let i = 0; i < 20 && (await past.count()) <= 6; i += 1) {
          await page.mouse.wheel(0, 2000)
          await page.waitForTimeout(150)
        }
        assert.ok((await past.count()) > 6)
      } else {
        for (const title of ['本月', '上个月', '2026年12月'])
          await page.getByText(title, { exact: true }).waitFor()
      }
      await screenshot(page, 'schedule-history', viewport)
      await page.mouse.wheel(0, -20000)

      // a replay opens the classroom stand-in in playback
      await past
        .filter({ hasText: '查看回放' })
        .first()
        .getByRole('button', { name: '查看回放', exact: true })
        .click()
      await page.getByText('playback', { exact: true }).waitFor()
      await page.getByRole('button', { name: LEAVE, exact: true }).click()
      await page.getByRole('button', { name: LEAVE, exact: true }).waitFor({ state: 'detached' })

      // a children's report opens the report page
      await past
        .filter({ hasText: '课后报告' })
        .first()
        .getByRole('button', { name: '课后报告', exact: true })
        .click()
      await page.waitForURL(/\/report\/\d+/)
      await screenshot(page, 'schedule-report', viewport)
      await page.goBack()
      await page.waitForURL(/\/schedule/)
      // the pager lays itself out again as the schedule comes back; only the page it settles on is live
      await settled(past.first())

      // a teacher's picture opens the teacher's page
      const [withTeacher] = stack.gateway
        .world()
        .appointments.appointments.filter(
          (a) => a.userId === LEARNER_ID && a.endAt <= now / 1000 && a.roomTypeV2.id === 20,
        )
        .sort((a, b) => b.beginAt - a.beginAt)
      await past.first().getByRole('button', { name: withTeacher.teacher.nickname, exact: true }).click()
      await page.waitForURL(new RegExp(`/teacher/${withTeacher.teacher.id}$`))

      await tab(page, '预约').count()
      assert.deepEqual(consoleErrors, [])
    })
  }
})
