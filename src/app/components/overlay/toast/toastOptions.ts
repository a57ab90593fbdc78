/** Where a toast sits on the screen. */
export const ToastPosition = { TOP: 0, BOTTOM: 1, CENTER: 2 } as const

/** How long a toast stays once faded in, in ms. */
export const ToastDuration = { SHORT: 2000, LONG: 3500 } as const

/** Kinds with a picture of their own; any other kind shows none. */
export type ToastIconKind = 'success' | 'fail' | 'netError'
