// Following the finger in the image viewer: how many React commits a drag causes and what one pointer
// move costs, against the same moves over a plain part of the page in the same run.
import { existsSync } from 'node:fs'
import path from 'node:path'
import { chromium, type Page } from 'playwright-core'

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium'
import { buildWeb, ROOT } from '../e2e/support/webBuild'
import { createGateway } from '../gateway/server'
import { CONSENT_ITEM } from '../scripts/earlyPaint'
import { median, report } from './support/stats'

const RUNS = Math.max(Number(process.env.BENCH_RUNS ?? 15), 15)
const MOVES = 120
const E2E_DIST = path.join(ROOT, 'dist-e2e')
const APP_DIST = path.join(ROOT, 'bench-output/app')
const PHONE = { width: 390, height: 844 }

// A stand-in for the developer tools' hook, set before React loads: React reports each commit to it.
const COMMIT_COUNTER = `
  window.__commits = 0
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, isDisabled: false, renderers: new Map(),
    inject() { return 1 }, checkDCE() {}, onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    onCommitFiberRoot() { window.__commits += 1 },
  }
`

type Drag = { commits: number; msPerMove: number }

// Run in the page as a text: the bench's own compiler would otherwise name the inner functions with a
// helper the page does not have.
const DRAG_IN_PAGE = `async ({ x, y, moves, plain }) => {
  let target = document.elementFromPoint(x, y)
  if (plain) {
    target = document.getElementById('bench-plain') || document.body.appendChild(Object.assign(document.createElement('div'), { id: 'bench-plain' }))
  }
  if (!target) throw new Error('nothing under the point')
  const fire = (type, dx) =>
    target.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 7, clientX: x + dx, clientY: y, isPrimary: true }))
  fire('pointerdown', 0)
  const before = window.__commits
  const start = performance.now()
  for (let step = 1; step <= moves; step += 1) fire('pointermove', -step)
  const elapsed = performance.now() - start
  // whatever the moves scheduled is drawn by the next frames
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
  const commits = window.__commits - before
  fire('pointercancel', -moves)
  return { commits, msPerMove: elapsed / moves }
}`

/** MOVES pointer moves of one drag, dispatched over the element at the given point. */
const drag = (page: Page, x: number, y: number, plain = false): Promise<Drag> =>
  page.evaluate(`(${DRAG_IN_PAGE})(${JSON.stringify({ x, y, moves: MOVES, plain })})`)

export const runViewerDragBench = async () => {
  const dist = existsSync(path.join(E2E_DIST, 'index.html')) ? E2E_DIST : (buildWeb(APP_DIST), APP_DIST)
  const gateway = await createGateway({ distDir: dist, log: () => undefined })
  const baseUrl = await gateway.app.listen({ port: 0, host: '127.0.0.1' })
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
  try {
    const context = await browser.newContext({ viewport: PHONE })
    await context.addInitScript(COMMIT_COUNTER)
    await context.addInitScript(
      ({ item }) => localStorage.setItem(item, JSON.stringify({ v: true, e: null })),
      { item: CONSENT_ITEM },
    )
    const page = await context.newPage()
    await page.goto(`${baseUrl}/kit-showcase/widgets`)
    await page.getByRole('button', { name: '查看图片' }).click()
    await page.waitForFunction(() => document.querySelectorAll('img[src*="picture-"]').length === 5)

    const viewer: Drag[] = []
    const plain: Drag[] = []
    // interleaved with the same moves over an element that nothing listens to
    for (let i = 0; i < RUNS; i++) {
      viewer.push(await drag(page, PHONE.width / 2, PHONE.height / 2))
      plain.push(await drag(page, PHONE.width / 2, PHONE.height / 2, true))
      // let the snap back end before the next drag
      await page.waitForTimeout(300)
    }
    const msViewer = median(viewer.map((run) => run.msPerMove))
    const msPlain = median(plain.map((run) => run.msPerMove))
    report(`image viewer drag (${RUNS} drags of ${MOVES} pointer moves, phone viewport)`, {
      'React commits per drag (median)': `${median(viewer.map((run) => run.commits))} for ${MOVES} moves (the paging flag's one redraw)`,
      'one move, viewer / element without listeners': `${(msViewer * 1000).toFixed(1)} µs / ${(msPlain * 1000).toFixed(1)} µs = ${(msViewer / msPlain).toFixed(2)}x`,
    })
    await context.close()
  } finally {
    await browser.close()
    await gateway.app.close()
  }
}
