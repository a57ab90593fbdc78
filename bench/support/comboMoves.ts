// What the benches of a free combo's "下一题" share: a grammar combo of plain option questions
// served in place of lesson 3211's tests, a signed-in page at a screen size, and the frame loop
// that times a press to the next question's first frame.
import type { Page } from 'playwright-core'

import { openPage, resetWorld, startStack, type ViewportName } from '../../e2e/support/harness'
import { scriptReply } from '../../e2e/support/script'
import { acceptAgreement, holdFixtureLogin } from '../../e2e/support/signIn'
import type { TestInfo, TestQuestion } from '../../src/wire/tests'

const TEST_PATH = '/gateway/courses/lessons/3211/tests'

const question = (comboId: number, n: number): TestQuestion => ({
  id: comboId * 100 + n,
  type: 'textOptions',
  statement: `Question ${n}: she ____ to work.`,
  options: [1, 2, 3].map((k) => ({
    id: (comboId * 100 + n) * 10 + k,
    name: `q${n} option ${k}`,
    correct: k === 1,
  })),
})

/** A lesson test of one free combo with `count` questions; question n's right option is "qn option 1". */
const freeComboTest = (comboId: number, count: number): TestInfo => ({
  name: '1',
  tests: [
    {
      id: comboId,
      category: 'grammar',
      type: 'freeCombo',
      tests: Array.from({ length: count }, (_, n) => question(comboId, n + 1)),
    },
  ],
})

/** Serves a free combo of `count` questions in place of the lesson's tests and opens its runner page. */
export const openFreeCombo = async (page: Page, baseUrl: string, comboId: number, count: number) => {
  await scriptReply(baseUrl, { method: 'GET', path: TEST_PATH, body: freeComboTest(comboId, count) })
  await page.goto(`${baseUrl}/test/32/3211/combo/${comboId}?testType=0`)
}

/**
 * Milliseconds from the press to the first frame in which the text is in the page. Sent as text:
 * the bundler's helpers that wrap named functions do not exist in the page.
 */
export const pressToFrame = (page: Page, text: string): Promise<number> =>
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

/**
 * Runs `measure` on a page at the named size, signed in as the demo learner past the agreement,
 * and closes the stack after it. `clockAt` starts the page's clock at the world's time.
 */
export const onSignedInPage = async (
  viewport: ViewportName,
  { clockAt = false }: { clockAt?: boolean },
  measure: (page: Page, baseUrl: string) => Promise<void>,
) => {
  const stack = await startStack()
  try {
    const now = await resetWorld(stack.baseUrl, 'signed-in')
    const { page } = await openPage(stack.browser, viewport, clockAt ? { clockAt: now } : {})
    await holdFixtureLogin(page, now)
    await page.goto(stack.baseUrl)
    await acceptAgreement(page)
    await measure(page, stack.baseUrl)
  } finally {
    await stack.browser.close()
    await stack.gateway.app.close()
  }
}
