// Proves: with the stand-in reset to a fixed moment and the browser's clock set to the same one, what
// the app shows follows that moment: the date filter lays out that moment's fortnight with the start
// times the stand-in offers around it, and the stored login is kept while it is good and renewed as
// both clocks bring it near its end.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { TOKEN_LIFETIME_SECONDS } from '../gateway/core/sessions'
import { FIXTURE_ACCESS_TOKEN } from '../gateway/domains/passport/fixtures'
import {
  moveWorldClock,
  openPage,
  resetWorld,
  screenshot,
  stackForJourneys,
  VIEWPORTS,
  type ViewportName,
} from './support/harness'
import { steady } from './support/motion'
import { scriptReply } from './support/script'
import { acceptAgreement, holdFixtureLogin, storedAccessToken, tab } from './support/signIn'

// A Wednesday morning, local time, well away from today's real date: a browser left on its own
// clock would show another fortnight, and would take the stored login for a lapsed one.
const MOMENT = new Date(2026, 2, 4, 10, 0, 0).getTime()

// Monday 2 March to Sunday 15 March; the day of the moment is marked "今" instead of its number.
const FORTNIGHT = ['2', '3', '今', ...Array.from({ length: 11 }, (_, i) => String(i + 5))]
// A quarter of an hour before the login lapses, inside the app's renewal margin of twenty minutes;
// the app looks at the login every ten seconds.
const LAPSE_MARGIN_SECONDS = 15 * 60
const REFRESH_CHECK_MS = 10_000
// The demo teachers are free from the day after tomorrow on, one and three hours past the hour.
const FRIDAY = '6'
const FRIDAY_TIMES = ['11:00', '13:00']

const DAY_LABEL = /^(今|\d{1,2})$/
const TIME_LABEL = /^\d{2}:\d{2}$/

describe("the stand-in's clock", () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`shows the fortnight and the start times of the stand-in's moment and renews the login near its end, at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'signed-in', MOMENT)
      assert.equal(now, MOMENT)
      // the showcase's own sample is served by a script; it is not what this journey is about
      await scriptReply(stack.baseUrl, {
        method: 'GET',
        path: '/gateway/s/dev/kit-showcase/sample',
        body: { items: [] },
      })
      const { page, consoleErrors } = await openPage(stack.browser, viewport, { clockAt: now })
      await holdFixtureLogin(page, now)
      const renewals: string[] = []
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/gateway/s/user/refresh') renewals.push(request.url())
      })

      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      // signed in already: agreeing leads to the tabs, not to the log-in page
      await tab(page, '我的').waitFor()
      await page.goto(`${stack.baseUrl}/kit-showcase`)
      await page.getByRole('heading', { name: '组件展示' }).waitFor()
      await page.getByRole('button', { name: '打开时间筛选' }).click()

      const days = page.getByRole('button', { name: DAY_LABEL })
      await days.first().waitFor()
      assert.deepEqual(await days.allInnerTexts(), FORTNIGHT)
      // the days of that week before the moment cannot be chosen
      for (const [label, past] of [
        ['2', true],
        ['3', true],
        ['今', false],
        ['5', false],
      ] as const)
        assert.equal(
          await page.getByRole('button', { name: label, exact: true }).isDisabled(),
          past,
          `day ${label}`,
        )

      await page.getByRole('button', { name: FRIDAY, exact: true }).click()
      const times = page.getByRole('button', { name: TIME_LABEL })
      await times.first().waitFor()
      await steady(times.last())
      assert.deepEqual(await times.allInnerTexts(), FRIDAY_TIMES)
      await screenshot(page, 'clock-date-filter', viewport)

      await times.first().click()
      await page.getByRole('button', { name: '确定', exact: true }).click()
      await page.getByText('已选择 1 个时间', { exact: true }).waitFor()

      // the stored login was issued at the moment and lasts a day: nothing had to renew it
      assert.deepEqual(renewals, [])

      // both clocks a quarter of an hour short of the day: the app's next check renews the login
      const nearLapse = now + (TOKEN_LIFETIME_SECONDS - LAPSE_MARGIN_SECONDS) * 1000
      await moveWorldClock(stack.baseUrl, nearLapse)
      await page.clock.setSystemTime(nearLapse)
      const renewed = page.waitForResponse(
        (response) => new URL(response.url()).pathname === '/gateway/s/user/refresh',
        { timeout: 5000 },
      )
      await page.clock.fastForward(REFRESH_CHECK_MS)
      assert.equal((await renewed).status(), 200)
      assert.equal(renewals.length, 1)
      // the device keeps the pair the renewal handed out
      for (let tries = 0; (await storedAccessToken(page)) === FIXTURE_ACCESS_TOKEN; tries += 1) {
        assert.ok(tries < 50, 'the renewed login was not stored')
        await page.waitForTimeout(100)
      }
      assert.ok(await storedAccessToken(page))
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })
  }
})
