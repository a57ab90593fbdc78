// Proves: on a tablet the runner's tab bar holds one tab per combo, the current one wide with its
// two half bars; the one-time guide beside the auto button shows on a first visit and goes when the
// button opens the popover, whose switches start from their defaults and keep a change over a
// reload; a tab press swings in the next combo's card, asks for its category's sound, and leaves
// the new tab wide; a saved quiz's five stars fly into its tab with the win sound; a saved fluency
// combo lowers the curtain after the overlay; an exam's save shows only the dim layer.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { holdClock, runClockUntil } from './support/clock'
import { eventually } from './support/eventually'
import { openPage, resetWorld, screenshot, stackForJourneys } from './support/harness'
import { noteFetches, notedFetches } from './support/notedFetches'
import { acceptAgreement, holdFixtureLogin } from './support/signIn'

const NOW = Date.UTC(2026, 11, 1, 2)
const GUIDE = '这里可以设置习题模式噢！'
const TIP = '语音题3星以下时不会自动下一题'
const RUNNER = '/test/31/3112/combo/31121?testType=0'

describe('the tablet runner’s tab bar, transition and auto mode', () => {
  const stack = stackForJourneys()

  it('switches combos through the tabs and keeps the auto-mode switches, at tablet size', async () => {
    const now = await resetWorld(stack.baseUrl, 'padTestChrome', NOW)
    const { page } = await openPage(stack.browser, 'tablet', { clockAt: now })
    await noteFetches(page, /\/static\/app\/sounds\/test\/combo\//)
    await holdFixtureLogin(page, now)
    await page.goto(stack.baseUrl)
    await acceptAgreement(page)
    const soundsAsked: { url: string; at: number }[] = []
    page.on('request', (request) => {
      if (/\/static\/app\/sounds\/test\/combo\/|result_(win|fail)\.mp3/.test(request.url()))
        soundsAsked.push({ url: new URL(request.url()).pathname, at: Date.now() })
    })

    await page.goto(`${stack.baseUrl}${RUNNER}`)
    const tabs = page.getByTestId(/^comboTab-\d+$/)
    await page.getByTestId('comboTab-31128').waitFor()
    assert.equal(await tabs.count(), 8)
    await page.getByTestId('comboTabQuestionBar').waitFor()
    await page.getByText(GUIDE).waitFor()
    assert.equal(await page.getByTestId('padTestTransitionPage').count(), 0)
    const wideBefore = (await page.getByTestId('comboTab-31121').boundingBox())?.width ?? 0
    const narrowBefore = (await page.getByTestId('comboTab-31125').boundingBox())?.width ?? 0
    assert.ok(wideBefore > narrowBefore * 2, `${wideBefore} / ${narrowBefore}`)
    await screenshot(page, 'pad-test-chrome-first', 'tablet')

    // the auto button: the guide goes, the switches show their defaults
    await page.getByRole('button', { name: '习题模式' }).click()
    assert.equal(await page.getByText(GUIDE).count(), 0)
    const autoNext = page.getByRole('switch', { name: '自动下一题' })
    await page.getByText(TIP).waitFor()
    assert.equal(await autoNext.isChecked(), true)
    assert.equal(await page.getByRole('switch', { name: '自动录音' }).isChecked(), false)
    await autoNext.click()
    await page.getByText(TIP).waitFor({ state: 'detached' })
    await screenshot(page, 'pad-test-chrome-popover', 'tablet')
    await page.getByTestId('padTestAutoMask').click({ position: { x: 100, y: 600 } })
    await autoNext.waitFor({ state: 'detached' })

    // a reload: no guide, auto-next still off
    await page.reload()
    await page.getByTestId('comboTab-31128').waitFor()
    await page.getByRole('button', { name: '习题模式' }).click()
    await page.getByRole('switch', { name: '自动录音' }).waitFor()
    // the stored choice shows once it has been read
    assert.equal(
      await eventually(
        () => autoNext.isChecked(),
        (on) => !on,
      ),
      false,
    )
    assert.equal(await page.getByText(GUIDE).count(), 0)
    await page.getByTestId('padTestAutoMask').click({ position: { x: 100, y: 600 } })
    await autoNext.waitFor({ state: 'detached' })

    // a tab press: the card swings in, its sound is asked, then it goes and the tab is wide; the page's
    // clock held from the press, so only the journey moves its timers on
    const pressedAt = await holdClock(page)
    await page.getByTestId('comboTab-31125').click()
    await page.getByTestId('padTestTransitionPage').getByText('Comprehension').waitFor()
    assert.equal(await page.getByRole('button', { name: '关闭' }).count(), 0)
    await page.clock.runFor(500)
    await screenshot(page, 'pad-test-chrome-transition', 'tablet')
    const soundAsked = async () =>
      (await notedFetches(page)).find((entry) => entry.url.endsWith('/comprehension.mp3'))
    await runClockUntil(page, async () => (await soundAsked()) !== undefined, 1200, 'the category sound')
    const asked = (await soundAsked())!
    assert.ok(asked.at - pressedAt >= 500 && asked.at - pressedAt < 1700, `${asked.at - pressedAt} ms`)
    const transition = page.getByTestId('padTestTransitionPage')
    await runClockUntil(page, async () => (await transition.count()) === 0, 2000, 'the transition')
    await page.clock.resume()
    await page.waitForTimeout(800)
    const wideAfter = (await page.getByTestId('comboTab-31125').boundingBox())?.width ?? 0
    assert.ok(Math.abs(wideAfter - wideBefore) < 2, `${wideAfter} / ${wideBefore}`)

    // the quiz tab: the reading card, the quiz's own sound
    await page.getByTestId('comboTab-31128').click()
    await page.getByTestId('padTestTransitionPage').getByText('Reading').waitFor()
    await page.getByTestId('padTestTransitionPage').waitFor({ state: 'detached' })
    assert.ok(
      soundsAsked.some((entry) => entry.url.endsWith('/quiz.mp3')),
      JSON.stringify(soundsAsked),
    )
    await screenshot(page, 'pad-test-chrome-quiz', 'tablet')

    // all right: five stars fly into the tab copy, the win sound, and the overlay goes by 3.5 s
    await holdClock(page)
    await page.getByText('True', { exact: true }).click()
    await page.getByRole('button', { name: '提交', exact: true }).click()
    const overlay = page.getByTestId('padTestResultAnimatedPage')
    await overlay.waitFor()
    await page.getByTestId('flyingStar-5').waitFor({ state: 'attached' })
    assert.equal(await page.getByTestId('flyingStar-6').count(), 0)
    await page.clock.runFor(2300)
    await screenshot(page, 'pad-test-chrome-result', 'tablet')
    await runClockUntil(page, async () => (await overlay.count()) === 0, 2200, 'the result overlay')
    await page.clock.resume()
    assert.ok(
      soundsAsked.some((entry) => entry.url.endsWith('result_win.mp3')),
      JSON.stringify(soundsAsked),
    )
    await page.getByTestId('comboTab-31128').getByTestId('tabStarLit-4').waitFor({ state: 'attached' })

    // the fluency combo: after the overlay the curtain fills "生成作品中" and goes about 1.6 s later
    await page.getByTestId('comboTab-31127').click()
    await page.getByTestId('padTestTransitionPage').waitFor({ state: 'detached' })
    await page.getByRole('checkbox', { name: 'by the sea', exact: true }).click()
    await page.getByText('Anna goes fishing with her grandfather.').waitFor()
    // the next card has slid in once its option stops moving
    await page.waitForTimeout(800)
    await page.getByRole('checkbox', { name: 'True', exact: true }).click()
    const submit = page.locator('[role="button"]:not([aria-disabled="true"])', { hasText: '提交' }).last()
    await submit.waitFor()
    await holdClock(page)
    await submit.click()
    await overlay.waitFor()
    const curtain = page.getByText('生成作品中')
    await runClockUntil(page, () => curtain.isVisible(), 5000, 'the curtain')
    await screenshot(page, 'pad-test-chrome-curtain', 'tablet')
    const curtainMs = await runClockUntil(
      page,
      async () => (await curtain.count()) === 0,
      2600,
      'the curtain’s end',
    )
    assert.ok(curtainMs > 1000, `${curtainMs} ms`)
    await page.clock.resume()

    // the exam: no star rows; the save after "确定" shows only the dim layer, with the win sound
    soundsAsked.length = 0
    await page.goto(`${stack.baseUrl}/test/31/3112/combo/31128?testType=2`)
    await page.getByText('True', { exact: true }).waitFor()
    assert.equal(await page.getByTestId(/^tabStar-\d$/).count(), 0)
    await page.getByText('True', { exact: true }).click()
    await page.getByRole('button', { name: '提交', exact: true }).click()
    await holdClock(page)
    await page.getByRole('button', { name: '确定', exact: true }).click()
    await overlay.waitFor()
    assert.equal(await page.getByTestId('resultTabCopy').count(), 0)
    assert.equal(await page.getByTestId(/^flyingStar-\d$/).count(), 0)
    await page.clock.runFor(600)
    await screenshot(page, 'pad-test-chrome-exam', 'tablet')
    await runClockUntil(page, async () => (await overlay.count()) === 0, 3900, 'the exam’s overlay')
    await page.clock.resume()
    assert.ok(
      soundsAsked.some((entry) => entry.url.endsWith('result_win.mp3')),
      JSON.stringify(soundsAsked),
    )
  })
})
