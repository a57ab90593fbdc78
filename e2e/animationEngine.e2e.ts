// Proves: when the app's own copy of the animation engine fails to load, the player fetches nothing
// from outside the build (its public backup is refused), and the next page tries our copy again.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { openPage, resetWorld, stackForJourneys, VIEWPORTS, type ViewportName } from './support/harness'
import { signInByPassword } from './support/signIn'

const ENGINE = /dotlottie-player[^/]*\.wasm/

describe('the animation engine', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`is never fetched from outside the build, at ${viewport} size`, async () => {
      await resetWorld(stack.baseUrl)
      const { page } = await openPage(stack.browser, viewport)
      const elsewhere: string[] = []
      const engineLoads: string[] = []
      page.on('request', (request) => {
        const url = request.url()
        if (!url.startsWith(stack.baseUrl) && !/^(data|blob):/.test(url)) elsewhere.push(url)
        if (ENGINE.test(url)) engineLoads.push(url)
      })
      await signInByPassword(page, stack.baseUrl, viewport)
      // our copy fails once, as on a connection that drops
      let failed = false
      await page.route(ENGINE, (route) => {
        if (failed) return route.fallback()
        failed = true
        return route.abort('connectionreset')
      })
      await page.goto(`${stack.baseUrl}/kit-showcase/media/3122`)
      await page.locator('canvas').first().waitFor()
      await page.waitForLoadState('networkidle')
      assert.ok(failed, 'the engine was not asked for')
      assert.deepEqual(elsewhere, [])
      // another page with the animation asks our copy again
      await page.goto(`${stack.baseUrl}/kit-showcase/media/3122`)
      await page.locator('canvas').first().waitFor()
      await page.waitForLoadState('networkidle')
      assert.deepEqual(elsewhere, [])
      assert.ok(engineLoads.length >= 2, `our copy was asked ${engineLoads.length} time(s)`)
    })
  }
})
