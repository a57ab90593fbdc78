// Proves: a salon topic's preparation sheet shows its lines and key words and books a teacher from
// phones; a booked card's "聊天准备" shows its topic's sheet without booking; on tablets the
// chapter's topics stand beside the sheet with their lock, ring and done markers, an unpublished
// one is not open yet, another one changes the sheet, and booking opens the split chooser.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { openPage, resetWorld, screenshot, stackForJourneys } from './support/harness'
import { acceptAgreement, holdFixtureLogin } from './support/signIn'

/**
 * Months count from zero in Date.UTC, so this is 4 January 2027 at 02:00 UTC, which is 10:00 in
 * Beijing.
 */
const NOW = Date.UTC(2027, 0, 4, 2, 0, 0)
// The schedule's world: its booked adult lessons carry salon topics.
const SCHEDULE_NOW = Date.UTC(2027, 2, 15, 10, 0, 0)

describe('preparing a talk', () => {
  const stack = stackForJourneys()

  // Brings a fresh page to the signed-in home screen and hands back what openPage gave, so each
  // test reads its page and console errors from there and closes the context itself. The order
  // matters: resetWorld yields the moment that both the page's clock and the held login are set
  // to, and the login has to be in place before the first navigation.
  const start = async (viewport: 'phone' | 'tablet', fixture = 'signed-in', at = NOW) => {
    const now = await resetWorld(stack.baseUrl, fixture, at)
    const opened = await openPage(stack.browser, viewport, { clockAt: now })
    await holdFixtureLogin(opened.page, now)
    await opened.page.goto(stack.baseUrl)
    await acceptAgreement(opened.page)
    await opened.page.getByRole('tab', { name: '预约' }).waitFor()
    return opened
  }

  it('shows a topic’s sheet and books a teacher for it, at phone size', async () => {
    const { page, consoleErrors } = await start('phone')
    await page.goto(`${stack.baseUrl}/prepare/51012`)
    await page.getByText('Weekend Plans', { exact: true }).first().waitFor()
    for (const text of ['课前准备', '重点词汇', 'adj.', 'What do you usually order?'])
      await page.getByText(text, { exact: true }).first().waitFor()
    await screenshot(page, 'prepare-sheet', 'phone')
    await page.getByRole('button', { name: '立即预约', exact: true }).click()
    // Compares the pathname alone, so the query cannot break the match; the one parameter that
    // matters is read from the address afterwards.
    await page.waitForURL((url) => url.pathname === '/course/51/lesson/51012/tutors')
    assert.equal(new URL(page.url()).searchParams.get('isTopicCourse'), 'true')
    await page.getByText('选择老师', { exact: true }).waitFor()
    // Checked last, so that errors logged at any step of the journey count.
    assert.deepEqual(consoleErrors, [])
    await page.context().close()
  })

  // Without the const assertion the sizes would widen to string, which start does not accept.
  for (const viewport of ['phone', 'tablet'] as const)
    it(`opens a booked topic's sheet from its card, at ${viewport} size`, async () => {
      const { page, consoleErrors } = await start(viewport, 'schedule', SCHEDULE_NOW)
      await page.goto(`${stack.baseUrl}/schedule`)
      // The visible filter drops hidden copies of the card; a click on a locator that matches
      // several elements would throw.
      const card = page
        .getByTestId('appointment-card')
        .filter({ visible: true })
        .filter({ hasText: 'Topics | Weekend Plans' })
      await card.getByRole('button', { name: '聊天准备', exact: true }).click()
      await page.waitForURL((url) => url.pathname === '/prepare/51012')
      // the title is the chapter's name
      await page.getByText('Topics', { exact: true }).first().waitFor()
      for (const text of ['Weekend Plans', '课前准备', '重点词汇', 'adj.'])
        await page.getByText(text, { exact: true }).first().waitFor()
      await screenshot(page, 'prepare-booked', viewport)
      // count() does not wait, so this zero means something only because the sheet's texts were
      // awaited above; on a page still loading it would pass by itself.
      assert.equal(await page.getByRole('button', { name: '立即预约', exact: true }).count(), 0)
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })

  it('marks the chapter’s topics and keeps an unpublished one closed, at tablet size', async () => {
    const { page, consoleErrors } = await start('tablet')
    await page.goto(`${stack.baseUrl}/prepare/53/63011`)
    const row = (name: string) => page.getByRole('button', { name, exact: true })
    // Attached asks only that the marker is in the row's DOM, not that it has a visible box.
    await row('Your First Interview').getByTestId('marker-ring-50').waitFor({ state: 'attached' })
    await row('Asking for a Raise').getByTestId('marker-done').waitFor({ state: 'attached' })
    await row('Changing Careers').getByTestId('marker-lock').waitFor({ state: 'attached' })
    await screenshot(page, 'prepare-markers', 'tablet')
    await row('Changing Careers').click()
    // Waiting for the notice lets the click take effect before the count below, where the single
    // match is the row's own label; a sheet switched to this topic would add a second.
    await page.getByText('暂未开放').waitFor()
    // the sheet stays on the topic it showed
    assert.equal(await page.getByText('Changing Careers', { exact: true }).count(), 1)
    assert.deepEqual(consoleErrors, [])
    await page.context().close()
  })

  it('moves between the chapter’s topics and books on the split chooser, at tablet size', async () => {
    const { page, consoleErrors } = await start('tablet')
    await page.goto(`${stack.baseUrl}/prepare/51/51011`)
    await page.getByText('Ordering Coffee', { exact: true }).last().waitFor()
    await page.getByRole('button', { name: 'Weekend Plans', exact: true }).click()
    // This line belongs to the newly chosen topic, so booking starts only once the sheet has
    // changed from 51011 to 51012, the lesson expected in the address below.
    await page.getByText('Describe your favourite weekend plans.').waitFor()
    await screenshot(page, 'prepare-menu', 'tablet')
    await page.getByRole('button', { name: '立即预约', exact: true }).click()
    await page.waitForURL((url) => url.pathname === '/course/51/lesson/51012/book')
    assert.deepEqual(consoleErrors, [])
    await page.context().close()
  })
})
