import dayjs from 'dayjs'
import { getCalendars } from 'expo-localization'

import { i18n } from '@/i18n'

/** After this local time the booking time chooser starts from tomorrow. */
const LAST_BOOKING_HOUR = 20
const LAST_BOOKING_MINUTE = 30

export function nowIsTomorrow(): 0 | 1 {
  const now = dayjs()
  const cutOff = now.startOf('day').hour(LAST_BOOKING_HOUR).minute(LAST_BOOKING_MINUTE)
  return now.isAfter(cutOff) ? 1 : 0
}

/**
 * Short weekday name from the catalogue, which lists them Sunday first; the empty text for a
 * missing or unreadable date (the date library would otherwise read "no date" as today).
 */
export function getWeek(date: dayjs.ConfigType): string {
  if (date === undefined || date === null || date === '') return ''
  const names = i18n.current.date.weekdaysShort.split('_')
  return names[dayjs(date).day()] ?? ''
}

/** Unix time in seconds, keeping the milliseconds as a fraction. */
export function getTimeStamp(): number {
  return Date.now() / 1000
}

/** The device's IANA time-zone name. */
export function getTimeZone(): string {
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone
}

/** Milliseconds from now to 23:59:59 today, local time. */
export function getNowToTomorrowDiff(): number {
  const now = dayjs()
  return now.endOf('day').millisecond(0).diff(now)
}

/** Completes after the given wait; for callers that must let a frame or an animation pass. */
export function asyncTimeout(ms = 500): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms)
  })
}
