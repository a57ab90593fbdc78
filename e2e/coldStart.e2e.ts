// Proves: the first screen shows before the app's code has come, a press on it is not lost, it looks
// as the app draws it, and a page whose code fails to arrive can be fetched again.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'

import {
  chunkPath,
  openPage,
  resetWorld,
  screenshot,
  stackForJourneys,
  VIEWPORTS,
  type ViewportName,
} from './support/harness'
import { steady } from './support/motion'
import { pixelDifference } from './support/pixels'
import { CONSENT_ITEM } from '../scripts/earlyPaint'
import { control } from './support/script'

const SCRIPTS = '**/_expo/static/js/web/**'

/** Keeps the app's scripts from arriving until the returned release is called. */
const holdScripts = async (page: Page) => {
  let release = () => {}
  const released = new Promise<void>((resolve) => (release = resolve))
  await page.route(SCRIPTS, async (route) => {
    await released
    await route.continue()
  })
  return release
}

// Counts the frames, from the first one that shows the dialog, in which the dialog is missing.
const DIALOG_GAPS = `
  (() => {
    window.__dialogGaps = 0
    let seen = false
    const sample = () => {
      const shown = (document.getElementById('root')?.innerText ?? '').includes('温馨提示')
      if (shown) seen = true
      else if (seen) window.__dialogGaps += 1
      requestAnimationFrame(sample)
    }
    requestAnimationFrame(sample)
  })()
`

// Counts the frames, from the first one that shows the log-in page's phone field, in which it is
// missing or not where it rests (the first tab in between, or the page sliding in again).
const FIELD_GAPS = `
  (() => {
    window.__fieldGaps = 0
    let rest
    const sample = () => {
      const field = document.querySelector('#root input[aria-label="请输入手机号"]')
      const box = field && field.getBoundingClientRect()
      const place = box && box.width > 0 ? Math.round(box.left) + ',' + Math.round(box.top) : undefined
      if (rest === undefined) rest = place
      else if (place !== rest) window.__fieldGaps += 1
      requestAnimationFrame(sample)
    }
    requestAnimationFrame(sample)
  })()
`

const PHONE = '13800138000'

const trackingRecords = async (baseUrl: string) =>
  (await control<{ records: unknown[] }>(baseUrl, 'tracking')).records

const storedConsent = (page: Page) => page.evaluate((item) => localStorage.getItem(item), CONSENT_ITEM)

const EARLY_PRESSES = [
  {
    button: '不同意并退出',
    outcome: (page: Page) => page.getByText('应用已退出', { exact: false }).waitFor(),
    consentStored: false,
  },
]

describe('cold start', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    for (const { leaveField, typed } of [
      { leaveField: false, typed: PHONE.slice(0, 7) },
      { leaveField: true, typed: PHONE.slice(0, 5) },
    ]) {
      it(`answers an early "同意" with the log-in page at once, and the app keeps what was typed there${leaveField ? ' after the field was left' : ''}, at ${viewport} size`, async () => {
        await resetWorld(stack.baseUrl)
        const { page, consoleErrors } = await openPage(stack.browser, viewport)
        const release = await holdScripts(page)
        await page.goto(stack.baseUrl, { waitUntil: 'commit' })
        await page.getByText('温馨提示').waitFor()
        await screenshot(page, 'early-login-1-consent', viewport)

        await page.getByRole('button', { name: '同意', exact: true }).click()
        // answered on the page painted before the app, which has not run yet
        const early = page.locator('#early-paint')
        const earlyField = early.getByRole('textbox', { name: '请输入手机号' })
        await earlyField.waitFor()
        assert.equal(await early.getByText('温馨提示').count(), 0)
        await page.evaluate(FIELD_GAPS)
        await earlyField.click()
        await page.keyboard.type(typed)
        if (leaveField) await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
        await screenshot(page, `early-login-2-early${leaveField ? '-left' : ''}`, viewport)
        assert.equal(await early.count(), 1)
        assert.deepEqual(await trackingRecords(stack.baseUrl), [])
        release()

        await page.waitForFunction(() => document.getElementById('early-paint') === null)
        const field = page.getByRole('textbox', { name: '请输入手机号' })
        assert.equal(await field.inputValue(), typed)
        assert.equal(await field.evaluate((input) => document.activeElement === input), !leaveField)
        if (!leaveField) {
          // typing goes on in the app's own field, after what was typed early
          await page.keyboard.type(PHONE.slice(typed.length))
          assert.equal(await field.inputValue(), PHONE)
        }
        // the consent dialog's own effects: the consent is stored, the log-in page is open
        await page.waitForFunction((item) => localStorage.getItem(item) !== null, CONSENT_ITEM)
        assert.equal(new URL(page.url()).pathname, '/LoginPage')
        // and the analytics held until consent go out, the log-in page's view among them
        for (let tries = 0; (await trackingRecords(stack.baseUrl)).length === 0; tries += 1) {
          assert.ok(tries < 50, 'no analytics record after consent')
          await page.waitForTimeout(100)
        }
        await steady(field)
        // from the early log-in page to the app's, the field never left its place
        assert.equal(await page.evaluate(() => (window as { __fieldGaps?: number }).__fieldGaps), 0)
        await screenshot(page, `early-login-3-app${leaveField ? '-left' : ''}`, viewport)
        // the browser's back leads to the first tab, as after the dialog's own "同意"
        await page.goBack()
        await page.getByRole('heading', { name: '预约' }).waitFor()
        assert.equal(new URL(page.url()).pathname, '/')
        assert.equal(await field.count(), 0)
        assert.deepEqual(consoleErrors, [])
        await page.context().close()
      })
    }

    for (const { button, outcome, consentStored } of EARLY_PRESSES) {
      it(`keeps a press on "${button}" made before the app has come, at ${viewport} size`, async () => {
        await resetWorld(stack.baseUrl)
        const { page, consoleErrors } = await openPage(stack.browser, viewport)
        const release = await holdScripts(page)
        await page.goto(stack.baseUrl, { waitUntil: 'commit' })

        await page.getByRole('button', { name: button, exact: true }).click()
        // the press landed on the page painted before the app, which has not run yet
        assert.equal(await page.locator('#early-paint').count(), 1)
        release()

        await outcome(page)
        assert.equal((await storedConsent(page)) !== null, consentStored)
        await screenshot(page, `early-press-${consentStored ? 'agreed' : 'refused'}`, viewport)
        assert.deepEqual(consoleErrors, [])
        await page.context().close()
      })
    }

    it(`paints the first screen early as the app draws it, and swaps without a gap, at ${viewport} size`, async () => {
      await resetWorld(stack.baseUrl)
      const early = await openPage(stack.browser, viewport)
      await early.page.route(SCRIPTS, (route) => route.abort())
      await early.page.goto(stack.baseUrl)
      await early.page.getByText('温馨提示').waitFor()
      const earlyShot = await early.page.screenshot()
      await screenshot(early.page, 'early-paint', viewport)
      await early.page.context().close()

      const full = await openPage(stack.browser, viewport)
      await full.page.addInitScript(DIALOG_GAPS)
      await full.page.goto(stack.baseUrl)
      await full.page.waitForFunction(() => document.getElementById('early-paint') === null)
      await steady(full.page.getByRole('button', { name: '同意', exact: true }))
      // the swap from the early page to the app's own drawing never drops the dialog
      assert.equal(await full.page.evaluate(() => (window as { __dialogGaps?: number }).__dialogGaps), 0)
      const fullShot = await full.page.screenshot()
      assert.deepEqual(full.consoleErrors, [])
      await full.page.context().close()

      // the app moves focus into the dialog, whose ring the early page does not draw
      const difference = await pixelDifference(stack.browser, earlyShot, fullShot)
      assert.ok(difference < 0.01, `${(difference * 100).toFixed(2)} % of the pixels differ`)
    })

    it(`paints the first tab alone once consent is stored, and keeps a tab press, at ${viewport} size`, async () => {
      await resetWorld(stack.baseUrl)
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      await page.goto(stack.baseUrl)
      await page.getByRole('button', { name: '同意', exact: true }).click()
      await page.getByRole('button', { name: '登录' }).first().waitFor()

      const release = await holdScripts(page)
      await page.goto(stack.baseUrl, { waitUntil: 'commit' })
      await page.locator('#early-paint').getByRole('heading', { name: '预约' }).waitFor()
      assert.equal(await page.getByText('温馨提示').count(), 0)
      await page.getByRole('tab', { name: '我的' }).click()
      release()
      await page.getByRole('heading', { name: '我的', exact: true }).waitFor()
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })

    it(`shows the network-error view when a page's code fails to arrive, and fetches it again, at ${viewport} size`, async () => {
      await resetWorld(stack.baseUrl)
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      // every download before the retry fails, however many the dialog and "同意" start
      let failing = true
      await page.route(`**${chunkPath('LoginPage')}`, (route) =>
        failing ? route.fulfill({ status: 503, body: '' }) : route.continue(),
      )
      await page.goto(stack.baseUrl)
      // the app's own dialog (an early press would fetch the page's code once more before drawing)
      await page.waitForFunction(() => document.getElementById('early-paint') === null)
      await page.getByRole('button', { name: '同意', exact: true }).click()

      const retry = page.getByRole('button', { name: '网络异常，请点击重试' })
      await retry.waitFor()
      await steady(retry)
      await screenshot(page, 'page-code-failed', viewport)
      failing = false
      await retry.click()
      await page.getByRole('button', { name: '登录' }).first().waitFor()
      assert.ok(
        consoleErrors.every((line) => /503|LoginPage/.test(line)),
        consoleErrors.join('\n'),
      )
      await page.context().close()
    })
  }
})
