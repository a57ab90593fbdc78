// A "下一题" press in a 20-question free combo, to the first frame that shows the next question,
// against the same press in a combo of that question alone with one before it (the least a move can
// mount), in the same run of headless Chromium at phone size.
import type { Page } from 'playwright-core'

import { onSignedInPage, openFreeCombo, pressToFrame } from './support/comboMoves'
import { median, report } from './support/stats'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9)
const COMBO_ID = 90

/** One opening of the combo: answers its questions up to `upTo` and times each move. */
const movesThrough = async (page: Page, baseUrl: string, count: number, moves: number): Promise<number[]> => {
  await openFreeCombo(page, baseUrl, COMBO_ID, count)
  const times: number[] = []
  for (let n = 1; n <= moves; n += 1) {
    await page.getByRole('checkbox', { name: `q${n} option 1`, exact: true }).click()
    // past the footer's 300 ms window, before the 2 s automatic move
    await page.waitForTimeout(350)
    times.push(await pressToFrame(page, `q${n + 1} option 1`))
  }
  return times
}

export const runFreeComboMoveBench = () =>
  onSignedInPage('phone', {}, async (page, baseUrl) => {
    const long: number[] = []
    const alone: number[] = []
    for (let round = 0; round < ROUNDS; round += 1) {
      long.push(...(await movesThrough(page, baseUrl, 20, 4)))
      alone.push(...(await movesThrough(page, baseUrl, 2, 1)))
    }
    const [longMedian, aloneMedian] = [median(long), median(alone)]
    report('free combo: 下一题 to the next question’s first frame (phone size)', {
      'in a 20-question combo, median ms': longMedian.toFixed(1),
      'the question alone, median ms': aloneMedian.toFixed(1),
      'ratio (20 questions / alone)': (longMedian / aloneMedian).toFixed(2),
      presses: `${long.length} and ${alone.length}`,
    })
  })
