// A 5 s reading into the fake microphone: from the stop press to the stars on screen (stop, WAV to
// MP3 in the page, upload, scoring, drawing), against posting the same MP3 with a plain fetch, in the
// same run of headless Chromium at phone size; and the longest main-thread task meanwhile, which the
// "校对中" dots must outlast.
import path from 'node:path'
import type { Page } from 'playwright-core'

import { openPage, resetWorld, startStack } from '../e2e/support/harness'
import { acceptAgreement, holdFixtureLogin } from '../e2e/support/signIn'
import { median, report } from './support/stats'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5)
const READING_MS = 5000
const MICROPHONE = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-audio-capture=${path.join(__dirname, 'speech-reading-long.wav')}`,
]
const COMBO = '/test/32/3211/combo/32113?testType=0'
const MP3 = '/static/cocos/record-321131.mp3'
const SENTENCE = 'Could I have a latte, please?'

type Timed = { ms: number; longestTaskMs: number }

/**
 * Presses stop and resolves with the time to the first frame with stars, and the longest task seen
 * meanwhile. Sent as text: the bundler's helpers that wrap named functions do not exist in the page.
 */
const stopToStars = (page: Page): Promise<Timed> =>
  page.evaluate(`new Promise((resolve) => {
    let longest = 0
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration)
    })
    observer.observe({ type: 'longtask', buffered: false })
    const started = performance.now()
    document.querySelector('[aria-label="结束录音"]').click()
    const check = (frame) => {
      if (document.querySelector('[aria-label$="颗星"]')) {
        observer.disconnect()
        resolve({ ms: frame - started, longestTaskMs: longest })
      } else requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  })`)

/** The same MP3 posted to the scorer with a plain fetch. */
const plainPost = (page: Page): Promise<number> =>
  page.evaluate(`(async () => {
    const audio = await (await fetch(${JSON.stringify(MP3)}, { cache: 'no-store' })).blob()
    const started = performance.now()
    const form = new FormData()
    form.append('audio', new Blob([audio], { type: 'audio/mp3' }), 'record-321131.mp3')
    form.append('corpus', ${JSON.stringify(SENTENCE)})
    await (await fetch('/speech/', { method: 'POST', body: form })).json()
    return performance.now() - started
  })()`)

export const runSpeechScoringBench = async () => {
  const stack = await startStack(MICROPHONE)
  try {
    const now = await resetWorld(stack.baseUrl, 'signed-in')
    const { page } = await openPage(stack.browser, 'phone')
    await holdFixtureLogin(page, now)
    await page.goto(stack.baseUrl)
    await acceptAgreement(page)
    const scored: number[] = []
    const posted: number[] = []
    let longestTaskMs = 0
    for (let round = 0; round < ROUNDS; round += 1) {
      await page.goto(`${stack.baseUrl}${COMBO}`)
      const tip = page.getByRole('button', { name: '这里可以设置习题模式噢！' })
      if (round === 0) await tip.click()
      await page.getByRole('button', { name: '开始录音' }).waitFor()
      await page.locator('[aria-label="播放声音"][aria-busy="true"]').waitFor({ state: 'detached' })
      await page.waitForTimeout(2200)
      await page.getByRole('button', { name: '开始录音' }).click()
      await page.getByRole('button', { name: '结束录音' }).waitFor()
      await page.waitForTimeout(READING_MS)
      const timed = await stopToStars(page)
      scored.push(timed.ms)
      longestTaskMs = Math.max(longestTaskMs, timed.longestTaskMs)
      posted.push(await plainPost(page))
    }
    const [scoredMedian, postedMedian] = [median(scored), median(posted)]
    report('speech scoring: stop to stars on screen for a 5 s reading (phone size)', {
      'stop to stars, median ms': scoredMedian.toFixed(1),
      'the same MP3 posted with fetch, median ms': postedMedian.toFixed(1),
      'ratio (stop to stars / plain post)': (scoredMedian / postedMedian).toFixed(2),
      'longest main-thread task meanwhile, ms': longestTaskMs.toFixed(1),
      rounds: String(ROUNDS),
    })
  } finally {
    await stack.browser.close()
    await stack.gateway.app.close()
  }
}
