// Proves: a fresh browser that opens a deep address first meets the first-start dialog "温馨提示"
// over the page, and the stand-in's tracking record stays empty until "同意".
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
import { control } from './support/script'

const trackingRecords = async (baseUrl: string) =>
  (await control<{ records: unknown[] }>(baseUrl, 'tracking')).records

describe('first start on a deep address', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    for (const address of ['/mine', '/message', '/SettingPage', '/schedule?tab=1']) {
      it(`asks first on ${address} and sends no analytics before consent, at ${viewport} size`, async () => {
        await resetWorld(stack.baseUrl)
        const { page } = await openPage(stack.browser, viewport)
        await page.goto(`${stack.baseUrl}${address}`)
        await page.getByText('温馨提示').waitFor()
        await page.waitForLoadState('networkidle')
        if (address === '/mine') await screenshot(page, 'first-start-mine', viewport)
        assert.deepEqual(await trackingRecords(stack.baseUrl), [])

        await page.getByRole('button', { name: '同意', exact: true }).click()
        await page.getByText('温馨提示').waitFor({ state: 'hidden' })
        // signed out, the agreement leads to the log-in, whose page view is the first record
        await page.waitForURL(/\/LoginPage$/)
        for (let tries = 0; (await trackingRecords(stack.baseUrl)).length === 0; tries += 1) {
          assert.ok(tries < 50, 'no analytics record after consent')
          await page.waitForTimeout(100)
        }
        await page.context().close()
      })
    }
  }
})
