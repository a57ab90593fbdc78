// Proves: the browser build loads at phone and tablet size and shows its first screen.
import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import { openPage, resetWorld, screenshot, startStack, VIEWPORTS, type ViewportName } from './support/harness'

describe('start-up', () => {
  let stack: Awaited<ReturnType<typeof startStack>>
  before(async () => {
    stack = await startStack()
  })
  after(async () => {
    await stack.browser.close()
    await stack.gateway.app.close()
  })

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`shows the first screen at ${viewport} size`, async () => {
      await resetWorld(stack.baseUrl)
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      await page.goto(stack.baseUrl)
      await page.getByRole('heading', { name: '禾屿语伴' }).waitFor()
      await screenshot(page, 'start', viewport)
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })
  }
})
