import { requireOptionalNativeModule } from 'expo'
import { Platform } from 'react-native'

import { calendarStandIn } from './sharedStandIn'
import type { CalendarBridge, CalendarEventDetails, DeviceCalendarEvent } from './types'

export type * from './types'

type CalendarLibrary = typeof import('expo-calendar')

// The library's classes inherit their fields from native declarations that its typings do not
// carry through, so the fields read here are named once.
type CalendarFields = { id: string; title: string; source?: { id?: string } }
type EventFields = {
  id: string
  calendarId: string
  title: string
  startDate: string | Date
  endDate: string | Date
  alarms?: { relativeOffset?: number }[]
}
const fieldsOf = <T>(record: object): T => record as T

const eventFields = ({ title, startDate, endDate, alarmMinutesBefore }: CalendarEventDetails) => ({
  title,
  startDate,
  endDate,
  // expo-calendar takes a negative offset in minutes on both platforms
  alarms: [{ relativeOffset: -alarmMinutesBefore }],
})

const isoOf = (time: string | Date) => new Date(time).toISOString()

/**
 * The device calendar through expo-calendar, whose native module autolinks into device builds. A
 * build without it gets the stand-in. The library binds its native module when it loads, so it is
 * loaded only once the module is known to be there.
 */
function bindCalendar(): CalendarBridge {
  if (!requireOptionalNativeModule('CalendarNext')) {
    console.info('calendar: native calendar module missing; reminders go to the in-memory calendar')
    return calendarStandIn
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when linked, see above
  const library = require('expo-calendar') as CalendarLibrary
  const { EntityTypes, CalendarAccessLevel, SourceType, ExpoCalendar, ExpoCalendarEvent } = library

  // iOS keeps new calendars in an existing source (the default calendar's); Android makes a local one
  const sourceFor = (sourceName: string) =>
    Platform.OS === 'ios'
      ? { sourceId: fieldsOf<CalendarFields>(library.getDefaultCalendarSync()).source?.id }
      : { source: { name: sourceName, isLocalAccount: true, type: SourceType.LOCAL } }

  const eventCalendars = async () =>
    (await library.getCalendars(EntityTypes.EVENT)).map((calendar) => fieldsOf<CalendarFields>(calendar))

  return {
    getPermissions: () => library.getCalendarPermissions(),
    requestPermissions: () => library.requestCalendarPermissions(),
    listCalendars: async () => (await eventCalendars()).map(({ id, title }) => ({ id, title })),
    createCalendar: async ({ title, name, color, ownerAccount, sourceName }) => {
      const created = await library.createCalendar({
        title,
        name,
        color,
        entityType: EntityTypes.EVENT,
        accessLevel: CalendarAccessLevel.OWNER,
        ownerAccount,
        ...sourceFor(sourceName),
      })
      return fieldsOf<CalendarFields>(created).id
    },
    createEvent: async (calendarId, details) => {
      const target = await ExpoCalendar.get(calendarId)
      return fieldsOf<EventFields>(await target.createEvent(eventFields(details))).id
    },
    updateEvent: async (eventId, details) => {
      const event = await ExpoCalendarEvent.get(eventId)
      await event.update(eventFields(details))
    },
    fetchEvents: async (startDate, endDate, calendarIds) => {
      const ids = calendarIds ? [...calendarIds] : (await eventCalendars()).map((calendar) => calendar.id)
      if (ids.length === 0) return []
      const found = await library.listEvents(ids, new Date(startDate), new Date(endDate))
      return found.map(fieldsOf<EventFields>).map((event): DeviceCalendarEvent => ({
        id: event.id,
        calendarId: event.calendarId,
        title: event.title,
        startDate: isoOf(event.startDate),
        endDate: isoOf(event.endDate),
        alarmMinutesBefore: (event.alarms ?? []).map((alarm) => -(alarm.relativeOffset ?? 0)),
      }))
    },
    removeEvent: async (eventId) => {
      await (await ExpoCalendarEvent.get(eventId)).delete()
    },
  }
}

export const calendar: CalendarBridge = bindCalendar()
