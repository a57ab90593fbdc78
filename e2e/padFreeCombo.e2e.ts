// Proves: on a tablet the comprehension card of lesson 3211 opens its free combo on the question
// card with the first question in place; a pick is judged and the card slides out to the next
// question 2 s later; a true/false row picks and shows its explanation; a swipe back brings the
// judged first question again; a combo without questions offers "关闭", which closes to the list.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { openPage, resetWorld, screenshot, stackForJourneys } from './support/harness'
import { steady } from './support/motion'
import { control } from './support/script'
import { acceptAgreement, holdFixtureLogin } from './support/signIn'

const NOW = Date.UTC(2026, 11, 1, 2)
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

    // a swipe to the right, from an empty part of the card, brings the first question back, judged
    await page.mouse.move(300, 600)
    await page.mouse.down()
    await page.mouse.move(340, 600, { steps: 4 })
    await page.mouse.move(700, 600, { steps: 10 })
    await page.mouse.up()
    await page.getByRole('checkbox', { name: FIRST }).waitFor()
    assert.equal(await page.getByRole('checkbox', { name: FIRST }).getAttribute('aria-checked'), 'true')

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
