// Proves: every registered route opened from a web address that lacks its params (the path alone)
// or holds junk in place of its ids draws its page, its empty state or its error view: never a
// blank page, never a page error, never the epoch for a time it was not given.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { LAYOUT_ONLY, ROUTE_ADDRESSES } from '../src/app/root/testing/routeAddresses'
import { openPage, resetWorld, stackForJourneys, VIEWPORTS, type ViewportName } from './support/harness'
import { acceptAgreement, holdFixtureLogin } from './support/signIn'

/** The route's address without its query, and with every id and query value turned to junk. */
const brokenAddressesOf = (address: string): string[] => {
  const [path, query] = address.split('?')
  const junkPath = path.replace(/\/\d+(?=\/|$)/g, '/abc')
  const junkQuery = query ? `?${query.replace(/=[^&]*/g, '=abc')}` : ''
  return [...new Set([path, `${junkPath}${junkQuery}`])]
}

const addressesOf = (viewport: ViewportName) =>
  Object.entries(ROUTE_ADDRESSES)
    .filter(([name]) => (LAYOUT_ONLY[name as keyof typeof LAYOUT_ONLY] ?? viewport) === viewport)
    .flatMap(([, address]) => brokenAddressesOf(address))

// junk sent to the service is refused by it, and the browser logs each refusal as it comes
const REFUSED_RESOURCE = /^Failed to load resource: the server responded with a status of 4\d\d/

describe('opening every route without its params or with junk ids', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`draws each route bare and with junk ids, signed in, at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'signed-in')
      const { page, consoleErrors } = await openPage(stack.browser, viewport, { clockAt: now })
      await holdFixtureLogin(page, now)
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      await page.getByRole('tab', { name: '话题' }).waitFor()

      const failures: string[] = []
      for (const address of addressesOf(viewport)) {
        await page.goto(`${stack.baseUrl}${address}`)
        await page.waitForLoadState('networkidle')
        const text = await page.locator('body').innerText()
        if (text.trim() === '') failures.push(`${address}: nothing drawn`)
        // a time that was never given is not drawn as the epoch
        if (text.includes('1970')) failures.push(`${address}: shows 1970`)
        for (const error of consoleErrors.splice(0))
          if (!REFUSED_RESOURCE.test(error)) failures.push(`${address}: ${error}`)
      }
      assert.deepEqual(failures, [])
      await page.context().close()
    })
  }
})
