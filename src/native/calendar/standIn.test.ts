import { createCalendarStandIn, type CalendarStandInScript } from '@/native/calendar/standIn'

const CALENDAR = {
  title: 'Kelbo Reminder',
  name: 'Kelbo Reminder',
  color: '#EEAE0F',
  ownerAccount: 'ownerAccount',
  sourceName: 'Default',
}
/**
 * Months count from 0, so `at(8)` is 2027-01-04T08:00:00.000Z; UTC keeps the hours the same
 * whatever time zone the tests run in.
 */
const at = (hour: number) => new Date(Date.UTC(2027, 0, 4, hour)).toISOString()
const details = (hour: number) => ({
  title: 'x',
  startDate: at(hour),
  endDate: at(hour + 1),
  alarmMinutesBefore: 10,
})

describe('the in-memory device calendar', () => {
  it.each<[string, CalendarStandInScript, boolean, boolean]>([
    ['granted on request by default', {}, true, true],
    ['refused when the script says so', { answer: 'denied' }, false, true],
    ['blocked for good', { answer: 'blocked' }, false, false],
    ['never asked again once blocked', { access: 'blocked' }, false, false],
  ])('access is %s', async (_case, script, granted, canAskAgain) => {
    const standIn = createCalendarStandIn(script)
    expect((await standIn.getPermissions()).granted).toBe(script.access === 'granted')
    // An answer of `denied` leaves access at `denied`, which still allows another question.
    // `blocked` clears `canAskAgain`, and a start at `blocked` skips the scripted answer.
    expect(await standIn.requestPermissions()).toEqual({ granted, canAskAgain })
    expect(await standIn.getPermissions()).toEqual({ granted, canAskAgain })
  })

  it('refuses every calendar operation without access', async () => {
    const standIn = createCalendarStandIn()
    await expect(standIn.listCalendars()).rejects.toThrow('no access')
  })

  it('keeps events per calendar and finds those overlapping a range', async () => {
    const standIn = createCalendarStandIn({ access: 'granted' })
    const mine = await standIn.createCalendar(CALENDAR)
    const other = await standIn.createCalendar({ ...CALENDAR, title: 'Work' })
    const early = await standIn.createEvent(mine, details(8))
    await standIn.createEvent(mine, details(12))
    const elsewhere = await standIn.createEvent(other, details(9))

    const ids = async (calendarIds?: string[]) =>
      (await standIn.fetchEvents(at(8) /* begins as the first ends */, at(10), calendarIds)).map((e) => e.id)
    // The range is 8 to 10: the events at 8–9 and 9–10 overlap it, the one at 12–13 starts too
    // late. Without calendar ids both calendars are searched, in order of creation.
    expect(await ids()).toEqual([early, elsewhere])
    expect(await ids([mine])).toEqual([early])

    await standIn.updateEvent(early, details(20))
    expect(await ids([mine])).toEqual([])
    await standIn.removeEvent(elsewhere)
    expect(standIn.events().map((event) => event.id)).toHaveLength(2)
    await expect(standIn.removeEvent(elsewhere)).rejects.toThrow('no event')
    await expect(standIn.createEvent('calendar-404', details(1))).rejects.toThrow('no calendar')
  })

  it('fails the scripted operations only', async () => {
    const standIn = createCalendarStandIn({ access: 'granted', failing: ['createEvent'] })
    const mine = await standIn.createCalendar(CALENDAR)
    await expect(standIn.createEvent(mine, details(8))).rejects.toThrow('createEvent failed')
    expect(await standIn.listCalendars()).toEqual([{ id: mine, title: 'Kelbo Reminder' }])
  })
})

describe('a kept stand-in calendar', () => {
  const keeperOf = (initial: string | null = null) => {
    let text = initial
    return { read: () => text, write: (next: string) => (text = next) }
  }

  it('finds its access, calendars and events again in the next run', async () => {
    const keeper = keeperOf()
    const first = createCalendarStandIn({}, keeper)
    await first.requestPermissions()
    const calendarId = await first.createCalendar(CALENDAR)
    const eventId = await first.createEvent(calendarId, details(8))

    // Kept state is read once, at creation, so this must come after the first run's operations.
    // The id counter is kept too: calendar-1 and event-2 were handed out, so the next event
    // becomes event-3.
    const next = createCalendarStandIn({}, keeper)
    expect((await next.getPermissions()).granted).toBe(true)
    expect(next.events().map((event) => event.id)).toEqual([eventId])
    // ids go on from where the last run stopped
    expect(await next.createEvent(calendarId, details(9))).not.toBe(eventId)
  })

  // Null returns before any parsing; the second text lacks its closing brace, so `JSON.parse`
  // throws and the catch drops it. Both end at the default access, `denied`.
  it.each([
    ['nothing kept', null],
    ['something unreadable', '{"access":"sometimes"'],
  ])('starts fresh from %s', async (_case, kept) => {
    const standIn = createCalendarStandIn({}, keeperOf(kept))
    expect(await standIn.getPermissions()).toEqual({ granted: false, canAskAgain: true })
    expect(standIn.calendars()).toEqual([])
  })
})
