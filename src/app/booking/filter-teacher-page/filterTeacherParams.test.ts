/*
 * Checks both directions of the page's address: reading start times from a list or a text, and
 * writing them back as text.
 */
import { filterTeacherAddress, startTimesOf } from '@/app/booking/filter-teacher-page/filterTeacherParams'

describe('the preferred-times page address', () => {
  // In the hand-edited text the empty piece becomes 0 and "abc" becomes NaN; both are dropped like
  // -5, and the repeated time is kept once.
  it.each<[string, Parameters<typeof startTimesOf>[0], number[]]>([
    ['a list', [1715328000, 1715241600], [1715328000, 1715241600]],
    ['an address text', '1715328000,1715241600', [1715328000, 1715241600]],
    ['one time', '1715328000', [1715328000]],
    ['a hand-edited text', '1715328000,,abc,-5,1715328000', [1715328000]],
    ['nothing', undefined, []],
  ])('reads the start times from %s', (_case, given, expected) => {
    expect(startTimesOf(given)).toEqual(expected)
  })

  it('keeps the times and ids, never the callback', () => {
    expect(
      filterTeacherAddress({
        dateRanges: [1715328000, 1715241600],
        onDateChange: () => undefined,
        roomTypeId: 20,
        businessEntityId: 39,
        locationId: 1,
      }),
    ).toEqual({ dateRanges: '1715328000,1715241600', roomTypeId: 20, businessEntityId: 39, locationId: 1 })
    // An empty selection gives undefined rather than an empty text.
    expect(filterTeacherAddress({ dateRanges: [] }).dateRanges).toBeUndefined()
  })
})
