// The Topic tab over thirty salon courses of twelve chapters, signed out, in headless Chromium at
// phone size: from the address opened to the first tile drawn, and from there scrolled to its last
// row; against the same tiles as plain views in a bare react-native-web ScrollView, in the same run.
import { existsSync } from 'node:fs'
import path from 'node:path'
import { chromium, type Browser, type Page } from 'playwright-core'

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium'
import { buildWeb, ROOT } from '../e2e/support/webBuild'
import { createGateway } from '../gateway/server'
import { CONSENT_ITEM } from '../scripts/earlyPaint'
import { buildBarePage } from './support/barePage'
import { median, report } from './support/stats'

/**
 * Five runs is the floor: BENCH_RUNS=3 still gives 5, BENCH_RUNS=9 gives 9.
 */
const RUNS = Math.max(Number(process.env.BENCH_RUNS ?? 5), 5)
const APP_DIST = path.join(ROOT, 'bench-output/app')
const PLAIN_DIST = path.join(ROOT, 'bench-output/topic-tiles')
const PHONE = { width: 390, height: 844 }
const FIRST_TILE = 'Chapter 1.1'
const LAST_ROW = 'Salon 30'
/**
 * Anchored at both ends, so only a text that is wholly a tile title counts, such as "Chapter
 * 12.3".
 */
const TILE_TITLE = /^Chapter \d+\.\d+$/

type Run = { firstContent: number; scrolled: number; wheels: number; tiles: number; tilesAtEnd: number }

/**
 * Counts the tiles present in the page, on screen or not, so a list that mounts only part of its
 * tiles shows a lower figure.
 */
const countTiles = (page: Page) => page.getByText(TILE_TITLE).count()

/** Wheels down until the last row's heading stands in the window; the time and the wheel turns. */
const scrollToEnd = async (page: Page) => {
  const last = page.getByRole('heading', { name: LAST_ROW, exact: true })
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2)
  const startedAt = await page.evaluate(() => performance.now())
  let wheels = 0
  for (; wheels < 500; wheels += 1) {
    // count is asked first because boundingBox waits for a missing element, and a list may not
    // have mounted its last row yet.
    const box = (await last.count()) > 0 ? await last.boundingBox() : null
    // The heading must end inside the 844 px window: at y 820 with a height of 30 it ends at 850,
    // so the wheel turns once more.
    if (box && box.y + box.height <= PHONE.height) break
    await page.mouse.wheel(0, 800)
    await page.waitForTimeout(16)
  }
  // The heading alone isn't the end: the clock stops only once the last row's first tile is
  // visible too.
  await page.getByText(`Chapter 30.1`, { exact: true }).waitFor()
  const endedAt = await page.evaluate(() => performance.now())
  // wheels reaches 500 only when the loop ran out of turns; a break happens at 499 at the latest.
  if (wheels === 500) throw new Error('the last row never came into view')
  return { scrolled: endedAt - startedAt, wheels }
}

/**
 * One visit in a fresh context, so no cache or storage carries over from the run before, with
 * consent stored before the page's scripts start. The wait for an idle network falls between the
 * two timings and adds to neither; the first tile count is taken after it.
 */
const measure = async (browser: Browser, url: string): Promise<Run> => {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, locale: 'zh-CN' })
  await context.addInitScript(
    ({ item }) => localStorage.setItem(item, JSON.stringify({ v: true, e: null })),
    { item: CONSENT_ITEM },
  )
  const page = await context.newPage()
  await page.goto(url)
  await page.getByText(FIRST_TILE, { exact: true }).first().waitFor({ timeout: 30000 })
  // from the navigation's start, the page's own zero
  const firstContent = await page.evaluate(() => performance.now())
  await page.waitForLoadState('networkidle')
  const tiles = await countTiles(page)
  const { scrolled, wheels } = await scrollToEnd(page)
  const tilesAtEnd = await countTiles(page)
  await context.close()
  return { firstContent, scrolled, wheels, tiles, tilesAtEnd }
}

/**
 * Divides median by median, not run by run: 200, 300, 400 against 100, 150, 200 gives "300.0 ms /
 * 150.0 ms = 2.00x".
 */
const ratio = (tab: number[], plain: number[]) =>
  `${median(tab).toFixed(1)} ms / ${median(plain).toFixed(1)} ms = ${(median(tab) / median(plain)).toFixed(2)}x`

export const runTopicTabBench = async () => {
  // An existing build is reused only if BENCH_SKIP_BUILD is set and its index.html is there;
  // otherwise the app is built first.
  if (!(process.env.BENCH_SKIP_BUILD && existsSync(path.join(APP_DIST, 'index.html')))) buildWeb(APP_DIST)
  await buildBarePage(path.join(__dirname, 'hello/topicTiles.tsx'), PLAIN_DIST)
  const app = await createGateway({ distDir: APP_DIST, fixture: 'topics-30', log: () => undefined })
  const plain = await createGateway({ distDir: PLAIN_DIST, log: () => undefined })
  const appUrl = await app.app.listen({ port: 0, host: '127.0.0.1' })
  const plainUrl = await plain.app.listen({ port: 0, host: '127.0.0.1' })
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
  try {
    const tab: Run[] = []
    const bare: Run[] = []
    // interleaved, so that machine noise falls on both alike
    for (let i = 0; i < RUNS; i++) {
      tab.push(await measure(browser, `${appUrl}/topic`))
      bare.push(await measure(browser, plainUrl))
    }
    // Picks one figure out of each run, in run order, ready for median.
    const of = (runs: Run[], key: keyof Run) => runs.map((run) => run[key])
    report(`Topic tab (topics-30, signed out, phone viewport, ${RUNS} interleaved runs each)`, {
      'address to first tile, tab / plain ScrollView': ratio(
        of(tab, 'firstContent'),
        of(bare, 'firstContent'),
      ),
      'first tile to the last row, tab / plain ScrollView': ratio(of(tab, 'scrolled'), of(bare, 'scrolled')),
      'wheel turns to the last row, tab / plain ScrollView': `${median(of(tab, 'wheels'))} / ${median(of(bare, 'wheels'))}`,
      'tiles mounted at first content, tab / plain ScrollView': `${median(of(tab, 'tiles'))} / ${median(of(bare, 'tiles'))} (of 360)`,
      'tiles mounted at the end, tab / plain ScrollView': `${median(of(tab, 'tilesAtEnd'))} / ${median(of(bare, 'tilesAtEnd'))} (of 360)`,
    })
  } finally {
    await browser.close()
    await app.app.close()
    await plain.app.close()
  }
}
