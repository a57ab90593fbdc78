// Proves: a lesson's test opens by its type and fetches its files with a progress card and a retry;
// a card opens its combo at its own address, which reloads to the same combo with the auto-mode tip
// shown once; a save that fails is sent again from its alert and lands on the stand-in; back on the
// test page the saved card shows its stars and the carousel stands on the first unfinished card;
// the auto-mode switches keep the learner's choice over a reload; a unit test locks finished cards.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'

import { openPage, resetWorld, screenshot, stackForJourneys, type ViewportName } from './support/harness'
import { CATEGORIES, downloadAfterRetry, storedRecord, testCard as card } from './support/lessonTest'
import { steady } from './support/motion'
import { scriptReply } from './support/script'
import { acceptAgreement, holdFixtureLogin } from './support/signIn'

const LESSON_PROGRESS = '/gateway/s/progress/courses/32/lessons/3211'

/** The stand-in's record of the learner's lesson, with the token the app holds. */
const storedLesson = (page: Page, baseUrl: string, path: string) =>
  storedRecord<Record<string, unknown>>(page, baseUrl, `${LESSON_PROGRESS}${path}`)

/** How far a card stands from the middle of the window, in pixels. */
const offCentre = async (page: Page, name: string) => {
  const box = await card(page, name).boundingBox()
  const width = page.viewportSize()?.width ?? 0
  return box ? Math.abs(box.x + box.width / 2 - width / 2) : Number.POSITIVE_INFINITY
}

describe('the test page and the combo runner', () => {
  const stack = stackForJourneys()

  // the phone pages of the engine; tablets run their own (padTestList.e2e.ts)
  for (const viewport of ['phone'] as const satisfies readonly ViewportName[]) {
    it(`downloads a lesson test, saves a combo after a failed try and keeps auto mode, at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'signed-in')
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      await holdFixtureLogin(page, now)

      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      // one file is slow and another fails once: the card counts, then offers its retry
      await downloadAfterRetry(page, stack.baseUrl, 'test-page-download-failed', viewport)
      for (const name of CATEGORIES) await card(page, name).waitFor()
      for (const name of CATEGORIES) await page.getByRole('button', { name: `${name} 0 颗星` }).waitFor()
      await steady(card(page, '听力'))
      // a scroll of most of a card settles with the next card in the middle
      const width = (await card(page, '听力').boundingBox())?.width ?? 0
      await card(page, '听力').hover()
      await page.mouse.wheel(width * 0.7, 0)
      await steady(card(page, '词汇'))
      assert.ok((await offCentre(page, '词汇')) < 2, 'the carousel settles on 词汇')
      // the dots follow once the scroll has rested
      await page.getByRole('img', { name: '第 2 个，共 5 个' }).waitFor()
      await screenshot(page, 'test-page-cards', viewport)
      // on to the reading card, a cloze of two blanks
      for (const name of ['语音', '阅读']) {
        await page.mouse.wheel(width * 0.7, 0)
        await steady(card(page, name))
      }
      assert.ok((await offCentre(page, '阅读')) < 2, 'the carousel settles on 阅读')

      // a card opens its combo at its own address; the tip shows once and a tap closes it
      await card(page, '阅读').click()
      await page.waitForURL(/\/test\/32\/3211\/combo\/32114\?testType=0$/)
      await page.getByRole('heading', { name: '选择正确的词填空' }).waitFor()
      const tip = page.getByRole('button', { name: '这里可以设置习题模式噢！' })
      await tip.waitFor()
      await steady(tip.getByText('这里可以设置习题模式噢！'))
      await screenshot(page, 'test-runner-tip', viewport)
      await tip.click()
      await tip.waitFor({ state: 'hidden' })
      await page.reload()
      await page.getByRole('heading', { name: '选择正确的词填空' }).waitFor()
      await page.getByRole('button', { name: 'go', exact: true }).waitFor()
      await page.waitForTimeout(800)
      assert.equal(await tip.count(), 0)

      // the first save fails; its alert sends it again
      await scriptReply(stack.baseUrl, {
        method: 'POST',
        path: `${LESSON_PROGRESS}/tests`,
        status: 500,
        body: { code: 'server.error', message: '服务异常' },
      })
      await page.getByRole('button', { name: 'go', exact: true }).click()
      // the cursor moves to the second blank a second later
      await page.getByRole('button', { name: 'buy', exact: true }).click({ timeout: 2500 })
      await page.getByRole('button', { name: '提交', exact: true }).last().click()
      await page.getByText('提交结果失败，请重新提交！').waitFor()
      await steady(page.getByText('提交结果失败，请重新提交！'))
      await screenshot(page, 'test-runner-save-failed', viewport)
      await page.getByRole('button', { name: '确定', exact: true }).click()
      await page.getByRole('button', { name: '进入语法题' }).waitFor()
      const lesson = await storedLesson(page, stack.baseUrl, '')
      assert.equal((lesson.testSummary as Record<string, number>).reading, 100)
      const records = (await storedLesson(page, stack.baseUrl, '/tests/last')) as unknown as {
        testId: number
      }[]
      assert.deepEqual(
        records.map((record) => record.testId),
        [32114],
      )

      // back on the test page: five stars and the badge, and the carousel on the first unfinished card
      await page.getByRole('button', { name: '关闭' }).first().click()
      await page.getByRole('button', { name: '阅读 已完成 5 颗星' }).waitFor()
      await steady(card(page, '听力'))
      assert.ok((await offCentre(page, '听力')) < 2, 'the carousel stands on 听力')
      await screenshot(page, 'test-page-saved', viewport)

      // auto mode: record off and next on with its tip line; next off survives a reload
      // the listening combo is a picture story: the auto mode is set on its questions
      await card(page, '听力').click()
      await page.getByRole('button', { name: '开始答题' }).click()
      await page.getByRole('button', { name: '习题模式' }).click()
      const record = page.getByRole('switch', { name: '自动录音' })
      const next = page.getByRole('switch', { name: '自动下一题' })
      await page.getByText('语音题3星以下时不会自动下一题').waitFor()
      assert.deepEqual([await record.isChecked(), await next.isChecked()], [false, true])
      await steady(next)
      await screenshot(page, 'test-runner-auto-mode', viewport)
      await next.click()
      await page.getByText('语音题3星以下时不会自动下一题').waitFor({ state: 'hidden' })
      await page.reload()
      await page.getByRole('button', { name: '开始答题' }).click()
      await page.getByRole('button', { name: '习题模式' }).click()
      await page.getByRole('switch', { name: '自动下一题' }).waitFor()
      await page.waitForTimeout(300)
      assert.equal(await page.getByRole('switch', { name: '自动下一题' }).isChecked(), false)
      assert.equal(await page.getByText('语音题3星以下时不会自动下一题').count(), 0)

      // the browser's back closes the runner as its close button does, onto the test page
      await page.keyboard.press('Escape')
      await page.getByRole('switch', { name: '自动下一题' }).waitFor({ state: 'hidden' })
      await page.getByRole('heading', { name: '请选择正确的答案' }).waitFor()
      await page.goBack()
      await page.getByRole('heading', { name: 'Lesson 1 课后练习' }).waitFor()
      assert.match(page.url(), /\/test\/32\/3211\?testType=0$/)
      await page.getByRole('button', { name: '阅读 已完成 5 颗星' }).waitFor()

      // the unit test of the lesson: a finished card is greyed with its tip, without stars, and stays shut
      await page.goto(`${stack.baseUrl}/test/32/3211?testType=2`)
      await page.getByRole('heading', { name: 'Lesson 1 单元测试' }).waitFor()
      const locked = page.getByRole('button', { name: '阅读 已完成', exact: true })
      await locked.waitFor()
      assert.equal(await locked.isDisabled(), true)
      await page.getByText('先完成所有测试题再查看结果噢').waitFor()
      assert.equal(await page.getByRole('button', { name: /颗星$/ }).count(), 0)
      // a forced click does not wait for the card to stop moving, as the list lays out
      await steady(locked)
      await locked.click({ force: true })
      await page.waitForTimeout(500)
      assert.match(page.url(), /\/test\/32\/3211\?testType=2$/)
      await screenshot(page, 'test-page-unit', viewport)

      assert.deepEqual(
        consoleErrors.filter((line) => !line.includes('status of 404') && !line.includes('status of 500')),
        [],
      )
      await page.context().close()
    })
  }
})
