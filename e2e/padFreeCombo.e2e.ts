// Proves: on a tablet the comprehension card of lesson 3211 opens its free combo on the question
// card with the first question in place; a pick is judged and the card slides out to the next
// question 2 s later; a true/false row picks and shows its explanation; the sounds are chosen by
// their marks only; a drag back brings them again judged, a short drag springs back, a long one moves
// on; a picture is chosen by a tap and the stand-in holds every answer a second after the last; the
// footer leads on to a combo without questions, whose "关闭" closes to the list with the stars shown.
// In an exam the picks show only as chosen, no verdict sound plays, the next card comes a second
// after a pick, and the last asks before it submits, "取消" on the right, the stand-in then holding
// every answer.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Page } from 'playwright-core'

import { holdClock, runClockUntil } from './support/clock'
import { openPage, resetWorld, screenshot, stackForJourneys } from './support/harness'
import { eventually } from './support/eventually'
import { steady } from './support/motion'
import { submitPadExam } from './support/padConfirm'
import { control } from './support/script'
import { acceptAgreement, holdFixtureLogin, storedAccessToken } from './support/signIn'

const NOW = Date.UTC(2026, 11, 1, 2)

const PROGRESS = '/gateway/s/progress/courses/32/lessons'

type RecordEntry = {
  testId: number
  subTests: {
    testId: number
    id?: number
    correct?: boolean
    shuffleArray?: number[]
    value?: string
    letter?: string
  }[]
}

/** Each option question's option ids, as the stand-in numbers them. */
const OPTION_IDS: Record<number, number[]> = {
  321161: [1, 2, 3, 4, 5, 6].map((n) => 3211610 + n),
  321163: [1, 2, 3, 4].map((n) => 3211630 + n),
  321164: [1, 2, 3].map((n) => 3211640 + n),
  321165: [1, 2, 3, 4].map((n) => 3211650 + n),
  321166: [1, 2].map((n) => 3211660 + n),
}

/** The stand-in's record of the learner's lesson, with the token the app holds. */
const stored = async <T>(page: Page, baseUrl: string, path: string): Promise<T> => {
  const reply = await fetch(`${baseUrl}${PROGRESS}/${path}`, {
    headers: { authorization: `Bearer ${(await storedAccessToken(page)) ?? ''}` },
  })
  assert.equal(reply.status, 200)
  return reply.json() as Promise<T>
}

/** A mouse drag across the card at mid height, from one x to another. */
async function drag(page: Page, fromX: number, toX: number) {
  await page.mouse.move(fromX, 600)
  await page.mouse.down()
  await page.mouse.move(fromX + Math.sign(toX - fromX) * 40, 600, { steps: 4 })
  await page.mouse.move(toX, 600, { steps: 10 })
  await page.mouse.up()
}
const FIRST = 'takes the early train to the city centre'

/** A first visit shows the tablet's own guide beside the auto button, never the phone's tip over the page. */
async function expectTabletGuideOnly(page: Page) {
  await page.getByTestId('padTestAutoGuide').waitFor()
  assert.equal(await page.getByRole('button', { name: '这里可以设置习题模式噢！' }).count(), 0)
}

/** Lesson 3221's grammar exam: each question's pick, and a name only the next question shows. */
const EXAM_PICKS = [
  { pick: 'go', next: 'live' },
  { pick: 'live', next: 'train' },
  { pick: 'plane', next: 'ticket' },
  { pick: 'ticket', next: 'A' },
  { pick: 'A', next: 'True' },
  { pick: 'False', next: 'leaves' },
  { pick: 'leaves', next: 'journey' },
  { pick: 'journey' },
] as const

describe('the tablet free combo', () => {
  const stack = stackForJourneys()

  it('answers on the question card, moves by its slide and swipe, and closes an empty combo, at tablet size', async () => {
    const now = await resetWorld(stack.baseUrl, 'padFreeCombo', NOW)
    const { page, consoleErrors } = await openPage(stack.browser, 'tablet', { clockAt: now })
    await holdFixtureLogin(page, now)
    const verdictSounds: string[] = []
    page.on('response', (reply) => {
      if (/sounds\/(success|error)\.mp3$/.test(reply.url()))
        verdictSounds.push(`${reply.url()} ${reply.status()}`)
    })
    await page.goto(stack.baseUrl)
    await acceptAgreement(page)
    await page.goto(`${stack.baseUrl}/test/32/3211?testType=0`)
    const comprehension = page.getByRole('button', { name: /^理解/ })
    await comprehension.waitFor()
    await steady(comprehension)
    await comprehension.click()
    await page.waitForURL(/\/test\/32\/3211\/combo\/32116\?testType=0$/)

    await expectTabletGuideOnly(page)
    await page.getByText('请选择正确的答案').first().waitFor()
    const first = page.getByRole('checkbox', { name: FIRST })
    await steady(first)
    await screenshot(page, 'pad-free-combo-first', 'tablet')

    // a pick is judged at once; 2 s later the card slides out and the true/false comes in
    await first.click()
    assert.equal(await first.getAttribute('aria-checked'), 'true')
    await page.getByText('A ticket is needed for the train.').waitFor({ timeout: 5000 })
    const right = page.getByRole('checkbox', { name: 'True' })
    await steady(right)
    // the whole row picks; the explanation shows under the rows
    await page.getByText('True', { exact: true }).click()
    await page.getByText('解析：').waitFor()
    await page.getByText('You buy a ticket before you get on the train.').waitFor()
    // the verdict marks bounce in over a second
    await page.waitForTimeout(1100)
    await screenshot(page, 'pad-free-combo-second', 'tablet')

    // the sounds, about 4 s later: a 2 × 2 grid lettered A to D; the letter does not choose, the mark does
    const markA = page.getByRole('checkbox', { name: 'A', exact: true })
    await markA.waitFor({ timeout: 7000 })
    await steady(markA)
    await screenshot(page, 'pad-free-combo-sounds', 'tablet')
    await page.getByText('A', { exact: true }).click()
    assert.equal(await markA.getAttribute('aria-checked'), 'false')
    await markA.click()
    assert.equal(await markA.getAttribute('aria-checked'), 'true')

    // the pictures come in 2 s later
    const bus = page.getByRole('checkbox', { name: 'bus' })
    await bus.waitFor({ timeout: 5000 })
    await steady(bus)
    await screenshot(page, 'pad-free-combo-pictures', 'tablet')

    // a drag to the right, from an empty part of the card, brings the sounds back, judged
    await drag(page, 300, 700)
    await markA.waitFor()
    await steady(markA)
    assert.equal(await markA.getAttribute('aria-checked'), 'true')
    // a short drag to the left springs back; a long one moves on to the pictures again
    await drag(page, 700, 640)
    await steady(markA)
    assert.equal(await bus.count(), 0)
    await drag(page, 700, 300)
    await bus.waitFor()
    await steady(bus)

    // a tap bounces the picture, then chooses it
    await bus.click()
    await page.waitForFunction(
      () => document.querySelector('[aria-label="bus"]')?.getAttribute('aria-checked') === 'true',
    )
    // the verdict marks pop in over a second, before the move
    await page.waitForTimeout(1100)
    await screenshot(page, 'pad-free-combo-picked', 'tablet')

    // the last two picture questions, then the comprehension record a second after the last answer
    const plane = page.getByRole('checkbox', { name: 'plane' })
    await page.getByRole('checkbox', { name: 'ship' }).waitFor({ timeout: 5000 })
    await steady(plane)
    await plane.click()
    const passport = page.getByRole('checkbox', { name: 'passport' })
    await passport.waitFor({ timeout: 5000 })
    await steady(passport)
    await passport.click()
    const records = await eventually(
      () => stored<RecordEntry[]>(page, stack.baseUrl, '3211/tests/last'),
      (list) => list.some((record) => record.testId === 32116 && record.subTests.length === 6),
    )
    assert.deepEqual(
      records.map((record) => record.testId),
      [32116],
    )
    const answers = records[0]!.subTests
    assert.deepEqual(
      answers.map((entry) => entry.testId),
      [321161, 321162, 321163, 321164, 321165, 321166],
    )
    assert.deepEqual(answers[1], { testId: 321162, value: 'True', correct: true, letter: 'A' })
    for (const entry of answers.filter((answer) => answer.testId !== 321162)) {
      const ids = OPTION_IDS[entry.testId]!
      assert.deepEqual([...entry.shuffleArray!].sort(), ids, String(entry.testId))
      assert.ok(ids.includes(entry.id!), String(entry.testId))
      assert.equal(typeof entry.correct, 'boolean')
    }
    // the first text option, the plane and the passport are right; the bus is not
    assert.deepEqual(
      answers.map((entry) => entry.correct),
      [true, true, answers[2]!.id === 3211631, false, true, true],
    )

    // the footer leads on to the combo without questions: an empty card and "关闭", which closes to the list
    await page.getByRole('button', { name: '进入应用题' }).last().click()
    const close = page.getByRole('button', { name: '关闭' }).last()
    await close.waitFor()
    await steady(close)
    await screenshot(page, 'pad-free-combo-empty', 'tablet')
    await close.click()
    await page.getByRole('heading', { name: 'Lesson 1 课后练习' }).waitFor()
    await page.getByRole('button', { name: /^理解( 已完成)? \d 颗星$/ }).waitFor()

    const resources = await control<{ requests: Record<string, number> }>(stack.baseUrl, 'resources')
    assert.ok(
      Object.keys(resources.requests).some((path) => path.endsWith('comprehension-train.png')),
      'the combo’s recorded pictures were fetched',
    )
    assert.ok(
      verdictSounds.some((reply) => reply.endsWith(' 200')),
      `a verdict sound was served: ${verdictSounds.join(', ')}`,
    )
    assert.deepEqual(
      consoleErrors.filter((line) => !line.includes('status of 404')),
      [],
    )
    await page.context().close()
  })

  it('runs an exam without verdicts, a second between cards, and submits after its confirmation, at tablet size', async () => {
    const now = await resetWorld(stack.baseUrl, 'padFreeCombo', NOW)
    const { page, consoleErrors } = await openPage(stack.browser, 'tablet', { clockAt: now })
    await holdFixtureLogin(page, now)
    const verdictSounds: string[] = []
    page.on('request', (request) => {
      if (/sounds\/(success|error)\.mp3$/.test(request.url())) verdictSounds.push(request.url())
    })
    await page.goto(stack.baseUrl)
    await acceptAgreement(page)
    await page.goto(`${stack.baseUrl}/test/32/3221/combo/32215?testType=2`)
    await expectTabletGuideOnly(page)
    const option = (name: string) => page.getByRole('checkbox', { name, exact: true })
    for (const [index, { pick }] of EXAM_PICKS.entries()) {
      const chosen = option(pick)
      await chosen.waitFor({ timeout: 5000 })
      await steady(chosen)
      // the page's clock held from the pick: only the journey moves it on, so a busy machine cannot stretch the wait
      await holdClock(page)
      await chosen.click()
      // a pick may show a moment after the press: the held clock moves on till it does
      const picked = page.locator(`[aria-label="${pick}"][aria-checked="true"]`)
      let held = await runClockUntil(page, async () => (await picked.count()) > 0, 500, `the pick of ${pick}`)
      if (index === 0) {
        // the choice alone: the right option is not marked, the wrong one shows as chosen
        assert.equal(await option('goes').getAttribute('aria-checked'), 'false')
        await page.clock.runFor(300)
        held += 300
        await screenshot(page, 'pad-free-combo-exam', 'tablet')
      }
      const next = EXAM_PICKS[index]!
      if ('next' in next) {
        // a second's wait, the card's slide out and the next one's entry
        await page.clock.runFor(800 - held)
        assert.equal(await option(next.next).isVisible(), false, `an exam card moved on before 0.8 s`)
        await runClockUntil(page, () => option(next.next).isVisible(), 1700, 'the next exam card')
      }
      await page.clock.resume()
    }

    await submitPadExam(page, 'pad-free-combo-exam-confirm')
    await page.getByText('确定要提交测试结果吗？').waitFor({ state: 'hidden' })
    const records = await eventually(
      () => stored<RecordEntry[]>(page, stack.baseUrl, '3221/tests/last'),
      (list) => list.some((record) => record.testId === 32215 && record.subTests.length === 8),
    )
    const grammar = records.find((record) => record.testId === 32215)
    assert.deepEqual(
      grammar?.subTests.map((entry) => entry.testId),
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => 322150 + n),
    )
    // the wrong text and picture are judged only now; the lettered sound was shuffled
    const judged = grammar!.subTests.map((entry) => entry.correct)
    assert.equal(typeof judged[4], 'boolean')
    assert.deepEqual(
      judged.filter((_, index) => index !== 4),
      [false, true, false, true, true, true, true],
    )
    assert.deepEqual(verdictSounds, [], 'no verdict sound in an exam')
    assert.deepEqual(
      consoleErrors.filter((line) => !line.includes('status of 404')),
      [],
    )
    await page.context().close()
  })
})
