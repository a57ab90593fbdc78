// What the journeys of a lesson's test page share on phones and tablets: its cards, the learner's
// record on the stand-in, and the first download, slowed and failed once, then retried.
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'

import { screenshot, type ViewportName } from './harness'
import { scriptReply } from './script'
import { storedAccessToken } from './signIn'

const MEDIA = '/resource/lessons/3211/tests'

/** The test's five combo cards, by their titles. */
export const CATEGORIES = ['听力', '词汇', '语音', '阅读', '语法']

/** A combo's card, named by its title, then its completion and its stars. */
export const testCard = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}( 已完成)?( \\d 颗星)?$`) })

/** What the stand-in answers the app's token at a path: the learner's record as it was saved. */
export const storedRecord = async <T>(page: Page, baseUrl: string, path: string): Promise<T> => {
  const reply = await fetch(`${baseUrl}${path}`, {
    headers: { authorization: `Bearer ${(await storedAccessToken(page)) ?? ''}` },
  })
  assert.equal(reply.status, 200)
  return reply.json() as Promise<T>
}

/**
 * Opens lesson 3211's practice test with one file slow and another failing once: the card counts
 * below 100%, then offers its retry (shot as `shot`), which is pressed.
 */
export const downloadAfterRetry = async (
  page: Page,
  baseUrl: string,
  shot: string,
  viewport: ViewportName,
) => {
  await scriptReply(baseUrl, { method: 'GET', path: `${MEDIA}/listening.png`, delayMs: 1500 })
  await scriptReply(baseUrl, {
    method: 'GET',
    path: `${MEDIA}/q1.mp3`,
    status: 404,
    body: { code: 'not.found', message: 'no such file' },
  })
  await page.goto(`${baseUrl}/test/32/3211?testType=0`)
  await page.getByRole('heading', { name: 'Lesson 1 课后练习' }).waitFor()
  const progress = page.getByText(/^加载中 \(\d+%\)$/)
  await progress.waitFor()
  const percent = Number(/\((\d+)%\)/.exec(await progress.innerText())?.[1])
  assert.ok(percent < 100, `the card showed ${percent}%`)
  const retry = page.getByRole('button', { name: '重新下载' })
  await retry.waitFor()
  await screenshot(page, shot, viewport)
  await retry.click()
}
