// Proves: with the host in UTC and the learner's browser in Beijing time, the tutor list's date
// filter offers the teachers' free starts as the learner's clock reads them and lists the teachers
// free then, and the book-a-teacher sheet books a lesson on next week's Tuesday (its second day)
// that the schedule then shows, at both sizes.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'

import {
  LEARNER_TIME_ZONE,
  openPage,
  resetWorld,
  screenshot,
  stackForJourneys,
  VIEWPORTS,
  type ViewportName,
} from './support/harness'
import { acceptAgreement, holdFixtureLogin } from './support/signIn'

// the host runs in UTC for this suite, whatever the harness chose; the browser keeps the learner's zone
process.env.TZ = 'UTC'

// A Thursday morning in Beijing (02:00 UTC): the demo teachers are free from Saturday to next
// Thursday, so next week offers Monday to Thursday.
const NOW = Date.UTC(2027, 0, 7, 2, 0, 0)
const LEARNER_ID = 10001
/** The course of the chat lessons the sheet books. */
const ADULT_COURSE_ID = 441

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const settle = async (page: Page) => {
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(400)
}

const learnerClock = new Intl.DateTimeFormat('en-GB', {
  timeZone: LEARNER_TIME_ZONE,
  weekday: 'short',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
})
/** A moment as the learner's clock reads it: "Tue 01/12 13:00". */
const learnerTime = (seconds: number) => {
  const parts = Object.fromEntries(learnerClock.formatToParts(seconds * 1000).map((p) => [p.type, p.value]))
  return { weekday: parts.weekday, day: `${parts.month}-${parts.day}`, time: `${parts.hour}:${parts.minute}` }
}

const start = async (stack: ReturnType<typeof stackForJourneys>, viewport: ViewportName, fixture: string) => {
  const now = await resetWorld(stack.baseUrl, fixture, NOW)
  const opened = await openPage(stack.browser, viewport, { clockAt: now })
  await holdFixtureLogin(opened.page, now)
  // the two clocks of the journey: the host's UTC and the learner's UTC+8
  assert.equal(new Date(NOW).getHours(), 2)
  assert.equal(await opened.page.evaluate(() => new Date().getTimezoneOffset()), -480)
  await opened.page.goto(stack.baseUrl)
  await acceptAgreement(opened.page)
  await opened.page.getByRole('tab', { name: '预约' }).waitFor()
  return opened
}

describe("the learner's clock with the host in UTC", () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`filters the tutors by next Monday's starts and lists teachers, at ${viewport} size`, async () => {
      const { page, consoleErrors } = await start(stack, viewport, 'signed-in')
      const address = viewport === 'phone' ? 'tutors' : 'book'
      await page.goto(`${stack.baseUrl}/course/31/lesson/3112/${address}?chapterId=311`)
      const rows = page.getByTestId('tutor-row')
      await rows.first().waitFor()
      await settle(page)
      await button(page, '筛选时间').click()
      await page.getByRole('heading', { name: '时间表' }).waitFor()
      await settle(page)
      await page.getByRole('tab', { name: '下周' }).click()
      await button(page, '周一').click()

      // the starts offered are the teachers' free starts of that Monday on the learner's clock
      const world = stack.gateway.world()
      const mondayStarts = new Set(
        world.appointments.schedules
          .filter((s) => s.bookedBy === undefined && learnerTime(s.beginAt).day === '01-11')
          .map((s) => learnerTime(s.beginAt).time),
      )
      assert.ok(mondayStarts.size >= 2, [...mondayStarts].join())
      const [first, second] = [...mondayStarts].sort()
      await button(page, first).click()
      await button(page, second).click()
      await screenshot(page, 'learner-zone-filter', viewport)
      await button(page, '确定').click()
      await page.getByRole('heading', { name: '时间表' }).waitFor({ state: 'detached' })
      await settle(page)
      await rows.first().waitFor()
      assert.ok((await rows.count()) > 0)
      await screenshot(page, 'learner-zone-tutors', viewport)
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })

    it(`books next Tuesday on the book-a-teacher sheet and the schedule shows it, at ${viewport} size`, async () => {
      const { page, consoleErrors } = await start(stack, viewport, 'nobody-online')
      await page.goto(`${stack.baseUrl}/teacher/502?hideAppoint=false`)
      await button(page, '预约').click()
      await page.getByText('请选择时长').waitFor()
      const sheet = page.getByTestId('teacher-appoint-sheet')
      await sheet.getByText('下周', { exact: true }).click()
      await button(page, '周一').waitFor()
      await settle(page)
      // Monday is chosen first; Tuesday, the second day, becomes the chosen one and stays so
      await button(page, '周二').click()
      await settle(page)
      await sheet.getByText('01-12 周二').waitFor()
      assert.equal(await button(page, '周二').getAttribute('aria-pressed'), 'true')
      assert.notEqual(await button(page, '周一').getAttribute('aria-pressed'), 'true')
      const times = sheet.getByText(/^\d\d:\d\d$/)
      await times.first().waitFor()
      const chosen = (await times.first().innerText()).trim()
      await times.first().click()
      await screenshot(page, 'learner-zone-sheet-tuesday', viewport)
      await button(page, '确认预约').click()
      await page.getByText('预约成功').waitFor()

      const booked = stack.gateway
        .world()
        .appointments.appointments.filter(
          (a) => a.userId === LEARNER_ID && a.teacherId === 502 && a.course.id === ADULT_COURSE_ID,
        )
      assert.equal(booked.length, 1)
      assert.deepEqual(learnerTime(booked[0].beginAt), { weekday: 'Tue', day: '01-12', time: chosen })

      await page.goto(`${stack.baseUrl}/schedule`)
      // the card of the lesson on the schedule (the screens beneath it are drawn but hidden)
      await page.getByText('01-12 周二', { exact: true }).filter({ visible: true }).waitFor()
      await page
        .getByText(new RegExp(`^${chosen}-`))
        .filter({ visible: true })
        .waitFor()
      await screenshot(page, 'learner-zone-schedule', viewport)
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })
  }
})
