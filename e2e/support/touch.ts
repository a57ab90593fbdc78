import assert from 'node:assert/strict'
import type { Locator, Page } from 'playwright-core'

/**
 * A finger dragged across the element's centre by (dx, dy) pixels in ten moves, as a touch screen
 * sends it: the browser scrolls and snaps under it as under a real finger.
 */
export const touchDrag = async (page: Page, target: Locator, dx: number, dy: number) => {
  const box = await target.boundingBox()
  assert.ok(box, 'nothing to drag')
  const startX = box.x + box.width / 2 - dx / 2
  const startY = box.y + box.height / 2 - dy / 2
  const session = await page.context().newCDPSession(page)
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: startX, y: startY }],
  })
  for (let step = 1; step <= 10; step += 1)
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: startX + (dx * step) / 10, y: startY + (dy * step) / 10 }],
    })
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await session.detach()
}
