import dayjs from 'dayjs'

/** The window on the first picture: "YYYY.M.D - M.D". */
export const shortWindow = (beginAt: number, endAt: number): string =>
  `${dayjs.unix(beginAt).format('YYYY.M.D')} - ${dayjs.unix(endAt).format('M.D')}`

/** A date in the Chinese long form: year, month and day. */
export const longDate = (at: number): string => dayjs.unix(at).format('YYYY年M月D日')
