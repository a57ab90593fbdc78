// Proves: the kit's overlays draw above every screen, a failure that asks for a dialog shows its
// catalogue text in one, a dialog keeps the keyboard inside it, and the page frame's network-error view
// retries its load.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Locator, Page } from 'playwright-core'

import { EXCEPTIONS_CODE } from '../src/constants/exceptionsCode'
import {
  openPage,
  resetWorld,
  screenshot,
  stackForJourneys,
  VIEWPORTS,
  type ViewportName,
} from './support/harness'
import { steady } from './support/motion'
import { scriptReply } from './support/script'
import { acceptAgreement } from './support/signIn'

const FAILING_PATH = '/gateway/s/dev/kit-showcase/failure'
const SAMPLE_PATH = '/gateway/s/dev/kit-showcase/sample'
const FAILING_CODE = 'exceed.query.limit'
// what the client shows for the code in Chinese, whatever the server wrote
const FAILING_TEXT = EXCEPTIONS_CODE[FAILING_CODE].cn
const SERVER_TEXT = 'query limit exceeded (server words)'
const NET_ERROR = '网络异常，请点击重试'

/** Whether what is drawn topmost at the centre of `under` belongs to the overlay holding `over`. */
const isCoveredBy = async (page: Page, under: Locator, over: Locator) => {
  const box = await under.boundingBox()
  assert.ok(box, 'the covered element has no box')
  const overHandle = await over.elementHandle()
  return page.evaluate(
    ({ x, y, target }) => {
      const top = document.elementFromPoint(x, y)
      return !!top && !!target && (top.contains(target) || target.contains(top))
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2, target: overHandle },
  )
}

const hasFocus = (locator: Locator) => locator.evaluate((element) => element === document.activeElement)
const hasFocusIn = (locator: Locator) =>
  locator.evaluate((element) => element.contains(document.activeElement))

// the browser reports every refused request as a console error; only those the journey asked for are expected
const isScriptedFailure = (line: string) => line.startsWith('Failed to load resource')

describe('kit showcase', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`shows the overlays and both failure views, at ${viewport} size`, async () => {
      await resetWorld(stack.baseUrl)
      // the sample fails once, then loads; the failing request is refused with a business code
      await scriptReply(stack.baseUrl, { method: 'GET', path: SAMPLE_PATH, empty: true, status: 502 })
      await scriptReply(stack.baseUrl, {
        method: 'GET',
        path: SAMPLE_PATH,
        body: { items: ['Unit 1 · Greetings', 'Unit 2 · Numbers'] },
      })
      await scriptReply(stack.baseUrl, {
        method: 'POST',
        path: FAILING_PATH,
        status: 400,
        body: { code: FAILING_CODE, message: SERVER_TEXT },
      })
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      // nobody is signed in, so agreeing opens the log-in page; the showcase is reached by address
      await page.waitForURL(/\/LoginPage$/)
      await page.goto(`${stack.baseUrl}/kit-showcase`)
      await page.getByRole('heading', { name: '组件展示' }).waitFor()

      // the section's first load failed: its frame shows the network-error view, which retries
      const retry = page.getByRole('button', { name: NET_ERROR })
      await retry.waitFor()
      await screenshot(page, 'kit-net-error', viewport)
      await retry.click()
      await page.getByText('示例数据已加载：2 条').waitFor()
      await page.getByText('Unit 2 · Numbers').waitFor()
      assert.equal(await retry.count(), 0)

      // a blocking overlay hides the page from assistive tech, so what lies under one is found as drawn
      const title = page.getByRole('heading', { name: '组件展示', includeHidden: true })
      const alertButton = page.getByRole('button', { name: '打开对话框', includeHidden: true })
      await alertButton.click()
      const alertText = page.getByText('对话框在所有页面内容之上。')
      await alertText.waitFor()
      await steady(alertText)
      assert.ok(await isCoveredBy(page, title, alertText), 'the dialog does not cover the navigation bar')
      assert.ok(await isCoveredBy(page, alertButton, alertText), 'the dialog does not cover the page')
      assert.equal(
        await page.getByRole('button', { name: '打开对话框' }).count(),
        0,
        'the page is not hidden',
      )
      await screenshot(page, 'kit-alert', viewport)
      // the keyboard stays in the dialog: the page under it cannot be tabbed to nor pressed
      const confirm = page.getByRole('button', { name: '确定' })
      const dialog = page.locator('div').filter({ has: alertText }).filter({ has: confirm }).last()
      for (let presses = 0; presses < 3; presses += 1) {
        await page.keyboard.press('Tab')
        assert.ok(await hasFocusIn(dialog), 'Tab took the focus out of the dialog')
      }
      assert.ok(await hasFocus(confirm), "the dialog's only button does not hold the focus")
      await page.keyboard.press('Enter')
      await alertText.waitFor({ state: 'detached' })
      assert.ok(await hasFocus(alertButton), 'the focus did not go back to the button that opened the dialog')

      await page.getByRole('button', { name: '显示提示' }).click()
      const toast = page.getByRole('status').filter({ hasText: '这是一条提示' })
      await toast.waitFor()
      await steady(toast)
      // a toast takes no touch: what lies under it is what a tap reaches
      assert.equal(await isCoveredBy(page, toast, toast), false, 'the toast takes touches')
      await screenshot(page, 'kit-toast', viewport)
      await toast.waitFor({ state: 'detached' })

      const loadingButton = page.getByRole('button', { name: '显示加载', includeHidden: true })
      await loadingButton.click()
      const veil = page.getByRole('progressbar', { name: '加载中' })
      await veil.waitFor()
      assert.ok(await isCoveredBy(page, loadingButton, veil), 'the loading veil lets touches through')
      assert.ok(await isCoveredBy(page, title, veil), 'the loading veil does not cover the navigation bar')
      await screenshot(page, 'kit-loading', viewport)
      await veil.waitFor({ state: 'detached' })

      await page.getByRole('button', { name: '发送失败请求' }).click()
      const failureText = page.getByText(FAILING_TEXT, { exact: true })
      await failureText.waitFor()
      await steady(failureText)
      assert.equal(await page.getByText(SERVER_TEXT).count(), 0)
      assert.ok(await isCoveredBy(page, title, failureText), 'the failure dialog does not cover the page')
      await screenshot(page, 'kit-failure-dialog', viewport)
      await page.getByRole('button', { name: '确定' }).click()
      await failureText.waitFor({ state: 'detached' })
      await screenshot(page, 'kit-showcase', viewport)

      assert.deepEqual(
        consoleErrors.filter((line) => !isScriptedFailure(line)),
        [],
      )
      assert.equal(consoleErrors.filter(isScriptedFailure).length, 2)
      await page.context().close()
    })
  }
})
