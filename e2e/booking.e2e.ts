// Proves: a learner books a one-to-one lesson from the tutor list narrowed by chosen starts (phone),
// the booked time then shows taken and the same time with another teacher is refused without a
// second appointment; the tablet books on one split screen whose list and right pane follow its
// date filter; and a small class is booked at both sizes, with full classes greyed and a finished
// course shown as such.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page, Response } from 'playwright-core'

import { serviceFields } from '../gateway/core/serviceTime'
import { earlyStartsOf } from '../gateway/domains/teachers/fixtures'
import {
  openPage,
  resetWorld,
  screenshot,
  stackForJourneys,
  VIEWPORTS,
  type ViewportName,
} from './support/harness'
import { dayTab } from './support/dayTab'
import { acceptAgreement, holdFixtureLogin, REFUSED_REQUEST } from './support/signIn'

// A Monday morning, 10:00 in Beijing (the stand-in and the browser share the clock, the service's zone)
const NOW = Date.UTC(2027, 0, 4, 2, 0, 0)
const LEARNER_ID = 10001
const CALENDAR_PROMPT = '用于时间表同步日历，需要请求日历权限'

const rows = (page: Page) => page.getByTestId('tutor-row')
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const settle = async (page: Page) => {
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(400)
}

/** The sizes of the tutor lists the stand-in answered, in order. */
const listSizes = (page: Page) => {
  const sizes: number[] = []
  page.on('response', (response: Response) => {
    if (!decodeURIComponent(response.url()).includes('recommendationTeachersV2')) return
    void response
      .json()
      .then((body: { data?: { recommendationTeachersV2?: unknown[] } }) =>
        sizes.push(body.data?.recommendationTeachersV2?.length ?? -1),
      )
      .catch(() => undefined)
  })
  return sizes
}

const start = async (stack: ReturnType<typeof stackForJourneys>, viewport: ViewportName, fixture: string) => {
  const now = await resetWorld(stack.baseUrl, fixture, NOW)
  const opened = await openPage(stack.browser, viewport, { clockAt: now })
  await holdFixtureLogin(opened.page, now)
  await opened.page.goto(stack.baseUrl)
  await acceptAgreement(opened.page)
  await opened.page.getByRole('tab', { name: '预约' }).waitFor()
  return opened
}

/** Books the 05:00 start of a day on the time chooser shown, and dismisses the first calendar prompt. */
const bookEarlyStart = async (page: Page, beginAt: number) => {
  await dayTab(page, beginAt).first().click()
  await button(page, '05:00').click()
  await button(page, '确认').click()
}

describe('booking a lesson', () => {
  const stack = stackForJourneys()

  it('books a teacher from the narrowed list, shows the time taken and refuses it twice, at phone size', async () => {
    const { page, consoleErrors } = await start(stack, 'phone', 'early-teachers')
    const sizes = listSizes(page)
    const [tuesday, wednesday] = earlyStartsOf(NOW / 1000)

    // 1. the tutor list, narrowed to two starts of next week
    await page.goto(`${stack.baseUrl}/course/31/lesson/3112/tutors?chapterId=311`)
    await page.getByText('选择老师', { exact: true }).waitFor()
    await rows(page).first().waitFor()
    await settle(page)
    await button(page, '筛选时间').click()
    await page.getByRole('heading', { name: '时间表' }).waitFor()
    await settle(page)
    await page.getByRole('tab', { name: '下周' }).click()
    await button(page, '周二').click()
    await button(page, '05:00').click()
    await button(page, '周三').click()
    await button(page, '05:00').click()
    await button(page, '确定').click()
    await page.getByText('选择老师', { exact: true }).waitFor()
    await settle(page)
    assert.equal(sizes.length, 2, String(sizes))
    assert.ok(sizes[1] > 0 && sizes[1] < sizes[0], String(sizes))
    await screenshot(page, 'booking-tutors-filtered', 'phone')

    // 2. a teacher's times, one booked
    const teacherName = (await rows(page).first().innerText()).split('\n')[0]
    await rows(page).first().click()
    await page.getByText('选择时间', { exact: true }).first().waitFor()
    await page.getByText('Everyday Talk · Lesson 2').waitFor()
    await page.getByText('1v1', { exact: true }).waitFor()
    await settle(page)
    await bookEarlyStart(page, tuesday)
    await screenshot(page, 'booking-time-chosen', 'phone')
    await page.getByText('预约成功').waitFor()
    await page.getByText(CALENDAR_PROMPT).waitFor()
    await button(page, '取消').click()
    await page.getByText('选择老师', { exact: true }).waitFor()
    assert.ok(page.url().endsWith('/tutors?chapterId=311') || page.url().includes('/tutors'), page.url())

    // 3. the stand-in holds it, and the time shows taken
    const booked = () =>
      stack.gateway
        .world()
        .appointments.appointments.filter((a) => a.userId === LEARNER_ID && a.beginAt === tuesday)
    assert.equal(booked().length, 1)
    assert.equal(booked()[0].teacher.nickname, teacherName)
    await rows(page).first().click()
    await settle(page)
    await dayTab(page, tuesday).first().click()
    assert.equal(await button(page, '05:00').getAttribute('aria-disabled'), 'true')
    await screenshot(page, 'booking-time-taken', 'phone')
    await page.goBack()

    // 4. the same time with another teacher is refused; the page stays as it was
    await page.getByText('选择老师', { exact: true }).waitFor()
    await rows(page).nth(1).click()
    await settle(page)
    await bookEarlyStart(page, tuesday)
    await page.getByText('已经预约同一时间课程').waitFor()
    await screenshot(page, 'booking-time-refused', 'phone')
    await button(page, '确定').click()
    await button(page, '确认').waitFor()
    assert.equal(booked().length, 1)
    assert.ok(wednesday > tuesday)
    // the refusal's own answer is the one failed request
    assert.deepEqual(consoleErrors, [REFUSED_REQUEST])
    await page.context().close()
  })

  it('books on the split screen, its list and right pane following the date filter, at tablet size', async () => {
    const { page, consoleErrors } = await start(stack, 'tablet', 'early-teachers')
    const [tuesday] = earlyStartsOf(NOW / 1000)
    await page.goto(`${stack.baseUrl}/course/31/lesson/3113/book?chapterId=311`)
    await rows(page).first().waitFor()
    await settle(page)
    const firstName = (await rows(page).first().innerText()).split('\n')[0]
    await page.getByText('选择时间', { exact: true }).waitFor()
    await page.getByText(firstName, { exact: true }).last().waitFor()
    await screenshot(page, 'booking-split', 'tablet')

    await button(page, '筛选时间').click()
    await page.getByRole('heading', { name: '时间表' }).waitFor()
    await settle(page)
    await page.getByRole('tab', { name: '下周' }).click()
    await button(page, '周二').click()
    await button(page, '05:00').click()
    await screenshot(page, 'booking-split-filter', 'tablet')
    await button(page, '确定').click()
    await page.getByRole('heading', { name: '时间表' }).waitFor({ state: 'detached' })
    await settle(page)
    const filteredName = (await rows(page).first().innerText()).split('\n')[0]
    const early = stack.gateway
      .world()
      .appointments.schedules.filter((s) => s.beginAt === tuesday)
      .map((s) => s.teacherId)
    const firstTeacher = stack.gateway.world().teachers.find((t) => t.name === filteredName)
    assert.ok(firstTeacher && early.includes(firstTeacher.id), filteredName)
    await page.getByText(filteredName, { exact: true }).last().waitFor()

    await bookEarlyStart(page, tuesday)
    await page.getByText('预约成功').waitFor()
    await page.getByText(CALENDAR_PROMPT).waitFor()
    await button(page, '取消').click()
    await settle(page)
    assert.ok(new URL(page.url()).pathname.endsWith('/book'), page.url())
    await rows(page).first().waitFor()
    await screenshot(page, 'booking-split-booked', 'tablet')
    assert.deepEqual(consoleErrors, [])
    await page.context().close()
  })

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`books a small class with a credit and shows a finished course, at ${viewport} size`, async () => {
      const { page, consoleErrors } = await start(stack, viewport, 'signed-in')
      await page.goto(`${stack.baseUrl}/course/32/lesson/3211/classes`)
      await page.getByText('1v4', { exact: true }).waitFor()
      await settle(page)
      // the day after tomorrow is full: its tab greyed, its classes disabled
      const fullDay = NOW / 1000 + 2 * 86400
      await dayTab(page, fullDay).click()
      await settle(page)
      for (const time of ['09:00', '13:00', '19:00'])
        assert.equal(await button(page, time).getAttribute('aria-disabled'), 'true', time)
      await screenshot(page, 'booking-classes-full', viewport)

      await dayTab(page, NOW / 1000).click()
      await settle(page)
      const klass = stack.gateway
        .world()
        .smallClasses.find(
          (c) =>
            c.lessonId === 3211 && c.beginAt > NOW / 1000 && serviceFields(c.beginAt * 1000).hours === 13,
        )
      assert.ok(klass)
      const seats = () => 4 - klass.others - klass.learners.length
      const before = seats()
      // today's 09:00 class has begun by 10:00; the afternoon's is the first one offered
      await button(page, '13:00').click()
      await button(page, '确认').click()
      await page.getByText('预约成功').waitFor()
      await page.getByText(CALENDAR_PROMPT).waitFor()
      await button(page, '取消').click()
      await page.getByRole('tab', { name: '预约' }).waitFor()
      assert.equal(seats(), before - 1)

      await page.goto(`${stack.baseUrl}/course/33/lesson/3311/classes`)
      await page.getByText('课程已完成').waitFor()
      await screenshot(page, 'booking-course-completed', viewport)
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })
  }
})
