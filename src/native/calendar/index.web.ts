import { calendarStandIn } from './sharedStandIn'
import type { CalendarBridge } from './types'

export type * from './types'

// Browsers have no device calendar: reminders go to the in-memory one.
export const calendar: CalendarBridge = calendarStandIn
