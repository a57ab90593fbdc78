// A "下一题" press on the tablet's question card, to the first frame that shows the next question
// (the card's 200 ms slide-out, then the next card's mount), against a bare 200 ms slide (frames
// counted until 200 ms have passed), in the same run of headless Chromium at tablet size.
import type { Page } from 'playwright-core'

import { onSignedInPage, openFreeCombo, pressToFrame } from './support/comboMoves'
import { median, report } from './support/stats'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5)
const COMBO_ID = 91
const QUESTIONS = 6
const SLIDE_MS = 200

/** Milliseconds to the first frame once a bare slide of 200 ms is over. */
const bareSlide = (page: Page): Promise<number> =>
  page.evaluate(`new Promise((resolve) => {
    const started = performance.now()
    const check = (frame) => (frame - started >= ${SLIDE_MS} ? resolve(frame - started) : requestAnimationFrame(check))
    requestAnimationFrame(check)
  })`)

export const runPadCardSlideBench = () =>
  onSignedInPage('tablet', { clockAt: true }, async (page, baseUrl) => {
    const moves: number[] = []
    const bare: number[] = []
    for (let round = 0; round < ROUNDS; round += 1) {
      await openFreeCombo(page, baseUrl, COMBO_ID, QUESTIONS)
      const tip = page.getByRole('button', { name: '这里可以设置习题模式噢！' })
      // shown once per installation: the first round taps it away
      if (round === 0) await tip.click()
      for (let n = 1; n < QUESTIONS; n += 1) {
        await page.getByRole('checkbox', { name: `q${n} option 1`, exact: true }).click()
        // past the footer's 500 ms window, before the 2 s automatic move
        await page.waitForTimeout(600)
        moves.push(await pressToFrame(page, `q${n + 1} option 1`))
        bare.push(await bareSlide(page))
      }
    }
    const [moveMedian, bareMedian] = [median(moves), median(bare)]
    report('tablet card: 下一题 to the next question’s first frame (tablet size)', {
      'slide-out and next card, median ms': moveMedian.toFixed(1),
      'a bare 200 ms slide, median ms': bareMedian.toFixed(1),
      'ratio (move / bare slide)': (moveMedian / bareMedian).toFixed(2),
      presses: String(moves.length),
    })
  })
