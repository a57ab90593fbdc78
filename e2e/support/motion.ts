import type { Locator } from 'playwright-core'

/** Waits until an animated element stops moving and has faded in or out. */
export const steady = async (locator: Locator) => {
  let last = ''
  for (;;) {
    await locator.page().waitForTimeout(50)
    const box = JSON.stringify(await locator.boundingBox())
    const opacity = await locator.evaluate((element) => {
      let shown = 1
      for (let node: Element | null = element; node; node = node.parentElement)
        shown *= Number(getComputedStyle(node).opacity)
      return shown.toFixed(2)
    })
    const now = `${box}|${opacity}`
    if (now === last) return
    last = now
  }
}
