// Proves: the story-book family runs through its template: the reading story book plays its prompt
// and moves through its cards by their sounds to "开始答题"; its questions show picks only as chosen
// and submit once all are answered, leading to the results with their marks and to the listening
// combo, whose audio list plays its second sound; an audio combo whose sound cannot load lets the
// learner start at once; the timed text combo as an exam counts its reading time down and sends
// its fluency; a review opens the reading combo on its results with the story text.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'

import {
  closeTip,
  disabledButton,
  enabledButton,
  isChecked,
  lastButton as mainButton,
  option,
  savedCombos as savedCombosOf,
} from './support/comboPage'
import { openPage, resetWorld, screenshot, stackForJourneys, type ViewportName } from './support/harness'
import { steady } from './support/motion'
import { acceptAgreement, holdFixtureLogin } from './support/signIn'

type SavedCombo = { testId: number; subTests: { testId: number; correct?: boolean }[]; fluency?: number }

/** The combos the stand-in last saved for the learner. */
const savedCombos = (page: Page, baseUrl: string) => savedCombosOf<SavedCombo>(page, baseUrl)

const openCard = async (page: Page, baseUrl: string, query: string, label: string) => {
  await page.goto(`${baseUrl}/test/31/3112?${query}`)
  const card = page.getByRole('button', { name: new RegExp(`^${label}( 已完成)?( \\d 颗星)?$`) })
  await card.waitFor()
  await card.click()
}

describe('the story-book combos', () => {
  const stack = stackForJourneys()

  // the phone pages of the engine; tablets open their own test pages at these addresses
  for (const viewport of ['phone'] as const satisfies readonly ViewportName[]) {
    it(`plays, answers and reviews the story books, at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'signed-in')
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      await holdFixtureLogin(page, now)
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)

      // the reading story book: the prompt, then the cards move on by their sounds
      await openCard(page, stack.baseUrl, 'testType=0', '阅读')
      await page.getByText('1/3', { exact: true }).waitFor()
      await page.waitForTimeout(1000)
      await screenshot(page, 'story-book-card-1', viewport)
      await page.getByText('2/3', { exact: true }).waitFor({ timeout: 10000 })
      await page.getByText('3/3', { exact: true }).waitFor({ timeout: 10000 })
      await mainButton(page, '开始答题').waitFor()
      await screenshot(page, 'story-book-card-3', viewport)
      await mainButton(page, '开始答题').click()
      await closeTip(page)
      await option(page, 'red').waitFor()

      // picks show only as chosen; auto next moves a second later; "提交" waits for every answer
      await option(page, 'blue').click()
      assert.deepEqual(
        [await isChecked(page, 'blue'), await isChecked(page, 'red'), await isChecked(page, 'green')],
        [true, false, false],
      )
      await screenshot(page, 'story-book-questions', viewport)
      await mainButton(page, '上一题').waitFor()
      await option(page, 'True').click()
      // a press before the auto next takes its place
      await page.waitForTimeout(350)
      await mainButton(page, '下一题').click()
      await disabledButton(page, '提交').waitFor()
      await option(page, 'map').click()
      await enabledButton(page, '提交').click()

      // the results: a dot per question, the marks, and the way to the listening combo
      await mainButton(page, '进入听力题').waitFor()
      assert.equal(await page.getByTestId('answer-dot-wrong').count(), 1)
      assert.equal(await page.getByTestId('answer-dot-right').count(), 2)
      assert.deepEqual([await isChecked(page, 'blue'), await isChecked(page, 'red')], [true, true])
      await steady(mainButton(page, '进入听力题'))
      await screenshot(page, 'story-book-result', viewport)
      const reading = (await savedCombos(page, stack.baseUrl)).find((combo) => combo.testId === 31121)
      assert.deepEqual(
        reading?.subTests.map((answer) => [answer.testId, answer.correct]),
        [
          [311211, false],
          [311212, true],
          [311213, true],
        ],
      )

      // the sound story book: its cards, then the audio list plays its second sound
      await mainButton(page, '进入听力题').click()
      await page.getByText('1/3', { exact: true }).waitFor()
      await page.getByText('3/3', { exact: true }).waitFor({ timeout: 12000 })
      await mainButton(page, '开始答题').click()
      await page.getByRole('button', { name: '重听音频' }).click()
      for (const row of ['音频 1', '音频 2', '音频 3'])
        await page.getByRole('menuitem', { name: row }).waitFor()
      // the list has slid down
      await page.waitForTimeout(400)
      await screenshot(page, 'story-book-audio-list', viewport)
      await page.getByRole('menuitem', { name: '音频 2' }).click()
      await page.getByRole('menuitem', { name: '音频 2' }).waitFor({ state: 'hidden' })
      const playingSwitch = page.getByRole('button', { name: '音频 2' })
      await playingSwitch.waitFor()
      assert.equal(await playingSwitch.getAttribute('aria-busy'), 'true')
      await page.getByRole('button', { name: '关闭', exact: true }).first().click()

      // the recording that cannot play leaves the learner free to start
      await openCard(page, stack.baseUrl, 'testType=0', '应用')
      await enabledButton(page, '开始答题').waitFor({ timeout: 8000 })
      await screenshot(page, 'story-book-application', viewport)

      // a review opens the reading combo on its results, with the story text and the saved choices
      await openCard(page, stack.baseUrl, 'testType=0&isReviewTest=true', '阅读')
      await mainButton(page, '关闭').waitFor()
      await page.getByText('Tom runs after the ball', { exact: false }).first().waitFor()
      assert.deepEqual([await isChecked(page, 'blue'), await isChecked(page, 'True')], [true, true])
      assert.equal(await page.getByTestId('answer-dot-wrong').count(), 1)
      await steady(mainButton(page, '关闭'))
      await screenshot(page, 'story-book-review', viewport)
      await page.getByRole('button', { name: '查看图片' }).click()
      await page.getByText('1/2', { exact: true }).waitFor()
      await page.getByRole('button', { name: '下一张' }).click()
      await page.getByText('2/2', { exact: true }).waitFor()
      const closePictures = page.getByRole('button', { name: '关闭图片' })
      // the viewer's opening runs 700 ms
      await page.waitForTimeout(800)
      await screenshot(page, 'story-book-pictures', viewport)
      await closePictures.click()
      await closePictures.waitFor({ state: 'hidden' })

      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })

    it(`counts the reading time of the text combo as an exam and sends its fluency, at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'signed-in')
      const { page, consoleErrors } = await openPage(stack.browser, viewport, { clockAt: now })
      await holdFixtureLogin(page, now)
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)

      await page.goto(`${stack.baseUrl}/test/31/3112/combo/31127?testType=2`)
      await page.getByText('75s', { exact: true }).waitFor()
      await closeTip(page)
      await page.clock.runFor(75_000)
      await page.getByText('0s', { exact: true }).waitFor()
      await steady(page.getByText('0s', { exact: true }))
      await screenshot(page, 'story-book-countdown', viewport)
      await option(page, 'by the sea').click()
      await page.clock.runFor(1_100)
      await option(page, 'True').click()
      await enabledButton(page, '提交').click()
      await page.getByText('确定要提交测试结果吗？').waitFor()
      await page.getByRole('button', { name: '确定', exact: true }).click()
      await mainButton(page, '关闭').waitFor()
      // an exam's results show no marks
      assert.equal(await page.getByTestId('answer-dot-right').count(), 0)
      assert.equal(await page.getByTestId('answer-dot-wrong').count(), 0)
      const fluency = (await savedCombos(page, stack.baseUrl)).find((combo) => combo.testId === 31127)
      assert.equal(fluency?.fluency, 120)
      assert.deepEqual(
        fluency?.subTests.map((answer) => answer.correct),
        [true, true],
      )

      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })
  }
})
