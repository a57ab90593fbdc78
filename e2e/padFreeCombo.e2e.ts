// Proves: on a tablet the comprehension card of lesson 3211 opens its free combo on the question
// card with the first question in place; a pick is judged and the card slides out to the next
// question 2 s later; a true/false row picks and shows its explanation; the sounds are chosen by
// their marks only; a drag back brings them again judged, a short drag springs back, a long one moves
// on; a picture is chosen by a tap; a combo without questions offers "关闭", which closes to the list.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Page } from 'playwright-core'

import { openPage, resetWorld, screenshot, stackForJourneys } from './support/harness'
import { steady } from './support/motion'
import { control } from './support/script'
import { acceptAgreement, holdFixtureLogin } from './support/signIn'

const NOW = Date.UTC(2026, 11, 1, 2)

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

    // the combo without questions: an empty card and "关闭", which closes to the list
    await page.goto(`${stack.baseUrl}/test/32/3211/combo/32117?testType=0`)
    const close = page.getByRole('button', { name: '关闭' }).last()
    await close.waitFor()
    await steady(close)
    await screenshot(page, 'pad-free-combo-empty', 'tablet')
    await close.click()
    await page.getByRole('heading', { name: 'Lesson 1 课后练习' }).waitFor()

    const resources = await control<{ requests: Record<string, number> }>(stack.baseUrl, 'resources')
    assert.ok(
      Object.keys(resources.requests).some((path) => path.endsWith('comprehension-train.png')),
      'the combo’s recorded pictures were fetched',
    )
    assert.deepEqual(
      consoleErrors.filter((line) => !line.includes('status of 404')),
      [],
    )
    await page.context().close()
  })
})
