/** On a phone the scroll view reports the end of a drag and of a fling, so a column settles on those. */
export const SETTLES_WHEN_QUIET = false
