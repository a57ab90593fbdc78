// Proves: the tile and text answers of lesson 3121 meet end to end: a word scramble refills its hole,
// withdraws a full answer that loses a tile and shows green slots with the answer; the cloze's cursor
// moves to the next blank a second after a choice and the saved cloze shows its colours and the whole
// passage; a typed essay is guarded, handed in after its confirmation and kept by the stand-in; the
// teacher's review (a relative voice, a full picture address) shows with its length, and the tall
// picture opens in the viewer and scrolls under a finger; an exam scramble stays neutral.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'

import { closeTip } from './support/comboPage'
import { eventually } from './support/eventually'
import { openPage, resetWorld, screenshot, stackForJourneys, type ViewportName } from './support/harness'
import { steady } from './support/motion'
import { acceptAgreement, holdFixtureLogin, storedAccessToken } from './support/signIn'
import { touchDrag } from './support/touch'

const RIGHT_TINT = 'rgba(110, 201, 128, 0.12)'
const NEUTRAL_TINT = 'rgba(92, 125, 254, 0.1)'
/** The cloze's current blank. */
const CURRENT_TINT_RGB = 'rgb(230, 249, 255)'
const ESSAY = 'Last summer I went to the mountains.\nWe walked every day.'

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const mainButton = (page: Page, name: string) => button(page, name).last()
const tintOf = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).evaluate((element) => getComputedStyle(element).backgroundColor)

/** Taps a card of the test page; the one-time tip of the first combo closes on a tap. */
const openCard = async (page: Page, label: string, heading: string) => {
  const card = page.getByRole('button', { name: new RegExp(`^${label}( 已完成)?( \\d 颗星)?$`) }).first()
  await card.waitFor()
  await card.click()
  await page.getByRole('heading', { name: heading }).waitFor()
  await closeTip(page)
}

type SavedCombo = { testId: number; subTests: { testId: number; result?: string }[] }

const savedCombos = async (page: Page, baseUrl: string): Promise<SavedCombo[]> => {
  const reply = await fetch(`${baseUrl}/gateway/s/progress/courses/31/lessons/3121/tests/last`, {
    headers: { authorization: `Bearer ${(await storedAccessToken(page)) ?? ''}` },
  })
  assert.equal(reply.status, 200)
  return (await reply.json()) as SavedCombo[]
}

describe('tile and text answers', () => {
  const stack = stackForJourneys()

  // the phone pages of the engine; tablets open their own test pages at these addresses
  for (const viewport of ['phone'] as const satisfies readonly ViewportName[]) {
    it(`spells, fills the cloze, hands in the essay and reads its review, at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'signed-in')
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      await holdFixtureLogin(page, now)
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      const testPage = `${stack.baseUrl}/test/31/3121?testType=0`
      await page.goto(testPage)

      // the word: a tile taken back leaves a hole that the next tile fills; the full answer judged green
      await openCard(page, '拼写', '完成单词拼写')
      await button(page, 'a').click()
      await button(page, 'e').click()
      await assertEnabled(page, '确定', true)
      await button(page, 'a，点按取回').click()
      await page.getByLabel('空格', { exact: true }).waitFor()
      await assertEnabled(page, '确定', false)
      await button(page, 'a').click()
      assert.equal(await button(page, 'e，点按取回').count(), 1)
      await mainButton(page, '确定').click()
      await page.getByText('正确答案:').waitFor()
      await page.getByText('water', { exact: true }).first().waitFor()
      assert.deepEqual(
        [await tintOf(page, 'a，点按取回'), await tintOf(page, 'e，点按取回')],
        [RIGHT_TINT, RIGHT_TINT],
      )
      await steady(page.getByText('water', { exact: true }).first())
      await screenshot(page, 'tile-answers-word', viewport)
      await button(page, '关闭').first().click()
      await page.getByText('现在退出未做完的模块，练习进度会丢失，坚持一下继续做题？').waitFor()
      await button(page, '仍然退出').click()

      // the cloze: a second after a choice the cursor stands on the next blank
      await openCard(page, '阅读', '选择正确的词填空')
      const blank = (n: number) => page.getByRole('button', { name: new RegExp(`^第 ${n} 空`) }).first()
      await button(page, 'go').click()
      const current = (n: number) =>
        blank(n).evaluate(
          (element, tint) => getComputedStyle(element).backgroundColor === tint,
          CURRENT_TINT_RGB,
        )
      assert.equal(await current(2), false)
      assert.ok(
        await eventually(
          () => current(2),
          (reached) => reached,
        ),
        'the cursor reached the next blank',
      )
      assert.equal(await current(1), false)
      await button(page, 's').click()
      await page.waitForTimeout(1100)
      await button(page, 'bought').click()
      await mainButton(page, '提交').click()
      await mainButton(page, '进入写作题').waitFor()
      const ink = (n: number, word: string) =>
        blank(n)
          .getByText(word, { exact: true })
          .evaluate((element) => getComputedStyle(element).color)
      assert.deepEqual(
        [await ink(1, 'go'), await ink(3, 'bought')],
        ['rgb(110, 201, 128)', 'rgb(255, 111, 111)'],
      )
      await screenshot(page, 'tile-answers-cloze', viewport)
      await button(page, '查看原文').click()
      const article = page.getByRole('button', { name: '第 3 空 buy' })
      await article.waitFor()
      await steady(article)
      await screenshot(page, 'tile-answers-article', viewport)
      await button(page, '关闭').last().click()
      await article.waitFor({ state: 'hidden' })

      // the essay: closing with a typed text warns and keeps it; the hand-in reaches the stand-in
      await mainButton(page, '进入写作题').click()
      const essay = page.getByLabel('写作内容')
      await essay.fill(ESSAY)
      await button(page, '关闭').first().click()
      await page.getByText('现在退出未做完的模块，练习进度会丢失，坚持一下继续做题？').waitFor()
      await button(page, '继续做题').click()
      assert.equal(await essay.inputValue(), ESSAY)
      await mainButton(page, '提交').click()
      await page.getByText('提交后将不能修改，确定提交吗？').waitFor()
      await page.getByRole('button', { name: '确定', exact: true }).click()
      await page.getByText('提交后将不能修改，确定提交吗？').waitFor({ state: 'hidden' })
      await page.getByText('请耐心等待老师批改').waitFor()
      await page.getByText('We walked every day.', { exact: true }).waitFor()
      await screenshot(page, 'tile-answers-handed-in', viewport)
      const handedIn = (await savedCombos(page, stack.baseUrl)).find((combo) => combo.testId === 31213)
      assert.deepEqual(handedIn?.subTests, [{ testId: 31213, result: ESSAY }])

      // the teacher's review: the runner closed and the card opened again
      const review = await fetch(`${stack.baseUrl}/__control/writing-review`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          lessonId: 3121,
          comboId: 31213,
          reviewText: 'Lovely trip! Watch your past tenses.',
          reviewVoice: 'reviews/writing-voice.mp3',
          reviewImage: `${stack.baseUrl}/resource/reviews/writing-review.jpg`,
        }),
      })
      assert.equal(review.status, 200)
      await button(page, '关闭').first().click()
      await openCard(page, '写作', '写作')
      await page.getByText('老师点评：').waitFor()
      await page.getByText('Lovely trip! Watch your past tenses.').waitFor()
      await page.getByText(`1'15"`).waitFor()
      await screenshot(page, 'tile-answers-review', viewport)
      await button(page, '查看老师批改图片').click()
      const viewer = page.getByLabel('老师批改图片', { exact: true })
      await viewer.waitFor()
      await steady(viewer)
      const lift = () =>
        viewer.evaluate((element) => {
          const moved = Array.from(element.querySelectorAll('*')).find(
            (node) => getComputedStyle(node).transform !== 'none',
          )
          return moved ? new DOMMatrix(getComputedStyle(moved).transform).m42 : 0
        })
      assert.equal(await lift(), 0)
      await touchDrag(page, viewer, 0, -200)
      assert.ok(
        (await eventually(lift, (moved) => moved < 0)) < 0,
        'the tall picture scrolled up under the finger',
      )
      await screenshot(page, 'tile-answers-viewer', viewport)

      // an exam by its address: a full scramble stays neutral and shows no answer
      await page.goto(`${stack.baseUrl}/test/31/3121/combo/31211?testType=2`)
      await page.getByRole('heading', { name: '完成单词拼写' }).waitFor()
      await button(page, 'e').click()
      await button(page, 'a').click()
      assert.equal(await tintOf(page, 'e，点按取回'), NEUTRAL_TINT)
      assert.equal(await page.getByText('正确答案:').isVisible(), false)
      await screenshot(page, 'tile-answers-exam', viewport)

      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })
  }
})

const assertEnabled = async (page: Page, name: string, enabled: boolean) =>
  assert.equal(await mainButton(page, name).isEnabled(), enabled, `${name} enabled: ${enabled}`)
