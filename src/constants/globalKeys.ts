/** Keys of the in-memory registry shared by screens within one run. */
export const CHANNEL_GLOBAL_KEY = 'CHANNEL'
export const IS_KEYBOARD_SHOW_GLOBAL_KEY = 'IS_KEYBOARD_SHOW_GLOBAL_KEY'
/** Declared; nothing sets or reads it: the account model holds whether the account has the children's subject. */
export const IS_KELBO_ENGLISH_GLOBAL_KEY = 'IS_KELBO_ENGLISH_GLOBAL_KEY'
/** Declared; nothing sets or reads it. */
export const CONFIRM_PLAY_NOT_WIFI = 'CONFIRM_PLAY_NOT_WIFI'

/** What each key holds. */
export type GlobalValues = {
  /** The store channel detected at start (a `CHANNEL_NAMES` value). */
  [CHANNEL_GLOBAL_KEY]: string
  [IS_KEYBOARD_SHOW_GLOBAL_KEY]: boolean
  /** Whether the adult account also holds the children's English subject. */
  [IS_KELBO_ENGLISH_GLOBAL_KEY]: boolean
  [CONFIRM_PLAY_NOT_WIFI]: unknown
}

export type GlobalKey = keyof GlobalValues
