import dayjs from 'dayjs'

/**
 * Whole days from `time` to `beginAt` (both unix seconds), truncated toward zero and counted in the
 * device's time zone, so a day of a summer-time change still counts as one day.
 */
export const joinDays = (time: number, beginAt: number): number =>
  dayjs.unix(beginAt).diff(dayjs.unix(time), 'day')
