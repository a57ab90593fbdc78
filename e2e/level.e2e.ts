/*
 * Takes a learner through the adult level journey on phone and tablet: two surveys, a four-answer
 * test, the report, the surveys once more, and a test left early. Listeners attached before
 * sign-in collect placement requests and 404 responses for the whole run, so the counts at the end
 * cover every step. Screen checks are paired with reads of the gateway's world, where the level
 * and the survey answers are kept. Each part starts from the state the one before it left, so the
 * parts cannot be reordered.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'

import { eventually } from './support/eventually'
import { openPage, resetWorld, screenshot, stackForJourneys, type ViewportName } from './support/harness'
import { signInByPassword, tab } from './support/signIn'

const LEARNER_ID = 10001
/**
 * Computed styles report colours in this rgb() form, and the checks compare plain strings, so the
 * spelling and spacing must match exactly.
 */
const RIGHT = 'rgb(12, 204, 140)'
const WRONG = 'rgb(255, 111, 111)'
/**
 * Compared with the pathname alone, so the score in the query does not affect the match.
 */
const PLACEMENT = '/gateway/s/placement/level'

/**
 * Reads the colour once, without polling; it suits a check made after pick has already seen the
 * answer coloured.
 */
const backgroundOf = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .evaluate((element) => getComputedStyle(element).backgroundColor)

/** Picks an option and checks its colour while it waits for the next question. */
const pick = async (page: Page, name: string, colour: string) => {
  await page.getByRole('button', { name, exact: true }).click()
  // Polls inside the page because the colour lasts only until the next question replaces this one.
  // Several elements may carry the same label, so one match among them is enough.
  await page.waitForFunction(
    ([label, expected]) =>
      Array.from(document.querySelectorAll(`[aria-label="${label}"]`)).some(
        (element) => getComputedStyle(element).backgroundColor === expected,
      ),
    [name, colour] as const,
  )
}

/**
 * Reduces a survey to its selected options with their comments, in the order the world holds them.
 * A learner or survey without an entry gives an empty list instead of throwing.
 */
const settingsOf = (stack: ReturnType<typeof stackForJourneys>, id: number) =>
  (stack.gateway.world().surveys.get(LEARNER_ID)?.get(id) ?? [])
    .filter((option) => option.selected)
    .map((option) => ({ id: option.id, comments: option.comments }))

describe('the adult level', () => {
  const stack = stackForJourneys()

  // satisfies checks both names against the harness viewports while as const keeps them as
  // literals.
  for (const viewport of ['phone', 'tablet'] as const satisfies readonly ViewportName[])
    it(`takes the surveys, the level test and the report on a ${viewport}`, async () => {
      // Proves: the first surveys lead to the start section, the test places the learner from the right answers, the report shows the level and the surveys can be changed from it.
      const now = await resetWorld(stack.baseUrl, 'level-test', Date.UTC(2026, 11, 1, 2))
      const { page, consoleErrors } = await openPage(stack.browser, viewport, { clockAt: now })
      const placements: string[] = []
      // Keeps the addresses of 404 responses, so a failing check at the end names what was not
      // found.
      const missing: string[] = []
      page.on('response', (response) => {
        if (response.status() === 404) missing.push(response.url())
      })
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === PLACEMENT) placements.push(request.url())
      })
      await signInByPassword(page, stack.baseUrl, viewport)
      await tab(page, '我的').click()
      await page.getByRole('button', { name: /^我的英语水平 待确认/ }).click()
      await page.waitForURL(/\/level\/aim\?navigateToLevelPage=true$/)

      // 1. two aims and one of the learner's own, a fourth refused
      await page.getByRole('button', { name: '工作需要', exact: true }).click()
      await page.getByRole('button', { name: '出国旅行', exact: true }).click()
      await page.getByPlaceholder('以上都不是，填写其他练习口语的目的').fill('看美剧')
      // Two picked aims and the typed one already make three, so this click must be turned down
      // with the notice.
      await page.getByRole('button', { name: '日常交流', exact: true }).click()
      await page.getByText('最多选3项噢').waitFor()
      await screenshot(page, 'level-aim', viewport)
      await page.getByRole('button', { name: '确定', exact: true }).click()
      await page.waitForURL(/\/level\/correction\?navigateToLevelPage=true$/)
      await page.getByRole('button', { name: '少纠错', exact: true }).click()
      await page.getByRole('button', { name: '确定', exact: true }).click()
      await page.getByRole('button', { name: '开始测试', exact: true }).waitFor()
      // The first pass leads on to the start section without the success notice; the same surveys
      // opened from the report do show it.
      assert.equal(await page.getByText('提交成功').count(), 0)
      await screenshot(page, 'level-start', viewport)

      // 2. the test: the video, then right and wrong picks with their colours
      await page.getByRole('button', { name: '开始测试', exact: true }).click()
      await page.waitForURL(/\/level\/test$/)
      await page.getByTestId('level-video').waitFor()
      await page.getByText('What is the woman looking for?').waitFor()
      await screenshot(page, 'level-test', viewport)
      await pick(page, 'Her keys', RIGHT)
      await screenshot(page, 'level-test-right', viewport)
      await page.getByText('Where does the conversation take place?').waitFor()
      await pick(page, 'In a shop', WRONG)
      // After a wrong pick the other option must not take on the right colour.
      assert.notEqual(await backgroundOf(page, 'At a station'), RIGHT)
      // The same two questions come round again, so the four picks run right, wrong, right, wrong,
      // which gives the score of 2 checked below.
      await page.getByText('What is the woman looking for?').waitFor()
      await pick(page, 'Her keys', RIGHT)
      await page.getByText('Where does the conversation take place?').waitFor()
      await pick(page, 'At home', WRONG)

      // 3. two of four right: B1-B2 on the report, the B1 card the learner's, the level kept
      await page.getByText('B1-B2', { exact: true }).locator('visible=true').first().waitFor()
      await page.getByText('水平分级报告').waitFor()
      await page.getByTestId('level-curve-marker').waitFor()
      // the test page's bar has the same title: the card's label is the one left on screen, once the
      // test page has slid away
      const label = page.getByText('我的水平', { exact: true }).locator('visible=true')
      // The count drops to one only when the slide has ended, so it is polled; a single read could
      // still find both titles.
      assert.equal(
        await eventually(
          () => label.count(),
          (count) => count === 1,
        ),
        1,
      )
      await label.scrollIntoViewIfNeeded()
      assert.ok(await label.isVisible())
      await screenshot(page, 'level-report', viewport)
      // The spread comes first and id is then overwritten with 0, so the record's own id does not
      // matter. Without a kept level the spread adds nothing and the comparison fails.
      assert.deepEqual(
        { ...stack.gateway.world().levels.get(LEARNER_ID), id: 0 },
        { id: 0, level: 3, subLevel: 5 },
      )
      assert.equal(placements.length, 1)
      // The end of the pattern stops a score such as 20 from passing as 2.
      assert.match(placements[0], /score=2(&|$)/)

      // 4. the surveys again from the report
      await page.getByRole('button', { name: '修改学习目的', exact: true }).click()
      await page.waitForURL(/\/level\/aim\?navigateToLevelPage=false$/)
      assert.equal(await page.getByPlaceholder('以上都不是，填写其他练习口语的目的').inputValue(), '看美剧')
      // Dropping one aim comes before adding another: the list is at its limit of three, going to
      // two and back to three.
      await page.getByRole('button', { name: '出国旅行', exact: true }).click()
      await page.getByRole('button', { name: '兴趣爱好', exact: true }).click()
      await page.getByRole('button', { name: '确定', exact: true }).click()
      await page.waitForURL(/\/level\/correction\?navigateToLevelPage=false$/)
      await page.getByRole('button', { name: '多纠错', exact: true }).click()
      await page.getByRole('button', { name: '确定', exact: true }).click()
      await page.getByText('提交成功').waitFor()
      await page.getByText('水平分级报告').waitFor()
      // Option 9 holds the typed aim, which is why it alone carries a comment.
      assert.deepEqual(settingsOf(stack, 2), [
        { id: 1, comments: '' },
        { id: 5, comments: '' },
        { id: 9, comments: '看美剧' },
      ])
      // One option remains, so the new correction choice has replaced the earlier one rather than
      // joining it.
      assert.deepEqual(settingsOf(stack, 3), [{ id: 2, comments: '' }])

      // 5. leaving within the delay sends nothing
      await page.goto(`${stack.baseUrl}/level/test`)
      await page.getByText('What is the woman looking for?').waitFor()
      // A plain click instead of pick, which would spend part of the delay waiting for the colour.
      await page.getByRole('button', { name: 'Her keys', exact: true }).click()
      await page.goBack()
      // A request that must not happen gives no event to wait for, so the test lets time pass. The
      // one placement still counted is the one from the finished test.
      await page.waitForTimeout(2000)
      assert.equal(placements.length, 1)
      assert.deepEqual(missing, [])
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })
})
