import type { Page } from 'playwright-core'

/** How much of the page's time passes once the clock is held, for what still moves to come to rest. */
const SETTLE_MS = 500

/**
 * Holds the page's clock (installed by `openPage`'s `clockAt`) a moment ahead of where it stands, so that
 * from here only the journey moves the page's timers on: a check on how long the app waits then holds
 * however late a busy machine runs the browser. A busy machine may also have left an animation half run:
 * the held clock first moves on far enough for it to end. Gives the page's time it holds at;
 * `page.clock.resume()` lets the clock run again.
 */
export const holdClock = async (page: Page): Promise<number> => {
  // the page's time runs on between reading it and holding it: a busy machine may pass the mark, so try again
  for (let tries = 1; ; tries++) {
    const at = (await page.evaluate(() => Date.now())) + 250
    try {
      await page.clock.pauseAt(at)
      await page.clock.runFor(SETTLE_MS)
      return at + SETTLE_MS
    } catch (error) {
      if (tries >= 5 || !String(error).includes('to the past')) throw error
    }
  }
}

/**
 * Moves the held clock on in small steps, letting the page render between them, until `done` holds; gives
 * how far the clock moved, and fails if `done` has not held once it has moved `withinMs`.
 */
export const runClockUntil = async (
  page: Page,
  done: () => Promise<boolean>,
  withinMs: number,
  what: string,
): Promise<number> => {
  const step = 50
  for (let moved = 0; ; moved += step) {
    if (await done()) return moved
    if (moved >= withinMs) throw new Error(`${what}: not yet ${withinMs} ms on`)
    await page.clock.runFor(step)
  }
}
