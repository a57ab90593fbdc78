import { joinDays, type ZoneOffset } from '@/app/share-posters/joinDays'

const DAY = 86400
const HOUR = 3600
const UTC: ZoneOffset = () => 0
const SHANGHAI: ZoneOffset = () => 8 * 60
// New York moved its clocks forward at 07:00 UTC on 10 March 2024
const NEW_YORK: ZoneOffset = (seconds) => (seconds >= Date.UTC(2024, 2, 10, 7) / 1000 ? -4 * 60 : -5 * 60)
// noon on 9 March and noon on 11 March in New York: two days on its clocks, 47 hours apart
const NOON_BEFORE = Date.UTC(2024, 2, 9, 17) / 1000
const NOON_AFTER = Date.UTC(2024, 2, 11, 16) / 1000

describe('the days since joining', () => {
  it.each([
    ['10 days and 23 hours', UTC, 1704067200, 1704067200 + 10 * DAY + 23 * HOUR, 10],
    ['a lesson 36 hours before the registration', UTC, 1704067200, 1704067200 - 36 * HOUR, -1],
    ['two days across a spring change of the clocks', NEW_YORK, NOON_BEFORE, NOON_AFTER, 2],
    ['the same 47 hours where the clocks stay', SHANGHAI, NOON_BEFORE, NOON_AFTER, 1],
  ])('counts %s', (_case, zone, registeredAt, beginAt, days) => {
    expect(joinDays(registeredAt, beginAt, zone)).toBe(days)
  })
})
