import dayjs from 'dayjs'

import { i18n } from '@/i18n'

/**
 * The label of a message time in the device's zone: "HH:mm" today, "昨天 HH:mm" the day before,
 * "YYYY-MM-DD HH:mm" otherwise. Takes a time text or milliseconds since 1970; an unreadable time
 * gives the empty text.
 */
export function formatTimestamp(time: string | number, now: number = Date.now()): string {
  const moment = dayjs(time)
  if (!moment.isValid()) return ''
  const today = dayjs(now).startOf('day')
  const day = moment.startOf('day')
  if (day.isSame(today)) return moment.format('HH:mm')
  if (day.isSame(today.subtract(1, 'day')))
    return `${i18n.current.common.yesterday} ${moment.format('HH:mm')}`
  return moment.format('YYYY-MM-DD HH:mm')
}
