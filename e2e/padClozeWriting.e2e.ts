// Proves: on a tablet the cloze of lesson 3121 shows its passage at once; a choice pressed again
// empties its blank, and a second after a choice the cursor moves on with the next options popping
// in; the saved cloze shows its colours, locks its options and shows the right words in the popover;
// a typed essay is guarded, handed in after its confirmation and kept by the stand-in exactly as
// typed; the teacher's review (a relative picture, a full voice address) shows with its length, the
// bubble plays and animates and the tall picture opens; an exam asks before its save; lesson 3123's
// cloze draws brackets and letters around its slots and a blank without a question.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Page } from 'playwright-core'

import { eventually } from './support/eventually'
import { openPage, resetWorld, screenshot, stackForJourneys } from './support/harness'
import { steady } from './support/motion'
import { acceptAgreement, holdFixtureLogin, storedAccessToken } from './support/signIn'

const NOW = Date.UTC(2026, 11, 1, 2)
const CURRENT_TINT = 'rgba(92, 125, 254, 0.08)'
const RIGHT_INK = 'rgb(110, 201, 128)'
const ESSAY = 'First line\n\nSecond line  '
const TIP = '这里可以设置习题模式噢！'

type SavedCombo = {
  testId: number
  subTests: { testId: number; id?: number; correct?: boolean; shuffleArray?: number[]; result?: string }[]
}

const savedCombos = async (page: Page, baseUrl: string): Promise<SavedCombo[]> => {
  const reply = await fetch(`${baseUrl}/gateway/s/progress/courses/31/lessons/3121/tests/last`, {
    headers: { authorization: `Bearer ${(await storedAccessToken(page)) ?? ''}` },
  })
  assert.equal(reply.status, 200)
  return (await reply.json()) as SavedCombo[]
}

const option = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const blank = (page: Page, n: number) => page.getByRole('button', { name: new RegExp(`^第 ${n} 空`) }).first()
const tintOf = (page: Page, n: number) =>
  blank(page, n).evaluate((element) => getComputedStyle(element).backgroundColor)
const inkOf = (page: Page, n: number) =>
  blank(page, n).evaluate((element) => getComputedStyle(element.querySelector('div') ?? element).color)
const footer = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last()

/** The one-time auto-mode tip covers the page until it is tapped. */
const closeTip = async (page: Page) => {
  const tip = page.getByRole('button', { name: TIP })
  if (
    await tip.waitFor({ timeout: 2500 }).then(
      () => true,
      () => false,
    )
  ) {
    await tip.click()
    await tip.waitFor({ state: 'hidden' })
  }
}

describe('the tablet cloze and writing combos', () => {
  const stack = stackForJourneys()

  it('fills the cloze, hands in the essay, reads its review and meets the edge cases, at tablet size', async () => {
    const now = await resetWorld(stack.baseUrl, 'padClozeWriting', NOW)
    const { page, consoleErrors } = await openPage(stack.browser, 'tablet', { clockAt: now })
    await holdFixtureLogin(page, now)
    await page.goto(stack.baseUrl)
    await acceptAgreement(page)

    // 1. the passage shows at once; a choice pressed again empties the blank; the cursor moves on
    await page.goto(`${stack.baseUrl}/test/31/3121/combo/31212?testType=0`)
    await blank(page, 1).waitFor({ timeout: 8000 })
    await closeTip(page)
    await steady(option(page, 'go'))
    await screenshot(page, 'pad-cloze-first', 'tablet')
    await option(page, 'go').click()
    await page.getByRole('button', { name: '第 1 空 go' }).waitFor()
    await option(page, 'go').click()
    await page.getByRole('button', { name: /^第 1 空\s*$/ }).waitFor()
    await option(page, 'go').click()
    await page.getByRole('button', { name: '第 1 空 go' }).waitFor()
    assert.equal(await tintOf(page, 1), CURRENT_TINT)
    await option(page, "'s").waitFor({ timeout: 3000 })
    assert.equal(await tintOf(page, 2), CURRENT_TINT)
    await steady(option(page, 'es'))
    await screenshot(page, 'pad-cloze-cursor', 'tablet')

    // 2. all three, "提交": colours, locked options, the next combo; the popover's right words
    await option(page, 's').click()
    await option(page, 'buy').waitFor({ timeout: 3000 })
    await option(page, 'bought').click()
    await footer(page, '提交').click()
    const next = footer(page, '进入写作题')
    await next.waitFor({ timeout: 8000 })
    assert.equal(await inkOf(page, 1), RIGHT_INK)
    assert.equal(await inkOf(page, 3), 'rgb(255, 111, 111)')
    assert.equal(await option(page, 'bought').isDisabled(), true)
    await page.waitForTimeout(3500)
    await screenshot(page, 'pad-cloze-saved', 'tablet')
    await page.getByRole('button', { name: '查看原文' }).click()
    const popover = page.getByLabel('参考内容')
    await popover.getByRole('button', { name: '第 3 空 buy' }).waitFor()
    await steady(popover)
    await screenshot(page, 'pad-cloze-popover', 'tablet')
    await page.getByRole('button', { name: '关闭', exact: true }).last().click()
    await popover.waitFor({ state: 'detached' })
    const cloze = (await savedCombos(page, stack.baseUrl)).find((combo) => combo.testId === 31212)
    assert.equal(cloze?.subTests.length, 3)
    for (const entry of cloze!.subTests) {
      assert.deepEqual(Object.keys(entry).sort(), ['correct', 'id', 'shuffleArray', 'testId'])
      assert.ok(entry.shuffleArray!.includes(entry.id!))
    }

    // 3. the essay: closing with a typed text warns and keeps it
    await next.click()
    const essay = page.getByLabel('写作内容')
    await essay.waitFor({ timeout: 8000 })
    await page.getByTestId('padTestTransitionPage').waitFor({ state: 'detached', timeout: 5000 })
    await essay.fill(ESSAY)
    await page.getByRole('button', { name: '关闭', exact: true }).first().click()
    await page.getByText('现在退出未做完的模块，练习进度会丢失，坚持一下继续做题？').waitFor()
    await page.getByRole('button', { name: '继续做题' }).click()
    assert.equal(await essay.inputValue(), ESSAY)
    await screenshot(page, 'pad-writing-typed', 'tablet')

    // 4. the hand-in: two read-only paragraphs and the waiting tip; the stand-in keeps the text exactly
    await footer(page, '提交').click()
    await page.getByText('确定要提交测试结果吗？').waitFor()
    await page.getByRole('button', { name: '确定', exact: true }).click()
    await page.getByText('请耐心等待老师批改').waitFor({ timeout: 8000 })
    await page.getByText('First line', { exact: true }).waitFor()
    await page.getByText('Second line', { exact: true }).waitFor()
    await page.waitForTimeout(3500)
    await screenshot(page, 'pad-writing-handed-in', 'tablet')
    const saved = await eventually(
      () => savedCombos(page, stack.baseUrl),
      (combos) => combos.some((combo) => combo.testId === 31213),
    )
    const handedIn = saved.find((combo) => combo.testId === 31213)
    assert.deepEqual(handedIn?.subTests, [{ testId: 31213, result: ESSAY }])

    // 5. the teacher's review, seen after going to the spelling tab and back
    const review = await fetch(`${stack.baseUrl}/__control/writing-review`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        lessonId: 3121,
        comboId: 31213,
        reviewText: 'Lovely lines! Watch your spacing.',
        reviewImage: 'reviews/writing-review.jpg',
        reviewVoice: `${stack.baseUrl}/resource/reviews/writing-voice.mp3`,
      }),
    })
    assert.equal(review.status, 200)
    await page.getByTestId('comboTab-31211').click()
    await page.getByTestId('padTestTransitionPage').waitFor({ state: 'detached', timeout: 5000 })
    await page.getByTestId('comboTab-31213').click()
    await page.getByText('老师点评：').waitFor({ timeout: 8000 })
    await page.getByText('Lovely lines! Watch your spacing.').waitFor()
    await page.getByText(`1'15"`).waitFor({ timeout: 8000 })
    await page.getByTestId('padTestTransitionPage').waitFor({ state: 'detached', timeout: 5000 })
    const thumbnail = page.getByRole('button', { name: '查看老师批改图片' })
    await steady(thumbnail)
    await screenshot(page, 'pad-writing-review', 'tablet')
    await page.getByRole('button', { name: '播放老师语音点评' }).click()
    await page.getByTestId(/^voice-frame-[01]$/).waitFor({ timeout: 5000 })
    await page.getByRole('button', { name: '播放老师语音点评' }).click()
    await page.getByTestId('voice-frame-2').waitFor()
    await thumbnail.click()
    const tall = page.getByLabel('老师批改图片', { exact: true })
    await tall.waitFor()
    await steady(tall)
    const box = await tall.boundingBox()
    assert.ok(box && box.height > 2000, `the picture stands ${box?.height} high`)
    await screenshot(page, 'pad-writing-review-picture', 'tablet')
    await page.getByRole('button', { name: '关闭', exact: true }).last().click()
    await tall.waitFor({ state: 'detached' })

    // 6. an exam asks first; "取消" keeps "提交"
    await page.goto(`${stack.baseUrl}/test/31/3121/combo/31212?testType=2`)
    await blank(page, 1).waitFor({ timeout: 8000 })
    for (const [n, word] of [
      [1, 'goes'],
      [2, 'es'],
      [3, 'buy'],
    ] as const) {
      await blank(page, n).click()
      await option(page, word).click()
    }
    await footer(page, '提交').click()
    await page.getByText('确定要提交测试结果吗？').waitFor()
    await screenshot(page, 'pad-cloze-exam-dialog', 'tablet')
    await page.getByRole('button', { name: '取消', exact: true }).click()
    await page.getByText('确定要提交测试结果吗？').waitFor({ state: 'detached' })
    assert.equal(await footer(page, '提交').isEnabled(), true)

    // 7. brackets and letters around the slots, a fourth blank without options, three choices enable "提交"
    await page.goto(`${stack.baseUrl}/test/31/3123/combo/31231?testType=0`)
    await blank(page, 1).waitFor({ timeout: 8000 })
    const around = (n: number) => blank(page, n).evaluate((element) => element.parentElement?.textContent)
    assert.equal(await around(1), '()')
    assert.equal(await around(3), 'ab')
    await blank(page, 4).click()
    for (const word of ['really', 'real', 'apples', 'x', 'y'])
      assert.equal(await option(page, word).count(), 0, word)
    assert.equal(await footer(page, '提交').isDisabled(), true)
    for (const [n, word] of [
      [1, 'really'],
      [2, 'apples'],
      [3, 'y'],
    ] as const) {
      await blank(page, n).click()
      await option(page, word).click()
    }
    assert.equal(await footer(page, '提交').isEnabled(), true)
    await screenshot(page, 'pad-cloze-edges', 'tablet')

    assert.deepEqual(
      consoleErrors.filter((line) => !line.includes('status of 404')),
      [],
    )
    await page.context().close()
  })
})
