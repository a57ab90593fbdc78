// Proves: the homework message opens a lesson's homework at its own address, which fetches its files
// with a progress card and shows the first combo; a photo from the album is uploaded and saved with
// the link's values as texts, and the runner moves on; a failed save is sent again from its alert, or
// cancelled with the photo kept and "重新提交" under it; the sheet goes to the album and the final
// submit plays the celebration and goes back; the teacher's review and send-back show; a link whose
// ids are no numbers shows the empty page and sends nothing.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page, Request } from 'playwright-core'

import { demoPicture } from '../gateway/domains/resources/media'
import {
  openPage,
  resetWorld,
  screenshot,
  stackForJourneys,
  VIEWPORTS,
  type ViewportName,
} from './support/harness'
import { steady } from './support/motion'
import { scriptReply } from './support/script'
import { acceptAgreement, holdFixtureLogin, storedAccessToken } from './support/signIn'

const LESSON = '/gateway/s/progress/courses/31/lessons/3112'
const HOMEWORK_PATH = '/course/31/lesson/3112/homework'
const SAVE_FAILS = {
  method: 'POST',
  path: `${LESSON}/tests`,
  status: 500,
  body: { code: 'server.error', message: '服务异常' },
} as const

type Saved = {
  tests: { roomId?: unknown; teacherId?: unknown; subTests: { testId: number }[] }
  appId?: unknown
}

const chip = (page: Page) => page.getByRole('button', { name: '切换题目' })

const lastRecord = async (page: Page, baseUrl: string) => {
  const reply = await fetch(`${baseUrl}${LESSON}/tests/last`, {
    headers: { authorization: `Bearer ${(await storedAccessToken(page)) ?? ''}` },
  })
  return ((await reply.json()) as { subTests: { testId: number }[] }[])[0]
}

/** Adds a photo from the album through the combo's photo box. */
const addPhoto = async (page: Page, shade: [number, number, number]) => {
  await page.getByRole('button', { name: '添加照片' }).click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '从相册选择' }).click()
  await (await chooser).setFiles({ name: 'page.png', mimeType: 'image/png', buffer: demoPicture(120, shade) })
}

const waitForChip = async (page: Page, text: string) => {
  await chip(page).getByText(text, { exact: true }).waitFor()
}

describe('the homework', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`hands in photos, survives failed saves and shows the review at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'homework')
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      await holdFixtureLogin(page, now)
      const requests: Request[] = []
      page.on('request', (request) => requests.push(request))

      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      await scriptReply(stack.baseUrl, {
        method: 'GET',
        path: '/resource/homework/question-2.jpg',
        delayMs: 1500,
      })

      // 1. the message's action opens the homework at its address; the card counts the files
      await page.goto(`${stack.baseUrl}/message/system`)
      await page.getByRole('button', { name: '课后作业', exact: true }).click()
      await page.waitForURL((url) => url.pathname === HOMEWORK_PATH)
      const address = new URL(page.url())
      assert.deepEqual(
        ['testType', 'teacherId', 'roomId', 'appId'].map((name) => address.searchParams.get(name)),
        ['0', '9', '77', '23'],
      )
      await page.getByText(/^加载中 \(\d+%\)$/).waitFor()
      await screenshot(page, 'homework-download', viewport)
      await waitForChip(page, '1/3')
      await page.getByText('Write about your weekend').waitFor()
      await chip(page).click()
      const entry = (n: number) => page.getByRole('button', { name: String(n), exact: true })
      await entry(3).waitFor()
      assert.equal(await entry(2).isDisabled(), true)
      assert.equal(await entry(3).isDisabled(), true)
      await screenshot(page, 'homework-switcher', viewport)
      await chip(page).click()
      await page.waitForTimeout(400)

      // 2. a photo from the album is saved with the link's values as texts, then combo 2 follows
      await addPhoto(page, [90, 160, 250])
      await page.getByTestId('homework-photo').waitFor()
      await waitForChip(page, '2/3')
      const save = requests.find(
        (request) => request.method() === 'POST' && new URL(request.url()).pathname === `${LESSON}/tests`,
      )
      assert.ok(save, `no save among ${requests.map((request) => request.url()).join(' ')}`)
      const body = save?.postDataJSON() as Saved
      assert.deepEqual([body.tests.roomId, body.tests.teacherId, body.appId], ['77', '9', '23'])
      assert.deepEqual(
        (await lastRecord(page, stack.baseUrl)).subTests.map((sub) => sub.testId),
        [311201],
      )
      await page.getByText('Watch the video, then write').waitFor()
      await screenshot(page, 'homework-combo-2', viewport)

      // 3. a failed save is sent again from its alert
      await scriptReply(stack.baseUrl, SAVE_FAILS)
      await addPhoto(page, [250, 160, 90])
      await page.getByText('提交失败，是否重新提交？').waitFor()
      await steady(page.getByText('提交失败，是否重新提交？'))
      await screenshot(page, 'homework-save-failed', viewport)
      await page.getByRole('button', { name: '重新提交', exact: true }).click()
      await waitForChip(page, '3/3')
      await page.getByText('Fill in the homework sheet').waitFor()

      // 4. cancelled: the photo stays with "重新提交" under it, which saves it
      await scriptReply(stack.baseUrl, SAVE_FAILS)
      await addPhoto(page, [120, 220, 120])
      await page.getByText('提交失败，是否重新提交？').waitFor()
      await page.getByRole('button', { name: '取消', exact: true }).click()
      await page.getByTestId('homework-photo').waitFor()
      const resubmit = page.getByRole('button', { name: '重新提交', exact: true })
      await resubmit.waitFor()
      await screenshot(page, 'homework-unsaved-photo', viewport)
      await resubmit.click()
      await page.getByText('老师点评中，请耐心等候').waitFor()
      assert.equal((await lastRecord(page, stack.baseUrl)).subTests.length, 3)
      await page.getByRole('button', { name: '下载作业' }).click()
      await page.getByText('已保存到本地相册').waitFor()
      const submit = page.getByRole('button', { name: '提交', exact: true })
      await steady(submit)
      await screenshot(page, 'homework-last-combo', viewport)
      await submit.click()
      await page.getByTestId('homework-complete').waitFor()
      // the celebration starts 600 ms in
      await page.waitForTimeout(1000)
      await screenshot(page, 'homework-complete', viewport)
      await page.waitForURL((url) => url.pathname === '/message/system')

      // 5. the teacher's review, then a send-back
      const review = async (status: number) => {
        const reply = await fetch(`${stack.baseUrl}/__control/homework/review`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ status }),
        })
        assert.equal(reply.status, 200)
      }
      await review(2)
      await page.getByRole('button', { name: '课后作业', exact: true }).click()
      await page.getByText('老师点评', { exact: true }).waitFor()
      await page
        .getByRole('button', { name: '发音标准 3 星' })
        .or(page.getByLabel('发音标准 3 星'))
        .first()
        .waitFor()
      await page.getByTestId('homework-voice').click()
      await page.getByTestId('homework-voice-frame-1').waitFor()
      await steady(page.getByText('老师点评', { exact: true }))
      await screenshot(page, 'homework-reviewed', viewport)
      await page.getByTestId('homework-review-thumb').click()
      await page.getByTestId('homework-review-image').waitFor()
      await steady(page.getByTestId('homework-review-image'))
      await page.waitForTimeout(500)
      await screenshot(page, 'homework-review-picture', viewport)
      await page.getByTestId('homework-review-image').getByRole('button', { name: '关闭' }).click()
      await page.getByTestId('homework-review-image').waitFor({ state: 'hidden' })
      await review(1)
      await page.reload()
      await page.getByText('照片不清楚，请重新拍一张完整的作业。').waitFor()
      await page.getByText('作业不符合要求，请重新提交').waitFor()
      assert.equal(await page.getByTestId('homework-voice').count(), 0)
      await steady(page.getByText('作业不符合要求，请重新提交'))
      await screenshot(page, 'homework-sent-back', viewport)

      // 6. ids that are no whole numbers send nothing and show the empty page
      await page.goto(`${stack.baseUrl}/course/1e3/lesson/12/homework`)
      await page.getByLabel('暂无作业').waitFor()
      await screenshot(page, 'homework-empty', viewport)
      assert.deepEqual(
        requests
          .map((request) => request.url())
          .filter((url) => url.includes('1e3') && !url.endsWith('/homework')),
        [],
      )
      assert.deepEqual(
        consoleErrors.filter((text) => !/Failed to load resource.*(404|500)/.test(text)),
        [],
      )
      await page.context().close()
    })
  }
})
