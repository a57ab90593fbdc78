import { forwardOnceLoaded } from '@/utils/loadOnFirstUse'

import type { CalendarBridge } from './types'

export type * from './types'

// Browsers have no device calendar: reminders go to the in-memory one, loaded with the first of them.
export const calendar: CalendarBridge = forwardOnceLoaded(
  () => import('./sharedStandIn').then(({ calendarStandIn }) => calendarStandIn),
  [
    'getPermissions',
    'requestPermissions',
    'listCalendars',
    'createCalendar',
    'createEvent',
    'updateEvent',
    'fetchEvents',
    'removeEvent',
  ],
)
