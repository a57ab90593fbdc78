// Proves: the tab view pages by tab and by drag, the small widgets and the bottom bar show, the image
// viewer opens at the tapped picture, pages by drag and closes on a tap, the mascot dialog and the
// campaign picture show, and a stored eye-protection flag tints everything while taps still work.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'

import { STORAGE_EYE_SHIELD } from '../src/constants/storageKeys'
import { storageItemName } from '../src/services/storage/itemName'
import {
  openPage,
  resetWorld,
  screenshot,
  stackForJourneys,
  VIEWPORTS,
  type ViewportName,
} from './support/harness'
import { steady } from './support/motion'
import { acceptAgreement } from './support/signIn'
import { touchDrag } from './support/touch'

const WIDGETS = '/kit-showcase/widgets'

type Stack = ReturnType<typeof stackForJourneys>

/** A fresh device past the first-start dialog, on the widgets page. */
const openWidgets = async (
  stack: Stack,
  viewport: ViewportName,
  beforeLoad?: (page: Page) => Promise<unknown>,
) => {
  await resetWorld(stack.baseUrl)
  const journey = await openPage(stack.browser, viewport)
  await beforeLoad?.(journey.page)
  await journey.page.goto(stack.baseUrl)
  await acceptAgreement(journey.page)
  await journey.page.waitForURL(/\/LoginPage$/)
  await journey.page.goto(`${stack.baseUrl}${WIDGETS}`)
  await journey.page.getByRole('heading', { name: '组件：标签页与小部件' }).waitFor()
  return journey
}

const tabButton = (page: Page, name: string) => page.getByRole('tab', { name, exact: true })

/** A mouse drag from the window's centre by dx, as a user drags a picture. */
const mouseDrag = async (page: Page, dx: number) => {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 }
  await page.mouse.move(width / 2, height / 2)
  await page.mouse.down()
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(width / 2 + (dx * step) / 10, height / 2)
  await page.mouse.up()
}

describe('kit widgets', () => {
  const stack = stackForJourneys()

  for (const viewport of Object.keys(VIEWPORTS) as ViewportName[]) {
    it(`pages the tabs, shows the widgets, the viewer and the dialogs, at ${viewport} size`, async () => {
      const { page, consoleErrors } = await openWidgets(stack, viewport)

      // by tab, then by a finger's drag to the next page
      await tabButton(page, '老师').click()
      await page.getByText('当前：第 2 页').waitFor()
      await page.getByText('老师的页面：左右拖动或点标签切换').waitFor()
      // the pager's own scroll to the tab has ended
      await steady(page.getByText('老师的页面：左右拖动或点标签切换'))
      await touchDrag(page, page.getByText('老师的页面：左右拖动或点标签切换'), -240, 0)
      await page.getByText('当前：第 3 页').waitFor()
      await page.getByText('我的的页面：左右拖动或点标签切换').waitFor()
      await page.getByRole('switch', { name: '上课提醒' }).waitFor()
      await page.getByRole('button', { name: '立即预约' }).waitFor()
      await steady(page.getByRole('button', { name: '立即预约' }))
      await screenshot(page, 'kit-widgets', viewport)

      // the viewer opens at the third of five, a drag shows the fourth, a tap closes it
      await page.getByRole('button', { name: '查看图片' }).click()
      await page.getByText('3 / 5').waitFor()
      // every picture has loaded, so the loading veil is gone
      await page.waitForFunction(() => document.querySelectorAll('img[src*="picture-"]').length === 5)
      await steady(page.getByText('3 / 5'))
      await mouseDrag(page, -((page.viewportSize()?.width ?? 0) * 0.6))
      await page.getByText('4 / 5').waitFor()
      await steady(page.locator('img[src*="picture-4"]').locator('..'))
      await screenshot(page, 'kit-viewer', viewport)
      await page.mouse.click((page.viewportSize()?.width ?? 0) / 2, (page.viewportSize()?.height ?? 0) / 2)
      await page.getByText('4 / 5').waitFor({ state: 'hidden' })

      await page.getByRole('button', { name: '打开开心弹窗' }).click()
      await page.getByText('预约成功！记得准时上课哦～').waitFor()
      await steady(page.getByRole('button', { name: '知道了' }))
      await screenshot(page, 'kit-mascot', viewport)
      await page.getByRole('button', { name: '知道了' }).click()
      await page.getByText('预约成功！记得准时上课哦～').waitFor({ state: 'hidden' })

      await page.getByRole('button', { name: '打开活动图片' }).click()
      await page.getByRole('button', { name: '关闭' }).waitFor()
      await screenshot(page, 'kit-campaign', viewport)
      await page.getByRole('button', { name: '关闭' }).click()
      await page.getByRole('button', { name: '关闭' }).waitFor({ state: 'hidden' })
      assert.deepEqual(consoleErrors, [])
    })

    it(`tints the tabs and a dialog with eye protection on, and taps still work, at ${viewport} size`, async () => {
      const { page } = await openWidgets(stack, viewport, (fresh) =>
        fresh.addInitScript(({ item }) => localStorage.setItem(item, JSON.stringify({ v: true, e: null })), {
          item: storageItemName(STORAGE_EYE_SHIELD),
        }),
      )
      const tint = page.getByTestId('eye-shield')
      await tint.waitFor()
      const box = await tint.boundingBox()
      assert.deepEqual(box && [box.width, box.height], [
        VIEWPORTS[viewport].width,
        VIEWPORTS[viewport].height,
      ])

      await tabButton(page, '我的').click()
      await page.getByText('当前：第 3 页').waitFor()
      await page.getByRole('button', { name: '打开开心弹窗' }).click()
      await page.getByText('预约成功！记得准时上课哦～').waitFor()
      await steady(page.getByRole('button', { name: '知道了' }))
      // the tint is the topmost layer, over the dialog too
      const isOnTop = await tint.evaluate((element) => {
        const layers = Array.from(
          document.querySelectorAll('[data-testid="eye-shield"], [aria-modal="true"]'),
        )
        return layers.at(-1) === element
      })
      assert.ok(isOnTop, 'the tint lies under the dialog')
      await screenshot(page, 'kit-eye-shield', viewport)
      await page.getByRole('button', { name: '知道了' }).click()
      await page.getByText('预约成功！记得准时上课哦～').waitFor({ state: 'hidden' })
    })
  }
})
