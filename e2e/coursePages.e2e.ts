// Proves: the Topic tab shows the adult series to a learner of the children's subject and the salon
// courses with the topic starter first; a chapter without published topics stays closed; a chapter
// opens its topics with the recommendation for the learner's level and its marks, and a topic its
// class preparation; a course page shows its figures and syllabus, books the offered lesson and then
// offers the next, and a class report opened is greyed on return; the level switch changes the course
// at both sizes; a booked talk's topic is replaced from the schedule, and kept when the service refuses;
// a learner without a level is sent to placement.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'

import { eventually } from './support/eventually'
import { openPage, resetWorld, screenshot, stackForJourneys, type ViewportName } from './support/harness'
import { scriptReply } from './support/script'
import { acceptAgreement, holdFixtureLogin, signInByCode, tab } from './support/signIn'

// A Monday morning; the stand-in and the browser share the clock
const NOW = Date.UTC(2027, 0, 4, 2, 0, 0)

const CALENDAR_PROMPT = '用于时间表同步日历，需要请求日历权限'
const HIGHER_LEVEL = '这个话题涉及到比您英语水平更高的内容，确定要继续吗？'

const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name }).first()
const settle = async (page: Page) => {
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(400)
}

const start = async (stack: ReturnType<typeof stackForJourneys>, viewport: ViewportName, address: string) => {
  const now = await resetWorld(stack.baseUrl, 'courses', NOW)
  const opened = await openPage(stack.browser, viewport, { clockAt: now })
  await holdFixtureLogin(opened.page, now)
  await opened.page.goto(stack.baseUrl)
  await acceptAgreement(opened.page)
  await opened.page.getByRole('tab', { name: '话题' }).waitFor()
  await opened.page.goto(`${stack.baseUrl}${address}`)
  return opened
}

describe('the course pages', () => {
  const stack = stackForJourneys()

  for (const viewport of ['phone', 'tablet'] as const)
    it(`shows the Topic tab and a chapter's topics, at ${viewport} size`, async () => {
      const { page } = await start(stack, viewport, '/topic')
      await heading(page, '系统课程').waitFor()
      for (const name of ['英语基础课', '英语基础课 1v1', '英语进阶课 1v1'])
        await page.getByText(name, { exact: true }).first().waitFor()
      // the salon courses: the topic starter first, the unpublished one absent
      const sections = await page.getByRole('heading').allTextContents()
      const salon = sections.filter((text) =>
        ['Topic Starter', 'City Life', 'Speaking Salon', 'Hidden Salon'].includes(text),
      )
      assert.deepEqual(salon, ['Topic Starter', 'Speaking Salon', 'City Life'])
      await settle(page)
      await screenshot(page, 'course-topic-tab', viewport)

      // a chapter whose topics are all unpublished stays closed
      await page.getByRole('button', { name: /Nightlife/ }).click()
      await page.getByText('暂未开放').waitFor()
      assert.match(page.url(), /\/topic$/)

      await page.getByRole('button', { name: /Daily Life/ }).click()
      await page.waitForURL(/\/course\/520\/chapter\/5201/)
      await heading(page, '精选').waitFor()
      // a B1 learner past the middle: the first unbooked B1 topic ("Pets at Home" is the booked talk's)
      await page
        .getByRole('button', { name: /Weekend Markets/ })
        .first()
        .waitFor()
      await page.getByText('已预约').first().waitFor()
      await page.getByLabel('未开放').first().waitFor()
      await page.getByLabel('已完成').first().waitFor()
      await settle(page)
      await screenshot(page, 'course-lesson-list', viewport)
      await page.getByRole('button', { name: /Future Cities/ }).click()
      await page.getByText('课前准备').first().waitFor()
    })

  it('shows a course with its figures and dates, and switches its level on the phone', async () => {
    const { page } = await start(stack, 'phone', '/series/1?appId=0&roomTypeId=2&businessEntityId=3')
    await page.getByText('1v4', { exact: true }).waitFor()
    // course 1: two units of three published lessons
    await page.getByText('Total 6 lessons, 30 minutes per lesson.').waitFor()
    await page
      .getByText(/^\d\d-\d\d \d\d:\d\d /)
      .first()
      .waitFor()
    await heading(page, 'Base Level 1').waitFor()
    await settle(page)
    await screenshot(page, 'course-detail', 'phone')

    await page.getByRole('button', { name: /^Level 1/ }).click()
    await heading(page, '课程级别').waitFor()
    await page.getByRole('button', { name: 'Level 2', exact: true }).click()
    await heading(page, 'Base Level 2').waitFor({ timeout: 10000 })
  })

  it('switches the level with the dropdown on the tablet', async () => {
    const { page } = await start(stack, 'tablet', '/series/1?appId=0&roomTypeId=2&businessEntityId=3')
    await heading(page, 'Base Level 1').waitFor()
    await page.getByRole('button', { name: 'Level 1', exact: true }).first().click()
    await page.waitForTimeout(400)
    await screenshot(page, 'course-level-dropdown', 'tablet')
    await page.getByRole('button', { name: 'Level 2', exact: true }).click()
    await heading(page, 'Base Level 2').waitFor({ timeout: 10000 })

    // opened again, the page's scroll closes it
    const header = page.getByRole('button', { name: 'Level 2', exact: true }).first()
    const expanded = (wanted: string) =>
      eventually(
        () => header.getAttribute('aria-expanded'),
        (value) => value === wanted,
      )
    await header.click()
    assert.equal(await expanded('true'), 'true')
    // the list has dropped down before the page scrolls
    await page.waitForTimeout(400)
    await page.mouse.move(300, 600)
    await page.mouse.wheel(0, 300)
    assert.equal(await expanded('false'), 'false')
  })

  it('sends a learner without a level to placement', async () => {
    const now = await resetWorld(stack.baseUrl, 'courses', NOW)
    const { page } = await openPage(stack.browser, 'phone', { clockAt: now })
    await page.goto(stack.baseUrl)
    await acceptAgreement(page)
    await page.goto(`${stack.baseUrl}/placement/1?appId=0&isOneOnOne=false`)
    await page.getByText('入学资料', { exact: true }).first().waitFor()
    await page.reload()
    await page.getByText('入学资料', { exact: true }).first().waitFor()
  })

  for (const viewport of ['phone', 'tablet'] as const)
    it(`sends a learner without a level from the series tile to placement, at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'courses', NOW)
      const { page } = await openPage(stack.browser, viewport, { clockAt: now })
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      await page.waitForURL(/\/LoginPage$/)
      await signInByCode(page, viewport, '13600136000')
      await tab(page, '话题').click()
      await page.getByRole('button', { name: /^英语基础课$/ }).click()
      await page.waitForURL(/\/placement\/1\?/)
      const address = new URL(page.url())
      assert.equal(address.searchParams.get('appId'), '0')
      assert.equal(address.searchParams.get('isOneOnOne'), 'false')
      await page.getByText('入学资料', { exact: true }).first().waitFor()
      await page.reload()
      await page.getByText('入学资料', { exact: true }).first().waitFor()

      // the series' course address: nothing of the series is the learner's, so the empty page, also on a reload
      await page.goto(`${stack.baseUrl}/series/1?appId=0&roomTypeId=2&businessEntityId=3`)
      await page.getByText('暂无数据').waitFor()
      await page.reload()
      await page.getByText('暂无数据').waitFor()
    })

  for (const viewport of ['phone', 'tablet'] as const)
    it(`opens a class report and greys it, books the offered lesson and then offers the next, at ${viewport} size`, async () => {
      const { page } = await start(stack, viewport, '/series/1?appId=0&roomTypeId=2&businessEntityId=3')
      await heading(page, 'Base Level 1').waitFor()
      const report = page.getByRole('button', { name: '课后报告', exact: true }).first()
      const colour = () =>
        report
          .locator('div')
          .last()
          .evaluate((node) => getComputedStyle(node).color)
      const fresh = await colour()
      await report.click()
      await page.waitForURL(/ClassedReportPage|report/i)
      await page.goBack()
      await heading(page, 'Base Level 1').waitFor()
      assert.notEqual(await colour(), fresh)

      await page.getByRole('button', { name: '立即预约', exact: true }).click()
      // lessons 1011 done, 1012 skipped, 1013 unpublished: 1014 is offered in a small class
      await page.waitForURL(/\/course\/1\/lesson\/1014\/classes/)
      await page.getByText('1v4', { exact: true }).waitFor()
      await settle(page)
      // the classes begin tomorrow
      const tomorrow = new Date(NOW + 24 * 3600 * 1000)
      const day = `${tomorrow.getMonth() + 1}-${String(tomorrow.getDate()).padStart(2, '0')}`
      await page.getByRole('tab', { name: new RegExp(` ${day}$`) }).click()
      await settle(page)
      await page
        .getByRole('button', { name: /^\d\d:\d\d$/ })
        .and(page.locator(':not([aria-disabled="true"])'))
        .first()
        .click()
      await page.getByRole('button', { name: '确认', exact: true }).click()
      await page.getByText('预约成功').waitFor()
      await page.getByText(CALENDAR_PROMPT).waitFor()
      await page.getByRole('button', { name: '取消', exact: true }).click()
      const booked = stack.gateway
        .world()
        .appointments.appointments.filter((a) => a.lesson.id === 1014 && a.status === 1)
      assert.equal(booked.length, 1)

      await heading(page, 'Base Level 1').waitFor()
      await settle(page)
      await page.getByRole('button', { name: '立即预约', exact: true }).click()
      // the lesson after the booked one: 1021, its mark reset
      await page.waitForURL(/\/course\/1\/lesson\/1021\/classes/)
    })

  for (const viewport of ['phone', 'tablet'] as const)
    it(`replaces the topic of a booked talk from the schedule, and keeps it when the service refuses, at ${viewport} size`, async () => {
      for (const refused of [false, true]) {
        const { page } = await start(stack, viewport, '/schedule')
        const card = page
          .getByTestId('appointment-card')
          .filter({ visible: true })
          .filter({ hasText: 'Pets at Home' })
        await card.getByRole('button', { name: 'Daily Life | Pets at Home' }).click()
        await heading(page, '选择话题').waitFor()
        await page
          .getByRole('button', { name: /Daily Life/ })
          .first()
          .click()
        await page.waitForURL(/\/course\/520\/chapter\/5201/)
        await page
          .getByRole('button', { name: /Future Cities/ })
          .first()
          .click()
        const talk = stack.gateway
          .world()
          .appointments.appointments.find((a) =>
            (a.relatedLessons ?? []).some((relation) => relation.lesson.id === 52012),
          )
        assert.ok(talk)
        if (refused)
          await scriptReply(stack.baseUrl, {
            method: 'POST',
            path: `/gateway/s/rooms/${talk.roomId}/lessons`,
            status: 400,
            body: { code: 'room.topic.full', message: '话题已满' },
          })
        await page.getByRole('button', { name: '确定', exact: true }).click()
        await page.getByText(HIGHER_LEVEL).waitFor()
        await page.getByRole('button', { name: '确定', exact: true }).last().click()
        const topics = () => (talk.relatedLessons ?? []).map((relation) => relation.lesson.name)
        if (refused) {
          await page.getByText('话题已满').waitFor()
          await page.waitForTimeout(300)
          assert.deepEqual(topics(), ['Pets at Home'])
          assert.match(page.url(), /\/course\/520\/chapter\/5201/)
        } else {
          await page.waitForURL(/\/schedule$/)
          await page
            .getByTestId('appointment-card')
            .filter({ visible: true })
            .getByText('Daily Life | Future Cities')
            .waitFor()
          assert.equal(topics()[0], 'Future Cities')
          await settle(page)
          await screenshot(page, 'course-topic-replaced', viewport)
        }
        await page.context().close()
      }
    })
})
