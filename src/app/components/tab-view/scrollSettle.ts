/**
 * A device's pager reports when a fling starts and ends; nothing needs to stand in for those reports.
 * The browser variant gives the pause after the last scroll event that counts as the end of a fling.
 */
export const SCROLL_SETTLE_MS: number | undefined = undefined
