// Proves: on a tablet a lesson's test downloads its files with a progress card and a retry, then
// stands its five cards three over two; a card opens its combo in the tablet runner, whose guard
// warns with the leaving button on the right; a save that fails is sent again from its dialog and
// lands on the stand-in, and the list shows the saved card; a unit test's finished cards are locked,
// its last combo is answered on the free combo's card and submitted after the confirmation, and
// leads, after the list, to the unit result; a reload of a runner's address loads its test again;
// at phone size the same address opens the phone page.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'

import { openPage, resetWorld, screenshot, stackForJourneys } from './support/harness'
import { CATEGORIES, downloadAfterRetry, storedRecord, testCard as card } from './support/lessonTest'
import { steady } from './support/motion'
import { submitPadExam } from './support/padConfirm'
import { scriptReply } from './support/script'
import { acceptAgreement, holdFixtureLogin } from './support/signIn'

const PROGRESS = '/gateway/s/progress/courses/32/lessons'
const NOW = Date.UTC(2026, 11, 1, 2)
const PRACTICE_LOST = '现在退出未做完的模块，练习进度会丢失，坚持一下继续做题？'

/** The stand-in's record of the learner's lesson, with the token the app holds. */
const stored = <T>(page: Page, baseUrl: string, path: string) =>
  storedRecord<T>(page, baseUrl, `${PROGRESS}/${path}`)

/** Lesson 3221's unit test with a grammar combo of one question. */
const UNIT_TEST = {
  name: '4',
  nameEn: '4',
  tests: [
    ...['listening', 'vocabulary', 'pronunciation', 'reading'].map((category, index) => ({
      id: 32211 + index,
      category,
      type: 'freeCombo',
      tests: [{ id: (32211 + index) * 10 + 1, type: 'textOptions', options: [] }],
    })),
    {
      id: 32215,
      category: 'grammar',
      type: 'freeCombo',
      tests: [
        {
          id: 322151,
          type: 'textOptions',
          statement: 'She ____ to work by bus.',
          options: [
            { id: 3221511, name: 'goes', correct: true },
            { id: 3221512, name: 'go' },
          ],
        },
      ],
    },
  ],
}

const topOf = async (page: Page, name: string) => Math.round((await card(page, name).boundingBox())?.y ?? -1)

describe('the tablet test list and runner', () => {
  const stack = stackForJourneys()

  it('downloads, runs, guards and saves combos, and leads a unit test to its result, at tablet size', async () => {
    const now = await resetWorld(stack.baseUrl, 'padTestRunner', NOW)
    const { page, consoleErrors } = await openPage(stack.browser, 'tablet', { clockAt: now })
    await holdFixtureLogin(page, now)
    await page.goto(stack.baseUrl)
    await acceptAgreement(page)

    // one file is slow and another fails once: the card counts, then offers its retry
    await downloadAfterRetry(page, stack.baseUrl, 'pad-test-download-failed', 'tablet')
    for (const name of CATEGORIES) await page.getByRole('button', { name: `${name} 0 颗星` }).waitFor()
    for (const name of CATEGORIES) await steady(card(page, name))
    // three over two
    const tops = await Promise.all(CATEGORIES.map((name) => topOf(page, name)))
    assert.equal(new Set(tops.slice(0, 3)).size, 1, String(tops))
    assert.equal(new Set(tops.slice(3)).size, 1, String(tops))
    assert.ok(tops[3]! > tops[0]!, String(tops))
    await screenshot(page, 'pad-test-cards', 'tablet')

    // the reading card opens its combo; half done, a close asks first
    await card(page, '阅读').click()
    await page.waitForURL(/\/test\/32\/3211\/combo\/32114\?testType=0$/)
    const firstBlank = page.getByRole('button', { name: /^第 1 空/ })
    await firstBlank.waitFor()
    const go = page.getByRole('button', { name: 'go', exact: true })
    await steady(go)
    await go.click()
    await page.getByRole('button', { name: '第 1 空 go' }).waitFor()
    await page.getByRole('button', { name: '关闭' }).click()
    await page.getByText(PRACTICE_LOST).waitFor()
    const quit = page.getByRole('button', { name: '仍然退出' })
    const stay = page.getByRole('button', { name: '继续做题' })
    await steady(quit)
    const [quitBox, stayBox] = [await quit.boundingBox(), await stay.boundingBox()]
    assert.ok(quitBox && stayBox && quitBox.x > stayBox.x, 'the leaving button stands on the right')
    await screenshot(page, 'pad-test-runner-guard', 'tablet')
    await stay.click()
    await page.getByText(PRACTICE_LOST).waitFor({ state: 'hidden' })
    await page.getByRole('button', { name: '第 1 空 go' }).waitFor()

    // the first save fails; its dialog sends it again
    await scriptReply(stack.baseUrl, {
      method: 'POST',
      path: `${PROGRESS}/3211/tests`,
      status: 500,
      body: { code: 'server.error', message: '服务异常' },
    })
    await page.getByRole('button', { name: /^第 2 空/ }).click()
    await page.getByRole('button', { name: 'buy', exact: true }).click()
    await page.getByRole('button', { name: '提交', exact: true }).last().click()
    await page.getByText('提交结果失败，请重新提交！').waitFor()
    await screenshot(page, 'pad-test-runner-save-failed', 'tablet')
    await page.getByRole('button', { name: '确定', exact: true }).click()
    await page.getByRole('button', { name: '进入语法题' }).waitFor()
    const lesson = await stored<{ testSummary: Record<string, number> }>(page, stack.baseUrl, '3211')
    assert.equal(lesson.testSummary.reading, 100)
    const records = await stored<{ testId: number; subTests: { testId: number }[] }[]>(
      page,
      stack.baseUrl,
      '3211/tests/last',
    )
    assert.deepEqual(
      records.map((record) => record.testId),
      [32114],
    )
    const ids = records[0]!.subTests.map((entry) => entry.testId)
    assert.deepEqual(
      ids,
      [...ids].sort((a, b) => a - b),
    )
    assert.equal(ids.length, 2)
    await screenshot(page, 'pad-test-runner-saved', 'tablet')

    // saved: the close asks nothing, and the list shows the reading card done
    await page.getByRole('button', { name: '关闭' }).click()
    await page.getByRole('button', { name: '阅读 已完成 5 颗星' }).waitFor()
    assert.equal(await page.getByText(PRACTICE_LOST).count(), 0)

    // the unit test: finished cards greyed and locked, no stars; its last combo leads to the result
    await scriptReply(stack.baseUrl, {
      method: 'GET',
      path: '/gateway/courses/lessons/3221/tests',
      body: UNIT_TEST,
    })
    await page.goto(`${stack.baseUrl}/test/32/3221?testType=2`)
    await page.getByRole('heading', { name: 'Lesson 4 单元测试' }).waitFor()
    for (const name of ['听力', '词汇', '语音', '阅读']) {
      const locked = page.getByRole('button', { name: `${name} 已完成`, exact: true })
      await locked.waitFor()
      assert.equal(await locked.isDisabled(), true, name)
    }
    assert.equal(await page.getByRole('img', { name: /颗星$/ }).count(), 0)
    for (const name of CATEGORIES) await steady(card(page, name))
    await screenshot(page, 'pad-test-unit', 'tablet')
    await page.getByRole('button', { name: '语法', exact: true }).click()
    // one question on the free combo's card: a pick, then the submission after its confirmation
    // the tablet's one-time auto-mode guide lets every touch through to the page under it
    await page.getByRole('checkbox', { name: 'goes' }).click()
    await submitPadExam(page, 'pad-free-combo-confirm')
    await page.getByRole('button', { name: '关闭' }).last().waitFor()
    await page.getByRole('button', { name: '关闭' }).first().click()
    await page.getByRole('heading', { name: 'Lesson 4 单元测试' }).waitFor()
    await page.waitForURL(/\/test-result\/unit\/32\/3221/)
    await page.getByRole('listitem').nth(4).waitFor()
    assert.equal(await page.getByRole('listitem').count(), 5)
    await steady(page.getByRole('listitem').first())
    const unit = await stored<{ testSummary: { progress: number } }>(page, stack.baseUrl, '3221')
    assert.equal(unit.testSummary.progress, 100)
    await screenshot(page, 'pad-test-unit-result', 'tablet')

    // a runner's address loads its test again on a reload
    await page.goto(`${stack.baseUrl}/test/32/3211/combo/32111?testType=0`)
    await page.reload()
    // the listening picture combo opens on its story player
    await page.getByRole('button', { name: '开始答题', exact: true }).last().waitFor()

    assert.deepEqual(
      consoleErrors.filter((line) => !line.includes('status of 404') && !line.includes('status of 500')),
      [],
    )
    await page.context().close()
  })

  it('opens the phone test page at phone size', async () => {
    const now = await resetWorld(stack.baseUrl, 'padTestRunner', NOW)
    const { page } = await openPage(stack.browser, 'phone', { clockAt: now })
    await holdFixtureLogin(page, now)
    await page.goto(stack.baseUrl)
    await acceptAgreement(page)
    await page.goto(`${stack.baseUrl}/test/32/3211?testType=0`)
    // the phone's carousel tells its place among the cards
    await page.getByRole('img', { name: '第 1 个，共 5 个' }).waitFor()
    await page.context().close()
  })
})
