import type { Page } from 'playwright-core'

/** The control that holds the keyboard focus, as assistive tech names it (roughly: label, else text). */
export type FocusStop = { role: string; name: string }

export const focusedStop = (page: Page): Promise<FocusStop> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null
    if (!element || element === document.body) return { role: 'body', name: '' }
    const labelledBy = element.getAttribute('aria-labelledby')
    const name =
      element.getAttribute('aria-label') ??
      (labelledBy ? (document.getElementById(labelledBy)?.innerText ?? '') : '') ??
      ''
    const fallback = element instanceof HTMLInputElement ? element.placeholder : element.innerText
    return {
      role:
        element.getAttribute('role') ??
        (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
          ? 'textbox'
          : element.tagName.toLowerCase()),
      name: (name || fallback || '').trim(),
    }
  })

/**
 * Presses Tab until the focused control matches, noting every stop on the way (a journey counts the
 * stops without a name). Gives up after `limit` stops.
 */
export const tabTo = async (
  page: Page,
  role: string,
  name: string,
  stops: FocusStop[],
  limit = 40,
): Promise<void> => {
  for (let count = 0; count < limit; count += 1) {
    await page.keyboard.press('Tab')
    const stop = await focusedStop(page)
    stops.push(stop)
    if (stop.role === role && stop.name === name) return
  }
  throw new Error(
    `no ${role} "${name}" within ${limit} Tab stops; passed ${JSON.stringify(stops.slice(-limit))}`,
  )
}

/** Stops without a name; between the last stop and the first, Tab visits the browser's own bar (body). */
export const unnamed = (stops: readonly FocusStop[]) =>
  stops.filter((stop) => stop.name === '' && stop.role !== 'body')

/** Whether the focused element draws a focus ring (an outline of some width). */
export const focusRingWidth = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement
    const style = getComputedStyle(element)
    return style.outlineStyle === 'none' ? '0px' : style.outlineWidth
  })
