// Proves: a speech combo records the learner's real microphone (a reading played into Chromium's fake
// one), stops by itself after the reading, scores it on the stand-in and shows five stars with the
// words in green; the stand-in holds the upload's fields in order without the gateway's token and
// the log in its order; the colour legend shows once and moves on to the dialogue; the dialogue
// answers in colour and replays the recording; a refused scoring shows nothing and logs its failure;
// the combo's record holds the speech answers; auto record starts by itself after the prompt.
import assert from 'node:assert/strict'
import path from 'node:path'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'

import { openPage, resetWorld, screenshot, stackForJourneys, type ViewportName } from './support/harness'
import type { SpeechUpload } from '../gateway/domains/speech/routes'
import { eventually } from './support/eventually'
import { control, scriptReply } from './support/script'
import { acceptAgreement, holdFixtureLogin, storedAccessToken } from './support/signIn'

const READING = path.join(__dirname, 'speech-reading.wav')
const MICROPHONE = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-audio-capture=${READING}`,
]
const LESSON_PROGRESS = '/gateway/s/progress/courses/32/lessons/3211'
const SENTENCE = 'Could I have a latte, please?'
const GREEN = 'rgb(139, 212, 102)'

type Upload = SpeechUpload
type Log = { text: string; body: Record<string, unknown> }

const uploads = async (base: string) => (await control<{ uploads: Upload[] }>(base, 'speech')).uploads
const logs = async (base: string) => (await control<{ logs: Log[] }>(base, 'speech-log')).logs

/** What the stand-in holds of the scorings so far, for a failure message: each log's kind and timing. */
const scoringsHeld = async (base: string) =>
  JSON.stringify({
    uploads: (await uploads(base)).map(({ size, corpus }) => ({ size, corpus })),
    logs: (await logs(base)).map(({ body }) => ({
      status: body.response_status,
      star: body.star,
      corpus: body.corpus,
      ms: body.response_time,
    })),
  })

const card = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}( 已完成)?( \\d 颗星)?$`) })

const record = (page: Page) => page.getByRole('button', { name: '开始录音' })
const stopButton = (page: Page) => page.getByRole('button', { name: '结束录音' })

/** Presses the microphone once the prompt is quiet; the recording then ends by itself. */
const readAloud = async (page: Page) => {
  await page.locator('[aria-label="播放声音"][aria-busy="true"]').waitFor({ state: 'detached' })
  await record(page).click()
  await stopButton(page).waitFor()
  await record(page).waitFor({ timeout: 15000 })
}

const colourOf = (page: Page, word: string) =>
  page
    .getByText(word, { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).color)

/** Waits until the word is drawn in the colour: the verdict's colours may follow its stars. */
const turnsColour = async (page: Page, word: string, colour: string) => {
  const element = await page.getByText(word, { exact: true }).first().elementHandle()
  await page.waitForFunction(([shown, wanted]) => shown && getComputedStyle(shown).color === wanted, [
    element,
    colour,
  ] as const)
}

const openSpeechCombo = async (page: Page, base: string) => {
  await page.goto(`${base}/test/32/3211?testType=0`)
  await card(page, '语音').click()
  await page.waitForURL(/\/combo\/32113\?testType=0$/)
}

describe('speech questions', () => {
  const stack = stackForJourneys(MICROPHONE)

  // the phone pages of the engine; tablets open their own test pages at these addresses
  for (const viewport of ['phone'] as const satisfies readonly ViewportName[]) {
    it(`records, scores and saves a speech combo at ${viewport} size`, async () => {
      const base = stack.baseUrl
      const now = await resetWorld(base, 'signed-in')
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      await holdFixtureLogin(page, now)
      await page.goto(base)
      await acceptAgreement(page)

      // 1. the prompt plays; the microphone becomes the stop button and stops after the reading
      await openSpeechCombo(page, base)
      const tip = page.getByRole('button', { name: '这里可以设置习题模式噢！' })
      await tip.click()
      await page.locator('[aria-label="播放声音"][aria-busy="true"]').waitFor()
      await page.getByText(SENTENCE.split(' ')[0]!, { exact: true }).waitFor()
      await page.locator('[aria-label="播放声音"][aria-busy="true"]').waitFor({ state: 'detached' })
      await record(page).click()
      await stopButton(page).waitFor()
      await screenshot(page, 'speech-recording', viewport)
      await record(page).waitFor({ timeout: 15000 })
      await page.getByText('校对中').waitFor()
      await page.getByRole('img', { name: '5 颗星' }).waitFor()
      await turnsColour(page, 'latte', GREEN)
      // the stars pop in one by one
      await page.waitForTimeout(2500)
      await screenshot(page, 'speech-scored', viewport)

      // 2. one upload, fields in order, no token; one log of the verdict
      const [upload] = await uploads(base)
      assert.deepEqual(
        { ...upload, size: undefined, authorization: upload?.authorization },
        {
          fields: ['audio', 'corpus', 'user'],
          fileName: 'record-321131.mp3',
          fileType: 'audio/mp3',
          corpus: SENTENCE,
          user: upload?.user,
          size: undefined,
          authorization: undefined,
        },
      )
      assert.match(upload?.user ?? '', /^\d+$/)
      // the log goes out after the stars show
      const [verdict] = await eventually(
        () => logs(base),
        (held) => held.length > 0,
      )
      assert.deepEqual(
        Object.keys(verdict?.body ?? {}),
        [
          'ratio',
          'word_avg_ratio',
          'star',
          'word_ratio',
          'corpus',
          'predict',
          'server_version',
          'client_version',
          'response_time',
          'user',
        ],
        `the first scoring's log; held: ${await scoringsHeld(base)}`,
      )
      assert.equal(verdict?.body.client_version, '1.0.1')
      assert.equal(verdict?.body.star, 5)

      // 3. the legend a while later; closing it moves on to the dialogue
      await page.getByText('表示读得很棒').waitFor({ timeout: 6000 })
      await screenshot(page, 'speech-legend', viewport)
      await page.getByRole('button', { name: '我知道了' }).click()
      await page.getByText('表示读得很棒').waitFor({ state: 'detached' })

      // 4. the dialogue: question, waiting dots, then the answer in colour; the avatar replays
      await page.getByTestId('dialogue-question').waitFor()
      await page.getByTestId('dialogue-waiting').waitFor()
      await readAloud(page)
      await page.getByTestId('dialogue-answer-bubble').waitFor()
      assert.notEqual(await colourOf(page, 'small'), 'rgb(138, 143, 155)')
      await page.getByRole('button', { name: '播放我的录音' }).click()
      await page.getByTestId('own-recording-playing').waitFor()
      await page.waitForTimeout(2000)
      await screenshot(page, 'speech-dialogue', viewport)

      // 5. a refused scoring: no stars, only the failure log; then a good one and the save
      await page.getByRole('button', { name: '下一题' }).click()
      await page.getByText('Thank', { exact: true }).waitFor()
      await scriptReply(base, {
        method: 'POST',
        path: '/speech/',
        status: 500,
        body: { code: 'server.error' },
      })
      await readAloud(page)
      await page.waitForFunction(
        async () => (await (await fetch('/__control/speech-log')).json()).logs.length === 3,
      )
      const failure = (await logs(base)).at(-1)
      assert.deepEqual(
        Object.keys(failure?.body ?? {}),
        ['response_status', 'corpus', 'response_time', 'user'],
        `the refused scoring's log; held: ${await scoringsHeld(base)}`,
      )
      assert.equal(failure?.body.response_status, 500)
      assert.equal(await page.getByRole('img', { name: /颗星$/ }).count(), 0)
      await readAloud(page)
      await page.getByRole('img', { name: /颗星$/ }).waitFor()
      await page.getByRole('button', { name: '提交' }).click()
      const saved = await (async () => {
        for (let tries = 0; tries < 40; tries += 1) {
          const reply = await fetch(`${base}${LESSON_PROGRESS}/tests/last`, {
            headers: { authorization: `Bearer ${(await storedAccessToken(page)) ?? ''}` },
          })
          const records = (await reply.json()) as { testId: number; subTests: Record<string, unknown>[] }[]
          const combo = records.find((entry) => entry.testId === 32113)
          if (combo) return combo
          await page.waitForTimeout(250)
        }
        return undefined
      })()
      assert.ok(saved, 'the combo was saved')
      const byId = new Map(saved.subTests.map((entry) => [entry.testId, entry]))
      assert.equal(byId.get(321131)?.recognizeType, 12)
      const dialogue = byId.get(321132)?.resultArray as Record<string, unknown>[] | undefined
      assert.equal(dialogue?.[0]?.dialogueId, 1)
      assert.equal(dialogue?.[0]?.recognizeType, 12)

      // 6. auto record: the first question records by itself once its prompt ends
      await page.getByRole('button', { name: '关闭' }).click()
      await card(page, '语音').waitFor()
      await card(page, '语音').click()
      await page.getByRole('button', { name: '习题模式' }).click()
      await page.getByRole('switch', { name: '自动录音' }).click()
      await page.keyboard.press('Escape')
      await page.reload()
      await page.getByText(SENTENCE.split(' ')[0]!, { exact: true }).waitFor()
      await stopButton(page).waitFor({ timeout: 10000 })
      await record(page).waitFor({ timeout: 15000 })
      await page.getByRole('img', { name: /颗星$/ }).waitFor()
      // the legend showed once already: never again
      await page.waitForTimeout(3600)
      assert.equal(await page.getByText('表示读得很棒').count(), 0)

      assert.deepEqual(
        consoleErrors.filter((line) => !line.includes('status of 500')),
        [],
      )
      await page.context().close()
    })
  }
})
