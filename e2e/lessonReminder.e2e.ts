/*
 * Drives the lesson reminder page in a browser, once per harness viewport, and checks each choice
 * both on screen and where it is kept. The calendar lead is read back from the browser's
 * localStorage, the service reminder from the gateway's world. The steps build on one another: the
 * learner signs in first, the page is left before the stored lead is read, and requests are
 * recorded only after the reload, so earlier saves do not count.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Page } from 'playwright-core'

import { STORAGE_KEYS } from '../src/constants/storageKeys'
import { storageItemName } from '../src/services/storage/itemName'
import {
  openPage,
  resetWorld,
  screenshot,
  stackForJourneys,
  VIEWPORTS,
  type ViewportName,
} from './support/harness'
import { acceptAgreement, LEARNER, loginButton, settled, signInByCode, tab } from './support/signIn'

const CALENDAR = '日历提醒'
const SERVICE = '短信/电话提醒'
const LEARNER_ID = 10001

const switchOf = (page: Page, name: string) => page.getByRole('switch', { name, exact: true })
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true })
/**
 * Reads the state once and does not wait for it to change, so callers first wait for something
 * that shows the choice has landed.
 */
const isChecked = async (page: Page, name: string) =>
  (await radio(page, name).getAttribute('aria-checked')) === 'true'

/** The lead the app stored on the device, as its storage keeps it. */
const storedLead = (page: Page) =>
  page.evaluate((item) => {
    // The storage wraps a value as JSON with the value itself under v. A missing item gives
    // undefined, which keeps a lead that was not stored apart from a stored null.
    const stored = localStorage.getItem(item)
    return stored === null ? undefined : (JSON.parse(stored) as { v: unknown }).v
  }, storageItemName(STORAGE_KEYS.STORAGE_CALENDAR_AHEAD_MINUTE))

const openReminders = async (page: Page, baseUrl: string) => {
  // Going by address loads the whole app again, so on the second visit the lead must come from
  // what was kept, not from the page's memory.
  await page.goto(`${baseUrl}/lesson-reminder`)
  await page.getByRole('heading', { name: '上课提醒' }).first().waitFor()
  await switchOf(page, CALENDAR).waitFor()
}

describe('the lesson reminder page', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`sets the calendar lead and the service reminder, at ${viewport} size`, async () => {
      // Proves: a signed-in learner switches the calendar reminder on with access the browser grants, picks a day's lead
      // that is stored on leaving, and picks a phone-call reminder that the service keeps across a reload.
      await resetWorld(stack.baseUrl)
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      await page.waitForURL(/\/LoginPage$/)
      await settled(loginButton(page))
      await signInByCode(page, viewport, LEARNER.mobile)

      await openReminders(page, stack.baseUrl)
      assert.equal(await switchOf(page, CALENDAR).getAttribute('aria-checked'), 'false')
      // With the switches off there are no choices to pick. count() does not wait, so this relies
      // on openReminders having waited for the page.
      assert.equal(await page.getByRole('radio').count(), 0)
      await switchOf(page, SERVICE).waitFor()
      assert.equal(await switchOf(page, SERVICE).getAttribute('aria-checked'), 'false')

      await switchOf(page, CALENDAR).click()
      await page.getByText('用于时间表同步日历，需要请求日历权限').waitFor()
      await page.getByRole('button', { name: '确定', exact: true }).click()
      await radio(page, '课前10分钟').waitFor()
      // Ten minutes is preselected once access is granted, so picking one day below is a real
      // change.
      assert.equal(await isChecked(page, '课前10分钟'), true)
      await radio(page, '课前1天').click()
      await page.waitForFunction(
        () => document.querySelector('[aria-label="课前1天"]')?.getAttribute('aria-checked') === 'true',
      )
      await screenshot(page, 'lesson-reminder-calendar', viewport)

      await page.getByRole('button', { name: '返回', exact: true }).click()
      await page.getByText('修改成功').waitFor()
      await tab(page, '我的').waitFor()
      // The stored lead is read only after the address has changed. One day is 24 × 60 = 1440
      // minutes.
      await page.waitForFunction(() => !location.pathname.endsWith('/lesson-reminder'))
      assert.equal(await storedLead(page), 1440)

      await openReminders(page, stack.baseUrl)
      // the browser's calendar keeps its access like a device: the stored lead shows again
      await radio(page, '课前1天').waitFor()
      assert.equal(await isChecked(page, '课前1天'), true)
      await switchOf(page, SERVICE).click()
      await radio(page, '短信提醒').waitFor()
      assert.equal(await isChecked(page, '短信提醒'), true)
      await page.getByText('课前2分钟未进教室则短信提醒').waitFor()
      await radio(page, '电话提醒').click()
      await page.getByText('课前2分钟未进教室则电话提醒').waitFor()
      // 2 stands for the phone call; the text message is 1, as the request body at the end shows.
      assert.equal(stack.gateway.world().reminders.get(LEARNER_ID), 2)
      await screenshot(page, 'lesson-reminder-service', viewport)

      await page.reload()
      await radio(page, '电话提醒').waitFor()
      assert.equal(await isChecked(page, '电话提醒'), true)
      const sent: unknown[] = []
      page.on('request', (request) => {
        if (request.method() === 'PUT' && new URL(request.url()).pathname.endsWith('/s/reminders'))
          sent.push(request.postDataJSON())
      })
      // This radio is already chosen, so the click must not send a PUT.
      await radio(page, '电话提醒').click()
      // the next choice does send; had the first sent anything, it would have gone before it
      const next = page.waitForResponse((response) =>
        new URL(response.url()).pathname.endsWith('/s/reminders'),
      )
      await radio(page, '短信提醒').click()
      await next
      // Had the repeated click sent its choice, the list would start with { type: 2 }.
      assert.deepEqual(sent, [{ type: 1 }])
      assert.deepEqual(consoleErrors, [])
    })
  }
})
