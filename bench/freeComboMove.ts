// A "下一题" press in a 20-question free combo, to the first frame that shows the next question,
// against the same press in a combo of that question alone with one before it (the least a move can
// mount), in the same run of headless Chromium at phone size.
import type { Page } from 'playwright-core'

import { openPage, resetWorld, startStack } from '../e2e/support/harness'
import { scriptReply } from '../e2e/support/script'
import { acceptAgreement, holdFixtureLogin } from '../e2e/support/signIn'
import type { TestInfo, TestQuestion } from '../src/wire/tests'
import { median, report } from './support/stats'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9)
const COMBO_ID = 90
const TEST_PATH = '/gateway/courses/lessons/3211/tests'

const question = (n: number): TestQuestion => ({
  id: COMBO_ID * 100 + n,
  type: 'textOptions',
  statement: `Question ${n}: she ____ to work.`,
  options: [1, 2, 3].map((k) => ({
    id: (COMBO_ID * 100 + n) * 10 + k,
    name: `q${n} option ${k}`,
    correct: k === 1,
  })),
})

const testOf = (count: number): TestInfo => ({
  name: '1',
  tests: [
    {
      id: COMBO_ID,
      category: 'grammar',
      type: 'freeCombo',
      tests: Array.from({ length: count }, (_, n) => question(n + 1)),
    },
  ],
})

/**
 * Milliseconds from the press to the first frame in which the named option is in the page. Sent as
 * text: the bundler's helpers that wrap named functions do not exist in the page.
 */
const pressToFrame = (page: Page, text: string): Promise<number> =>
  page.evaluate(`new Promise((resolve) => {
    const buttons = [...document.querySelectorAll('[aria-label="下一题"]')]
    const started = performance.now()
    buttons.at(-1).click()
    const check = (frame) => {
      if (document.body.innerText.includes(${JSON.stringify(text)})) resolve(frame - started)
      else requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  })`)

/** One opening of the combo: answers its questions up to `upTo` and times each move. */
const movesThrough = async (page: Page, baseUrl: string, count: number, moves: number): Promise<number[]> => {
  await scriptReply(baseUrl, { method: 'GET', path: TEST_PATH, body: testOf(count) })
  await page.goto(`${baseUrl}/test/32/3211/combo/${COMBO_ID}?testType=0`)
  const times: number[] = []
  for (let n = 1; n <= moves; n += 1) {
    await page.getByRole('checkbox', { name: `q${n} option 1`, exact: true }).click()
    // past the footer's 300 ms window, before the 2 s automatic move
    await page.waitForTimeout(350)
    times.push(await pressToFrame(page, `q${n + 1} option 1`))
  }
  return times
}

export const runFreeComboMoveBench = async () => {
  const stack = await startStack()
  try {
    const now = await resetWorld(stack.baseUrl, 'signed-in')
    const { page } = await openPage(stack.browser, 'phone')
    await holdFixtureLogin(page, now)
    await page.goto(stack.baseUrl)
    await acceptAgreement(page)
    const long: number[] = []
    const alone: number[] = []
    for (let round = 0; round < ROUNDS; round += 1) {
      long.push(...(await movesThrough(page, stack.baseUrl, 20, 4)))
      alone.push(...(await movesThrough(page, stack.baseUrl, 2, 1)))
    }
    const [longMedian, aloneMedian] = [median(long), median(alone)]
    report('free combo: 下一题 to the next question’s first frame (phone size)', {
      'in a 20-question combo, median ms': longMedian.toFixed(1),
      'the question alone, median ms': aloneMedian.toFixed(1),
      'ratio (20 questions / alone)': (longMedian / aloneMedian).toFixed(2),
      presses: `${long.length} and ${alone.length}`,
    })
  } finally {
    await stack.browser.close()
    await stack.gateway.app.close()
  }
}
