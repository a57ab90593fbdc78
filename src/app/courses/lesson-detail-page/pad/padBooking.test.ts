/*
 * Checks where the tablet's booking bar leads for a given series, unlock state and room type. Each
 * case changes a few fields of one bookable lesson, so its row shows just what decides the
 * outcome.
 */
import { padBookingTargetOf, type PadBookingChoice } from '@/app/courses/lesson-detail-page/pad/padBooking'

/**
 * The base is an unlocked course outside the adult series; an explicit undefined in the change
 * overrides its field.
 */
const choice = (change: Partial<PadBookingChoice>): PadBookingChoice => ({
  seriesId: 1,
  enabled: true,
  roomTypeId: 20,
  courseId: 1,
  chapterId: 11,
  lessonId: 1011,
  businessEntityId: 39,
  ...change,
})

describe('the tablet booking bar', () => {
  it.each<[string, Partial<PadBookingChoice>, string]>([
    [
      'an adult lesson whose course is not in the list',
      { seriesId: 55, enabled: false },
      'ChooseTutorWithTimePage',
    ],
    ['an unlocked course, one-to-one', {}, 'ChooseTutorWithTimePage'],
    ['an unlocked course, four learners', { roomTypeId: 2 }, 'ChooseSchedulePage'],
    ['no room type', { roomTypeId: undefined }, 'ChooseTutorWithTimePage'],
    ['a locked course', { enabled: false }, 'notStudying'],
    ['a lesson not loaded', { seriesId: undefined, enabled: false }, 'notStudying'],
  ])('%s', (_case, change, expected) => {
    const target = padBookingTargetOf(choice(change))
    // Folds the union into one string: the route for a booking, otherwise the kind itself.
    expect(target.kind === 'book' ? target.route : target.kind).toBe(expected)
  })

  it('books the loaded lesson with its chapter and entity', () => {
    expect(padBookingTargetOf(choice({ roomTypeId: 2 }))).toEqual({
      kind: 'book',
      route: 'ChooseSchedulePage',
      params: { courseId: 1, chapterId: 11, lessonId: 1011, businessEntityId: 39 },
    })
  })
})
