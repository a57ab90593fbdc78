// The Mine tab's first opening in the web build, signed out, at phone and tablet size: from the
// press on its tab to its menu drawn, against the Topic tab's stand-in opened the same way.
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser } from 'playwright-core'

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium'
import { VIEWPORTS, type ViewportName } from '../e2e/support/harness'
import { buildWeb, ROOT } from '../e2e/support/webBuild'
import { createGateway } from '../gateway/server'
import { CONSENT_ITEM } from '../scripts/earlyPaint'
import { median, report } from './support/stats'

const RUNS = Math.max(Number(process.env.BENCH_RUNS ?? 9), 9)
const APP_DIST = path.join(ROOT, 'bench-output/app')
const CONSENT = JSON.stringify({ v: true, e: null })

/** Milliseconds from the tab press to what the tab shows first. */
const openTab = async (browser: Browser, url: string, viewport: ViewportName, tab: string, shown: string) => {
  const context = await browser.newContext({ viewport: VIEWPORTS[viewport], locale: 'zh-CN' })
  await context.addInitScript(({ item, value }) => localStorage.setItem(item, value), {
    item: CONSENT_ITEM,
    value: CONSENT,
  })
  const page = await context.newPage()
  await page.goto(url)
  const button = page.getByRole('tab', { name: tab })
  await button.waitFor()
  await page.waitForLoadState('networkidle')
  const pressedAt = await page.evaluate(() => performance.now())
  await button.click()
  await page.getByRole(shown === '设置' ? 'button' : 'heading', { name: shown, exact: true }).waitFor()
  const drawnAt = await page.evaluate(() => performance.now())
  await context.close()
  return drawnAt - pressedAt
}

/** The chunk that holds the Mine tab, raw and gzipped. */
const mineChunk = () => {
  const dir = path.join(APP_DIST, '_expo/static/js/web')
  const file = readdirSync(dir).find((name) => name.startsWith('MinePage-'))
  if (!file) return 'not split off'
  const bytes = readFileSync(path.join(dir, file))
  return `${(bytes.length / 1024).toFixed(1)} KiB, ${(gzipSync(bytes).length / 1024).toFixed(1)} KiB gzipped`
}

export const runMineTabBench = async () => {
  buildWeb(APP_DIST)
  const gateway = await createGateway({ distDir: APP_DIST, log: () => undefined })
  const url = await gateway.app.listen({ port: 0, host: '127.0.0.1' })
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
  try {
    const figures: Record<string, string> = {}
    for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
      const mine: number[] = []
      const topic: number[] = []
      // interleaved, so that machine noise falls on both alike
      for (let i = 0; i < RUNS; i++) {
        mine.push(await openTab(browser, url, viewport, '我的', '设置'))
        topic.push(await openTab(browser, url, viewport, '话题', '话题'))
      }
      figures[`${viewport}: Mine tab / Topic tab, first opening`] =
        `${median(mine).toFixed(1)} ms / ${median(topic).toFixed(1)} ms = ${(median(mine) / median(topic)).toFixed(2)}x`
    }
    figures['Mine chunk'] = mineChunk()
    report(`Mine tab (signed out, ${RUNS} interleaved runs each)`, figures)
  } finally {
    await browser.close()
    await gateway.app.close()
  }
}
