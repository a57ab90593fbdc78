// Proves: a finished one-to-one lesson's report opened by its address shows the grade, the sections,
// the minutes and days, the words and the homework prompt; "复制" puts the four sections on the
// clipboard; a scroll turns the bar white; a reload shows the same report; the prompt opens the
// lesson's test; the advanced report shows its groups, remark and snapshots; a failed load retries;
// a visitor opening either address is asked to log in, and sees the report once logged in.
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
import { FIXTURE_ACCESS_TOKEN } from '../gateway/domains/passport/fixtures'
import { scriptReply } from './support/script'
import {
  acceptAgreement,
  holdFixtureLogin,
  LEARNER,
  showLoginForm,
  typePasswordLogin,
  loginButton,
} from './support/signIn'

const LEARNER_ID = 10001
const NOW = Date.UTC(2027, 2, 15, 10, 0, 0)

describe('the after-class reports', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`shows, copies and reloads a report and opens its homework, at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'signed-in', NOW)
      const { page, consoleErrors } = await openPage(stack.browser, viewport, { clockAt: now })
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.baseUrl })
      await holdFixtureLogin(page, now)
      const past = stack.gateway
        .world()
        .appointments.appointments.filter((a) => a.userId === LEARNER_ID && a.endAt <= now / 1000)
      const oneToOne = past.find(
        (a) => a.roomTypeV2.id === 20 && a.review.pronunciation && !a.review.recordText,
      )
      assert.ok(oneToOne, 'the demo history holds a one-to-one review with its sections')
      const address = `/report/${oneToOne.roomId}?courseId=${oneToOne.course.id}&lessonId=${oneToOne.lesson.id}`
      // the lesson's test not done yet, so the report asks for it
      await scriptReply(stack.baseUrl, {
        method: 'GET',
        path: `/gateway/s/progress/courses/${oneToOne.course.id}/lessons/${oneToOne.lesson.id}`,
        body: { testProgress: 0 },
        // the first opening and the reload
        times: 2,
      })
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      await page.goto(`${stack.baseUrl}${address}`)

      // 1. the report
      await page.getByText('Pronunciation :', { exact: true }).waitFor()
      for (const text of [
        oneToOne.review.overall ?? '',
        '钻石数',
        '参与度',
        '本课词汇',
        '去做作业',
        '学习英语',
        '加入柯渡',
      ])
        await page.getByText(text, { exact: true }).first().waitFor()
      await screenshot(page, 'report', viewport)
      await page.getByRole('button', { name: '复制' }).click()
      await page.getByText('复制评语成功').waitFor()
      const { pronunciation, grammar, vocabulary, notes } = oneToOne.review
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        `Pronunciation :\n${pronunciation}\n    \nGrammar/Sentence Patterns :\n${grammar}\n    \n` +
          `Vocabulary :\n${vocabulary}\n    \nNotes :\n${notes}`,
      )

      // 2. a scroll turns the bar white
      const bar = page.getByTestId('report-bar')
      await page.mouse.move(VIEWPORTS[viewport].width / 2, VIEWPORTS[viewport].height / 2)
      await page.mouse.wheel(0, 300)
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="report-bar"]') as Element)
            .backgroundColor === 'rgb(255, 255, 255)',
      )
      assert.ok(await bar.isVisible())
      await screenshot(page, 'report-scrolled', viewport)

      // a reload by its address shows the same report
      await page.reload()
      await page.getByText('Pronunciation :', { exact: true }).waitFor()

      // 3. the homework prompt opens the lesson's test
      await page.getByText('去做作业', { exact: true }).click()
      await page.waitForURL(
        new RegExp(`/test/${oneToOne.course.id}/${oneToOne.lesson.id}\\?testType=0&appId=23$`),
      )

      // the test engine saves the homework; the report then draws the abilities
      const saved = await fetch(
        `${stack.baseUrl}/gateway/s/progress/courses/${oneToOne.course.id}/lessons/${oneToOne.lesson.id}/tests`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${FIXTURE_ACCESS_TOKEN}` },
          body: JSON.stringify({
            tests: [],
            testSummary: { overall: 82, listening: 90, vocabulary: 75, pronunciation: 80, reading: 85 },
            lessonIds: [oneToOne.lesson.id],
            testLessonIds: [oneToOne.lesson.id],
          }),
        },
      )
      assert.equal(saved.status, 200, await saved.text())

      // 5. the diamonds fail once: the service's refusal, then the report on retry
      await scriptReply(stack.baseUrl, {
        method: 'GET',
        path: `/gateway/s/diamonds/rooms/${oneToOne.roomId}`,
        status: 500,
        body: { code: 'system.exception', message: 'down' },
        times: 1,
      })
      await page.goto(`${stack.baseUrl}${address}`)
      await page.getByText('系统异常，请点击重试').click()
      await page.getByText('Pronunciation :', { exact: true }).waitFor()
      await page.getByText('总正确率').waitFor()
      assert.equal(await page.getByText('去做作业', { exact: true }).count(), 0)
      await screenshot(page, 'report-abilities', viewport)

      // 4. the advanced report by its address
      const advanced = past.find((a) => stack.gateway.world().appointments.reachReviews.has(a.roomId))
      assert.ok(advanced, 'the demo history holds an advanced review')
      const query = new URLSearchParams({
        lessonId: String(advanced.lesson.id),
        beginAt: String(advanced.beginAt),
        endAt: String(advanced.endAt),
        courseName: advanced.course.name,
      })
      await page.goto(`${stack.baseUrl}/report/${advanced.roomId}/advanced?${query}`)
      await page.getByText('Fluency（How freely you spoke）').waitFor()
      await page.getByText('A confident discussion of the article.').waitFor()
      await page.getByText('课堂快照').waitFor()
      await screenshot(page, 'report-advanced', viewport)

      assert.deepEqual(
        consoleErrors.filter((line) => !line.includes('Failed to load resource')),
        [],
      )
      await page.context().close()
    })
  }

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`asks a visitor opening a report address to log in, then shows the report, at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'signed-in', NOW)
      const { page, consoleErrors } = await openPage(stack.browser, viewport, { clockAt: now })
      const past = stack.gateway
        .world()
        .appointments.appointments.filter((a) => a.userId === LEARNER_ID && a.endAt <= now / 1000)
      const oneToOne = past.find(
        (a) => a.roomTypeV2.id === 20 && a.review.pronunciation && !a.review.recordText,
      )
      const advanced = past.find((a) => stack.gateway.world().appointments.reachReviews.has(a.roomId))
      assert.ok(oneToOne && advanced, 'the demo history holds both kinds of report')
      const query = new URLSearchParams({
        lessonId: String(advanced.lesson.id),
        beginAt: String(advanced.beginAt),
        endAt: String(advanced.endAt),
        courseName: advanced.course.name,
      })
      const address = `/report/${oneToOne.roomId}?courseId=${oneToOne.course.id}&lessonId=${oneToOne.lesson.id}`
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      // a visitor's first screen is the log-in
      await page.waitForURL(/\/LoginPage$/)

      // both reports, opened signed out: the report's bar and the way to the log-in, no network error
      for (const [name, opened] of [
        ['advanced', `/report/${advanced.roomId}/advanced?${query}`],
        ['report', address],
      ]) {
        await page.goto(`${stack.baseUrl}${opened}`)
        await page.getByText('登录查看更多信息').waitFor()
        await page.getByText('课后报告', { exact: true }).waitFor()
        assert.equal(await page.getByText('网络异常，请点击重试').count(), 0)
        await screenshot(page, `report-visitor-${name}`, viewport)
      }

      // "去登录" opens the log-in; once logged in, the report is shown in its place
      await page.getByRole('button', { name: '去登录' }).click()
      await page.waitForURL(/\/LoginPage$/)
      await showLoginForm(page, viewport, 'password')
      await typePasswordLogin(page, LEARNER.mobile, LEARNER.password)
      await loginButton(page).click()
      await page.getByText('Pronunciation :', { exact: true }).waitFor()
      assert.equal(new URL(page.url()).pathname, `/report/${oneToOne.roomId}`)
      assert.equal(await page.getByText('登录查看更多信息').count(), 0)

      assert.deepEqual(
        consoleErrors.filter((line) => !line.includes('Failed to load resource')),
        [],
      )
      await page.context().close()
    })
  }
})
