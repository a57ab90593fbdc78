import { standInCalls } from '@/native/standInCalls'

import type {
  CalendarBridge,
  CalendarEventDetails,
  CalendarPermissionResponse,
  DeviceCalendar,
  DeviceCalendarEvent,
  NewDeviceCalendar,
} from './types'

export type CalendarOperation = keyof CalendarBridge

/** Access as the stand-in keeps it: `denied` is not asked yet, `blocked` is refused for good. */
export type StandInCalendarAccess = 'granted' | 'denied' | 'blocked'

export type CalendarStandInScript = {
  /** Access before anything is asked; `denied` (not asked yet) by default. */
  access?: StandInCalendarAccess
  /** What the system's question answers while access is `denied`; granted by default. */
  answer?: StandInCalendarAccess
  /** Operations that reject, as a failing system calendar would. */
  failing?: readonly CalendarOperation[]
}

export type StandInCalendar = DeviceCalendar & NewDeviceCalendar

export type CalendarStandIn = CalendarBridge & {
  /** Replaces the script and puts access back where it says; the calendars and events stay. */
  script(script: CalendarStandInScript): void
  /** A fresh device: no calendars, no events, access not asked, nothing failing. */
  reset(): void
  calendars(): readonly StandInCalendar[]
  events(): readonly DeviceCalendarEvent[]
}

const COMPONENT = 'Calendar'

/** Where a stand-in keeps its device between runs (the browser's storage); without one it forgets. */
export type StandInKeeper = { read(): string | null; write(text: string): void }

type Kept = {
  access: StandInCalendarAccess
  calendars: StandInCalendar[]
  events: DeviceCalendarEvent[]
  nextId: number
}

const ACCESS_VALUES: readonly unknown[] = ['granted', 'denied', 'blocked']

function readKept(keeper: StandInKeeper | undefined): Kept | undefined {
  try {
    const text = keeper?.read()
    if (!text) return undefined
    const kept = JSON.parse(text) as Partial<Kept>
    if (
      !ACCESS_VALUES.includes(kept.access) ||
      !Array.isArray(kept.calendars) ||
      !Array.isArray(kept.events) ||
      typeof kept.nextId !== 'number'
    )
      return undefined
    return kept as Kept
  } catch {
    // unreadable: a fresh device
    return undefined
  }
}

const responseOf = (access: StandInCalendarAccess): CalendarPermissionResponse => ({
  granted: access === 'granted',
  canAskAgain: access !== 'blocked',
})

/**
 * An in-memory device calendar with access of its own. The system calendar answers after the
 * current task, so callers that start two operations together see them interleave as on a device.
 * With a keeper it remembers its access, calendars and events across runs, as a device does; a
 * script's access still wins.
 */
export function createCalendarStandIn(
  initial: CalendarStandInScript = {},
  keeper?: StandInKeeper,
): CalendarStandIn {
  const kept = readKept(keeper)
  let script: CalendarStandInScript = initial
  let access: StandInCalendarAccess = initial.access ?? kept?.access ?? 'denied'
  let calendars: StandInCalendar[] = kept?.calendars ?? []
  let events: DeviceCalendarEvent[] = kept?.events ?? []
  let nextId = kept?.nextId ?? 1

  const keep = () => {
    try {
      keeper?.write(JSON.stringify({ access, calendars, events, nextId } satisfies Kept))
    } catch (error) {
      console.warn('calendar stand-in: the device state cannot be kept', error)
    }
  }

  const operation =
    <A extends unknown[], R>(name: CalendarOperation, run: (...args: A) => R, needsAccess = true) =>
    async (...args: A): Promise<R> => {
      standInCalls.record(COMPONENT, name, ...args)
      await Promise.resolve()
      if (script.failing?.includes(name)) throw new Error(`calendar stand-in: ${name} failed`)
      if (needsAccess && access !== 'granted') throw new Error(`calendar stand-in: no access for ${name}`)
      const result = run(...args)
      keep()
      return result
    }

  const eventOf = (id: string, calendarId: string, details: CalendarEventDetails): DeviceCalendarEvent => ({
    id,
    calendarId,
    title: details.title,
    startDate: new Date(details.startDate).toISOString(),
    endDate: new Date(details.endDate).toISOString(),
    alarmMinutesBefore: [details.alarmMinutesBefore],
  })

  const known = (eventId: string) => {
    const event = events.find((candidate) => candidate.id === eventId)
    if (!event) throw new Error(`calendar stand-in: no event ${eventId}`)
    return event
  }

  return {
    getPermissions: operation('getPermissions', () => responseOf(access), false),
    requestPermissions: operation(
      'requestPermissions',
      () => {
        if (access === 'denied') access = script.answer ?? 'granted'
        return responseOf(access)
      },
      false,
    ),
    listCalendars: operation('listCalendars', () => calendars.map(({ id, title }) => ({ id, title }))),
    createCalendar: operation('createCalendar', (details: NewDeviceCalendar) => {
      const id = `calendar-${nextId++}`
      calendars = [...calendars, { ...details, id }]
      return id
    }),
    createEvent: operation('createEvent', (calendarId: string, details: CalendarEventDetails) => {
      if (!calendars.some((calendar) => calendar.id === calendarId))
        throw new Error(`calendar stand-in: no calendar ${calendarId}`)
      const id = `event-${nextId++}`
      events = [...events, eventOf(id, calendarId, details)]
      return id
    }),
    updateEvent: operation('updateEvent', (eventId: string, details: CalendarEventDetails) => {
      const event = known(eventId)
      events = events.map((candidate) =>
        candidate === event ? eventOf(eventId, event.calendarId, details) : candidate,
      )
    }),
    fetchEvents: operation(
      'fetchEvents',
      (startDate: string, endDate: string, calendarIds?: readonly string[]) =>
        events.filter(
          (event) =>
            (calendarIds === undefined || calendarIds.includes(event.calendarId)) &&
            Date.parse(event.endDate) > Date.parse(startDate) &&
            Date.parse(event.startDate) < Date.parse(endDate),
        ),
    ),
    removeEvent: operation('removeEvent', (eventId: string) => {
      const event = known(eventId)
      events = events.filter((candidate) => candidate !== event)
    }),
    script: (next) => {
      script = next
      access = next.access ?? 'denied'
      keep()
    },
    reset: () => {
      script = {}
      access = 'denied'
      calendars = []
      events = []
      keep()
    },
    calendars: () => calendars,
    events: () => events,
  }
}
