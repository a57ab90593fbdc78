// Proves: the in-app web page shows a page of the service with its title, follows its links and goes
// back through them, opens a further page when the page asks through the bridge, ignores a page of
// another site, and turns its transparent bar solid as the page scrolls.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Locator, Page } from 'playwright-core'

import {
  openPage,
  resetWorld,
  screenshot,
  stackForJourneys,
  VIEWPORTS,
  type ViewportName,
} from './support/harness'
import { steady } from './support/motion'
import { acceptAgreement } from './support/signIn'

const webPageAddress = (url: string) => `/WebPage?url=${encodeURIComponent(url)}`
const barTitle = (page: Page, name: string) => page.getByRole('heading', { name, exact: true })

/** Waits until the element's text colour is the given one. */
const colourReaches = async (page: Page, locator: Locator, colour: string) => {
  const element = await locator.elementHandle()
  await page.waitForFunction(([target, wanted]) => !!target && getComputedStyle(target).color === wanted, [
    element,
    colour,
  ] as const)
}

type Stack = ReturnType<typeof stackForJourneys>

/** A fresh device past the first-start dialog, on the given app address. */
const openApp = async (stack: Stack, viewport: ViewportName, address: string) => {
  await resetWorld(stack.baseUrl)
  const journey = await openPage(stack.browser, viewport)
  await journey.page.goto(stack.baseUrl)
  await acceptAgreement(journey.page)
  // nobody is signed in, so agreeing opens the log-in page; the web page is reached by address
  await journey.page.waitForURL(/\/LoginPage$/)
  await journey.page.goto(`${stack.baseUrl}${address}`)
  return journey
}

describe('in-app web page', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`talks to a page of the service through the bridge, at ${viewport} size`, async () => {
      const { page, consoleErrors } = await openApp(stack, viewport, webPageAddress('/web/demo/bridge.html'))
      const frame = page.frameLocator('iframe')
      await barTitle(page, '桥接演示').waitFor()
      await screenshot(page, 'web-page-bridge', viewport)

      // a link inside the page: the bar follows the page, and its back returns to the first page
      await frame.getByRole('link', { name: '前往第二页' }).click()
      await barTitle(page, '第二页').waitFor()
      await page.getByRole('button', { name: '返回' }).click()
      await barTitle(page, '桥接演示').waitFor()
      await frame.getByRole('button', { name: '打开新页面' }).waitFor()
      assert.match(page.url(), /\/WebPage\?/)

      // the page names itself, and asks for a further web page
      await frame.getByRole('button', { name: '发送页面信息' }).click()
      await barTitle(page, '桥接演示').waitFor()
      await frame.getByRole('button', { name: '打开新页面' }).click()
      await page.waitForURL(/\/WebPage2\?/)
      await barTitle(page, '第二页').waitFor()
      await steady(page.getByRole('button', { name: '返回' }).last())
      await screenshot(page, 'web-page-second', viewport)
      assert.deepEqual(consoleErrors, [])
    })

    it(`does nothing a page of another site asks, at ${viewport} size`, async () => {
      // the same page under another host name is another site
      const foreign = `${stack.baseUrl.replace('127.0.0.1', 'localhost')}/web/demo/bridge.html`
      const { page } = await openApp(stack, viewport, webPageAddress(foreign))
      const dropped = () =>
        page.waitForEvent('console', { predicate: (line) => line.text().includes('webPage message dropped') })
      const frame = page.frameLocator('iframe')
      await frame.getByRole('button', { name: '打开新页面' }).waitFor()

      let seen = dropped()
      await frame.getByRole('button', { name: '发送页面信息' }).click()
      await seen
      seen = dropped()
      await frame.getByRole('button', { name: '打开新页面' }).click()
      await seen
      assert.match(page.url(), /\/WebPage\?/)
      assert.equal(await page.getByRole('heading', { name: '桥接演示' }).count(), 0)
      await screenshot(page, 'web-page-foreign', viewport)
    })

    it(`turns its transparent bar solid once the page scrolls, at ${viewport} size`, async () => {
      const { page } = await openApp(
        stack,
        viewport,
        webPageAddress('/web/demo/long.html?topBar=1&navBarType=opacity'),
      )
      const frame = page.frameLocator('iframe')
      await frame.getByText('春季课程活动').waitFor()
      const title = barTitle(page, '活动详情')
      await title.waitFor()
      // the title starts fully transparent over the page
      await colourReaches(page, title, 'rgba(0, 0, 0, 0)')
      await steady(page.getByRole('button', { name: '返回' }))
      await screenshot(page, 'web-page-transparent', viewport)

      await frame.locator('body').evaluate(() => window.scrollTo(0, 400))
      await colourReaches(page, title, 'rgb(0, 0, 0)')
      await steady(page.getByRole('button', { name: '返回' }))
      await screenshot(page, 'web-page-solid', viewport)
    })
  }
})
