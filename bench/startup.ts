// Cold start of the web build in headless Chromium, against a bare react-native-web page.
import { readFileSync, readdirSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser } from 'playwright-core'

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium'
import { buildWeb, ROOT } from '../e2e/support/webBuild'
import { CONSENT_ITEM } from '../scripts/earlyPaint'
import { createGateway } from '../gateway/server'
import { buildBarePage } from './support/barePage'
import { median, report } from './support/stats'

const RUNS = Math.max(Number(process.env.BENCH_RUNS ?? 15), 15)
const APP_DIST = path.join(ROOT, 'bench-output/app')
const HELLO_DIST = path.join(ROOT, 'bench-output/hello')
const PHONE = { width: 390, height: 844 }

// Set before any script runs. First content: the first frame in which the page's own text shows.
// Interactive: the first frame after the press on "同意" has stored the consent.
const probe = (firstText: string) => `
  (() => {
    const check = () => {
      const now = performance.now()
      const root = document.getElementById('root')
      if (window.__firstContent === undefined && root && root.innerText.includes(${JSON.stringify(firstText)}))
        window.__firstContent = now
      if (localStorage.getItem(${JSON.stringify(CONSENT_ITEM)}) !== null) window.__interactive = now
      else requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  })()
`

const buildHello = () => buildBarePage(path.join(__dirname, 'hello/hello.tsx'), HELLO_DIST)

type ColdStart = { firstContent: number; interactive: number }

/** One cold start in a fresh profile: no cache, no stored consent. */
const coldStart = async (browser: Browser, url: string, firstText: string): Promise<ColdStart> => {
  const context = await browser.newContext({ viewport: PHONE })
  await context.addInitScript(probe(firstText))
  const page = await context.newPage()
  await page.goto(url, { waitUntil: 'commit' })
  // pressed the moment it can be, as an eager user would
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await page.waitForFunction(() => (window as { __interactive?: number }).__interactive !== undefined)
  const times = await page.evaluate(() => {
    const w = window as unknown as { __firstContent: number; __interactive: number }
    return { firstContent: w.__firstContent, interactive: w.__interactive }
  })
  await context.close()
  return times
}

const sizeOf = (files: string[]) => ({
  raw: files.reduce((sum, f) => sum + readFileSync(f).length, 0),
  gzipped: files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0),
})

const kib = ({ raw, gzipped }: { raw: number; gzipped: number }) =>
  `${(raw / 1024).toFixed(1)} KiB, ${(gzipped / 1024).toFixed(1)} KiB gzipped`

/** The scripts index.html loads before anything else, and every chunk the build holds. */
const bundleSizes = (dist: string) => {
  const dir = path.join(dist, '_expo/static/js/web')
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8')
  const initial = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.join(dist, m[1]))
  const all = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(dir, f))
  return { initial: sizeOf(initial), total: sizeOf(all), html: sizeOf([path.join(dist, 'index.html')]) }
}

const ratio = (app: number[], bare: number[]) => median(app) / median(bare)

export const runStartupBench = async () => {
  buildWeb(APP_DIST)
  await buildHello()
  const app = await createGateway({ distDir: APP_DIST, log: () => undefined })
  const hello = await createGateway({ distDir: HELLO_DIST, log: () => undefined })
  const appUrl = await app.app.listen({ port: 0, host: '127.0.0.1' })
  const helloUrl = await hello.app.listen({ port: 0, host: '127.0.0.1' })
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
  try {
    const app: ColdStart[] = []
    const bare: ColdStart[] = []
    // interleaved, so that machine noise falls on both alike
    for (let i = 0; i < RUNS; i++) {
      app.push(await coldStart(browser, appUrl, '温馨提示'))
      bare.push(await coldStart(browser, helloUrl, 'hello world'))
    }
    const pick = (runs: ColdStart[], key: keyof ColdStart) => runs.map((run) => run[key])
    const sizes = bundleSizes(APP_DIST)
    const firstContent = ratio(pick(app, 'firstContent'), pick(bare, 'firstContent'))
    const interactive = ratio(pick(app, 'interactive'), pick(bare, 'interactive'))
    report(`start-up (cold, ${RUNS} interleaved runs each, phone viewport)`, {
      'first content, app / bare page': `${median(pick(app, 'firstContent')).toFixed(1)} ms / ${median(pick(bare, 'firstContent')).toFixed(1)} ms = ${firstContent.toFixed(2)}x (goal <= 1.3x)`,
      'interactive ("同意" handled), app / bare page': `${median(pick(app, 'interactive')).toFixed(1)} ms / ${median(pick(bare, 'interactive')).toFixed(1)} ms = ${interactive.toFixed(2)}x (goal <= 2.0x)`,
      'initial JS (scripts index.html loads)': `${kib(sizes.initial)} (goal <= 300 KiB gzipped)`,
      'total JS': `${kib(sizes.total)} (goal <= 1200 KiB gzipped)`,
      'index.html, with the early-painted first screen': kib(sizes.html),
    })
  } finally {
    await browser.close()
    await app.app.close()
    await hello.app.close()
  }
}
