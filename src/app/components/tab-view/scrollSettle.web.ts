/**
 * A browser's scroll box sends no fling reports, only scroll events; this long after the last one the
 * pager counts as settled, which is when a device would report the fling's end.
 */
export const SCROLL_SETTLE_MS: number | undefined = 100
