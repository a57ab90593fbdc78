// Proves: a done lesson's "课后报告" in a course's syllabus opens its class's report with the title,
// the minutes and days, the grade, the one-to-one sections, the homework prompt and the words, and
// copies the sections; a scroll turns the bar white; back on the syllabus the action is greyed; the
// report reopens and reloads by its address; the prompt opens the lesson's test, and once that
// homework is saved the report draws the abilities; the advanced course's syllabus opens the
// advanced report, and a class whose advanced review is not written yet only says when it will be.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'

import { FIXTURE_ACCESS_TOKEN } from '../gateway/domains/passport/fixtures'
import {
  openPage,
  resetWorld,
  screenshot,
  stackForJourneys,
  VIEWPORTS,
  type ViewportName,
} from './support/harness'
import { acceptAgreement, holdFixtureLogin } from './support/signIn'

// A Monday morning of the course pages' world
const NOW = Date.UTC(2027, 0, 4, 2, 0, 0)
const LEARNER_ID = 10001
const ONE_TO_ONE = 'appId=0&roomTypeId=20&businessEntityId=39'
const REPORT = '课后报告'
const WHITE = 'rgb(255, 255, 255)'
// the weak text colour of an action already seen
const GREY = 'rgb(153, 158, 168)'

const reportAction = (page: Page) => page.getByRole('button', { name: REPORT, exact: true })
const colourOf = (page: Page, index = 0) =>
  reportAction(page)
    .nth(index)
    .getByText(REPORT, { exact: true })
    .evaluate((element) => getComputedStyle(element).color)

describe('the reports of a course’s done lessons', () => {
  const stack = stackForJourneys()

  const start = async (viewport: ViewportName) => {
    const now = await resetWorld(stack.baseUrl, 'courses', NOW)
    const opened = await openPage(stack.browser, viewport, { clockAt: now })
    await opened.page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.baseUrl })
    await holdFixtureLogin(opened.page, now)
    await opened.page.goto(stack.baseUrl)
    await acceptAgreement(opened.page)
    await opened.page.getByRole('tab', { name: '话题' }).waitFor()
    return { ...opened, now }
  }

  const pastClass = (now: number, courseId: number, lessonId: number) => {
    const found = stack.gateway
      .world()
      .appointments.appointments.find(
        (a) =>
          a.userId === LEARNER_ID &&
          a.course.id === courseId &&
          a.lesson.id === lessonId &&
          a.roomTypeV2.id === 20 &&
          a.endAt <= now / 1000,
      )
    assert.ok(found, `the course world holds a past one-to-one class of lesson ${lessonId}`)
    return found
  }

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`opens, copies and reloads a done lesson's report from the syllabus, at ${viewport} size`, async () => {
      const { page, consoleErrors, now } = await start(viewport)
      const taught = pastClass(now, 1, 1011)
      const { pronunciation, grammar, vocabulary, notes, overall } = taught.review
      await page.goto(`${stack.baseUrl}/series/1?${ONE_TO_ONE}`)

      // 1. the report of the syllabus' done lesson, not seen yet
      await reportAction(page).first().waitFor()
      assert.notEqual(await colourOf(page), GREY)
      await reportAction(page).first().click()
      await page.waitForURL((url) => url.pathname === `/report/${taught.roomId}`)
      const address = new URL(page.url())
      assert.equal(address.searchParams.get('courseId'), '1')
      assert.equal(address.searchParams.get('lessonId'), '1011')
      await page.getByText('Base Level 1 - Lesson 12', { exact: true }).waitFor()
      for (const text of [
        overall ?? '',
        '钻石数',
        '参与度',
        'Pronunciation :',
        'Notes :',
        '去做作业',
        '本课词汇',
      ])
        await page.getByText(text, { exact: true }).first().waitFor()
      for (const figure of [/^\d+ 分钟$/, /^\d+ 天$/])
        await page.getByText(figure).filter({ visible: true }).first().waitFor()
      await screenshot(page, 'syllabus-report', viewport)
      await page.getByRole('button', { name: '复制' }).click()
      await page.getByText('复制评语成功').waitFor()
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        `Pronunciation :\n${pronunciation}\n    \nGrammar/Sentence Patterns :\n${grammar}\n    \n` +
          `Vocabulary :\n${vocabulary}\n    \nNotes :\n${notes}`,
      )

      // 2. a scroll turns the bar white; back on the syllabus the action is greyed
      await page.mouse.move(VIEWPORTS[viewport].width / 2, VIEWPORTS[viewport].height / 2)
      await page.mouse.wheel(0, 300)
      await page.waitForFunction(
        (white) =>
          getComputedStyle(document.querySelector('[data-testid="report-bar"]') as Element)
            .backgroundColor === white,
        WHITE,
      )
      await page.getByTestId('report-bar').getByText(REPORT, { exact: true }).waitFor()
      const titleColour = await page
        .getByTestId('report-bar')
        .getByText(REPORT, { exact: true })
        .evaluate((element) => getComputedStyle(element).color)
      assert.notEqual(titleColour, WHITE)
      await page.goBack()
      await page.waitForURL((url) => url.pathname === '/series/1')
      // the mark follows the report's opening: the action turns grey
      for (let tries = 0; tries < 100 && (await colourOf(page)) !== GREY; tries += 1)
        await page.waitForTimeout(50)
      assert.equal(await colourOf(page), GREY)

      // reopened and reloaded by its address: the same report
      await page.goto(address.href)
      await page.getByText('Base Level 1 - Lesson 12', { exact: true }).waitFor()
      await page.reload()
      await page.getByText('Pronunciation :', { exact: true }).waitFor()

      // 3. the homework prompt opens the lesson's test; once saved, the report draws the abilities
      await page.getByText('去做作业', { exact: true }).click()
      await page.waitForURL(/\/test\/1\/1011\?testType=0&appId=23$/)
      const saved = await fetch(`${stack.baseUrl}/gateway/s/progress/courses/1/lessons/1011/tests`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${FIXTURE_ACCESS_TOKEN}` },
        body: JSON.stringify({
          tests: [],
          testSummary: { overall: 82, listening: 90, vocabulary: 75, pronunciation: 80, reading: 85 },
          lessonIds: [1011],
          testLessonIds: [1011],
        }),
      })
      assert.equal(saved.status, 200, await saved.text())
      await page.goto(address.href)
      await page.getByText('总正确率').waitFor()
      assert.equal(await page.getByText('去做作业', { exact: true }).count(), 0)

      assert.deepEqual(
        consoleErrors.filter((line) => !line.includes('Failed to load resource')),
        [],
      )
      await page.context().close()
    })

    it(`opens the advanced report from the advanced course's syllabus, at ${viewport} size`, async () => {
      const { page, consoleErrors, now } = await start(viewport)
      const reviewed = pastClass(now, 542, 542011)
      await page.goto(`${stack.baseUrl}/series/54?${ONE_TO_ONE}`)

      // 4. the reviewed class opens its advanced report
      await reportAction(page).first().click()
      await page.waitForURL((url) => url.pathname === `/report/${reviewed.roomId}/advanced`)
      const query = new URL(page.url()).searchParams
      assert.equal(query.get('lessonId'), '542011')
      assert.equal(query.get('beginAt'), String(reviewed.beginAt))
      await page.getByText('Fluency（How freely you spoke）').waitFor()
      await page.getByText('A confident discussion of the article.').waitFor()
      await page.getByText('课堂快照').waitFor()
      await page.getByText('Advance Level 2 - Unit 1 Lesson 1', { exact: true }).waitFor()
      // the radar's shape opens once the page is in
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('svg polygon')).some((shape) => {
          let shown = 1
          for (let node: Element | null = shape; node; node = node.parentElement)
            shown *= Number(getComputedStyle(node).opacity)
          return shown === 1 && shape.getBoundingClientRect().width > 0
        }),
      )
      await screenshot(page, 'syllabus-report-advanced', viewport)

      // the class whose advanced review is not written yet stays on the syllabus with a notice
      await page.goBack()
      await page.waitForURL((url) => url.pathname === '/series/54')
      await reportAction(page).nth(1).click()
      await page.getByRole('status').getByText('老师会在上课后24小时出报告噢！').waitFor()
      assert.match(page.url(), /\/series\/54\?/)

      assert.deepEqual(
        consoleErrors.filter((line) => !line.includes('Failed to load resource')),
        [],
      )
      await page.context().close()
    })
  }
})
