// Proves: the birthday picker turns with a mouse wheel and a touch drag and settles on whole rows, its
// later columns following the year (no month after today); a dropdown of five opens as a drop-down
// and shows the choice; a signed-in learner's unit-test result sheet leads to the test page for
// review at 86, and at 59 resets the result on the stand-in before opening the test afresh.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Locator, Page } from 'playwright-core'

import {
  openPage,
  resetWorld,
  screenshot,
  stackForJourneys,
  VIEWPORTS,
  type ViewportName,
} from './support/harness'
import { steady } from './support/motion'
import { touchDrag } from './support/touch'
import { acceptAgreement, signInByPassword, storedAccessToken } from './support/signIn'

// 15 March 2026, mid-morning in the browser's zone
const MARCH_15 = new Date('2026-03-15T10:00:00').getTime()
const PICKERS = '/kit-showcase/pickers'

const column = (page: Page, index: number) => page.getByRole('slider', { name: `第${index}列` })
const shownIn = (slider: Locator) => slider.getAttribute('aria-valuetext')

/** Waits until a wheel column shows the text, after it has settled. */
const waitForShown = async (slider: Locator, text: string) => {
  for (let tries = 0; tries < 60; tries += 1) {
    if ((await shownIn(slider)) === text) return
    await slider.page().waitForTimeout(100)
  }
  assert.equal(await shownIn(slider), text)
}

/** The column's scrolling element (the slider itself) and its offset. */
const scrollTopOf = (slider: Locator) =>
  slider.evaluate((element) => {
    const scroller = [element, ...Array.from(element.querySelectorAll('div'))].find(
      (node) => node.scrollHeight > node.clientHeight + 1,
    )
    return scroller ? scroller.scrollTop : -1
  })

/** Waits until a column has stopped scrolling (the picker moves each column to its row as it opens). */
const atRest = async (slider: Locator) => {
  let last = Number.NaN
  for (;;) {
    await slider.page().waitForTimeout(150)
    const offset = await scrollTopOf(slider)
    if (offset === last) return offset
    last = offset
  }
}

/** A finger dragged up the element by `distance` pixels, as the touch screen sends it. */
const dragUp = (page: Page, target: Locator, distance: number) => touchDrag(page, target, 0, -distance)

describe('pickers and sheets', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`keeps a wheel turn made as the birthday picker opens, at ${viewport} size`, async () => {
      // Proves: the columns stand on their rows at once, so a turn at once is the user's.
      const now = await resetWorld(stack.baseUrl, 'default', MARCH_15)
      const { page, consoleErrors } = await openPage(stack.browser, viewport, { clockAt: now })
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      await page.goto(`${stack.baseUrl}${PICKERS}`)
      await page.getByRole('heading', { name: '选择器与面板' }).waitFor()
      await page.getByRole('button', { name: '生日', exact: true }).click()
      const years = column(page, 1)
      await years.waitFor()
      assert.equal(await shownIn(years), '1976年')
      await years.hover()
      await page.mouse.wheel(0, 400)
      await atRest(years)
      const turned = await shownIn(years)
      assert.notEqual(turned, '1976年', 'the turn was lost')
      await page.getByRole('button', { name: '确定' }).click()
      await page
        .getByText(`生日：${turned?.replace('年', '')}年`, { exact: false })
        .first()
        .waitFor()
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })

    it(`turns the birthday picker and opens a drop-down, at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'default', MARCH_15)
      const { page, consoleErrors } = await openPage(stack.browser, viewport, { clockAt: now })
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      await page.waitForURL(/\/LoginPage$/)
      await page.goto(`${stack.baseUrl}${PICKERS}`)
      await page.getByRole('heading', { name: '选择器与面板' }).waitFor()

      await page.getByRole('button', { name: '生日', exact: true }).click()
      const years = column(page, 1)
      const months = column(page, 2)
      const days = column(page, 3)
      await waitForShown(years, '1976年')
      await waitForShown(months, '6月')
      await steady(page.getByRole('button', { name: '确定' }))
      await atRest(years)
      await screenshot(page, 'pickers-birthday', viewport)

      // the wheel takes the year to the last row, 2026, where the months end at March
      await years.hover()
      await page.mouse.wheel(0, 4000)
      await waitForShown(years, '2026年')
      await waitForShown(months, '1月')
      await atRest(days)
      assert.ok(await months.getByText('3月').isVisible(), 'March is not offered')
      assert.equal(await months.getByText('4月').count(), 0, 'a month after today is offered')

      // a drag on the days comes to rest on a whole row
      const dayBefore = await shownIn(days)
      await dragUp(page, days, 100)
      let dayShown = dayBefore
      for (let tries = 0; tries < 40 && dayShown === dayBefore; tries += 1) {
        await page.waitForTimeout(100)
        dayShown = await shownIn(days)
      }
      assert.notEqual(dayShown, dayBefore, 'the drag did not turn the days')
      const offset = await atRest(days)
      const rowHeight = (await days.boundingBox())!.height / 5
      const rows = offset / rowHeight
      assert.ok(Math.abs(rows - Math.round(rows)) < 0.05, `the days rest between rows (${rows})`)
      assert.equal(await shownIn(days), `${Math.round(rows) + 1}日`)
      await screenshot(page, 'pickers-birthday-turned', viewport)

      // a keyboard turns a focused column by a row
      await months.focus()
      await page.keyboard.press('ArrowDown')
      await waitForShown(months, '2月')
      const chosenDay = await shownIn(days)
      await page.getByRole('button', { name: '确定' }).click()
      await page
        .getByRole('status')
        .filter({ hasText: `生日：2026年2月${chosenDay}` })
        .waitFor()
      await years.waitFor({ state: 'detached' })

      // five items open as a drop-down under the box; the choice shows in the box
      const select = page.getByRole('button', { name: /^五项 / })
      const selectBox = await select.boundingBox()
      await select.click()
      const menu = page.getByRole('menu', { name: '五项' })
      await menu.waitFor()
      await steady(menu)
      assert.equal(await menu.getByRole('menuitem').count(), 5)
      const menuBox = await menu.boundingBox()
      assert.ok(
        selectBox && menuBox && menuBox.y >= selectBox.y + selectBox.height,
        'the list is not under the box',
      )
      await screenshot(page, 'pickers-dropdown', viewport)
      await page.getByRole('menuitem', { name: '价格' }).click()
      await menu.waitFor({ state: 'detached' })
      await page.getByRole('button', { name: '五项 价格' }).waitFor()

      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })

    it(`opens the unit-test result sheets of a signed-in learner, at ${viewport} size`, async () => {
      await resetWorld(stack.baseUrl)
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      await signInByPassword(page, stack.baseUrl, viewport)
      await page.goto(`${stack.baseUrl}${PICKERS}`)
      await page.getByRole('heading', { name: '选择器与面板' }).waitFor()

      // lesson 3122 passed at 86: its sheet shows the radar and leads to the test for review
      await page.getByRole('button', { name: '课时 3122 结果' }).click()
      const sheet = page.getByRole('dialog', { name: '单元测试' })
      await sheet.getByText('86%').waitFor()
      await steady(sheet.getByText('86%'))
      await screenshot(page, 'pickers-result-86', viewport)
      await sheet.getByRole('button', { name: '重新做练习题' }).click()
      await page.waitForURL(/\/test\/31\/3122\?/)
      const review = new URL(page.url()).searchParams
      assert.deepEqual([review.get('testType'), review.get('isReviewTest')], ['2', 'true'])
      await page.getByRole('heading', { name: 'Lesson 5 单元测试' }).waitFor()
      await screenshot(page, 'pickers-test-review', viewport)

      // lesson 3113 stands at 59: the sheet asks before resetting, then opens the test afresh
      await page.goBack()
      await page.getByRole('button', { name: '课时 3113 结果' }).click()
      await page.getByRole('dialog', { name: '单元测试' }).getByText('59%').waitFor()
      await page.getByRole('button', { name: '重新做练习题' }).click()
      const tips = page.getByText('重新测试将清空原测试结果，确定重新测试吗？')
      await tips.waitFor()
      await steady(tips)
      await screenshot(page, 'pickers-reset-alert', viewport)
      await page.getByRole('button', { name: '确定', exact: true }).click()
      await page.waitForURL(/\/test\/31\/3113/)
      assert.equal(new URL(page.url()).searchParams.get('isReviewTest'), null)
      await page.getByRole('heading', { name: 'Lesson 3 单元测试' }).waitFor()

      const reply = await fetch(`${stack.baseUrl}/gateway/s/progress/courses/31/lessons/3113`, {
        headers: { authorization: `Bearer ${(await storedAccessToken(page)) ?? ''}` },
      })
      assert.equal(reply.status, 200)
      const record = (await reply.json()) as { testSummary?: unknown }
      assert.equal(record.testSummary ?? null, null)

      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })
  }
})
