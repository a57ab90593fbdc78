import type { CalendarStandIn } from '@/native/calendar/standIn'

/*
 * Module factories for suites that run the app on the in-memory device calendar, as the browser
 * does. jest.mock is hoisted per file, so each suite names the modules itself:
 *
 *   jest.mock('@/native/calendar', () => jest.requireActual('@/native/calendar/index.web'))
 *   jest.mock('expo-calendar', () => jest.requireActual('@/testing/calendarStandInMocks').expoCalendarOnStandIn())
 */

/** The suites run as iOS, whose calendar access comes from expo-calendar: here the stand-in's. */
export function expoCalendarOnStandIn() {
  const { calendarStandIn } = jest.requireActual<{ calendarStandIn: CalendarStandIn }>(
    '@/native/calendar/sharedStandIn',
  )
  return {
    getCalendarPermissions: () => calendarStandIn.getPermissions(),
    requestCalendarPermissions: () => calendarStandIn.requestPermissions(),
  }
}
