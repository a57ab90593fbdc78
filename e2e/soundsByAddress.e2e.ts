// Proves: a speech question and a story book opened by their address, and reloaded, meet the
// browser's refusal of sounds before the first tap without an error: the prompt is free again and
// plays on the first tap, and the story moves past its first card once its sound is tapped; the
// cloze's "查看原文" shows the whole passage inside its card, to "…before work."; the tablet's
// one-time auto-mode tip stands above the story picture and the tab bar.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Locator, Page } from 'playwright-core'

import { closeTip } from './support/comboPage'
import {
  openPage,
  resetWorld,
  screenshot,
  stackForJourneys,
  VIEWPORTS,
  type ViewportName,
} from './support/harness'
import { acceptAgreement, holdFixtureLogin } from './support/signIn'

const SPEECH = '/test/32/3211/combo/32113?testType=0'
const STORY = '/test/31/3113/combo/31134?testType=0'
const CLOZE_REVIEW = '/test/31/3121/combo/31212?testType=0&isReviewTest=true'
const VIEWPORT_NAMES = Object.keys(VIEWPORTS) as ViewportName[]

const soundButtons = (page: Page) => page.getByRole('button', { name: '播放声音' })
const busySound = (page: Page) => page.locator('[aria-label="播放声音"][aria-busy="true"]')

/** Resolves once the page has logged the browser's refusal of a sound it started by itself. */
const refusal = (page: Page) =>
  page.waitForEvent('console', { predicate: (message) => message.text().includes('start refused') })

/** Opens the address afresh (no tap on this document yet) and waits for its refused first sound. */
const openRefused = async (page: Page, address: string, reload = false) => {
  const refused = refusal(page)
  if (reload) await page.reload()
  else await page.goto(address)
  await refused
}

const signedIn = async (
  stack: { baseUrl: string; browser: Parameters<typeof openPage>[0] },
  viewport: ViewportName,
  fixture: string,
) => {
  const now = await resetWorld(stack.baseUrl, fixture)
  const journey = await openPage(stack.browser, viewport)
  await holdFixtureLogin(journey.page, now)
  await journey.page.goto(stack.baseUrl)
  await acceptAgreement(journey.page)
  return journey
}

/** True when every corner of the inner box lies within the outer one. */
const inside = async (inner: Locator, outer: Locator) => {
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()]
  assert.ok(a && b)
  return a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height
}

describe('sounds the browser refuses, by address', () => {
  const stack = stackForJourneys()

  for (const viewport of VIEWPORT_NAMES) {
    it(`frees the speech prompt after a refused start, and plays it on the first tap, at ${viewport} size`, async () => {
      const { page, consoleErrors } = await signedIn(stack, viewport, 'signed-in')
      for (const reload of [false, true]) {
        await openRefused(page, `${stack.baseUrl}${SPEECH}`, reload)
        await closeTip(page)
        const prompt = soundButtons(page).first()
        assert.equal(await prompt.getAttribute('aria-busy'), 'false')
        await prompt.click()
        await busySound(page).waitFor()
        // the prompt plays to its end and the button is free again
        await busySound(page).waitFor({ state: 'detached', timeout: 10000 })
      }
      await screenshot(page, 'sounds-by-address-speech', viewport)
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })

    it(`moves the story past its first card once its refused sound is tapped, at ${viewport} size`, async () => {
      const { page, consoleErrors } = await signedIn(stack, viewport, 'padStoryBook')
      for (const reload of [false, true]) {
        await openRefused(page, `${stack.baseUrl}${STORY}`, reload)
        await closeTip(page)
        await page.getByText('1/3').waitFor()
        assert.equal(await busySound(page).count(), 0)
        await soundButtons(page).first().click()
        await busySound(page).waitFor()
        await page.getByText('2/3').waitFor({ timeout: 10000 })
      }
      await screenshot(page, 'sounds-by-address-story', viewport)
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })
  }

  it('shows the whole cloze passage inside its card, to its last word, at phone size', async () => {
    const { page, consoleErrors } = await signedIn(stack, 'phone', 'signed-in')
    await page.goto(`${stack.baseUrl}${CLOZE_REVIEW}`)
    await closeTip(page)
    await page.getByRole('button', { name: '查看原文' }).click()
    const card = page.getByTestId('article-card')
    const last = card.getByText('work.', { exact: true })
    await last.waitFor()
    assert.ok(await inside(last, card), 'the last word lies inside the card')
    assert.ok(await inside(card.getByText('Every', { exact: true }), card))
    await card.getByRole('button', { name: '第 3 空 buy' }).waitFor()
    // the passage wraps: its last word stands rows below its first
    const [first, end] = [
      await card.getByText('Every', { exact: true }).boundingBox(),
      await last.boundingBox(),
    ]
    assert.ok(first && end && end.y > first.y + first.height, JSON.stringify({ first, end }))
    await page.waitForTimeout(400)
    await screenshot(page, 'sounds-by-address-cloze-article', 'phone')
    assert.deepEqual(consoleErrors, [])
    await page.context().close()
  })

  it('draws the auto-mode tip above the story picture and the tab bar, at tablet size', async () => {
    const { page } = await signedIn(stack, 'tablet', 'padTestChrome')
    await page.goto(`${stack.baseUrl}/test/31/3112/combo/31121?testType=0`)
    const tip = page.getByTestId('padTestAutoGuide')
    await tip.waitFor()
    // the tip lets touches through; hit-testing it follows the order it is painted in
    const onTop = await tip.evaluate((guide) => {
      for (const element of [guide, ...Array.from(guide.querySelectorAll('*'))])
        (element as HTMLElement).style.pointerEvents = 'auto'
      const box = guide.getBoundingClientRect()
      return [0.2, 0.5, 0.8].flatMap((fx) =>
        [0.3, 0.7].map((fy) =>
          guide.contains(document.elementFromPoint(box.x + box.width * fx, box.y + box.height * fy)),
        ),
      )
    })
    assert.deepEqual(onTop, [true, true, true, true, true, true])
    await screenshot(page, 'sounds-by-address-auto-tip', 'tablet')
    await page.context().close()
  })
})
