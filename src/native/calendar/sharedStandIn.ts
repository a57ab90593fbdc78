import { readStandInScript } from '@/native/standInScript'

import { createCalendarStandIn } from './standIn'

/** The one in-memory calendar of a run where the device calendar is missing (the browser, tests). */
export const calendarStandIn = createCalendarStandIn(readStandInScript().calendar)
