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
import { scriptReply } from './support/script'
import {
  acceptAgreement,
  agreeToTerms,
  LEARNER,
  loginButton,
  mineShows,
  settled,
  showLoginForm,
  signInByCode,
  SMS_CODE,
  submitLogin,
  typeCodeLogin,
} from './support/signIn'

const PARENT = { mobile: '13700137000', nickname: '家长' }
/**
 * The last journey step for the parent picks index 1, 小乐, so reordering this list changes which
 * child is signed in.
 */
const CHILDREN = ['小米', '小乐']
/**
 * Compared with a request's whole pathname and also given to the scripted failure, so both uses
 * must name the same path.
 */
const INSTALLER = '/resource/installers/parents.apk'
/**
 * Matched against the pathname alone, because the request carries a query such as the version.
 */
const VERSION_CHECK = '/gateway/public/versions/shell/veskoParent'
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86400000

/** The start's version check has been answered (the prompt, if any, follows at once). */
const versionChecked = (page: Page) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === VERSION_CHECK)

/** Asks the stand-ins to answer as a store's build would, before the app loads. */
const asStoreBuild = (page: Page, script: object) =>
  page.addInitScript((value) => {
    ;(globalThis as Record<string, unknown>).__STAND_IN_SCRIPT__ = value
  }, script)

describe('the shell’s periphery', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`offers an optional update once and installs it, at ${viewport} size`, async () => {
      // Proves: the first start prompts, "立即升级" downloads the installer once and closes; a reload does not prompt.
      await resetWorld(stack.baseUrl, 'update-optional')
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      const installerRequests: string[] = []
      // Listening starts before the first navigation, so a download begun without a click would be
      // counted too and break the count of one.
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === INSTALLER) installerRequests.push(request.url())
      })
      // The wait is created before the navigation and awaited after it; begun later, it could miss
      // a quick answer and hang until its timeout.
      const checked = versionChecked(page)
      await page.goto(stack.baseUrl)
      const check = await checked
      assert.notEqual(new URL(check.url()).searchParams.get('version'), '', 'the browser reports its version')
      // the first-start agreement comes first; the prompt waits under it
      await acceptAgreement(page)
      await page.getByText('升级提示', { exact: true }).waitFor()
      await page.getByRole('button', { name: '暂不升级' }).waitFor()
      // the card grows in over 300 ms
      await page.waitForTimeout(400)
      await screenshot(page, 'periphery-update-prompt', viewport)
      await page.getByRole('button', { name: '立即升级' }).click()
      await page.getByText('升级提示', { exact: true }).waitFor({ state: 'hidden' })
      assert.equal(installerRequests.length, 1)

      const again = versionChecked(page)
      await page.reload()
      await again
      // An absent prompt gives nothing to wait for, so a late one gets half a second to appear
      // before the count.
      await page.waitForTimeout(500)
      assert.equal(await page.getByText('升级提示', { exact: true }).count(), 0)
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })

    it(`makes a compulsory update unskippable on its third day, at ${viewport} size`, async () => {
      // Proves: a compulsory update is dismissible on two days, then forced.
      const start = await resetWorld(stack.baseUrl, 'update-compulsory')
      // The page's clock starts at the reset world's time, which lets the test move through days
      // without real waiting.
      const { page } = await openPage(stack.browser, viewport, { clockAt: start })
      for (const day of [0, 1, 2]) {
        // Moves the clock before the reload, so the new start already sees the later day: for day
        // 2, start + 172800000 ms.
        if (day > 0) await page.clock.setSystemTime(start + day * DAY_MS)
        const checked = versionChecked(page)
        if (day === 0) await page.goto(stack.baseUrl)
        else await page.reload()
        await checked
        // Only the first start asks for the agreement; reloads stay in the same context, which
        // keeps the acceptance.
        if (day === 0) await acceptAgreement(page)
        await page.getByText('升级提示', { exact: true }).waitFor()
        const skip = page.getByRole('button', { name: '暂不升级' })
        // Days 0 and 1 dismiss the prompt; on day 2 the skip button must be missing, and the card
        // stays open for the download steps below.
        if (day < 2) {
          await skip.click()
          await page.getByText('升级提示', { exact: true }).waitFor({ state: 'hidden' })
        } else assert.equal(await skip.count(), 0)
      }
      await page.waitForTimeout(400)
      await screenshot(page, 'periphery-update-forced', viewport)

      // Proves: an error page for the installer is a failed download, and the forced card offers its retry.
      await scriptReply(stack.baseUrl, {
        method: 'GET',
        path: INSTALLER,
        status: 500,
        body: 'boom',
        times: 1,
      })
      await page.getByRole('button', { name: '立即升级' }).click()
      await page.getByRole('button', { name: '重试' }).waitFor()
      // A failed download must not have shown itself as complete.
      assert.equal(await page.getByText('100%', { exact: true }).count(), 0)
      await screenshot(page, 'periphery-update-forced-failed', viewport)
      await page.getByRole('button', { name: '重试' }).click()
      await page.getByText('100%', { exact: true }).waitFor()
      assert.equal(await page.getByRole('button', { name: '重试' }).count(), 0)
      await page.context().close()
    })

    it(`lets the demo parent continue as a child after a second log-in, at ${viewport} size`, async () => {
      // Proves: no switcher at the first log-in of a run; after a reload the next log-in offers the children.
      await resetWorld(stack.baseUrl)
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      await page.waitForURL(/\/LoginPage$/)
      await signInByCode(page, viewport, PARENT.mobile)
      await mineShows(page, PARENT.nickname)
      // Leaves time for a switcher that should not come, since the count below does not wait.
      await page.waitForTimeout(500)
      assert.equal(await page.getByRole('button', { name: '添加账号' }).count(), 0)

      // The reload begins a new run of the app with the parent still signed in, as the nickname
      // shows; the second log-in then happens in that run.
      await page.reload()
      await page.getByText(PARENT.nickname, { exact: true }).waitFor()
      await page.goto(`${stack.baseUrl}/LoginPage`)
      await signInByCode(page, viewport, PARENT.mobile)
      for (const child of CHILDREN) await page.getByRole('button', { name: child }).waitFor()
      // More than one button may carry this name, and waiting on several matches would throw,
      // hence the first.
      await page.getByRole('button', { name: '添加账号' }).first().waitFor()
      if (viewport === 'tablet') await page.getByRole('heading', { name: '选择账号' }).waitFor()
      await page.waitForTimeout(400)
      await screenshot(page, 'periphery-child-switcher', viewport)

      await page.getByRole('button', { name: CHILDREN[1] }).click()
      await mineShows(page, CHILDREN[1])
      await screenshot(page, 'periphery-as-child', viewport)
      assert.deepEqual(consoleErrors, [])
      await page.context().close()
    })
  }

  it('signs in with the Huawei account once it is bound, on a phone of the Huawei build', async () => {
    // Proves: the agreement comes first, an unbound account asks for a phone log-in that binds it, and then the button signs in.
    await resetWorld(stack.baseUrl)
    const { page } = await openPage(stack.browser, 'phone')
    // An init script runs again on every document load, so the later fresh start is still a Huawei
    // build without another call.
    await asStoreBuild(page, { appChannel: 'huawei' })
    await page.goto(stack.baseUrl)
    await acceptAgreement(page)
    await page.waitForURL(/\/LoginPage$/)
    // A locator looks its element up at each use, so this one still works after the page is loaded
    // anew.
    const storeButton = page.getByRole('button', { name: '华为帐号登录' })
    await settled(storeButton)
    // Clicked before agreeing on purpose, to get the refusal first.
    await storeButton.click()
    await page.getByText('请先同意协议', { exact: true }).waitFor()

    await agreeToTerms(page)
    await storeButton.click()
    await page.getByText('请先使用手机号登录，以绑定华为帐号', { exact: true }).waitFor()
    await screenshot(page, 'periphery-huawei-unbound', 'phone')
    await showLoginForm(page, 'phone', 'code')
    await typeCodeLogin(page, LEARNER.mobile, SMS_CODE)
    await submitLogin(page)
    await mineShows(page, LEARNER.nickname)

    // a fresh start, signed out: the Huawei button alone signs the learner in
    await page.evaluate(() => window.localStorage.clear())
    // Clearing storage dropped the browser's side only; the world is not reset, so the binding
    // made by the phone log-in still holds.
    await page.goto(stack.baseUrl)
    await acceptAgreement(page)
    await page.waitForURL(/\/LoginPage$/)
    await settled(storeButton)
    await agreeToTerms(page)
    await storeButton.click()
    await page.waitForURL((url) => !url.pathname.endsWith('/LoginPage'))
    await mineShows(page, LEARNER.nickname)
    await screenshot(page, 'periphery-huawei-signed-in', 'phone')
    await page.context().close()
  })

  it('shows no store button on a tablet of the Huawei build', async () => {
    // Proves: tablets sign in by phone or e-mail only.
    await resetWorld(stack.baseUrl)
    const { page } = await openPage(stack.browser, 'tablet')
    await asStoreBuild(page, { appChannel: 'huawei' })
    await page.goto(stack.baseUrl)
    await acceptAgreement(page)
    await page.waitForURL(/\/LoginPage$/)
    // Waiting for the ordinary log-in button first makes the zero count meaningful, as an
    // unrendered page would also have no store button.
    await settled(loginButton(page))
    assert.equal(await page.getByRole('button', { name: '华为帐号登录' }).count(), 0)
    await page.context().close()
  })
})
