import { readStandInScript } from '@/native/standInScript'

import { createCalendarStandIn, type StandInKeeper } from './standIn'

const KEPT_ITEM = '@calendar-stand-in'

type ItemStore = { getItem(name: string): string | null; setItem(name: string, value: string): void }

/** The browser's storage, so a reload finds the calendar as it was; none in tests. */
function browserKeeper(): StandInKeeper | undefined {
  const store = (globalThis as { localStorage?: ItemStore }).localStorage
  if (!store) return undefined
  return { read: () => store.getItem(KEPT_ITEM), write: (text) => store.setItem(KEPT_ITEM, text) }
}

/** The one stand-in device calendar of a run where the real one is missing (the browser, tests). */
export const calendarStandIn = createCalendarStandIn(readStandInScript().calendar, browserKeeper())
