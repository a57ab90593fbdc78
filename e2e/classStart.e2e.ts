// Proves: a children's lesson about to start pops the class-start reminder on the Teacher tab; its
// button renews the one-hour login and opens the classroom with the lesson's room and product; the
// answer is reported once; leaving the classroom brings the tab back, re-read, without a new reminder.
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
import {
  acceptAgreement,
  LEARNER,
  loginButton,
  settled,
  showLoginForm,
  SMS_CODE,
  tab,
  typeCodeLogin,
} from './support/signIn'

const LEARNER_ID = 10001
const SOON = '马上上课了，快进入课堂吧！'
const ENTER = '进教室'
const LEAVE = '离开教室'

describe('the class-start reminder', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`enters a children's lesson from the reminder and comes back, at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'class-soon')
      const { page, consoleErrors } = await openPage(stack.browser, viewport, { clockAt: now })
      const sent: string[] = []
      page.on('request', (request) => {
        const { pathname, searchParams } = new URL(request.url())
        const query = searchParams.get('query') ?? ''
        sent.push(
          `${request.method()} ${pathname}${query.includes('incomingAppointments') ? ' appointments' : ''}`,
        )
      })
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      await page.waitForURL(/\/LoginPage$/)
      await settled(loginButton(page))
      // the reminder may pop before the tabs are looked at, and while it is open the page under it is
      // hidden from the accessibility tree: the log-in closing is all there is to wait for
      await showLoginForm(page, viewport, 'code')
      await typeCodeLogin(page, LEARNER.mobile, SMS_CODE)
      await loginButton(page).click()
      await page.waitForURL((url) => !url.pathname.endsWith('/LoginPage'))

      // 1. the Teacher tab reminds of the lesson eight minutes ahead, not of the adult one nearer
      await page.getByText(SOON).waitFor()
      await settled(page.getByRole('button', { name: ENTER, exact: true }))
      await screenshot(page, 'class-start-reminder', viewport)

      // 2. into the classroom: the stand-in's room names the children's lesson
      const lesson = stack.gateway
        .world()
        .appointments.appointments.find((a) => a.userId === LEARNER_ID && a.appId === 0 && a.status === 1)
      assert.ok(lesson)
      await page.getByRole('button', { name: ENTER, exact: true }).click()
      await page.getByRole('button', { name: LEAVE, exact: true }).waitFor()
      await page.getByText(String(lesson.roomId), { exact: true }).waitFor()
      await page.getByText(String(lesson.lesson.id), { exact: true }).waitFor()
      await page.getByText('english', { exact: true }).waitFor()
      await screenshot(page, 'class-start-room', viewport)
      // the one-hour login was renewed on the way in
      assert.ok(sent.includes('POST /gateway/s/user/refresh'), sent.join('\n'))
      const reports = stack.gateway.world().classStartActivity.get(LEARNER_ID) ?? []
      assert.equal(reports.length, 1)
      assert.ok(Math.abs(reports[0] - Math.floor(now / 1000)) <= 60, String(reports[0]))

      // 3. out again: the tab reads the appointments anew, and the cool-down keeps the reminder away
      const readsBefore = sent.filter((line) => line.endsWith(' appointments')).length
      await page.getByRole('button', { name: LEAVE, exact: true }).click()
      await page.getByRole('button', { name: LEAVE, exact: true }).waitFor({ state: 'detached' })
      await tab(page, '预约').waitFor()
      for (let waited = 0; waited < 5000; waited += 100) {
        if (sent.filter((line) => line.endsWith(' appointments')).length > readsBefore) break
        await page.waitForTimeout(100)
      }
      assert.ok(sent.filter((line) => line.endsWith(' appointments')).length > readsBefore)
      await page.waitForTimeout(1000)
      assert.equal(await page.getByText(SOON).count(), 0)
      await screenshot(page, 'class-start-back', viewport)
      assert.deepEqual(consoleErrors, [])
    })
  }
})
