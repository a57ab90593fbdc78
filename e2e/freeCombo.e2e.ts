// Proves: the grammar combo runs through the free combo: a practice pick is judged at once and the
// next question slides in by itself, a picture opens enlarged, the last answer is saved a second
// later with each answer's option and order and the footer offers the next combo; a review shows the
// saved answers judged (an option gone from the question in its place, empty); an exam shows only
// the choice, moves on a second later and submits the draft after its confirmation; closing just
// after the last answer still saves; with auto next off, closing a fully answered combo warns.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'

import { holdClock, runClockUntil } from './support/clock'
import { closeTip } from './support/comboPage'
import { openPage, resetWorld, screenshot, stackForJourneys, type ViewportName } from './support/harness'
import { steady } from './support/motion'
import { acceptAgreement, holdFixtureLogin, storedAccessToken } from './support/signIn'

const INSTRUCTION = '请选择正确的答案'
/** A pick for each grammar question, by the option's name; the audio options by their letter. */
const PICKS = ['goes', 'live', 'train', 'ticket', '选项 A', 'False', 'leaves', 'journey']

type SavedAnswer = { testId: number; id?: number; correct?: boolean; shuffleArray?: number[]; value?: string }
type SavedCombo = { testId: number; subTests: SavedAnswer[] }

const option = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true })
const mainButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last()

/** The learner's saved combos of a lesson's post-class test, as the stand-in holds them. */
const savedCombos = async (page: Page, baseUrl: string, lessonId: number): Promise<SavedCombo[]> => {
  const reply = await fetch(`${baseUrl}/gateway/s/progress/courses/32/lessons/${lessonId}/tests/last`, {
    headers: { authorization: `Bearer ${(await storedAccessToken(page)) ?? ''}` },
  })
  assert.equal(reply.status, 200)
  return (await reply.json()) as SavedCombo[]
}

const grammarOf = async (page: Page, baseUrl: string, lessonId: number) =>
  (await savedCombos(page, baseUrl, lessonId)).find((combo) => combo.testId === lessonId * 10 + 5)

/** Opens a lesson's test at its address and taps the grammar card; the one-time tip closes on a tap. */
const openGrammar = async (page: Page, baseUrl: string, lessonId: number, query: string) => {
  await page.goto(`${baseUrl}/test/32/${lessonId}?${query}`)
  const card = page.getByRole('button', { name: /^语法( 已完成)?( \d 颗星)?$/ })
  await card.waitFor()
  await card.click()
  await page.getByRole('heading', { name: INSTRUCTION }).waitFor()
  await closeTip(page)
}

// The main button drops presses within 300 ms of the one it took: a journey, quicker than any
// learner, lets that window pass (a busy machine only makes it longer), or its press is lost.
const PRESS_WINDOW_MS = 300
const lastPressAt = new WeakMap<Page, number>()

/** Presses the main button once the window of the press before it has passed. */
const pressMain = async (page: Page, name: string) => {
  const since = Date.now() - (lastPressAt.get(page) ?? 0)
  if (since <= PRESS_WINDOW_MS) await page.waitForTimeout(PRESS_WINDOW_MS + 50 - since)
  await mainButton(page, name).click()
  lastPressAt.set(page, Date.now())
}
const pressNext = (page: Page) => pressMain(page, '下一题')

/** Picks every question's option, pressing the main button after each but the last. */
const answerAll = async (page: Page, { next = true }: { next?: boolean } = {}) => {
  for (const [index, name] of PICKS.entries()) {
    await option(page, name).click()
    if (next && index < PICKS.length - 1) await pressNext(page)
  }
}

/** Presses "下一题" from question `from` to `to` (1-based), each once the question before it shows. */
const nextQuestions = async (page: Page, from: number, to: number) => {
  for (let question = from; question < to; question += 1) {
    await pressNext(page)
    await option(page, PICKS[question] ?? '').waitFor()
  }
}

const isChecked = async (page: Page, name: string) =>
  (await option(page, name).getAttribute('aria-checked')) === 'true'

describe('the free combo', () => {
  const stack = stackForJourneys()

  // the phone pages of the engine; tablets run their own (padTestList.e2e.ts)
  for (const viewport of ['phone'] as const satisfies readonly ViewportName[]) {
    it(`answers, saves, reviews and submits the grammar combo, at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'signed-in')
      const { page, consoleErrors } = await openPage(stack.browser, viewport, { clockAt: now })
      await holdFixtureLogin(page, now)
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)

      // practice: a wrong pick is judged at once, the right option marked too; 2 s later the next question
      await openGrammar(page, stack.baseUrl, 3211, 'testType=0')
      await option(page, 'goes').waitFor()
      await page.getByRole('button', { name: '放大图片' }).click()
      const zoomed = page.getByRole('button', { name: '关闭图片' })
      await zoomed.waitFor()
      await steady(zoomed)
      await screenshot(page, 'free-combo-zoom', viewport)
      await zoomed.click()
      await zoomed.waitFor({ state: 'hidden' })
      // the page's clock held: only the journey moves it on, so the move's timing holds on a busy machine
      await holdClock(page)
      await option(page, 'go').click()
      assert.deepEqual(
        [await isChecked(page, 'go'), await isChecked(page, 'goes'), await isChecked(page, 'going')],
        [true, true, false],
      )
      // the marks settle within a second, before the move
      await page.clock.runFor(1100)
      await screenshot(page, 'free-combo-judged', viewport)
      await page.clock.runFor(700)
      assert.equal(await option(page, 'live').isVisible(), false, 'moved on before 1.8 s')
      await runClockUntil(page, () => option(page, 'live').isVisible(), 1700, 'the next question')
      await page.clock.resume()

      // the rest, then the save a second after the last answer
      for (const [index, name] of PICKS.slice(1).entries()) {
        await option(page, name).click()
        if (index < PICKS.length - 2) await pressNext(page)
      }
      await steady(option(page, 'journey'))
      await screenshot(page, 'free-combo-last', viewport)
      await mainButton(page, '进入听力题').waitFor()
      const saved = await grammarOf(page, stack.baseUrl, 3211)
      assert.equal(saved?.subTests.length, 8)
      for (const answer of saved?.subTests ?? []) {
        if (answer.value !== undefined) continue
        assert.equal(typeof answer.id, 'number')
        assert.equal(typeof answer.correct, 'boolean')
        assert.ok(Array.isArray(answer.shuffleArray) && answer.shuffleArray.includes(answer.id ?? -1))
      }
      assert.deepEqual(
        saved?.subTests.find((answer) => answer.value !== undefined),
        { testId: 321156, value: 'False', correct: true, letter: 'B' },
      )
      await pressMain(page, '进入听力题')
      // the listening combo is a picture story: its player leads to the questions
      await mainButton(page, '开始答题').waitFor()

      // review: the saved answers judged, the bar full, an option gone from the question empty in its place
      await openGrammar(page, stack.baseUrl, 3212, 'testType=0&isReviewTest=true')
      assert.equal(await page.getByRole('progressbar').getAttribute('aria-valuenow'), '100')
      assert.equal(await isChecked(page, 'goes'), true)
      await nextQuestions(page, 1, 4)
      assert.equal(await page.getByRole('checkbox').count(), 3)
      assert.deepEqual([await isChecked(page, 'ticket'), await isChecked(page, 'passport')], [true, true])
      await steady(option(page, 'passport'))
      await screenshot(page, 'free-combo-review', viewport)
      await nextQuestions(page, 4, 8)
      await mainButton(page, '关闭').waitFor()

      // an exam: the choice alone, changed at will; the next question a second later; submit confirmed
      await openGrammar(page, stack.baseUrl, 3221, 'testType=2')
      await holdClock(page)
      await option(page, 'go').click()
      await option(page, 'goes').click()
      assert.deepEqual([await isChecked(page, 'go'), await isChecked(page, 'goes')], [false, true])
      await page.clock.runFor(800)
      assert.equal(await option(page, 'live').isVisible(), false, 'the exam moved on before 0.8 s')
      await runClockUntil(page, () => option(page, 'live').isVisible(), 1200, 'the next exam question')
      await page.clock.resume()
      for (const [index, name] of PICKS.slice(1).entries()) {
        await option(page, name).click()
        if (index < PICKS.length - 2) await pressNext(page)
      }
      await pressMain(page, '提交')
      await page.getByText('确定要提交测试结果吗？').waitFor()
      await page.getByRole('button', { name: '确定', exact: true }).click()
      await mainButton(page, '进入听力题').waitFor()
      const submitted = await grammarOf(page, stack.baseUrl, 3221)
      assert.equal(submitted?.subTests.length, 8)
      assert.equal(submitted?.subTests[0]?.correct, true)

      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })

    it(`keeps the last answer when the learner closes at once, and warns with auto next off, at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'signed-in')
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      await holdFixtureLogin(page, now)
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)

      await openGrammar(page, stack.baseUrl, 3213, 'testType=0')
      await answerAll(page)
      await page.getByRole('button', { name: '关闭', exact: true }).first().click()
      await page.getByRole('button', { name: /^语法( 已完成)?( \d 颗星)?$/ }).waitFor()
      assert.equal((await grammarOf(page, stack.baseUrl, 3213))?.subTests.length, 8)

      await openGrammar(page, stack.baseUrl, 3222, 'testType=0')
      await page.getByRole('button', { name: '习题模式' }).click()
      await page.getByRole('switch', { name: '自动下一题' }).click()
      await page.keyboard.press('Escape')
      await page.getByRole('switch', { name: '自动下一题' }).waitFor({ state: 'hidden' })
      await answerAll(page)
      await page.waitForTimeout(1300)
      await page.getByRole('button', { name: '关闭', exact: true }).first().click()
      await page.getByText('现在退出未做完的模块，练习进度会丢失，坚持一下继续做题？').waitFor()
      await screenshot(page, 'free-combo-lost-progress', viewport)
      await page.getByRole('button', { name: '继续做题' }).click()
      await option(page, 'journey').waitFor()
      assert.equal(await grammarOf(page, stack.baseUrl, 3222), undefined)

      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })
  }
})
