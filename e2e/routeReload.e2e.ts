// Proves: every registered route, opened from its web address and reloaded there by a signed-in
// learner, draws its page (or its empty or error state) without a page error or a console error.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import {
  LAYOUT_ONLY,
  MOVED_ON_RELOAD,
  ROUTE_ADDRESSES,
  TAB_ADDRESSES,
} from '../src/app/root/testing/routeAddresses'
import {
  openPage,
  resetWorld,
  screenshot,
  stackForJourneys,
  VIEWPORTS,
  type ViewportName,
} from './support/harness'
import { scriptReply } from './support/script'
import { acceptAgreement, LEARNER, signInByCode } from './support/signIn'

/** The tabs and every route the layout registers. */
const addressesOf = (viewport: ViewportName) => [
  ...TAB_ADDRESSES,
  ...Object.entries(ROUTE_ADDRESSES)
    .filter(([name]) => (LAYOUT_ONLY[name as keyof typeof LAYOUT_ONLY] ?? viewport) === viewport)
    .map(([, address]) => address),
]

// the kit showcase loads a sample that only a journey's script serves: the address and the reload
const KIT_SAMPLE = {
  method: 'GET',
  path: '/gateway/s/dev/kit-showcase/sample',
  body: { items: [] },
  times: 2,
}

const shotName = (address: string) => `reload-${address.split('?')[0].replace(/\W+/g, '') || 'home'}`

describe('reloading every route', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`draws each registered route after a reload, signed in, at ${viewport} size`, async () => {
      await resetWorld(stack.baseUrl)
      await scriptReply(stack.baseUrl, KIT_SAMPLE)
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      await page.waitForURL(/\/LoginPage$/)
      await signInByCode(page, viewport, LEARNER.mobile)

      const failures: string[] = []
      for (const address of addressesOf(viewport)) {
        await page.goto(`${stack.baseUrl}${address}`)
        await page.reload()
        await page.waitForLoadState('networkidle')
        const url = new URL(page.url())
        // the page stays where the address put it, and shows something a learner can read
        const path = address.split('?')[0]
        const expected = MOVED_ON_RELOAD[address] ?? path
        if (url.pathname !== expected) failures.push(`${address}: moved to ${url.pathname}`)
        const text = await page.locator('body').innerText()
        if (text.trim() === '') failures.push(`${address}: nothing drawn`)
        for (const error of consoleErrors.splice(0)) failures.push(`${address}: ${error}`)
        await screenshot(page, shotName(address), viewport)
      }
      assert.deepEqual(failures, [])
      await page.context().close()
    })
  }
})
