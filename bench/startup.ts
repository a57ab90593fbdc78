// Cold start of the web build in headless Chromium, against a bare react-native-web page, as the
// learner feels it: when the first screen shows, and how soon the press on "同意" is answered by the
// log-in page's phone field on screen (the bare page: its press answered by its drawn result).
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

/** What a page shows first, and what shows once its "同意" is answered (a script expression). */
type Subject = { firstText: string; answer: string }

const APP: Subject = {
  firstText: '温馨提示',
  // the log-in page's phone field, at least partly on screen (the page slides in from the right).
  // After an early press it is the early page's field, which keeps what is typed for the app.
  answer: `document.querySelector('input[placeholder="请输入手机号"]')`,
}
const BARE: Subject = {
  firstText: 'hello world',
  answer: `Array.from(document.querySelectorAll('#root [dir]')).find((el) => el.textContent === '已同意')`,
}

// Set before any script runs; every time is from the navigation. The press: when the browser took
// it in, however long the page then kept it waiting. First content: the first frame in which the
// page's own text shows. Answered: the first frame in which the answer is on screen;
// settled: the first frame in which it has stopped moving, wholly on screen.
const probe = ({ firstText, answer }: Subject) => `
  (() => {
    const t = (window.__times = { longTasks: [] })
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) t.longTasks.push([e.startTime, e.startTime + e.duration])
    }).observe({ type: 'longtask', buffered: true })
    addEventListener('pointerdown', (e) => { t.press ??= e.timeStamp }, true)
    let lastLeft
    // the time the frame's script runs, not the frame's own stamp, which a busy page leaves behind
    const check = () => {
      const frame = performance.now()
      const root = document.getElementById('root')
      if (t.firstContent === undefined && root && root.innerText.includes(${JSON.stringify(firstText)}))
        t.firstContent = frame
      if (t.consentStored === undefined && localStorage.getItem(${JSON.stringify(CONSENT_ITEM)}) !== null)
        t.consentStored = frame
      const shown = ${answer}
      const box = shown && shown.getBoundingClientRect()
      if (box && box.width > 0 && box.left < innerWidth && box.right > 0) {
        t.answered ??= frame
        // the answer drawn by the app itself, not by the page painted before it
        if (!document.getElementById('early-paint')) t.taken ??= frame
        if (box.left >= 0 && box.right <= innerWidth && box.left === lastLeft) t.settled ??= frame
        lastLeft = box.left
      }
      if (t.settled === undefined || t.taken === undefined) requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  })()
`

type Times = {
  firstContent: number
  press: number
  consentStored?: number
  answered: number
  settled: number
  taken: number
  longTasks: [number, number][]
  chunks: { name: string; requested: number; arrived: number }[]
  steps: { name: string; from: number; to: number }[]
}

/** One cold start in a fresh profile: no cache, no stored consent. */
const coldStart = async (browser: Browser, url: string, subject: Subject): Promise<Times> => {
  const context = await browser.newContext({ viewport: PHONE })
  await context.addInitScript(probe(subject))
  const page = await context.newPage()
  await page.goto(url, { waitUntil: 'commit' })
  // pressed the moment it shows, as an eager finger would: at its place, whichever drawing holds it
  // then. Its place is read in the frame that first shows it, in one call, and the press goes down
  // and up at once, as a tap does: each call that waits for the busy page (a locator's look, its
  // box, the press going down before it goes up) would hold the finger back.
  const cdp = await context.newCDPSession(page)
  // a text, not a function: the bench's compiler would name the inner function with a helper the
  // page does not have
  const { x, y } = await page.evaluate<{ x: number; y: number }>(`
    new Promise((resolve) => {
      const look = () => {
        const button = Array.from(document.querySelectorAll('#root [role="button"]')).find(
          (element) => (element.getAttribute('aria-label') ?? element.textContent) === '同意',
        )
        const box = button && button.getBoundingClientRect()
        if (box && box.width > 0) resolve({ x: box.x + box.width / 2, y: box.y + box.height / 2 })
        else requestAnimationFrame(look)
      }
      look()
    })
  `)
  const press = { x, y, button: 'left', clickCount: 1 } as const
  await Promise.all([
    cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...press }),
    cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...press }),
  ])
  await page.waitForFunction(() => {
    const t = (window as { __times?: { settled?: number; taken?: number } }).__times
    return t?.settled !== undefined && t.taken !== undefined
  })
  const times = await page.evaluate(() => ({
    ...(window as unknown as { __times: Omit<Times, 'chunks' | 'steps'> }).__times,
    // the app's start runs in steps, each measured as "start: NAME"
    steps: performance
      .getEntriesByType('measure')
      .filter((entry) => entry.name.startsWith('start: '))
      .map((entry) => ({
        name: entry.name.slice(7),
        from: entry.startTime,
        to: entry.startTime + entry.duration,
      })),
    chunks: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({
        name: new URL(entry.name).pathname.split('/').pop() ?? '',
        requested: entry.startTime,
        arrived: (entry as PerformanceResourceTiming).responseEnd,
      })),
  }))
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

const ms = (value: number | undefined) => (value === undefined ? '–' : `${value.toFixed(0)}`)

const against = (app: number[], bare: number[], goal: string) =>
  `${median(app).toFixed(1)} ms / ${median(bare).toFixed(1)} ms = ${(median(app) / median(bare)).toFixed(2)}x${goal}`

/** Where the time of one start went. */
const traceOf = (run: Times) => {
  const chunks = run.chunks
    .filter((chunk) => chunk.requested > 0)
    .map(
      (chunk) =>
        `${chunk.name.replace(/-[0-9a-f]{32}\.js$/, '')} ${ms(chunk.requested)}–${ms(chunk.arrived)}`,
    )
  return {
    'first content': ms(run.firstContent),
    'long tasks': run.longTasks.map(([from, to]) => `${ms(from)}–${ms(to)}`).join(', ') || 'none',
    "the app's start steps": run.steps
      .map((step) => `${step.name} ${ms(step.from)}–${ms(step.to)}`)
      .join(', '),
    'press on "同意"': ms(run.press),
    'consent stored': ms(run.consentStored),
    'scripts fetched after the first ones (requested–arrived)': chunks.join(', ') || 'none',
    'phone field on screen': ms(run.answered),
    'phone field settled (slide over)': ms(run.settled),
    "phone field drawn by the app (the early page's taken over)": ms(run.taken),
  }
}

export const runStartupBench = async () => {
  // BENCH_SKIP_BUILD=1 measures the build already in bench-output/app
  if (!process.env.BENCH_SKIP_BUILD) buildWeb(APP_DIST)
  await buildBarePage(path.join(__dirname, 'hello/hello.tsx'), HELLO_DIST)
  const app = await createGateway({ distDir: APP_DIST, log: () => undefined })
  const hello = await createGateway({ distDir: HELLO_DIST, log: () => undefined })
  const appUrl = await app.app.listen({ port: 0, host: '127.0.0.1' })
  const helloUrl = await hello.app.listen({ port: 0, host: '127.0.0.1' })
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
  try {
    const apps: Times[] = []
    const bares: Times[] = []
    // interleaved, so that machine noise falls on both alike
    for (let i = 0; i < RUNS; i++) {
      apps.push(await coldStart(browser, appUrl, APP))
      bares.push(await coldStart(browser, helloUrl, BARE))
    }
    const pick = (runs: Times[], figure: (run: Times) => number) => runs.map(figure)
    const firstContent = (run: Times) => run.firstContent
    const answered = (run: Times) => run.answered
    const pressToAnswer = (run: Times) => run.answered - run.press
    const sizes = bundleSizes(APP_DIST)
    report(`start-up (cold, ${RUNS} interleaved runs each, phone viewport), median app / bare page`, {
      'first content': against(pick(apps, firstContent), pick(bares, firstContent), ' (goal <= 1.3x)'),
      'interactive: "同意" pressed as soon as it can be and answered on screen': against(
        pick(apps, answered),
        pick(bares, answered),
        ' (goal <= 2.0x)',
      ),
      'of which from the press to its answer': against(
        pick(apps, pressToAnswer),
        pick(bares, pressToAnswer),
        '',
      ),
      "app: the phone field drawn by the app itself (an early page's field keeps what is typed)": against(
        pick(apps, (run) => run.taken),
        pick(bares, answered),
        '',
      ),
      'app: the log-in page settled after its slide-in': `${median(pick(apps, (run) => run.settled)).toFixed(1)} ms`,
      'initial JS (scripts index.html loads)': `${kib(sizes.initial)} (goal <= 250 KiB gzipped)`,
      'total JS': kib(sizes.total),
      'index.html, with the early-painted first screen': kib(sizes.html),
    })
    // the start whose answer came at the median
    const typical = [...apps].sort((a, b) => a.answered - b.answered)[Math.floor(apps.length / 2)]
    report('one start of the app (ms from navigation)', traceOf(typical))
  } finally {
    await browser.close()
    await app.app.close()
    await hello.app.close()
  }
}
