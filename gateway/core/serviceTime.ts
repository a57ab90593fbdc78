/**
 * The service's calendar. The service keeps its days and times in Beijing time (UTC+8, no summer
 * time), whatever zone the machine that runs the stand-in is set to: a day is "YYYY-MM-DD" of that
 * zone, a slot "HH:mm" of it, and a fixture's "Tuesday at 05:00" is 05:00 there. Nothing here reads
 * the host's zone.
 */

/** The service's offset from UTC. */
export const SERVICE_OFFSET_MS = 8 * 3600 * 1000

const DAY_MS = 86400 * 1000

const pad = (value: number) => String(value).padStart(2, '0')

/** The service's wall clock at a moment, as the fields of a Date read in UTC. */
const wallOf = (ms: number) => new Date(ms + SERVICE_OFFSET_MS)

/** A moment's calendar fields in the service's zone; `weekday` runs from 1 (Monday) to 7 (Sunday). */
export const serviceFields = (ms: number) => {
  const wall = wallOf(ms)
  return {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth(),
    date: wall.getUTCDate(),
    weekday: wall.getUTCDay() === 0 ? 7 : wall.getUTCDay(),
    hours: wall.getUTCHours(),
    minutes: wall.getUTCMinutes(),
  }
}

/**
 * Unix milliseconds of a wall-clock time in the service's zone; the fields roll over as a Date's do
 * (day 0 is the last of the month before, hour 24 the next day's midnight).
 */
export const serviceMoment = (year: number, month: number, date: number, hours = 0, minutes = 0): number =>
  Date.UTC(year, month, date, hours, minutes) - SERVICE_OFFSET_MS

/** The day a moment falls on, "YYYY-MM-DD". */
export const serviceDayOf = (ms: number): string => {
  const { year, month, date } = serviceFields(ms)
  return `${year}-${pad(month + 1)}-${pad(date)}`
}

/** The time of day of a moment, "HH:mm". */
export const serviceTimeOf = (ms: number): string => {
  const { hours, minutes } = serviceFields(ms)
  return `${pad(hours)}:${pad(minutes)}`
}

/** Unix milliseconds of the midnight that begins a moment's day. */
export const serviceMidnightOf = (ms: number): number =>
  Math.floor((ms + SERVICE_OFFSET_MS) / DAY_MS) * DAY_MS - SERVICE_OFFSET_MS

/**
 * Unix milliseconds of the midnight that begins a "YYYY-MM-DD" day; undefined for any other text or
 * for no such day (a "02-30" does not roll over into March).
 */
export const serviceDayStart = (value: unknown): number | undefined => {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return undefined
  const [year, month, date] = value.split('-').map(Number)
  const ms = serviceMoment(year, month - 1, date)
  return serviceDayOf(ms) === value ? ms : undefined
}
