// A "下一题" press on the tablet's question card, to the first frame that shows the next question
// (the card's 200 ms slide-out, then the next card's mount), against a bare 200 ms slide (frames
// counted until 200 ms have passed), in the same run of headless Chromium at tablet size.
import type { Page } from 'playwright-core'

import { openPage, resetWorld, startStack } from '../e2e/support/harness'
import { scriptReply } from '../e2e/support/script'
import { acceptAgreement, holdFixtureLogin } from '../e2e/support/signIn'
import type { TestInfo, TestQuestion } from '../src/wire/tests'
import { median, report } from './support/stats'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5)
const COMBO_ID = 91
const QUESTIONS = 6
const TEST_PATH = '/gateway/courses/lessons/3211/tests'
const SLIDE_MS = 200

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

const TEST: TestInfo = {
  name: '1',
  tests: [
    {
      id: COMBO_ID,
      category: 'grammar',
      type: 'freeCombo',
      tests: Array.from({ length: QUESTIONS }, (_, n) => question(n + 1)),
    },
  ],
}

/** Milliseconds from the press to the first frame in which the text is in the page. */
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

/** Milliseconds to the first frame once a bare slide of 200 ms is over. */
const bareSlide = (page: Page): Promise<number> =>
  page.evaluate(`new Promise((resolve) => {
    const started = performance.now()
    const check = (frame) => (frame - started >= ${SLIDE_MS} ? resolve(frame - started) : requestAnimationFrame(check))
    requestAnimationFrame(check)
  })`)

export const runPadCardSlideBench = async () => {
  const stack = await startStack()
  try {
    const now = await resetWorld(stack.baseUrl, 'signed-in')
    const { page } = await openPage(stack.browser, 'tablet', { clockAt: now })
    await holdFixtureLogin(page, now)
    await page.goto(stack.baseUrl)
    await acceptAgreement(page)
    const moves: number[] = []
    const bare: number[] = []
    for (let round = 0; round < ROUNDS; round += 1) {
      await scriptReply(stack.baseUrl, { method: 'GET', path: TEST_PATH, body: TEST })
      await page.goto(`${stack.baseUrl}/test/32/3211/combo/${COMBO_ID}?testType=0`)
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
  } finally {
    await stack.browser.close()
    await stack.gateway.app.close()
  }
}
