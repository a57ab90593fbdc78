// Scrolls the Teacher tab through a thousand recommended teachers in headless Chromium at phone
// size, with every region chosen, loading every page, and back up; against the same thousand rows
// as plain views in a bare react-native-web ScrollView, in the same run. Prints the longest task
// and the 95th-percentile frame of each.
import { existsSync } from 'node:fs'
import path from 'node:path'
import { chromium, type Browser, type Page } from 'playwright-core'

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium'
import { buildWeb, ROOT } from '../e2e/support/webBuild'
import { TOKEN_LIFETIME_SECONDS } from '../gateway/core/sessions'
import { FIXTURE_ACCESS_TOKEN, FIXTURE_REFRESH_TOKEN } from '../gateway/domains/passport/fixtures'
import { createGateway } from '../gateway/server'
import { CONSENT_ITEM } from '../scripts/earlyPaint'
import { STORAGE_KEYS } from '../src/constants/storageKeys'
import { storageItemName } from '../src/services/storage/itemName'
import { buildBarePage } from './support/barePage'
import { percentile, report } from './support/stats'

const APP_DIST = path.join(ROOT, 'bench-output/app')
const PLAIN_DIST = path.join(ROOT, 'bench-output/plain-rows')
const PHONE = { width: 390, height: 844 }
// the browser's clock is left alone (a faked one would skew the frame times), so the world runs on real time
const NOW = Date.now()
/** The thousand teachers of every region, the test account left out. */
const TEACHER_ROWS = 999
/** The regions of the "来自" sheet, each chosen unless it is already. */
const REGIONS = ['北美', '菲律宾', '南非']

// Before any script: the counters the page fills while it is scrolled.
const PROBE = `
  window.__teacherRowDraws = { count: 0 }
  window.__longTasks = []
  window.__frames = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration)
  }).observe({ type: 'longtask', buffered: true })
  let last = performance.now()
  const frame = (now) => { window.__frames.push(now - last); last = now; requestAnimationFrame(frame) }
  requestAnimationFrame(frame)
`

const buildPlainRows = () => buildBarePage(path.join(__dirname, 'hello/plainRows.tsx'), PLAIN_DIST)

/**
 * Times are in milliseconds. The optional fields are filled by the tab's run alone;
 * scrollPlainRows returns just what timingsOf gives.
 */
type Run = {
  longTasks: number
  longestTask: number
  longestFrame: number
  p95Frame: number
  drawsPerLoad?: number[]
  /** The most rows drawn at once while scrolling. */
  mostDrawn?: number
  rowsHeld?: number
}

// The browser reports only tasks over 50 ms; none at all reads as a longest task of 0.
const timingsOf = (longTasks: number[], frames: number[]): Run => ({
  longTasks: longTasks.length,
  longestTask: Math.max(0, ...longTasks),
  longestFrame: Math.max(0, ...frames),
  p95Frame: percentile(frames, 95),
})

/**
 * Copies out the arrays PROBE fills. They live in the page's window, so this must run before the
 * context closes.
 */
const readTimings = async (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[]; __frames: number[] }
    return { longTasks: [...w.__longTasks], frames: [...w.__frames] }
  })

/**
 * Empties both arrays but leaves the row-draw counter alone, which is why draws are later taken as
 * differences between readings.
 */
const resetTimings = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[]; __frames: number[] }
    w.__longTasks.length = 0
    w.__frames.length = 0
  })

/**
 * Wheel events go to whatever lies under the pointer, so it is put at the middle of the first
 * element with this test id before any scrolling. boundingBox gives null for an element that isn't
 * visible, and the run then ends here instead of wheeling over nothing.
 */
const wheelOver = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).first().boundingBox()
  if (!box) throw new Error(`${testId} is not on screen`)
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
}

/**
 * Opens the tab already signed in, chooses every region, wheels down until the replies have
 * brought TEACHER_ROWS rows, then wheels back up. The timings cover both directions; the row-draw
 * figures cover only the way down.
 */
const scrollTeacherTab = async (browser: Browser, url: string): Promise<Run> => {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, locale: 'zh-CN' })
  await context.addInitScript(PROBE)
  // Runs before the page's own scripts, so consent and token are in place from the start. The
  // function runs in the page and can't see Node's variables, hence the argument object. The
  // token's expires_in holds a point in time, not a span: NOW in whole seconds plus the lifetime.
  await context.addInitScript(
    ({ consent, tokenItem, token }) => {
      localStorage.setItem(consent, JSON.stringify({ v: true, e: null }))
      localStorage.setItem(tokenItem, JSON.stringify({ v: token, e: null }))
    },
    {
      consent: CONSENT_ITEM,
      tokenItem: storageItemName(STORAGE_KEYS.STORAGE_TOKEN),
      token: {
        access_token: FIXTURE_ACCESS_TOKEN,
        refresh_token: FIXTURE_REFRESH_TOKEN,
        expires_in: Math.floor(NOW / 1000) + TOKEN_LIFETIME_SECONDS,
      },
    },
  )
  const page = await context.newPage()
  // the rows the list holds, read from the replies: a windowed list draws only those near the screen
  let held = 0
  // Attached before goto so that the first page's reply is counted too.
  page.on('response', (response) => {
    if (!decodeURIComponent(response.url()).includes('recommendationTeachersByPage')) return
    void response
      .json()
      .then((body: { data?: { recommendationTeachersByPage?: { page?: number; results?: unknown[] } } }) => {
        const reply = body.data?.recommendationTeachersByPage
        const count = reply?.results?.length ?? 0
        // A reply for page 1 starts the count afresh and later pages add to it. With ten rows a
        // reply, pages 1, 2, 1 give 10, 20, 10.
        held = reply?.page === 1 ? count : held + count
      })
      .catch(() => undefined)
  })
  await page.goto(url)
  const rows = page.getByTestId('teacher-row')
  await page.getByText('加载更多').waitFor({ timeout: 30000 })
  // every region: the whole thousand
  await page.getByRole('button', { name: '来自', exact: true }).click()
  await page.getByRole('dialog', { name: '国家/地区' }).waitFor()
  for (const region of REGIONS) {
    const box = page.getByRole('checkbox', { name: region })
    // A click toggles the box, so one already checked must be left alone or its region would drop
    // out.
    if ((await box.getAttribute('aria-checked')) !== 'true') await box.click()
  }
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await page.getByRole('dialog', { name: '国家/地区' }).waitFor({ state: 'detached' })
  await page.getByText('加载更多').waitFor({ timeout: 30000 })
  await wheelOver(page, 'teacher-row')
  // Drops the frames and tasks of start-up and of the region sheet, leaving only the scroll to be
  // judged.
  await resetTimings(page)

  const drawsPerLoad: number[] = []
  let shown = held
  let mostDrawn = await rows.count()
  let draws = await page.evaluate(
    () => (window as unknown as { __teacherRowDraws: { count: number } }).__teacherRowDraws.count,
  )
  // Each step pauses 30 ms, so the cap of 4000 steps gives up after two minutes or more instead of
  // turning the wheel for ever.
  for (let step = 0; shown < TEACHER_ROWS && step < 4000; step += 1) {
    await page.mouse.wheel(0, 1200)
    await page.waitForTimeout(30)
    mostDrawn = Math.max(mostDrawn, await rows.count())
    if (held === shown) continue
    const drawn = await page.evaluate(
      () => (window as unknown as { __teacherRowDraws: { count: number } }).__teacherRowDraws.count,
    )
    // Draws since the last change seen in held: a counter going from 40 to 50 records 10. Two
    // replies landing within one step make a single entry.
    drawsPerLoad.push(drawn - draws)
    draws = drawn
    shown = held
  }
  if (shown < TEACHER_ROWS)
    throw new Error(`the tab stopped at ${shown} rows (${drawsPerLoad.length} page loads)`)
  // No pause between turns, unlike the way down. The half second afterwards lets the last frames
  // and tasks reach the counters before they are read.
  for (let step = 0; step < 400; step += 1) await page.mouse.wheel(0, -4000)
  await page.waitForTimeout(500)
  const { longTasks, frames } = await readTimings(page)
  await context.close()
  return { ...timingsOf(longTasks, frames), drawsPerLoad, mostDrawn, rowsHeld: shown }
}

/**
 * Same viewport size, probe, wheel turns and pauses as the tab's run, but with no stored consent
 * or token. The fixed 130 steps ask for 156,000 px down.
 */
const scrollPlainRows = async (browser: Browser, url: string): Promise<Run> => {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 })
  await context.addInitScript(PROBE)
  const page = await context.newPage()
  await page.goto(url)
  await page.getByText('Teacher 0', { exact: true }).waitFor()
  await wheelOver(page, 'plain-list')
  await resetTimings(page)
  // the same distance down as the tab's thousand rows, and back
  for (let step = 0; step < 130; step += 1) {
    await page.mouse.wheel(0, 1200)
    await page.waitForTimeout(30)
  }
  for (let step = 0; step < 400; step += 1) await page.mouse.wheel(0, -4000)
  await page.waitForTimeout(500)
  const { longTasks, frames } = await readTimings(page)
  await context.close()
  return timingsOf(longTasks, frames)
}

export const runTeacherScrollBench = async () => {
  // The build is skipped only when BENCH_SKIP_BUILD is set and an index.html is already there;
  // with the variable set but no such file, it is still made.
  if (!(process.env.BENCH_SKIP_BUILD && existsSync(path.join(APP_DIST, 'index.html')))) buildWeb(APP_DIST)
  await buildPlainRows()
  // The gateway gets the same NOW that the token's expiry is reckoned from, so both stand on one
  // clock.
  const app = await createGateway({
    distDir: APP_DIST,
    fixture: 'teachers-1000',
    now: NOW,
    log: () => undefined,
  })
  const plain = await createGateway({ distDir: PLAIN_DIST, log: () => undefined })
  const appUrl = await app.app.listen({ port: 0, host: '127.0.0.1' })
  const plainUrl = await plain.app.listen({ port: 0, host: '127.0.0.1' })
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
  try {
    // One after the other, so the two pages don't compete for the machine.
    const tab = await scrollTeacherTab(browser, appUrl)
    const bare = await scrollPlainRows(browser, plainUrl)
    const draws = tab.drawsPerLoad ?? []
    // The frame ratios divide by at least 1 ms, so a zero from the plain page can't yield
    // Infinity: 40 ms against 16 ms gives 2.50x, against 0 ms 40.00x.
    report('Teacher tab scroll (teachers-1000, every region, signed in, nobody online, phone viewport)', {
      'rows scrolled through': tab.rowsHeld ?? 0,
      'page loads seen': draws.length,
      'most rows drawn at once': tab.mostDrawn ?? 0,
      'rows drawn per page load (min / max)': `${Math.min(...draws)} / ${Math.max(...draws)} (goal: 10)`,
      'tasks over 50 ms, tab / plain ScrollView': `${tab.longTasks} (longest ${tab.longestTask.toFixed(1)} ms) / ${bare.longTasks} (longest ${bare.longestTask.toFixed(1)} ms) (goal: none)`,
      'longest frame, tab / plain ScrollView': `${tab.longestFrame.toFixed(1)} ms / ${bare.longestFrame.toFixed(1)} ms = ${(tab.longestFrame / Math.max(bare.longestFrame, 1)).toFixed(2)}x`,
      '95th-percentile frame, tab / plain ScrollView': `${tab.p95Frame.toFixed(1)} ms / ${bare.p95Frame.toFixed(1)} ms = ${(tab.p95Frame / Math.max(bare.p95Frame, 1)).toFixed(2)}x`,
    })
  } finally {
    await browser.close()
    await app.app.close()
    await plain.app.close()
  }
}
