/** The tab body's props; `isSubPage` matters on tablets only. */
export type HistoryListProps = { isSubPage?: boolean }

/** Both lists stop quickly after a fling. */
export const GLIDE = 0.1

/** The next page is asked for within half the list's visible length of its end. */
export const NEXT_PAGE_THRESHOLD = 0.5
