import type { StatusBarStyle } from 'react-native'

/** The report's bar is clear up to this offset and fully white from `BAR_SOLID_AT`. */
export const BAR_CLEAR_UNTIL = 20
export const BAR_SOLID_AT = 40

/** Light icons over the picture; dark ones as soon as the bar starts to turn white. */
export const statusBarStyleAt = (y: number): StatusBarStyle =>
  y > BAR_CLEAR_UNTIL ? 'dark-content' : 'light-content'
