// Proves: a lesson's test files arrive through the download cache with the progress page, a failed
// file offers "重新下载" and the retry completes at 100 %, with one request per file (two for the
// failed one); after a reload the files are found without a request; a sound plays to its end; a
// chosen picture becomes the learner's avatar on the stand-in; and clearing the cache empties it.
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
import { demoPicture } from '../gateway/domains/resources/media'
import { scriptReply } from './support/script'
import { signInByPassword, storedAccessToken } from './support/signIn'

const LESSON = 3122
const MEDIA_PAGE = `/kit-showcase/media/${LESSON}`
const HELD = `/resource/lessons/${LESSON}/tests/q1.mp3`
const FAILING = `/resource/lessons/${LESSON}/tests/q2.mp3`

type ResourceLog = {
  requests: Record<string, number>
  uploads: { key: string; fields: string[]; type: string; size: number }[]
}

const resources = async (baseUrl: string): Promise<ResourceLog> =>
  (await (await fetch(`${baseUrl}/__control/resources`)).json()) as ResourceLog

/** GETs of the lesson's files only. */
const lessonRequests = (log: ResourceLog) =>
  Object.fromEntries(
    Object.entries(log.requests).filter(([path]) => path.startsWith(`/resource/lessons/${LESSON}/`)),
  )

const fileCount = async (page: Page) => {
  const text = await page.getByText(/^已缓存 \d+ 个文件$/).textContent()
  return Number(/\d+/.exec(text ?? '')?.[0])
}

describe('media and the download cache', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`fetches a lesson's files, plays one, changes the avatar and clears the cache, at ${viewport} size`, async () => {
      await resetWorld(stack.baseUrl)
      const { page, consoleErrors } = await openPage(stack.browser, viewport)
      const elsewhere: string[] = []
      page.on('request', (request) => {
        if (!request.url().startsWith(stack.baseUrl) && !/^(data|blob):/.test(request.url()))
          elsewhere.push(request.url())
      })
      await signInByPassword(page, stack.baseUrl, viewport)

      // one file is slow, another fails once after a moment
      await scriptReply(stack.baseUrl, { method: 'GET', path: HELD, delayMs: 1500 })
      await scriptReply(stack.baseUrl, {
        method: 'GET',
        path: FAILING,
        delayMs: 600,
        status: 404,
        body: { code: 'not.found' },
      })
      await page.goto(`${stack.baseUrl}${MEDIA_PAGE}`)

      const percent = page.getByText(/^\d{1,2}%$/)
      await percent.waitFor()
      await screenshot(page, 'media-downloading', viewport)
      const again = page.getByRole('button', { name: '重新下载' })
      await again.waitFor()
      await screenshot(page, 'media-download-failed', viewport)
      await again.click()
      await page.getByText('100%', { exact: true }).waitFor()
      const files = await fileCount(page)
      await screenshot(page, 'media-downloaded', viewport)

      const fetched = lessonRequests(await resources(stack.baseUrl))
      assert.equal(Object.keys(fetched).length, files)
      assert.equal(fetched[FAILING], 2)
      assert.deepEqual(
        Object.entries(fetched).filter(([path, count]) => path !== FAILING && count !== 1),
        [],
        'a file was fetched more than once',
      )

      // a reload finds every file on the device, without a request and without the progress page
      await page.reload()
      await page.getByText(/^已缓存 \d+ 个文件$/).waitFor()
      assert.equal(await fileCount(page), files)
      assert.equal(await page.getByText('100%', { exact: true }).count(), 0)
      assert.deepEqual(lessonRequests(await resources(stack.baseUrl)), fetched)

      // the animation plays on a canvas, with the player's engine from the app's own build
      const canvas = page.locator('canvas').first()
      await canvas.waitFor()
      assert.ok(((await canvas.boundingBox())?.width ?? 0) > 0, 'the animation has no size')

      await page.getByRole('button', { name: '播放', exact: true }).click()
      await page.getByText('播放中', { exact: true }).waitFor()
      await page.getByText('播放完毕', { exact: true }).waitFor({ timeout: 10000 })
      await screenshot(page, 'media-played', viewport)

      // a picture from the library becomes the avatar
      await page.getByRole('button', { name: '更换头像' }).click()
      const chooser = page.waitForEvent('filechooser')
      await page.getByRole('button', { name: '从相册选择' }).click()
      await (
        await chooser
      ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: demoPicture(64, [250, 140, 90]) })
      await page.getByText('更新头像成功', { exact: true }).waitFor()
      const { uploads } = await resources(stack.baseUrl)
      assert.equal(uploads.length, 1)
      assert.match(uploads[0].key, /^avatar\/\d{8}\/[\da-f]{16}\.png$/)
      const address = `/resource/${uploads[0].key}`
      await page.locator(`img[src$="${address}"]`).first().waitFor({ state: 'attached' })
      const token = await storedAccessToken(page)
      const user = (await (
        await fetch(`${stack.baseUrl}/gateway/s/user`, { headers: { authorization: `Bearer ${token}` } })
      ).json()) as { headerLarge?: string; headerSmall?: string }
      assert.equal(user.headerLarge, address)
      assert.equal(user.headerSmall, `${address}?x-oss-process=style/headerSmall`)
      await page.getByText('更新头像成功', { exact: true }).waitFor({ state: 'hidden' })
      await screenshot(page, 'media-avatar', viewport)

      await page.getByText(/^缓存大小 [\d.]+ MB$/).waitFor()
      assert.notEqual(await page.getByText('缓存大小 0 MB', { exact: true }).count(), 1)
      await page.getByRole('button', { name: '清除缓存' }).click()
      await page.getByText('缓存大小 0 MB', { exact: true }).waitFor()
      await screenshot(page, 'media-cache-cleared', viewport)

      assert.deepEqual(elsewhere, [], 'the page fetched from outside its own origin')
      const unexpected = consoleErrors.filter((text) => !/Failed to load resource.*404/.test(text))
      assert.deepEqual(unexpected, [])
      await page.context().close()
    })
  }
})
