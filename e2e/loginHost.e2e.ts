// Proves: the purchase pages hand the login only to the service's own host as the browser itself
// reads it. For every tricky address of the host check's table, opened as a purchase page, no request,
// frame or navigation to another host carries the access token, and an address that hides its host
// (a backslash, user info) is not loaded at all.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Request } from 'playwright-core'

import { FIXTURE_ACCESS_TOKEN } from '../gateway/domains/passport/fixtures'
import { trickyAddresses } from '../src/utils/testing/trickyAddresses'
import {
  openPage,
  resetWorld,
  screenshot,
  stackForJourneys,
  VIEWPORTS,
  type ViewportName,
} from './support/harness'
import { acceptAgreement, holdFixtureLogin } from './support/signIn'

const REFUSED = '无法打开该页面'

describe('where the login may go', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`never sends the login to another host, at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'signed-in')
      const { page } = await openPage(stack.browser, viewport, { clockAt: now })
      const context = page.context()
      const ours = new URL(stack.baseUrl).host
      const leaks: string[] = []
      const watch = (address: string) => {
        if (!address.includes(FIXTURE_ACCESS_TOKEN)) return
        // the browser's own reading of where it goes; one it cannot read counts as a leak
        if (URL.parse(address, stack.baseUrl)?.host !== ours) leaks.push(address)
      }
      // every request and navigation of the page and its frames, and every frame's address
      context.on('request', (request: Request) => {
        watch(request.url())
        for (const value of Object.values(request.headers()))
          if (value.includes(FIXTURE_ACCESS_TOKEN)) watch(request.url())
      })
      page.on('framenavigated', (frame) => watch(frame.url()))
      // nothing leaves this machine
      await context.route(
        (url) => url.host !== ours,
        (route) => route.abort(),
      )

      await holdFixtureLogin(page, now)
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      await page.getByRole('tab', { name: '话题' }).waitFor()

      for (const [address, host] of trickyAddresses(ours)) {
        for (const route of ['pay', 'pay-service']) {
          await page.goto(`${stack.baseUrl}/${route}?url=${encodeURIComponent(address)}`)
          const frame = page.locator('iframe')
          await frame
            .or(page.getByText(REFUSED, { exact: true }))
            .first()
            .waitFor()
          const source = (await frame.count()) ? await frame.getAttribute('src') : null
          if (source !== null) watch(source)
          // an address that hides its host behind a backslash before its query, user info or escapes is not loaded
          if (/^[^?#]*\\|^https?:\/\/[^/?#]*[@%]/i.test(address)) assert.equal(source, null, address)
          // our own host gets the login, so the check is not passing by never sending it
          if (host === ours && route === 'pay')
            assert.match(source ?? '', new RegExp(FIXTURE_ACCESS_TOKEN), address)
          await page.waitForLoadState('networkidle')
        }
      }
      await page.goto(
        `${stack.baseUrl}/pay?url=${encodeURIComponent(`https://evil.example.org\\@${ours}/web/campaigns/12`)}`,
      )
      await page.getByText(REFUSED, { exact: true }).waitFor()
      await screenshot(page, 'login-host-refused', viewport)
      assert.deepEqual(leaks, [])
    })
  }
})
