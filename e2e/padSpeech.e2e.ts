// Proves: on a tablet the speech combo records the learner's microphone (a reading played into
// Chromium's fake one), stops on the silence after it, scores it on the stand-in and shows stars and
// coloured words; the stand-in holds the upload and the log; the colour legend shows once and its
// button moves on; the dialogue answers in colour under its own record name and the combo's record
// holds its answers; the fluency combo plays the three readings back page by page; the sentence
// scramble fills, takes back and judges its gaps; an exam reading shows no stars, colours or legend.
import assert from 'node:assert/strict'
import path from 'node:path'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'

import type { SpeechUpload } from '../gateway/domains/speech/routes'
import { eventually } from './support/eventually'
import { openPage, resetWorld, screenshot, stackForJourneys } from './support/harness'
import { control } from './support/script'
import { acceptAgreement, holdFixtureLogin, storedAccessToken } from './support/signIn'

const READING = path.join(__dirname, 'speech-reading.wav')
const MICROPHONE = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-audio-capture=${READING}`,
]
const NOW = Date.UTC(2026, 11, 1, 2)
const PLAIN = 'rgb(40, 43, 49)'
const GREEN = 'rgb(110, 201, 128)'
const RED = 'rgb(255, 111, 111)'

type Log = { text: string; body: Record<string, unknown> }
const uploads = async (base: string) => (await control<{ uploads: SpeechUpload[] }>(base, 'speech')).uploads
const logs = async (base: string) => (await control<{ logs: Log[] }>(base, 'speech-log')).logs

const card = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}( 已完成)?( \\d 颗星)?$`) })
const record = (page: Page) => page.getByRole('button', { name: '开始录音' })
const stopButton = (page: Page) => page.getByRole('button', { name: '结束录音' })
const prompting = (page: Page) => page.locator('[aria-label="播放声音"][aria-busy="true"]')

/** Presses the microphone once the prompt is quiet; the recording then ends on the silence. */
const readAloud = async (page: Page) => {
  await prompting(page).waitFor({ state: 'detached' })
  await record(page).click()
  await stopButton(page).waitFor()
  await record(page).waitFor({ timeout: 15000 })
}

const colourOf = (page: Page, word: string) =>
  page
    .getByText(word, { exact: true })
    .last()
    .evaluate((element) => getComputedStyle(element).color)

const SLOT = (word: string) => `${word}，点按取回`
/** The text colour of a filled gap. */
const slotColour = (page: Page, word: string) =>
  page
    .getByRole('button', { name: SLOT(word) })
    .locator('div')
    .last()
    .evaluate((element) => getComputedStyle(element).color)

/** The learner's record of a combo once the stand-in holds it. */
const savedCombo = async (page: Page, base: string, lesson: string, comboId: number) => {
  for (let tries = 0; tries < 40; tries += 1) {
    const reply = await fetch(`${base}/gateway/s/progress/courses/${lesson}/tests/last`, {
      headers: { authorization: `Bearer ${(await storedAccessToken(page)) ?? ''}` },
    })
    const records = (await reply.json()) as { testId: number; subTests: Record<string, unknown>[] }[]
    const combo = records.find((entry) => entry.testId === comboId)
    if (combo) return combo
    await page.waitForTimeout(250)
  }
  return undefined
}

describe('tablet speech and scramble questions', () => {
  const stack = stackForJourneys(MICROPHONE)

  it('reads aloud, answers a dialogue, plays a fluency combo back and scrambles a sentence at tablet size', async () => {
    const base = stack.baseUrl
    const now = await resetWorld(base, 'padSpeech', NOW)
    const { page, consoleErrors } = await openPage(stack.browser, 'tablet', { clockAt: now })
    await holdFixtureLogin(page, now)
    const folderAsks: string[] = []
    page.on('request', (request) => {
      if (/\/static\/cocos\/record-\d+\.mp3$/.test(request.url())) folderAsks.push(request.url())
    })
    await page.goto(base)
    await acceptAgreement(page)

    // 1. the prompt plays; the recording stops on the silence; then stars and coloured words
    await page.goto(`${base}/test/32/3211?testType=0`)
    await card(page, '语音').click()
    await page.waitForURL(/\/combo\/32113\?testType=0$/)
    // the first visit's guide stands beside the auto button and leaves the page free
    await page.getByTestId('padTestAutoGuide').waitFor()
    await prompting(page).waitFor()
    await prompting(page).waitFor({ state: 'detached' })
    await record(page).click()
    await stopButton(page).waitFor()
    await screenshot(page, 'pad-speech-recording', 'tablet')
    await record(page).waitFor({ timeout: 15000 })
    await page.getByText('校对中').waitFor()
    await page.getByRole('img', { name: /颗星$/ }).waitFor()
    assert.notEqual(await colourOf(page, 'latte'), 'rgb(40, 43, 49)')
    await page.waitForTimeout(2000)
    await screenshot(page, 'pad-speech-scored', 'tablet')
    const [upload] = await uploads(base)
    assert.deepEqual([upload?.fileName, upload?.fields], ['record-321131.mp3', ['audio', 'corpus', 'user']])
    const [verdict] = await eventually(
      () => logs(base),
      (list) => list.length > 0,
    )
    assert.equal(verdict?.body.client_version, '1.0.1')

    // 2. the legend about 3 s after the scoring; its button moves on 500 ms later
    await page.getByText('红色', { exact: true }).waitFor({ timeout: 6000 })
    await page.getByText('蓝色', { exact: true }).waitFor()
    await page.getByText('绿色', { exact: true }).waitFor()
    await screenshot(page, 'pad-speech-legend', 'tablet')
    await page.getByRole('button', { name: '我知道了' }).click()

    // 3. the dialogue: the speaker's line and the dots, then the answer in colour
    await page.getByTestId('dialogue-question-bubble').waitFor({ timeout: 4000 })
    await page.getByTestId('dialogue-waiting').waitFor()
    await readAloud(page)
    await page.getByTestId('dialogue-answer-bubble').waitFor()
    assert.notEqual(await colourOf(page, 'small'), 'rgb(75, 79, 87)')
    await screenshot(page, 'pad-speech-dialogue', 'tablet')
    assert.equal((await uploads(base)).at(-1)?.fileName, 'record-321132-1.mp3')
    await page.getByRole('button', { name: '下一题' }).click()
    await page.getByText('Thank', { exact: true }).waitFor()
    await readAloud(page)
    await page.getByRole('img', { name: /颗星$/ }).waitFor()
    await page.getByRole('button', { name: '提交' }).click()
    const saved = await savedCombo(page, base, '32/lessons/3211', 32113)
    assert.ok(saved, 'the speech combo was saved')
    const byId = new Map(saved.subTests.map((entry) => [entry.testId, entry]))
    assert.equal(byId.get(321131)?.recognizeType, 12)
    const dialogue = byId.get(321132)?.resultArray as Record<string, unknown>[] | undefined
    assert.equal(dialogue?.[0]?.dialogueId, 1)
    assert.equal(dialogue?.[0]?.recognizeType, 12)

    // 4. the fluency combo: three readings, no legend again, then the play-back page by page
    await page.waitForTimeout(4000)
    await page.goto(`${base}/test/32/3211?testType=0`)
    await card(page, '朗读').click()
    await page.waitForURL(/\/combo\/32118\?testType=0$/)
    for (const [index, word] of ['morning', 'books', 'tomorrow'].entries()) {
      await page.getByText(word, { exact: true }).waitFor()
      await readAloud(page)
      await page.getByRole('img', { name: /颗星$/ }).waitFor()
      if (index < 2) await page.getByRole('button', { name: '下一题' }).click()
    }
    await page.waitForTimeout(3500)
    assert.equal(await page.getByText('红色', { exact: true }).count(), 0)
    folderAsks.length = 0
    await page.getByRole('button', { name: '提交' }).click()
    // the curtain after the overlay, then the play-back
    await page.getByText('生成作品中').waitFor({ timeout: 8000 })
    const step = page.getByTestId('fluency-step')
    await step.waitFor({ timeout: 15000 })
    assert.equal(await step.textContent(), '1/3')
    await screenshot(page, 'pad-speech-fluency', 'tablet')
    await page.waitForFunction(
      () => document.querySelector('[data-testid="fluency-step"]')?.textContent === '2/3',
      undefined,
      { timeout: 10000 },
    )
    await page.waitForFunction(
      () => document.querySelector('[data-testid="fluency-step"]')?.textContent === '3/3',
      undefined,
      { timeout: 10000 },
    )
    assert.ok(
      folderAsks.some((address) => address.endsWith('/record-321181.mp3')),
      `the first recording is asked for: ${folderAsks.join(', ')}`,
    )

    // 5. the sentence scramble: fill, take back, refill, judge
    await page.goto(`${base}/test/31/3121?testType=0`)
    await card(page, '拼写').click()
    await page.waitForURL(/\/combo\/31211\?testType=0$/)
    const confirm = page.getByRole('button', { name: '确定', exact: true })
    const tile = (word: string) => page.getByRole('button', { name: word, exact: true })
    await tile('a').waitFor()
    await screenshot(page, 'pad-scramble-word', 'tablet')
    for (const letters of [
      ['a', 'e'],
      ['e', 'u'],
    ]) {
      await prompting(page).waitFor({ state: 'detached' })
      for (const letter of letters) await tile(letter).click()
      await confirm.click()
      await page.waitForTimeout(2600)
    }
    await page.getByText('我今天起得很早。').waitFor()
    for (const word of ['I', 'early', 'get up', 'today']) await tile(word).click()
    await page.getByRole('button', { name: SLOT('early') }).click()
    assert.equal(await confirm.isDisabled(), true)
    await tile('early').click()
    await confirm.click()
    await page.getByText('正确答案:').waitFor()
    await page.getByText('I get up early today.').waitFor()
    assert.equal(await slotColour(page, 'I'), GREEN)
    assert.equal(await slotColour(page, 'today'), GREEN)
    assert.equal(await slotColour(page, 'early'), RED)
    assert.equal(await slotColour(page, 'get up'), RED)
    await page.waitForTimeout(600)
    await screenshot(page, 'pad-scramble-sentence', 'tablet')

    // 6. an exam: a reading is kept and logged, with no stars, colours or legend
    const logCount = (await logs(base)).length
    await page.goto(`${base}/test/32/3221?testType=2`)
    await card(page, '语音').click()
    await page.waitForURL(/\/combo\/32213\?testType=2$/)
    await readAloud(page)
    await page.getByRole('button', { name: '播放我的录音' }).waitFor()
    await page.waitForTimeout(3500)
    assert.equal(await page.getByRole('img', { name: /颗星$/ }).count(), 0)
    assert.equal(await colourOf(page, 'latte'), PLAIN)
    assert.equal(await page.getByText('红色', { exact: true }).count(), 0)
    const exam = await eventually(
      () => logs(base),
      (list) => list.length > logCount,
    )
    assert.equal(exam.length, logCount + 1)
    await screenshot(page, 'pad-speech-exam', 'tablet')
    assert.ok(consoleErrors.length === 0, consoleErrors.join('\n'))
    await page.context().close()
  })
})
