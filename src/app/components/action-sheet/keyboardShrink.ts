/** Elsewhere than on Android the sheet stays where it is while the keyboard shows. */
export const SHRINKS_FOR_KEYBOARD = false
