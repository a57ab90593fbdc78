// Proves: an adult card's "选择话题" lists the salon courses' chapters, the chapter of a booked
// topic with the booked marker and another with its done count, two a row on tablets; on phones a
// pill brings its course to the top and is highlighted; a chapter opens its topics' page with the
// card's room and the course and chapter ids.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { openPage, resetWorld, screenshot, stackForJourneys, VIEWPORTS } from './support/harness'
import { steady } from './support/motion'
import { acceptAgreement, holdFixtureLogin } from './support/signIn'

// The schedule's world, where three booked adult lessons carry topics of the "Topics" chapter.
const NOW = Date.UTC(2027, 2, 15, 10, 0, 0)
const BAR_HEIGHT = 120

describe('choosing a talk topic', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as (keyof typeof VIEWPORTS)[])
    it(`opens the topic list from the schedule, at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'schedule', NOW)
      const { page, consoleErrors } = await openPage(stack.browser, viewport, { clockAt: now })
      await holdFixtureLogin(page, now)
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      await page.getByRole('tab', { name: '预约' }).waitFor()
      await page.goto(`${stack.baseUrl}/schedule`)
      await page.getByRole('button', { name: '选择话题', exact: true }).first().click()
      await page.waitForURL((url) => url.pathname.startsWith('/topics/'))
      const roomId = Number(page.url().split('/topics/')[1]?.split(/[/?]/)[0])
      assert.ok(roomId > 0)

      const booked = page.getByRole('button', { name: 'Topics', exact: true })
      await booked.getByTestId('chapter-booked').waitFor({ state: 'attached' })
      const home = page.getByRole('button', { name: 'At Home', exact: true })
      await home.getByText('2/3', { exact: true }).waitFor()
      await steady(booked)
      await page.getByRole('button', { name: 'Side Projects', exact: true }).waitFor()
      // a chapter whose topics are all unpublished, and a course without a published topic, are left out
      assert.equal(await page.getByText('Coming Soon', { exact: true }).count(), 0)
      assert.equal(await page.getByText('Salon: Culture', { exact: true }).count(), 0)
      await screenshot(page, 'topic-list', viewport)
      // two chapters a row on tablets, one on phones
      const [hunting, meetings] = await Promise.all(
        ['Job Hunting', 'Meetings'].map((name) =>
          page.getByRole('button', { name, exact: true }).boundingBox(),
        ),
      )
      assert.equal(hunting?.y === meetings?.y, viewport === 'tablet')

      if (viewport === 'phone') {
        const pill = page.getByRole('tab', { name: 'Home Life', exact: true })
        assert.equal(await page.getByRole('tab', { name: 'Culture', exact: true }).count(), 1)
        const header = page.getByText('Salon: Home Life', { exact: true })
        const before = (await header.boundingBox())?.y ?? 0
        await pill.click()
        // the list glides there: wait until it has moved, then until it stops
        while (((await header.boundingBox())?.y ?? before) >= before) await page.waitForTimeout(50)
        await steady(header)
        const after = (await header.boundingBox())?.y ?? Infinity
        assert.ok(after < before - 100 && after < BAR_HEIGHT + 40, `the header stands at ${after}`)
        assert.equal(await pill.getAttribute('aria-selected'), 'true')
        await screenshot(page, 'topic-list-pill', viewport)
      }

      await home.click()
      await page.waitForURL((url) => url.pathname === '/course/52/chapter/6201')
      const query = new URL(page.url()).searchParams
      assert.equal(Number(query.get('roomId')), roomId)
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })
})
