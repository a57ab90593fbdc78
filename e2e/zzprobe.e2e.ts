/*
 * Opens one lesson address at phone size and one at tablet size with the fixture login held, then
 * saves a screenshot under /tmp and prints lesson responses, console errors and the start of the
 * page text. It asserts nothing, so it fails only when a step throws or times out.
 */
import { describe, it } from 'node:test'
import { openPage, resetWorld, stackForJourneys } from '/work/wt-34/e2e/support/harness'
import { acceptAgreement, holdFixtureLogin } from '/work/wt-34/e2e/support/signIn'
const NOW = Date.UTC(2027, 0, 4, 2, 0, 0)
describe('probe', () => {
  const stack = stackForJourneys()
  it('probe', async () => {
    // ADDR replaces the phone's address and ADDR2 the tablet's; each needs its leading slash,
    // being appended to the base URL.
    for (const [viewport, address] of [['phone', process.env.ADDR ?? '/course/1/lesson/1011?appId=23'], ['tablet', process.env.ADDR2 ?? '/course/1/lesson/1024?appId=23&roomTypeId=20']] as const) {
      const now = await resetWorld(stack.baseUrl, 'courses', NOW)
      const { page, consoleErrors } = await openPage(stack.browser, viewport, { clockAt: now }); page.on('response', (r) => { if (r.url().includes('lessons/')  && !r.url().includes('resource')) console.log('RESP', r.status(), r.url()) })
      await holdFixtureLogin(page, now)
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      await page.getByRole('tab', { name: '话题' }).waitFor()
      await page.goto(`${stack.baseUrl}${address}`)
      await page.waitForTimeout(4000)
      await page.screenshot({ path: `/tmp/probe34-${viewport}.png` })
      console.log(viewport, consoleErrors.slice(0, 5).join('\n'))
      console.log((await page.locator("body").innerText()).slice(0, 600))
    }
  })
})
