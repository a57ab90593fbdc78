// Proves: the reach materials of a taught advanced lesson open in the reader: the download count
// climbs, the cream page shows with its arrows and pages through, close returns to the lesson; the
// error-checking text lights its spoken run and a tapped run; the chant's controls hide, show, pause,
// play and drag; a picture that fails once and an unknown activity both offer the retry; the whole
// canvas shows in a portrait window and in a turned phone's.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'

import { openPage, resetWorld, screenshot, stackForJourneys, type JourneyViewport } from './support/harness'
import { scriptReply } from './support/script'
import { acceptAgreement, holdFixtureLogin } from './support/signIn'

const LESSON = '/course/542/lesson/542011?appId=23'
const CHANT = 5420112
const BOOK = 5420113
const TEXT = 5420114
const SIZES: readonly JourneyViewport[] = ['phone', 'tablet', 'phoneLandscape']

const start = async (stack: ReturnType<typeof stackForJourneys>, viewport: JourneyViewport) => {
  // real time: the sounds play in real time and the players poll them
  const now = await resetWorld(stack.baseUrl, 'courses')
  const opened = await openPage(stack.browser, viewport)
  await holdFixtureLogin(opened.page, now)
  await opened.page.goto(stack.baseUrl)
  await acceptAgreement(opened.page)
  await opened.page.getByRole('tab', { name: '话题' }).waitFor()
  await opened.page.goto(`${stack.baseUrl}${LESSON}`)
  await opened.page.getByRole('heading', { name: 'Talk 1.1' }).waitFor()
  return opened
}

const openMaterial = async (page: Page, label: string, activityId: number) => {
  // the tablet's buttons spell the label without its space
  await page.getByText(new RegExp(`^${label.replace(' ', '\\s*')}$`)).click()
  // the lesson's course rides along, so a reloaded reader closes to its lesson
  await page.waitForURL(new RegExp(`/reach/542011/${activityId}\\?courseId=542$`))
}

/**
 * Notes each download figure ("37%") the page draws from now on, however briefly: the figure is gone
 * once the files are in, which on a quick load is before any wait for it could start.
 */
const noteFigures = (page: Page) =>
  // no named functions inside: the page does not have the helper the bundler names them with
  page.evaluate(() => {
    const figures: number[] = []
    Object.assign(window, { downloadFigures: figures })
    new MutationObserver((records) => {
      for (const record of records) {
        const nodes = record.type === 'characterData' ? [record.target] : Array.from(record.addedNodes)
        for (const node of nodes) {
          const texts = [node.nodeType === Node.TEXT_NODE ? node.textContent : null]
          const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT)
          while (walker.nextNode()) texts.push(walker.currentNode.textContent)
          for (const text of texts) {
            const figure = /^(\d+)%$/.exec(text?.trim() ?? '')
            if (figure && Number(figure[1]) !== figures.at(-1)) figures.push(Number(figure[1]))
          }
        }
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true })
  })
const notedFigures = (page: Page) =>
  page.evaluate(() => (window as unknown as { downloadFigures: number[] }).downloadFigures)

const canvasBox = async (page: Page) => {
  const box = await page.getByTestId('reach-canvas').first().boundingBox()
  assert.ok(box, 'the canvas is drawn')
  return box
}

describe('the reach book reader', () => {
  const stack = stackForJourneys()

  for (const viewport of SIZES) {
    it(`pages through a picture book, at ${viewport} size`, async () => {
      const { page, consoleErrors } = await start(stack, viewport)
      await noteFigures(page)
      await openMaterial(page, '绘 本', BOOK)
      const next = page.getByRole('button', { name: '下一页' })
      await next.waitFor()
      await page
        .getByText(/^\d+%$/)
        .first()
        .waitFor({ state: 'hidden' })
      // the count showed, and only ever climbed, to the full hundred
      const figures = await notedFigures(page)
      assert.equal(figures.at(-1), 100, JSON.stringify(figures))
      assert.deepEqual(
        figures,
        [...figures].sort((a, b) => a - b),
      )
      assert.equal(await page.getByRole('button', { name: '上一页' }).count(), 0)
      await screenshot(page, 'reach-book', viewport)

      // the resource host served each file of the book once: fetched by the cache, drawn from the browser's copy
      const counts = stack.gateway.world().resourceRequests
      const bookFiles = [...counts.keys()].filter((path) => path.includes('/lessons/542011/reach/pb-'))
      assert.equal(bookFiles.length, 9, bookFiles.join('\n'))
      for (const path of bookFiles) assert.equal(counts.get(path), 1, path)

      // the whole canvas shows: its width fits a portrait window, its height a landscape one
      const box = await canvasBox(page)
      const window = page.viewportSize()
      assert.ok(window)
      if (viewport === 'phone') assert.ok(Math.abs(box.width - window.width) < 1, JSON.stringify(box))
      else if (viewport === 'phoneLandscape')
        assert.ok(Math.abs(box.height - window.height) < 1, JSON.stringify(box))
      else assert.ok(Math.abs(box.width - window.width) < 1, JSON.stringify(box))

      await next.click()
      await next.click()
      await page.getByRole('button', { name: '下一页' }).waitFor({ state: 'detached' })
      await page.getByRole('button', { name: '上一页' }).click()
      await next.waitFor()
      // the turn's scroll settles
      await page.waitForTimeout(600)
      await screenshot(page, 'reach-book-page-2', viewport)
      await page.getByRole('button', { name: '关闭' }).click()
      await page.getByRole('heading', { name: 'Talk 1.1' }).waitFor()
      assert.deepEqual(
        consoleErrors.filter((error) => !/Failed to load resource/.test(error)),
        [],
      )
    })
  }

  it('lights the spoken run during autoplay and a tapped run afterwards', async () => {
    const { page } = await start(stack, 'phoneLandscape')
    await openMaterial(page, '文 章', TEXT)
    const lit = page.getByTestId('reach-word-lit')
    await lit.first().waitFor({ timeout: 15_000 })
    const first = await lit.allTextContents()
    await screenshot(page, 'reach-text-lit', 'phoneLandscape')
    // the highlight moves on to the next run
    await page.waitForFunction(
      (before) =>
        Array.from(document.querySelectorAll('[data-testid="reach-word-lit"]'))
          .map((node) => node.textContent)
          .join('') !== before && document.querySelectorAll('[data-testid="reach-word-lit"]').length > 0,
      first.join(''),
      { timeout: 10_000 },
    )
    // the list ends: nothing stays lit
    await lit.first().waitFor({ state: 'detached', timeout: 20_000 })
    // the sentence reads on, unlit, to the end of the list
    await page.waitForTimeout(3_000)
    await page.getByText('mistakes.', { exact: false }).first().click()
    await lit.first().waitFor({ timeout: 5_000 })
    assert.match((await lit.allTextContents()).join(''), /Find/)
  })

  it('hides and shows the chant controls, pauses, plays and drags', async () => {
    const { page } = await start(stack, 'tablet')
    await openMaterial(page, '儿 歌', CHANT)
    const controls = page.getByTestId('song-controls').first()
    const play = page.getByRole('button', { name: '暂停' })
    await play.waitFor({ timeout: 15_000 })
    await screenshot(page, 'reach-chant', 'tablet')
    // hidden 3 s after the song started
    await page.waitForFunction(
      () => Number(getComputedStyle(document.querySelector('[data-testid="song-controls"]')!).opacity) < 0.05,
      undefined,
      { timeout: 6_000 },
    )
    await page
      .getByTestId('song-layer')
      .first()
      .click({ position: { x: 300, y: 200 } })
    await page.waitForFunction(
      () => Number(getComputedStyle(document.querySelector('[data-testid="song-controls"]')!).opacity) > 0.95,
    )
    await play.click()
    await page.getByRole('button', { name: '播放' }).waitFor()
    await page.getByRole('button', { name: '播放' }).click()
    await page.getByRole('button', { name: '暂停' }).waitFor()
    // the thumb dragged towards the end moves the shown time
    const bar = page.getByRole('progressbar', { name: '播放进度' }).first()
    const box = await bar.boundingBox()
    const thumb = await page.getByTestId('progress-bar-thumb').first().boundingBox()
    assert.ok(box && thumb)
    const times = async () => (await controls.getByText(/^\d\d:\d\d$/).allTextContents()).join(' ')
    const before = await times()
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2)
    await page.mouse.down()
    await page.mouse.move(box.x + box.width * 0.8, thumb.y + thumb.height / 2, { steps: 8 })
    await page.waitForFunction(
      (shown) => !document.querySelector('[data-testid="song-controls"]')?.textContent?.includes(shown),
      before.split(' ')[0],
    )
    await screenshot(page, 'reach-chant-drag', 'tablet')
    await page.mouse.up()
    assert.notEqual(await times(), before)
  })

  it('offers the retry after a failed picture and for an unknown activity', async () => {
    const { page } = await start(stack, 'phone')
    await scriptReply(stack.baseUrl, {
      method: 'GET',
      path: '/resource/lessons/542011/reach/pb-tree.png',
      status: 404,
      body: { message: 'gone' },
    })
    await openMaterial(page, '绘 本', BOOK)
    await page.getByText('重新下载').click()
    await page.getByRole('button', { name: '下一页' }).waitFor()
    await screenshot(page, 'reach-retry', 'phone')

    await page.goto(`${stack.baseUrl}/reach/542011/5420199`)
    await page.getByText('重新下载').waitFor()
    await screenshot(page, 'reach-unknown', 'phone')
    await page.getByText('重新下载').click()
    await page.getByText('重新下载').waitFor()
    assert.equal(await page.getByText('0%').count(), 0)
    // a reader that cannot load still shows its close mark
    assert.ok(await page.getByRole('button', { name: '关闭' }).isVisible())
  })
})
