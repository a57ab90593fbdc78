import dayjs from 'dayjs'

import { checkSystemLanguage, LANGUAGE_ZH } from '@/i18n'
import { getDurationMinutes } from '@/models/appointment/appointmentConstants'
import {
  loadCalendarEventId,
  saveCalendarEventId,
  saveCalendarEventUser,
} from '@/models/calendar/calendarStore'
import { calendar, type CalendarEventDetails, type NewDeviceCalendar } from '@/native/calendar'

/** The app's own calendar on the device; it is found again by this title. */
export const KELBO_CALENDAR: NewDeviceCalendar = {
  title: 'Kelbo Reminder',
  name: 'Kelbo Reminder',
  color: '#EEAE0F',
  ownerAccount: 'ownerAccount',
  sourceName: 'Default',
}

/** How far ahead the sync and the cancellation look for the app's events. */
export const CALENDAR_LOOK_AHEAD_DAYS = 14

// The event title follows the device's language, not the app's: the calendar app shows it.
const TITLE_ZH = '上课提醒'
const TITLE_OTHER = 'Class Reminder'

export const getTitle = (): string => (checkSystemLanguage(LANGUAGE_ZH) ? TITLE_ZH : TITLE_OTHER)

/** The UTC ISO 8601 text of a moment (a Date or unix milliseconds), milliseconds included. */
export const formatTime = (time: Date | number): string => new Date(time).toISOString()

const eventDetails = (start: number, lead: number, durationId: unknown): CalendarEventDetails => ({
  title: getTitle(),
  startDate: formatTime(start * 1000),
  endDate: formatTime((start + getDurationMinutes(durationId) * 60) * 1000),
  alarmMinutesBefore: lead,
})

async function findOrCreateKelboCalendar(): Promise<string> {
  try {
    const found = (await calendar.listCalendars()).find((entry) => entry.title === KELBO_CALENDAR.title)
    return found ? found.id : await calendar.createCalendar(KELBO_CALENDAR)
  } catch (error) {
    console.warn('calendar: the reminder calendar cannot be read or created', error)
    return ''
  }
}

let pendingLookup: Promise<string> | undefined

/**
 * The id of the app's calendar, created when missing; empty when it cannot be read or created.
 * Calls that meet while a look-up runs share it, so two of them never create two calendars.
 */
export function getKelboCalendarId(): Promise<string> {
  if (!pendingLookup) {
    pendingLookup = findOrCreateKelboCalendar().finally(() => {
      pendingLookup = undefined
    })
  }
  return pendingLookup
}

/**
 * Creates the appointment's event (start in unix seconds, lead in minutes) in the app's calendar and
 * remembers it, with the user it was made for when known. Answers the event id, or undefined when
 * the event could not be saved; then nothing is remembered and the next sync makes it.
 */
export async function makeNewEvent(
  appointmentId: number,
  start: number,
  lead: number,
  durationId: unknown,
  userId?: number | string | null,
): Promise<string | undefined> {
  const calendarId = await getKelboCalendarId()
  let eventId: string
  try {
    eventId = await calendar.createEvent(calendarId, eventDetails(start, lead, durationId))
  } catch (error) {
    console.warn('calendar: the lesson event cannot be saved', error)
    return undefined
  }
  await saveCalendarEventId(appointmentId, eventId)
  if (userId !== undefined && userId !== null && userId !== '') await saveCalendarEventUser(eventId, userId)
  return eventId
}

/**
 * Moves the appointment's remembered event to a new start, title and alarm. Answers its id; fails
 * when no event is remembered for it or the calendar refuses.
 */
export async function updateEvent(
  appointmentId: number,
  start: number,
  lead: number,
  durationId: unknown,
): Promise<string> {
  const eventId = await loadCalendarEventId(appointmentId)
  if (eventId === undefined) throw new Error(`calendar: no event remembered for appointment ${appointmentId}`)
  await calendar.updateEvent(eventId, eventDetails(start, lead, durationId))
  return eventId
}

/**
 * Removes the appointment's event when it is still on the device, looked for among all calendars
 * from a year back to two weeks ahead. The remembered records stay. Answers whether one was removed.
 */
export async function removeAppointmentEvent(
  appointmentId: number,
  now: number = Date.now(),
): Promise<boolean> {
  try {
    const from = formatTime(dayjs(now).subtract(1, 'year').valueOf())
    const until = formatTime(dayjs(now).add(CALENDAR_LOOK_AHEAD_DAYS, 'day').valueOf())
    const events = await calendar.fetchEvents(from, until)
    const eventId = await loadCalendarEventId(appointmentId)
    if (eventId === undefined || !events.some((event) => event.id === eventId)) return false
    await calendar.removeEvent(eventId)
    return true
  } catch (error) {
    console.warn('calendar: the lesson event cannot be removed', error)
    return false
  }
}

/** The ids of the app calendar's events from now to two weeks ahead. */
export async function fetchKelboEventIds(calendarId: string, now: number = Date.now()): Promise<string[]> {
  const until = dayjs(now).add(CALENDAR_LOOK_AHEAD_DAYS, 'day').valueOf()
  const events = await calendar.fetchEvents(formatTime(now), formatTime(until), [calendarId])
  return events.map((event) => event.id)
}
