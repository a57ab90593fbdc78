// Proves: on a tablet the comprehension card of lesson 3211 opens its free combo on the question
// card with the first question in place; a pick is judged and the card slides out to the next
// question 2 s later; a true/false row picks and shows its explanation; the sounds are chosen by
// their marks only; a drag back brings them again judged, a short drag springs back, a long one moves
// on; a picture is chosen by a tap and the stand-in holds every answer a second after the last; the
// footer leads on to a combo without questions, whose "关闭" closes to the list with the stars shown.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Page } from 'playwright-core'

import { openPage, resetWorld, screenshot, stackForJourneys } from './support/harness'
import { steady } from './support/motion'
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

    // the one-time auto-mode tip covers the page until it is tapped
    const tip = page.getByRole('button', { name: '这里可以设置习题模式噢！' })
    await tip.waitFor()
    await tip.click()
    await tip.waitFor({ state: 'hidden' })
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
    await page.waitForTimeout(1500)
    const records = await stored<RecordEntry[]>(page, stack.baseUrl, '3211/tests/last')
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
})
