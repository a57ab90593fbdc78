// Proves: a speaking homework takes a voice answer recorded from the microphone (a reading played into
// Chromium's fake one) and saves its address, refuses one under a second without asking to upload,
// keeps a recording whose upload failed and saves it from "重新上传", takes a video from the file
// chooser and shows its still, lets a writing combo's recorder save without the sheet, and shows the
// review's seven rows for a video answer and six for a voice one.
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, it } from 'node:test'
import type { Page, Request } from 'playwright-core'

import {
  openPage,
  resetWorld,
  screenshot,
  stackForJourneys,
  VIEWPORTS,
  type ViewportName,
} from './support/harness'
import { scriptReply } from './support/script'
import { acceptAgreement, holdFixtureLogin, storedAccessToken } from './support/signIn'

const MICROPHONE = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-audio-capture=${path.join(__dirname, 'speech-reading.wav')}`,
]
const LESSON = '/gateway/s/progress/courses/31/lessons/3112'
const HOMEWORK = '/course/31/lesson/3112/homework?testType=0&teacherId=9&roomId=77&appId=23'
const CLIP = readFileSync(path.join(__dirname, 'homework-clip.mp4'))

const lastRecord = async (page: Page, baseUrl: string) => {
  const reply = await fetch(`${baseUrl}${LESSON}/tests/last`, {
    headers: { authorization: `Bearer ${(await storedAccessToken(page)) ?? ''}` },
  })
  return ((await reply.json()) as { subTests: { testId: number; result?: string }[] }[])[0]
}
const resultOf = async (page: Page, baseUrl: string, testId: number) =>
  (await lastRecord(page, baseUrl))?.subTests.find((entry) => entry.testId === testId)?.result ?? ''

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

/** Records for about `ms` from the recorder's button. */
const recordFor = async (page: Page, ms: number) => {
  await button(page, '点击开始录音').click()
  await button(page, '点击结束录音').waitFor()
  await page.waitForTimeout(ms)
  await button(page, '点击结束录音').click()
}

const until = async (check: () => Promise<boolean>, what: string) => {
  for (let tries = 0; tries < 60; tries += 1) {
    if (await check()) return
    await new Promise((resolve) => setTimeout(resolve, 250))
  }
  assert.fail(`waited in vain: ${what}`)
}

describe('speaking homework', () => {
  const stack = stackForJourneys(MICROPHONE)

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`hands in a recording and a video, and shows their reviews at ${viewport} size`, async () => {
      const base = stack.baseUrl
      const now = await resetWorld(base, 'homework-speech')
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      await holdFixtureLogin(page, now)
      const requests: Request[] = []
      page.on('request', (request) => requests.push(request))
      const signatures = () =>
        requests.filter((request) => request.url().includes('/s/asset/signature/oss')).length
      await page.goto(base)
      await acceptAgreement(page)

      // 1. the speech combo's box offers the three ways
      await page.goto(`${base}${HOMEWORK}`)
      await page.getByText('Talk about your day').waitFor()
      await button(page, '上传录音或者视频').click()
      for (const name of ['我要录音', '我要拍视频', '上传视频', '取消']) await button(page, name).waitFor()
      await screenshot(page, 'homework-speech-sheet', viewport)

      // 2. a recording of about 2 s is saved, plays from the resource host and lasts at least 1 s
      await button(page, '我要录音').click()
      await page.getByText('录音时限5分钟，超时自动停止噢！').waitFor()
      await recordFor(page, 2000)
      await page.getByRole('button', { name: '播放语音点评' }).first().waitFor()
      await until(
        async () => /sound-[A-Za-z2-8]{32}\.mp3$/.test(await resultOf(page, base, 311221)),
        'the saved recording',
      )
      const saved = await resultOf(page, base, 311221)
      const played = await fetch(new URL(saved, base))
      assert.equal(played.status, 200)
      assert.ok((await played.arrayBuffer()).byteLength > 2000)
      await screenshot(page, 'homework-speech-recorded', viewport)

      // 6. the runner moves on to the writing combo that asks for a recording: no sheet, the recorder saves
      await page.getByText('Read the text aloud').waitFor()
      assert.equal(await button(page, '上传录音或者视频').count(), 0)
      await recordFor(page, 2000)
      await until(async () => /\.mp3$/.test(await resultOf(page, base, 311222)), 'the read-aloud saved')
      // back to the speech combo
      await page.getByText('Write about your weekend').waitFor()
      await page.getByRole('button', { name: '切换题目' }).click()
      await button(page, '1').click()
      await page.getByText('Talk about your day').waitFor()
      await page.getByRole('button', { name: '播放语音点评' }).first().waitFor()

      // 3. "重新提交" → a recording of 0.5 s is refused before any upload
      const before = signatures()
      await button(page, '重新提交').click()
      await button(page, '我要录音').click()
      await recordFor(page, 500)
      await page.getByText('录音时长不够哦！').waitFor()
      assert.equal(signatures(), before)

      // 4. a failed upload keeps the recording; "重新上传" under it saves it
      await scriptReply(base, { method: 'POST', path: '/oss', status: 403, body: { code: 'AccessDenied' } })
      await recordFor(page, 2000)
      await page.getByText('上传录音失败，是否重新上传？').waitFor()
      await button(page, '取消').click()
      await page.getByRole('button', { name: '播放语音点评' }).first().waitFor()
      await button(page, '重新上传').click()
      await until(async () => (await resultOf(page, base, 311221)) !== saved, 'the recording saved again')

      // 5. a video from the file chooser: its still shows and its address is saved
      await button(page, '重新提交').click()
      const chooser = page.waitForEvent('filechooser')
      await button(page, '上传视频').click()
      await (await chooser).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: CLIP })
      await until(async () => /\.mp4$/.test(await resultOf(page, base, 311221)), 'the saved video')
      await page.getByRole('button', { name: '播放视频' }).first().waitFor()
      await until(async () => requests.some((request) => request.url().includes('w_300')), 'the still')
      await screenshot(page, 'homework-speech-video', viewport)
      // a tap plays it full screen
      await page.getByRole('button', { name: '播放视频' }).first().click()
      // its seek bar: a portrait phone window that would not turn shows the times only while seeking
      await page.getByTestId('video-progress-thumb').waitFor()

      assert.deepEqual(
        consoleErrors.filter((line) => !line.includes('status of 403')),
        [],
      )
      await page.context().close()
    })
  }

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`shows seven score rows for a video answer and six for a voice one at ${viewport} size`, async () => {
      const base = stack.baseUrl
      const now = await resetWorld(base, 'homework-speech-reviewed')
      const { page } = await openPage(stack.browser, viewport)
      await holdFixtureLogin(page, now)
      await page.goto(base)
      await acceptAgreement(page)
      await page.goto(`${base}${HOMEWORK}`)
      const ROWS = ['站姿体态', '发音标准', '情感态度', '准确性', '流畅性', '逻辑性', '语言丰富']
      const shownRows = async () => {
        const shown: string[] = []
        for (const row of ROWS) if ((await page.getByText(row, { exact: true }).count()) > 0) shown.push(row)
        return shown
      }
      await page.getByText('站姿体态', { exact: true }).waitFor()
      assert.deepEqual(await shownRows(), ROWS)
      await page.getByRole('button', { name: '播放视频' }).first().waitFor()
      await page.waitForTimeout(600)
      await screenshot(page, 'homework-speech-reviewed', viewport)
      // the voice-answered combo: six rows, without the posture
      await page.getByRole('button', { name: '切换题目' }).click()
      await button(page, '2').click()
      await page.getByText('Read the text aloud').waitFor()
      await page.getByText('发音标准', { exact: true }).waitFor()
      assert.deepEqual(await shownRows(), ROWS.slice(1))
      await page.context().close()
    })
  }
})
