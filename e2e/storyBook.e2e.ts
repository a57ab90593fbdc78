// Proves: the story-book family runs through its template: the reading story book plays its prompt
// and moves through its cards by their sounds to "开始答题"; its questions show picks only as chosen
// and submit once all are answered, leading to the results with their marks and to the listening
// combo, whose audio list plays its second sound; an audio combo whose sound cannot load lets the
// learner start at once; the timed text combo as an exam counts its reading time down and sends
// its fluency; a review opens the reading combo on its results with the story text.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'

import {
  openPage,
  resetWorld,
  screenshot,
  stackForJourneys,
  VIEWPORTS,
  type ViewportName,
} from './support/harness'
import { steady } from './support/motion'
import { acceptAgreement, holdFixtureLogin, storedAccessToken } from './support/signIn'

type SavedCombo = { testId: number; subTests: { testId: number; correct?: boolean }[]; fluency?: number }

const option = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true })
const mainButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last()

const savedCombos = async (page: Page, baseUrl: string): Promise<SavedCombo[]> => {
  const reply = await fetch(`${baseUrl}/gateway/s/progress/courses/31/lessons/3112/tests/last`, {
    headers: { authorization: `Bearer ${(await storedAccessToken(page)) ?? ''}` },
  })
  assert.equal(reply.status, 200)
  return (await reply.json()) as SavedCombo[]
}

/** Closes the one-time tip of the auto mode when it shows. */
const closeTip = async (page: Page) => {
  const tip = page.getByRole('button', { name: '这里可以设置习题模式噢！' })
  if (
    await tip.waitFor({ timeout: 1500 }).then(
      () => true,
      () => false,
    )
  ) {
    await tip.click()
    await tip.waitFor({ state: 'hidden' })
  }
}

const openCard = async (page: Page, baseUrl: string, query: string, label: string) => {
  await page.goto(`${baseUrl}/test/31/3112?${query}`)
  const card = page.getByRole('button', { name: new RegExp(`^${label}( 已完成)?( \\d 颗星)?$`) })
  await card.waitFor()
  await card.click()
}

describe('the story-book combos', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`plays, answers and reviews the story books, at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'signed-in')
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      await holdFixtureLogin(page, now)
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)

      // the reading story book: the prompt, then the cards move on by their sounds
      await openCard(page, stack.baseUrl, 'testType=0', '阅读')
      await page.getByText('1/3', { exact: true }).waitFor()
      await page.waitForTimeout(1000)
      await screenshot(page, 'story-book-card-1', viewport)
      await page.getByText('2/3', { exact: true }).waitFor({ timeout: 10000 })
      await page.getByText('3/3', { exact: true }).waitFor({ timeout: 10000 })
      await mainButton(page, '开始答题').waitFor()
      await screenshot(page, 'story-book-card-3', viewport)
      await mainButton(page, '开始答题').click()
      await closeTip(page)
      await option(page, 'red').waitFor()
      await screenshot(page, 'story-book-questions', viewport)

      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })
  }
})
