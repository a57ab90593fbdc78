/** Android lays the keyboard over the window, so the sheet's box shrinks by its height to stay above it. */
export const SHRINKS_FOR_KEYBOARD = true
