// Proves: the Teacher tab's sheets are not in the scripts a start loads; their code is fetched once
// the tab has drawn, before any press, so the free-talk sheet opens on the first press; and when
// that code cannot be had, a press says the network text and draws no broken sheet, and the next
// press, with the network back, opens the sheet, at both sizes.
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, it } from 'node:test'
import type { Page, Request } from 'playwright-core'

import {
  chunkPath,
  openPage,
  resetWorld,
  screenshot,
  stackForJourneys,
  VIEWPORTS,
  type ViewportName,
} from './support/harness'
import { acceptAgreement, holdFixtureLogin, settled } from './support/signIn'
import { ROOT } from './support/webBuild'

// A Monday morning, as the other Teacher tab journeys
const NOW = Date.UTC(2027, 0, 4, 2, 0, 0)
const SHEETS_CHUNK = chunkPath('teacherSheets')

const startButton = (page: Page) => page.getByRole('button', { name: /^立即开始 / }).first()
const sheet = (page: Page) => page.getByRole('dialog', { name: '选择时长' })
const isSheetsChunk = (request: Request) => new URL(request.url()).pathname === SHEETS_CHUNK

describe("the Teacher tab's sheet code", () => {
  const stack = stackForJourneys()

  it('is not among the scripts the start page loads', () => {
    const html = readFileSync(path.join(ROOT, 'dist-e2e', 'index.html'), 'utf8')
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1])
    assert.ok(scripts.length > 0)
    assert.ok(!scripts.includes(SHEETS_CHUNK))
    for (const script of scripts) {
      const code = readFileSync(path.join(ROOT, 'dist-e2e', script), 'utf8')
      // the booking sheet's own test id
      assert.ok(!code.includes('teacher-appoint-sheet'), `${script} holds the booking sheet`)
    }
  })

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`is fetched after the tab draws, before any press, and the sheet opens on the first press, at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'signed-in', NOW)
      const { page, consoleErrors } = await openPage(stack.browser, viewport, { clockAt: now })
      await holdFixtureLogin(page, now)
      const fetched = page.waitForResponse((response) => isSheetsChunk(response.request()))
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      await startButton(page).waitFor()
      assert.equal((await fetched).status(), 200)

      await startButton(page).click()
      await sheet(page).waitFor()
      await settled(sheet(page))
      await screenshot(page, 'teacher-sheet-code-opened', viewport)
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })

    it(`says the network text when the sheet's code cannot be had, and the next press opens it, at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'signed-in', NOW)
      const { page } = await openPage(stack.browser, viewport, { clockAt: now })
      await holdFixtureLogin(page, now)
      const refused: string[] = []
      await page.route(`**${SHEETS_CHUNK}`, (route) => {
        refused.push(route.request().url())
        return route.abort('internetdisconnected')
      })
      const failedAhead = page.waitForEvent('requestfailed', isSheetsChunk)
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      await startButton(page).waitFor()
      await failedAhead

      await startButton(page).click()
      await page.getByText('网络异常', { exact: true }).waitFor()
      assert.equal(await sheet(page).count(), 0)
      assert.ok(refused.length >= 2, 'the press downloads again after the failed fetch ahead')
      await screenshot(page, 'teacher-sheet-code-offline', viewport)

      // nothing is left standing over the tab: its button takes the next press
      await page.unroute(`**${SHEETS_CHUNK}`)
      await page.getByText('网络异常', { exact: true }).waitFor({ state: 'hidden' })
      await startButton(page).click()
      await sheet(page).waitFor()
      await page.context().close()
    })
  }
})
