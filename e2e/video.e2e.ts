// Proves: the modal video player plays a lesson video with its controls, rates and seeking, casts it
// to a (fake) TV and takes it back at the TV's position, closes without leaving an overlay, and
// tells the user when a video is opened without a network. In a portrait phone window, which the
// browser will not turn, the player draws its portrait bar: a wide track, the times shown while seeking.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Locator, Page } from 'playwright-core'

import { openPage, resetWorld, screenshot, stackForJourneys, type JourneyViewport } from './support/harness'
import { steady } from './support/motion'
import { acceptAgreement } from './support/signIn'

const seconds = (label: string) => {
  const [minutes, rest] = label.split(':').map(Number)
  return minutes * 60 + rest
}
const timeOf = async (label: Locator) => seconds((await label.textContent()) ?? '00:00')

/** Waits until the label reads at least `atLeast` seconds. */
const waitForTime = async (page: Page, label: Locator, atLeast: number) => {
  for (let tries = 0; tries < 150; tries += 1) {
    if ((await timeOf(label)) >= atLeast) return
    await page.waitForTimeout(100)
  }
  assert.fail(`the time label stayed at ${await label.textContent()}, below ${atLeast} s`)
}

/** Whether the control is inside the window, i.e. the controls are shown. */
const isInView = async (page: Page, control: Locator) => {
  const box = await control.boundingBox()
  const height = page.viewportSize()?.height ?? 0
  return !!box && box.y >= 0 && box.y + box.height <= height
}

/** Taps the video until the controls are shown; they hide by themselves after 3 s of playing. */
const showControls = async (page: Page, control: Locator) => {
  for (let tries = 0; tries < 4 && !(await isInView(page, control)); tries += 1) {
    await page.getByTestId('video-tap-area').click()
    await steady(control)
  }
  assert.ok(await isInView(page, control), 'a tap did not bring the controls back')
}

/** Drags with the mouse from the middle of one box to a point, in small steps as a finger moves. */
const drag = async (page: Page, from: Locator, toX: number) => {
  const box = await from.boundingBox()
  assert.ok(box, 'nothing to drag')
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
  await page.mouse.move(x, y)
  await page.mouse.down()
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + ((toX - x) * step) / 10, y)
  await page.mouse.up()
}

describe('modal video player', () => {
  const stack = stackForJourneys()

  it('seeks on a wide track with the times shown while dragging, in a portrait phone window', async () => {
    await resetWorld(stack.baseUrl)
    const { page, consoleErrors } = await openPage(stack.browser, 'phone')
    await page.goto(stack.baseUrl)
    await acceptAgreement(page)
    await page.waitForURL(/\/LoginPage$/)
    await page.goto(`${stack.baseUrl}/kit-showcase/video`)
    await page.getByRole('button', { name: '播放视频' }).click()
    const track = page.getByRole('slider', { name: '播放进度' })
    await showControls(page, track)
    const trackBox = await track.boundingBox()
    assert.ok(trackBox)
    assert.ok(trackBox.width >= 250, `the track is ${trackBox.width} wide in a 390 window`)
    const thumb = await page.getByTestId('video-progress-thumb').boundingBox()
    assert.ok(thumb)
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2)
    await page.mouse.down()
    await page.mouse.move(trackBox.x + trackBox.width / 2, thumb.y + thumb.height / 2, { steps: 10 })
    await page.getByTestId('video-readout-played').waitFor()
    await screenshot(page, 'video-seek-portrait', 'phone')
    await page.mouse.up()
    await page.getByTestId('video-readout-played').waitFor({ state: 'detached' })
    const unexpected = consoleErrors.filter((line) => !line.startsWith('Failed to load resource'))
    assert.deepEqual(unexpected, [])
    await page.context().close()
  })

  for (const viewport of ['tablet'] as JourneyViewport[]) {
    it(`plays, seeks, changes the rate, casts to a TV and closes, at ${viewport} size`, async () => {
      await resetWorld(stack.baseUrl)
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      await page.goto(stack.baseUrl)
      await acceptAgreement(page)
      await page.waitForURL(/\/LoginPage$/)
      await page.goto(`${stack.baseUrl}/kit-showcase/video`)
      await page.getByRole('button', { name: '播放视频' }).click()

      const played = page.getByTestId('video-time-played')
      const total = page.getByTestId('video-time-total')
      await waitForTime(page, played, 1)

      // the controls have hidden by themselves; a tap brings them back, with the rate button
      const rateButton = page.getByRole('button', { name: '倍速' })
      await showControls(page, rateButton)
      await rateButton.click()
      await page.getByRole('menuitem', { name: '1.5X' }).click()
      const fasterButton = page.getByRole('button', { name: '1.5X' })
      await showControls(page, fasterButton)

      // the thumb dragged to the middle of the track: the label reads about half the length
      const track = page.getByRole('slider', { name: '播放进度' })
      const trackBox = await track.boundingBox()
      assert.ok(trackBox)
      await drag(page, page.getByTestId('video-progress-thumb'), trackBox.x + trackBox.width / 2)
      const length = await timeOf(total)
      const afterSeek = await timeOf(played)
      assert.ok(Math.abs(afterSeek - length / 2) <= 1.5, `after the seek ${afterSeek} s of ${length} s`)
      await screenshot(page, 'video-controls', viewport)

      // cast to the first fake TV, then take the video back
      const tvButton = page.getByRole('button', { name: '投屏', exact: true })
      await showControls(page, tvButton)
      const phoneAtCast = await timeOf(played)
      await tvButton.click()
      await page.getByRole('heading', { name: '选择要投屏的设备' }).waitFor()
      const livingRoom = page.getByRole('button', { name: '客厅的电视' })
      await livingRoom.waitFor()
      assert.ok(await page.getByRole('button', { name: '书房的投影仪' }).isVisible())
      await livingRoom.click()
      await page.getByRole('heading', { name: '投屏中...' }).waitFor()
      // the TV continues at the phone's position 3 s after it took the video, then moves on
      await page.waitForTimeout(4500)
      await screenshot(page, 'video-casting', viewport)
      await page.getByRole('button', { name: '退出投屏' }).click()
      await page.getByRole('heading', { name: '投屏中...' }).waitFor({ state: 'detached' })
      await waitForTime(page, played, phoneAtCast + 1)

      // closing leaves nothing over the page
      const close = page.getByRole('button', { name: '关闭' })
      await showControls(page, close)
      await close.click()
      await page.getByTestId('video-tap-area').waitFor({ state: 'detached' })
      // the page hears where the series was left
      await page.getByText(/^在第 [12] 段的 \d+ 秒关闭（共 1[02] 秒）$/).waitFor()
      await page.getByRole('button', { name: '聊天视频' }).click({ trial: true })
      await screenshot(page, 'video-closed', viewport)

      const unexpected = consoleErrors.filter((line) => !line.startsWith('Failed to load resource'))
      assert.deepEqual(unexpected, [])

      // without a network the chat video says so (the browser's video element reports its failed load)
      await page.context().setOffline(true)
      await page.getByRole('button', { name: '聊天视频' }).click()
      const offline = page.getByText('当前无网络，请检查网络设置')
      await offline.waitFor()
      await steady(offline)
      await screenshot(page, 'video-offline', viewport)
      await page.context().close()
    })
  }
})
