/**
 * The device calendar: the app keeps a calendar of its own there with one event per booked lesson.
 * Devices reach it through expo-calendar; the browser and tests get an in-memory stand-in.
 *
 * Every operation answers asynchronously on the JS thread and rejects when the calendar refuses
 * (no access, an unknown id, the system store failing). Times cross the bridge as UTC ISO 8601 texts.
 */
export type CalendarBridge = {
  /** Calendar access as the system reports it, without asking. */
  getPermissions(): Promise<CalendarPermissionResponse>
  /** Shows the system's question where it still may; answers the access afterwards. */
  requestPermissions(): Promise<CalendarPermissionResponse>
  /** The device's event calendars, in the system's order. */
  listCalendars(): Promise<DeviceCalendar[]>
  /** Creates a calendar kept on the device only (a local source); answers its id. */
  createCalendar(details: NewDeviceCalendar): Promise<string>
  /** Saves a new event in the calendar; answers the event's id. */
  createEvent(calendarId: string, details: CalendarEventDetails): Promise<string>
  /** Overwrites the title, times and alarm of a known event; rejects for an unknown id. */
  updateEvent(eventId: string, details: CalendarEventDetails): Promise<void>
  /**
   * Events that overlap the range, of the given calendars or of all of them. A recurring event
   * would come once per occurrence; the app makes none.
   */
  fetchEvents(
    startDate: string,
    endDate: string,
    calendarIds?: readonly string[],
  ): Promise<DeviceCalendarEvent[]>
  /** Removes an event; rejects for an unknown id. */
  removeEvent(eventId: string): Promise<void>
}

/** The same shape the platform's permission modules answer with. */
export type CalendarPermissionResponse = {
  granted: boolean
  /** False once the system will not ask again: only its settings can grant access then. */
  canAskAgain: boolean
}

export type DeviceCalendar = { id: string; title: string }

/** A calendar for events, owned by the app, kept in a local source of the given name. */
export type NewDeviceCalendar = {
  title: string
  /** Android's account-facing name of the calendar. */
  name: string
  /** "#RRGGBB". */
  color: string
  /** Android's owner account. */
  ownerAccount: string
  sourceName: string
}

export type CalendarEventDetails = {
  title: string
  /** UTC ISO 8601 with milliseconds. */
  startDate: string
  endDate: string
  /** The one alarm, in whole minutes before the start. */
  alarmMinutesBefore: number
}

export type DeviceCalendarEvent = {
  id: string
  calendarId: string
  title: string
  /** UTC ISO 8601. */
  startDate: string
  endDate: string
  /** Minutes before the start of each alarm. */
  alarmMinutesBefore: number[]
}
