// Proves: a learner is never stuck. Cover pages show one back arrow that takes them back at every
// offset and while loading, failed or hung, reached by Tab; the tablet's split chooser leads back;
// the homework's picture and sheet go with their page on the browser's back and the list takes taps;
// a link to another site from the web page shows that page, usable; a runner opened by its address
// asks before the browser's back drops its answers; drags own their touch; the reader reloaded
// closes to its lesson.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'

import { closeTip } from './support/comboPage'
import { openPage, resetWorld, screenshot, stackForJourneys, type ViewportName } from './support/harness'
import { steady } from './support/motion'
import { scriptReply } from './support/script'
import { acceptAgreement, holdFixtureLogin, signInByPassword } from './support/signIn'

const SIZES = ['phone', 'tablet'] as const satisfies readonly ViewportName[]
const COURSE = '/series/1?appId=0&roomTypeId=2&businessEntityId=3'
const SALON = '/course/520/chapter/5201'

type Stack = ReturnType<typeof stackForJourneys>

/** A signed-in learner of the fixture, past the first-start dialog, then on the address. */
const start = async (stack: Stack, viewport: ViewportName, fixture: string, address?: string) => {
  const now = await resetWorld(stack.baseUrl, fixture)
  const opened = await openPage(stack.browser, viewport)
  await holdFixtureLogin(opened.page, now)
  await opened.page.goto(stack.baseUrl)
  await acceptAgreement(opened.page)
  await opened.page.getByRole('tab', { name: '话题' }).waitFor()
  if (address) await opened.page.goto(`${stack.baseUrl}${address}`)
  return opened
}

const backButtons = (page: Page) => page.getByRole('button', { name: '返回', exact: true })

/** Exactly one back arrow shows, and what lies at its centre is the arrow itself. */
const oneTappableBack = async (page: Page) => {
  await backButtons(page).first().waitFor()
  const visible = []
  for (const button of await backButtons(page).all()) if (await button.isVisible()) visible.push(button)
  assert.equal(visible.length, 1, 'one back arrow')
  const box = await visible[0].boundingBox()
  assert.ok(box)
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[aria-label="返回"]') !== null,
    [box.x + box.width / 2, box.y + box.height / 2],
  )
  assert.ok(hit, 'the arrow takes the tap at its centre')
  return visible[0]
}

/** Scrolls the page's list by the wheel over the middle of the screen. */
const scrollBy = async (page: Page, pixels: number) => {
  const size = page.viewportSize()
  assert.ok(size)
  await page.mouse.move(size.width / 2, size.height / 2)
  await page.mouse.wheel(0, pixels)
  await page.waitForTimeout(500)
}

/** The browser's own leave prompt comes up for the step, and staying is chosen. */
const browserAsksOn = async (page: Page, step: () => Promise<unknown>) => {
  const asked = page.waitForEvent('dialog')
  // the step waits in vain for a page that stays
  const stepped = step().catch(() => undefined)
  const dialog = await asked
  assert.equal(dialog.type(), 'beforeunload')
  await dialog.dismiss()
  await stepped
}

const leavesTo = async (page: Page, away: RegExp) => {
  await (await oneTappableBack(page)).click()
  await page.waitForURL((url) => !away.test(url.pathname + url.search))
  await page.getByRole('tab', { name: '话题' }).waitFor()
}

describe('ways back', () => {
  const stack = stackForJourneys()

  for (const viewport of SIZES) {
    it(`cover pages keep one back arrow at every offset and in every state, at ${viewport} size`, async () => {
      const { page } = await start(stack, viewport, 'courses', COURSE)
      await page.getByText('教学大纲').first().waitFor()
      await steady(await oneTappableBack(page))
      await screenshot(page, 'ways-back-course-top', viewport)
      await scrollBy(page, 1)
      await oneTappableBack(page)
      await scrollBy(page, 119)
      await oneTappableBack(page)
      await screenshot(page, 'ways-back-course-120', viewport)
      await scrollBy(page, 2000)
      await screenshot(page, 'ways-back-course-end', viewport)
      await leavesTo(page, /^\/series\//)

      // failed, then hung: the plain bar with its arrow
      for (const [name, reply] of [
        ['failed', { status: 500, body: { code: 'x', message: 'down' } }],
        ['hung', { hang: true }],
      ] as const) {
        await scriptReply(stack.baseUrl, { method: 'GET', path: '/gateway/courses/1', ...reply })
        await page.goto(`${stack.baseUrl}${COURSE}`)
        if (name === 'failed')
          await page
            .getByText(/请点击重试/)
            .first()
            .waitFor()
        else await page.waitForTimeout(1500)
        await screenshot(page, `ways-back-course-${name}`, viewport)
        await leavesTo(page, /^\/series\//)
        await resetWorld(stack.baseUrl, 'courses')
      }

      // the salon's list, scrolled to its end
      await page.goto(`${stack.baseUrl}${SALON}`)
      await page.getByText('精选').first().waitFor()
      await scrollBy(page, 3000)
      await screenshot(page, 'ways-back-salon-end', viewport)
      await leavesTo(page, /^\/course\/520\/chapter/)
    })
  }

  it('the keyboard reaches the cover page’s back arrow on the phone', async () => {
    const { page } = await start(stack, 'phone', 'courses', SALON)
    await page.getByText('精选').first().waitFor()
    // a new page puts the focus on its heading, which follows the arrow in the bar
    const labels: string[] = []
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press('Shift+Tab')
      labels.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''))
      if (labels.at(-1) === '返回') break
    }
    assert.equal(labels.at(-1), '返回', `Shift+Tab went through ${labels.join(', ')}`)
    await page.keyboard.press('Enter')
    await page.waitForURL((url) => !url.pathname.startsWith('/course/520'))
  })

  it('the tablet’s split chooser leads back', async () => {
    const { page } = await start(stack, 'tablet', 'signed-in', '/course/53/lesson/63011/book')
    await page.getByText('选择时间').first().waitFor()
    await screenshot(page, 'ways-back-split-chooser', 'tablet')
    await leavesTo(page, /\/book$/)
  })

  for (const viewport of SIZES) {
    it(`the homework's picture and sheet go with their page on the browser's back, at ${viewport} size`, async () => {
      const { page } = await start(stack, viewport, 'homework-reviewed', '/message/system')
      const homework = page.getByRole('button', { name: '课后作业', exact: true }).first()
      await homework.click()
      await page.getByText('老师点评', { exact: true }).waitFor()
      await page.getByTestId('homework-review-thumb').click()
      await page.getByTestId('homework-review-image').waitFor()
      await page.goBack()
      await page.waitForURL(/\/message\/system$/)
      await page.getByTestId('homework-review-image').waitFor({ state: 'detached' })
      await screenshot(page, 'ways-back-homework-picture-gone', viewport)
      await homework.click()
      await page.getByText('老师点评', { exact: true }).waitFor()

      await resetWorld(stack.baseUrl, 'homework-speech')
      await page.goto(`${stack.baseUrl}/message/system`)
      await homework.click()
      const sheetButton = page.getByRole('button', { name: '上传录音或者视频' }).first()
      await sheetButton.click()
      await page.getByRole('button', { name: '我要录音' }).waitFor()
      await page.goBack()
      await page.waitForURL(/\/message\/system$/)
      await page.getByRole('button', { name: '我要录音' }).waitFor({ state: 'detached' })
      await screenshot(page, 'ways-back-homework-sheet-gone', viewport)
      await homework.click()
      await sheetButton.waitFor()
    })
  }

  for (const viewport of SIZES) {
    it(`a link to another site from the web page shows that page, usable, at ${viewport} size`, async () => {
      const { page, consoleErrors } = await start(stack, viewport, 'default')
      await page.goto(`${stack.baseUrl}/WebPage?url=${encodeURIComponent('/web/demo/bridge.html')}`)
      await page.getByRole('heading', { name: '桥接演示', exact: true }).waitFor()
      const foreign = `${stack.baseUrl.replace('127.0.0.1', 'localhost')}/web/demo/second.html`
      const frame = page.frameLocator('iframe')
      await frame.locator('body').evaluate((body, address) => {
        const link = document.createElement('a')
        link.href = address
        link.textContent = '合作伙伴'
        body.prepend(link)
      }, foreign)
      await frame.getByRole('link', { name: '合作伙伴' }).click()
      // the foreign page shows in the frame, with no veil left over it
      for (let tries = 0; !page.frames().some((shown) => shown.url() === foreign); tries += 1) {
        assert.ok(tries < 100, 'the foreign page opens in the frame')
        await page.waitForTimeout(100)
      }
      await frame.getByText('第二页').first().waitFor()
      // the foreign page takes taps: nothing lies over its frame
      const box = await page.locator('iframe').boundingBox()
      assert.ok(box)
      await page.waitForFunction(
        ([x, y]) => document.elementFromPoint(x, y)?.tagName === 'IFRAME',
        [box.x + box.width / 2, box.y + box.height / 2],
      )
      await frame.locator('body').click()
      await screenshot(page, 'ways-back-web-foreign', viewport)
      // back returns to the page that linked there
      await (await oneTappableBack(page)).click()
      await page.getByRole('heading', { name: '桥接演示', exact: true }).waitFor()
      assert.deepEqual(
        consoleErrors.filter((text) => /SecurityError/.test(text)),
        [],
      )
    })
  }

  for (const viewport of SIZES) {
    it(`a runner opened by its address asks before the browser's back drops its answers, at ${viewport} size`, async () => {
      const { page } = await start(stack, viewport, 'signed-in')
      await page.goto(`${stack.baseUrl}/test/32/3211/combo/32115?testType=0`)
      await closeTip(page)
      const first = page.getByRole('checkbox', { name: 'goes', exact: true })
      await first.click()
      await page.waitForTimeout(2500)
      await page.getByRole('checkbox', { name: 'live', exact: true }).waitFor()

      // a reload in the middle of the combo: the browser asks first
      await browserAsksOn(page, () => page.reload({ timeout: 2000 }))
      await page.getByRole('checkbox', { name: 'live', exact: true }).waitFor()

      // the browser's back: the runner's own question, as from its close button
      await page.goBack()
      const lost = page.getByText('现在退出未做完的模块，练习进度会丢失，坚持一下继续做题？')
      await lost.waitFor()
      await steady(lost)
      await screenshot(page, 'ways-back-runner-asks', viewport)
      await page.getByRole('button', { name: '继续做题', exact: true }).click()
      await lost.waitFor({ state: 'detached' })
      assert.match(page.url(), /\/test\/32\/3211\/combo\/32115/)
      await page.getByRole('checkbox', { name: 'live', exact: true }).click()
      await screenshot(page, 'ways-back-runner-kept', viewport)

      // asked again, quitting leaves for the lesson's test page, and back does not bring the runner again
      await page.goBack()
      await lost.waitFor()
      await page.getByRole('button', { name: '仍然退出', exact: true }).click()
      await page.waitForURL(/\/test\/32\/3211\?testType=0$/)
      await page.getByRole('button', { name: /^语法/ }).waitFor()
    })
  }

  it('a runner opened by its address and closed by its mark leaves no way back into it', async () => {
    const { page } = await start(stack, 'phone', 'signed-in')
    await page.goto(`${stack.baseUrl}/test/32/3211/combo/32115?testType=0`)
    await closeTip(page)
    await page.getByRole('checkbox', { name: 'goes', exact: true }).click()
    await page.getByRole('button', { name: '关闭', exact: true }).first().click()
    await page.getByRole('button', { name: '仍然退出', exact: true }).click()
    await page.waitForURL(/\/test\/32\/3211\?testType=0$/)
    await page.getByRole('button', { name: /^语法/ }).waitFor()
    // the page before the runner's document, not the runner again
    await page.goBack()
    await page.getByRole('tab', { name: '话题' }).waitFor()
    assert.doesNotMatch(page.url(), /\/combo\//)
  })

  for (const viewport of SIZES) {
    it(`the level test's failure alert holds the answers against the browser, at ${viewport} size`, async () => {
      const now = await resetWorld(stack.baseUrl, 'level-test', Date.UTC(2026, 11, 1, 2))
      const { page } = await openPage(stack.browser, viewport, { clockAt: now })
      await signInByPassword(page, stack.baseUrl, viewport)
      await scriptReply(stack.baseUrl, {
        method: 'GET',
        path: '/gateway/s/placement/level',
        status: 500,
        body: { code: 'x', message: 'down' },
      })
      await page.goto(`${stack.baseUrl}/level/test`)
      for (const [question, answer] of [
        ['What is the woman looking for?', 'Her keys'],
        ['Where does the conversation take place?', 'In a shop'],
        ['What is the woman looking for?', 'Her keys'],
        ['Where does the conversation take place?', 'At home'],
      ]) {
        await page.getByText(question).waitFor()
        await page.getByRole('button', { name: answer, exact: true }).click()
        await page.waitForTimeout(1200)
      }
      await page.getByText('提交失败，请重试').waitFor()
      await browserAsksOn(page, () => page.goBack({ timeout: 2000 }))
      assert.match(page.url(), /\/level\/test$/)
      await screenshot(page, 'ways-back-level-failure-kept', viewport)
      // sent again, the answers place the learner, and the test goes back to where it was opened from
      await page.getByRole('button', { name: '重试', exact: true }).click()
      await page.waitForURL((url) => !url.pathname.startsWith('/level/test'))
      assert.deepEqual(
        { ...stack.gateway.world().levels.get(10001), id: 0 },
        { id: 0, level: 3, subLevel: 5 },
      )
    })
  }

  it('drags own their touch: the video thumb claims the gesture', async () => {
    await resetWorld(stack.baseUrl)
    const { page } = await openPage(stack.browser, 'tablet')
    await page.goto(stack.baseUrl)
    await acceptAgreement(page)
    await page.waitForURL(/\/LoginPage$/)
    await page.goto(`${stack.baseUrl}/kit-showcase/video`)
    await page.getByRole('button', { name: '播放视频' }).click()
    const thumb = page.getByTestId('video-progress-thumb')
    await thumb.waitFor()
    assert.equal(await thumb.evaluate((element) => getComputedStyle(element).touchAction), 'none')
  })

  for (const viewport of SIZES) {
    it(`the reader reloaded closes to its lesson, at ${viewport} size`, async () => {
      const { page } = await start(stack, viewport, 'courses', '/course/542/lesson/542011?appId=23')
      await page.getByRole('heading', { name: 'Talk 1.1' }).waitFor()
      await page.getByText(/^绘\s*本$/).click()
      await page.waitForURL(/\/reach\/542011\/5420113/)
      await page.reload()
      await page.getByRole('button', { name: '关闭' }).first().click()
      await page.waitForURL(/\/course\/542\/lesson\/542011/)
      await page.getByRole('heading', { name: 'Talk 1.1' }).waitFor()
      await screenshot(page, 'ways-back-reader-closed', viewport)
    })
  }
})
