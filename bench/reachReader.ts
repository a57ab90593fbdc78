// The reach book reader in headless Chromium at phone size, same run, median of five: the main
// thread's busy time per second while an error-checking page autoplays with its highlighting, against
// the same page once idle; and ten arrow page turns of the picture book against a bare paging
// ScrollView of the same pictures. Frame times are read from requestAnimationFrame.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import type { CDPSession, Page } from 'playwright-core'

import { openPage, resetWorld, startStack } from '../e2e/support/harness'
import { ROOT } from '../e2e/support/webBuild'
import { acceptAgreement, holdFixtureLogin } from '../e2e/support/signIn'
import { buildBarePage } from './support/barePage'
import { median, percentile, report } from './support/stats'

/**
 * A round opens the reader twice on the app page, once for the text and once for the picture book;
 * the bare page later runs the same number of rounds on its own.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5)
const LESSON = '/course/542/lesson/542011?appId=23'
/**
 * Ten turns with a 450 ms pause after each make a turning window last at least 4.5 s, so its busy
 * time is a total for the ten turns, not a rate per second.
 */
const TURNS = 10
const TURN_MS = 450
const BARE_DIST = path.join(ROOT, 'bench-output/bare-paging')
/**
 * Nothing needs to listen at this origin: the route handler below answers its requests from the
 * built files.
 */
const BARE_ORIGIN = 'http://bare-paging.local'
const PICTURES = ['pb-background.png', 'pb-page2.png', 'pb-page3.png']

/**
 * Each entry is the gap in ms between two successive animation frames. Kept as source text because
 * it goes in through `addInitScript`, which runs it again on every navigation, so each loaded page
 * starts with its own empty list.
 */
const FRAMES = `
  window.__frames = []
  let last = performance.now()
  const frame = (now) => { window.__frames.push(now - last); last = now; requestAnimationFrame(frame) }
  requestAnimationFrame(frame)
`

/** Seconds the main thread spent on tasks so far. */
const busySeconds = async (cdp: CDPSession): Promise<number> => {
  // TaskDuration is a running total in seconds, so only the difference between two readings means
  // anything. A missing metric reads as 0.
  const { metrics } = await cdp.send('Performance.getMetrics')
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0
}

type Window = { busyMs: number; frames: number[] }

/** The main thread's busy ms and the frame times over a stretch of work. */
const measure = async (page: Page, cdp: CDPSession, work: () => Promise<void>): Promise<Window> => {
  // The list is emptied before the work and read after it, so it holds this stretch's gaps.
  // Readings of 1.20 s before and 1.45 s after give 250 busy ms.
  await page.evaluate(() => ((window as unknown as { __frames: number[] }).__frames.length = 0))
  const before = await busySeconds(cdp)
  await work()
  const busyMs = ((await busySeconds(cdp)) - before) * 1000
  const frames = await page.evaluate(() => [...(window as unknown as { __frames: number[] }).__frames])
  return { busyMs, frames }
}

const openReader = async (page: Page, baseUrl: string, label: string) => {
  // A full page load each time, so one measurement's page position or playback doesn't carry over
  // into the next.
  await page.goto(`${baseUrl}${LESSON}`)
  await page.getByRole('heading', { name: 'Talk 1.1' }).waitFor()
  await page.getByText(label, { exact: true }).click()
  await page.getByRole('button', { name: '下一页' }).waitFor()
}

export const runReachReaderBench = async () => {
  // Built before the stack starts: if the build throws, there is no browser or gateway to close
  // yet.
  await buildBarePage(path.join(__dirname, 'hello/barePaging.tsx'), BARE_DIST)
  const stack = await startStack()
  try {
    const now = await resetWorld(stack.baseUrl, 'courses')
    const { page } = await openPage(stack.browser, 'phone')
    // Must come before the first `goto`, or the page would load without `__frames` and `measure`
    // would fail on it.
    await page.addInitScript(FRAMES)
    await holdFixtureLogin(page, now)
    await page.goto(stack.baseUrl)
    await acceptAgreement(page)
    const cdp = await page.context().newCDPSession(page)
    // The metrics are collected only once the domain is enabled; without this `busySeconds` would
    // find no TaskDuration and report 0.
    await cdp.send('Performance.enable')

    const playing: Window[] = []
    const idle: Window[] = []
    const turns: Window[] = []
    for (let round = 0; round < ROUNDS; round += 1) {
      await openReader(page, stack.baseUrl, '文 章')
      // A lit word shows that playback has begun, which keeps loading out of the window measured
      // next.
      await page.getByTestId('reach-word-lit').first().waitFor({ timeout: 15_000 })
      playing.push(await measure(page, cdp, () => page.waitForTimeout(1000)))
      // the list ends after the text and the sentence
      await page.getByTestId('reach-word-lit').first().waitFor({ state: 'detached', timeout: 20_000 })
      // The highlight being gone marks only that moment; the pause keeps work trailing it out of
      // the idle window.
      await page.waitForTimeout(3000)
      idle.push(await measure(page, cdp, () => page.waitForTimeout(1000)))

      await openReader(page, stack.baseUrl, '绘 本')
      await page.waitForTimeout(500)
      turns.push(
        await measure(page, cdp, async () => {
          for (let turn = 0; turn < TURNS; turn += 1) {
            // Two turns forward, then two back: from the first page the turns lead to pages 2, 3,
            // 2, 1, 2, 3, 2, 1, 2, 3, so ten turns fit in three pictures.
            const forward = Math.floor(turn / 2) % 2 === 0
            await page.getByRole('button', { name: forward ? '下一页' : '上一页' }).click()
            // The pause is part of the measured work, so the frames of the turn's animation are
            // counted.
            await page.waitForTimeout(TURN_MS)
          }
        }),
      )
    }

    // the bare floor: the same pictures, ten turns of a paging ScrollView
    const bare = await stack.browser.newPage({ viewport: { width: 390, height: 844 } })
    const pictures = PICTURES.map((name) => `${stack.baseUrl}/resource/lessons/542011/reach/${name}`)
    await bare.addInitScript(`window.__pictures = ${JSON.stringify(pictures)}; ${FRAMES}`)
    // Registered before the `goto`, since the address has no server behind it. The root path has
    // an empty name and gets index.html.
    await bare.route(`${BARE_ORIGIN}/**`, (route) => {
      const name = new URL(route.request().url()).pathname.slice(1) || 'index.html'
      const type = name.endsWith('.js') ? 'text/javascript' : 'text/html'
      return route.fulfill({ body: readFileSync(path.join(BARE_DIST, name)), contentType: type })
    })
    await bare.goto(`${BARE_ORIGIN}/`)
    // The page sets `__turn` in an effect after mounting, so its presence shows that the list can
    // be scrolled.
    await bare.waitForFunction(() => typeof (window as unknown as { __turn?: unknown }).__turn === 'function')
    const bareCdp = await bare.context().newCDPSession(bare)
    await bareCdp.send('Performance.enable')
    const bareTurns: Window[] = []
    for (let round = 0; round < ROUNDS; round += 1)
      bareTurns.push(
        await measure(bare, bareCdp, async () => {
          // The page isn't reloaded between rounds. A round ends at index 2 and the next one's
          // first turn goes to 1, so that is still a move of one page.
          let index = 0
          for (let turn = 0; turn < TURNS; turn += 1) {
            index += Math.floor(turn / 2) % 2 === 0 ? 1 : -1
            await bare.evaluate(
              (at) => (window as unknown as { __turn: (n: number) => void }).__turn(at),
              index,
            )
            await bare.waitForTimeout(TURN_MS)
          }
        }),
      )

    // One figure per window, then the median over rounds, so a single disturbed round has little
    // effect.
    const busy = (windows: Window[]) => median(windows.map((window) => window.busyMs))
    // Frames of all rounds are pooled before the percentile is taken, so it isn't a median of
    // per-round values.
    const p95 = (windows: Window[]) =>
      percentile(
        windows.flatMap((window) => window.frames),
        95,
      )
    // These windows last about one second, so their busy ms can be read as a rate. The 0.1 floor
    // keeps an idle reading of 0 from dividing by zero: 50 ms against 0 gives 500.
    report('reach reader: autoplay with highlighting against the same page idle (phone size)', {
      'busy ms per second, autoplaying (median)': busy(playing).toFixed(1),
      'busy ms per second, idle (median)': busy(idle).toFixed(1),
      'ratio (autoplay / idle)': (busy(playing) / Math.max(0.1, busy(idle))).toFixed(2),
      'p95 frame ms, autoplaying': p95(playing).toFixed(1),
      'p95 frame ms, idle': p95(idle).toFixed(1),
    })
    report('reach reader: ten arrow page turns against a bare paging ScrollView (phone size)', {
      'busy ms, reader (median)': busy(turns).toFixed(1),
      'busy ms, bare ScrollView (median)': busy(bareTurns).toFixed(1),
      'ratio (reader / bare)': (busy(turns) / Math.max(0.1, busy(bareTurns))).toFixed(2),
      'p95 frame ms, reader': p95(turns).toFixed(1),
      'p95 frame ms, bare': p95(bareTurns).toFixed(1),
      'goal: p95 frames within ms': '16.7',
    })
  } finally {
    // Also reached when a step above throws, so a failed wait doesn't leave the browser or the
    // gateway running.
    await stack.browser.close()
    await stack.gateway.app.close()
  }
}
