// Proves: on a tablet the story-book combos of lesson 3112 run in their own template: the reading
// story asks its prompt, turns its cards by their sounds to "开始答题", moves a second after each
// answer, submits once all are answered and leads to the listening story, whose audio list plays its
// second sound; an audio combo whose recording cannot load lets the learner start; a fully answered
// practice combo warns before closing; the timed text combo as an exam sends its fluency; a review
// shows the story text, the saved choices and the pictures, which browser back leaves behind; a story
// with an empty card list starts at once without a prompt.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Page } from 'playwright-core'

import {
  closeTip,
  disabledButton as disabledFooter,
  enabledButton as enabledFooter,
  isChecked,
  lastButton as footer,
  option,
  savedCombos as savedCombosOf,
} from './support/comboPage'
import { openPage, resetWorld, screenshot, stackForJourneys } from './support/harness'
import { steady } from './support/motion'
import { acceptAgreement, holdFixtureLogin } from './support/signIn'

const NOW = Date.UTC(2026, 11, 1, 2)

type SavedCombo = {
  testId: number
  fluency?: number
  subTests: { testId: number; id?: number; correct?: boolean; shuffleArray?: number[]; value?: string }[]
}

/** The combos the stand-in last saved for the learner. */
const savedCombos = (page: Page, baseUrl: string, lessonId?: number) =>
  savedCombosOf<SavedCombo>(page, baseUrl, lessonId)

/** When each sound was asked for, in ms of the page's clock, by its file name. */
const soundRequests = (page: Page) => {
  const asked: { name: string; at: number }[] = []
  page.on('request', (request) => {
    const name = /([\w-]+\.mp3)(\?|$)/.exec(request.url())?.[1]
    if (name) asked.push({ name, at: Date.now() })
  })
  return asked
}

/** The sounds the page started and ended, as its sound player logs them, with when. */
const soundPlays = (page: Page) => {
  const played: { what: string; at: number }[] = []
  page.on('console', (message) => {
    const [, step, name] = /\[sound library\] (started|play end) \S*?([\w-]+\.mp3)/.exec(message.text()) ?? []
    if (step && name)
      played.push({ what: `${step === 'started' ? 'started' : 'ended'} ${name}`, at: Date.now() })
  })
  return played
}

describe('the tablet story-book combos', () => {
  const stack = stackForJourneys()

  it('plays, answers, submits and reviews the story books, at tablet size', async () => {
    const now = await resetWorld(stack.baseUrl, 'padStoryBook', NOW)
    const { page, consoleErrors } = await openPage(stack.browser, 'tablet', { clockAt: now })
    await holdFixtureLogin(page, now)
    await page.goto(stack.baseUrl)
    await acceptAgreement(page)
    const asked = soundRequests(page)
    const played = soundPlays(page)

    // 1. the reading story: the prompt, card 1's sound after it, the cards turned by their sounds
    await page.goto(`${stack.baseUrl}/test/31/3112/combo/31121?testType=0`)
    const counter = page.getByTestId('story-card-counter')
    await counter.getByText('1/3').waitFor()
    await page.locator('[aria-label="播放声音"][aria-busy="true"]').waitFor({ timeout: 10000 })
    const promptAt = played.find((entry) => entry.what === 'started audio_test.mp3')?.at
    const promptEnd = played.find((entry) => entry.what === 'ended audio_test.mp3')?.at
    const card1 = played.find((entry) => entry.what === 'started story-card-1.mp3')?.at
    assert.ok(promptAt && promptEnd && card1, JSON.stringify(played))
    // card 1 after its 2200 ms lead-in, and never over the prompt (5.25 s in Chinese)
    assert.ok(card1 - promptAt > 2000 && card1 > promptEnd, JSON.stringify(played))
    await screenshot(page, 'pad-story-book-card-1', 'tablet')
    await counter.getByText('2/3').waitFor({ timeout: 10000 })
    await counter.getByText('3/3').waitFor({ timeout: 10000 })
    await footer(page, '开始答题').waitFor()
    await screenshot(page, 'pad-story-book-card-3', 'tablet')
    await footer(page, '开始答题').click()
    await closeTip(page)

    // 2. an answer moves on a second later; "提交" waits for every answer; the results and the record
    await option(page, 'red').waitFor()
    await steady(option(page, 'red'))
    await screenshot(page, 'pad-story-book-questions', 'tablet')
    await option(page, 'blue').click()
    assert.equal(await isChecked(page, 'blue'), true)
    const step = page.getByTestId('story-question-counter')
    // a second later the true/false question is in view
    await step.getByText('2/3').waitFor({ timeout: 3000 })
    await steady(option(page, 'True'))
    await option(page, 'True').click()
    await step.getByText('3/3').waitFor({ timeout: 3000 })
    await steady(option(page, 'map'))
    await disabledFooter(page, '提交').waitFor()
    await option(page, 'map').click()
    await enabledFooter(page, '提交').click()
    await footer(page, '进入听力题').waitFor({ timeout: 8000 })
    await page.getByTestId('padTestResultAnimatedPage').waitFor({ state: 'detached', timeout: 6000 })
    assert.deepEqual(
      [
        await page.getByTestId('answer-dot-right').count(),
        await page.getByTestId('answer-dot-wrong').count(),
      ],
      [2, 1],
    )
    await screenshot(page, 'pad-story-book-result', 'tablet')
    const reading = (await savedCombos(page, stack.baseUrl)).find((combo) => combo.testId === 31121)
    assert.deepEqual(
      reading?.subTests.map((answer) => answer.testId),
      [311211, 311212, 311213],
    )
    for (const answer of [reading!.subTests[0]!, reading!.subTests[2]!]) {
      assert.equal(typeof answer.id, 'number')
      assert.equal(typeof answer.correct, 'boolean')
      assert.ok(answer.shuffleArray?.includes(answer.id!), JSON.stringify(answer))
    }
    assert.deepEqual(
      reading?.subTests.map((answer) => answer.correct),
      [false, true, true],
    )

    // 3. the sound story book: its cards, then "重听音频" lists its sounds and plays the second
    await footer(page, '进入听力题').click()
    await counter.getByText('3/3').waitFor({ timeout: 15000 })
    await enabledFooter(page, '开始答题').click()
    const listButton = page.getByRole('button', { name: '重听音频' })
    await listButton.waitFor()
    await steady(listButton)
    await listButton.click()
    for (const row of ['音频 1', '音频 2', '音频 3'])
      await page.getByRole('menuitem', { name: row }).waitFor()
    await page.waitForTimeout(300)
    await screenshot(page, 'pad-story-book-audio-list', 'tablet')
    const before = asked.length
    await page.getByRole('menuitem', { name: '音频 2' }).click()
    await page.getByRole('menuitem', { name: '音频 2' }).waitFor({ state: 'hidden' })
    const playing = page.getByRole('button', { name: '音频 2' })
    await playing.waitFor()
    assert.equal(await playing.getAttribute('aria-busy'), 'true')
    assert.ok(
      asked.slice(before).some((entry) => entry.name === 'story-listen-2.mp3'),
      JSON.stringify(asked.slice(before)),
    )

    // 4. the application combo, whose recording is not a sound: "开始答题" once the load fails
    await page.getByTestId('comboTab-31126').click()
    await enabledFooter(page, '开始答题').waitFor({ timeout: 10000 })
    await page.getByTestId('padTestTransitionPage').waitFor({ state: 'detached', timeout: 4000 })
    await screenshot(page, 'pad-story-book-application', 'tablet')

    // 5. the grammar combo answered in full and not submitted: closing warns, and staying keeps the answer
    await page.getByTestId('comboTab-31124').click()
    await page.getByTestId('padTestTransitionPage').waitFor({ state: 'detached', timeout: 4000 })
    await enabledFooter(page, '开始答题').click()
    await option(page, 'play').waitFor()
    await steady(option(page, 'play'))
    await option(page, 'play').click()
    await page.getByRole('button', { name: '关闭', exact: true }).first().click()
    await page.getByText('现在退出未做完的模块，练习进度会丢失，坚持一下继续做题？').waitFor()
    await steady(page.getByRole('button', { name: '继续做题' }))
    await screenshot(page, 'pad-story-book-leave', 'tablet')
    await page.getByRole('button', { name: '继续做题' }).click()
    await page
      .getByText('现在退出未做完的模块，练习进度会丢失，坚持一下继续做题？')
      .waitFor({ state: 'hidden' })
    assert.equal(await isChecked(page, 'play'), true)

    // 7. a review of the reading combo from the list: its results, the story text, the saved choices
    await page.goto(`${stack.baseUrl}/test/31/3112?testType=0&isReviewTest=true`)
    const card = page.getByRole('button', { name: /^阅读( 已完成)?( \d 颗星)?$/ })
    await card.waitFor()
    await steady(card)
    await card.click()
    await footer(page, '关闭').waitFor()
    await page.getByText('Tom runs after the ball', { exact: false }).first().waitFor()
    assert.deepEqual([await isChecked(page, 'blue'), await isChecked(page, 'True')], [true, true])
    assert.equal(await page.getByTestId('answer-dot-wrong').count(), 1)
    await steady(footer(page, '关闭'))
    await screenshot(page, 'pad-story-book-review', 'tablet')
    await page.getByRole('button', { name: '查看图片' }).click()
    await page.getByText('隐藏图片').waitFor()
    await page.getByTestId('story-picture-counter').getByText('1/2').waitFor()
    await page.waitForTimeout(400)
    await screenshot(page, 'pad-story-book-pictures', 'tablet')
    await page.goBack()
    await card.waitFor()
    await page.getByText('隐藏图片').waitFor({ state: 'detached' })
    await screenshot(page, 'pad-story-book-back', 'tablet')

    assert.deepEqual(
      consoleErrors.filter((line) => !line.includes('status of 404')),
      [],
    )
    await page.context().close()
  })

  it('counts the text combo down as an exam and sends its fluency; an empty story starts at once, at tablet size', async () => {
    const now = await resetWorld(stack.baseUrl, 'padStoryBook', NOW)
    const { page, consoleErrors } = await openPage(stack.browser, 'tablet', { clockAt: now })
    await holdFixtureLogin(page, now)
    await page.goto(stack.baseUrl)
    await acceptAgreement(page)
    const asked = soundRequests(page)

    // 6. the timed text: "75s" counts down; at 45 s, all right, "提交", the confirmation, "确定"
    await page.goto(`${stack.baseUrl}/test/31/3112/combo/31127?testType=2`)
    const countDown = page.getByText(/^\d+s$/)
    await page.getByText('75s', { exact: true }).waitFor()
    await closeTip(page)
    await option(page, 'by the sea').click()
    await page.getByText('Anna goes fishing with her grandfather.').waitFor()
    await steady(option(page, 'True'))
    await option(page, 'True').click()
    await page.waitForTimeout(400)
    await screenshot(page, 'pad-story-book-countdown', 'tablet')
    // just after a tick, then on to 30 s left
    const left = async () => Number((await countDown.textContent())?.replace('s', ''))
    const shown = await left()
    while ((await left()) === shown) await page.clock.runFor(50)
    await page.clock.runFor(((await left()) - 30) * 1000)
    await enabledFooter(page, '提交').click()
    await page.getByText('确定要提交测试结果吗？').waitFor()
    await page.getByRole('button', { name: '确定', exact: true }).click()
    await footer(page, '关闭').waitFor({ timeout: 8000 })
    const fluency = (await savedCombos(page, stack.baseUrl)).find((combo) => combo.testId === 31127)
    assert.equal(fluency?.fluency, 200)
    // an exam's results show no marks
    await page.getByTestId('padTestResultAnimatedPage').waitFor({ state: 'detached', timeout: 8000 })
    assert.equal(await page.getByTestId('answer-dot-right').count(), 0)
    await screenshot(page, 'pad-story-book-exam-result', 'tablet')

    // 8. a story whose card list is empty: no counter, "开始答题" at once, no prompt
    const before = asked.length
    await page.goto(`${stack.baseUrl}/test/31/3113/combo/31132?testType=0`)
    await enabledFooter(page, '开始答题').waitFor()
    await page.waitForTimeout(1500)
    assert.equal(await page.getByTestId('story-card-counter').count(), 0)
    assert.deepEqual(
      asked.slice(before).filter((entry) => /_test(_en)?\.mp3$/.test(entry.name)),
      [],
    )
    await screenshot(page, 'pad-story-book-empty', 'tablet')

    assert.deepEqual(
      consoleErrors.filter((line) => !line.includes('status of 404')),
      [],
    )
    await page.context().close()
  })
})
