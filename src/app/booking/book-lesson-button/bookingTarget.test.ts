/*
 * Checks bookingTargetOf case by case, each one a small change to a shared base choice. The target
 * is flattened into a short string, so a table row can state the kind, route and params together.
 */
import { bookingTargetOf, type BookingChoice } from '@/app/booking/book-lesson-button/bookingTarget'

/**
 * Unchanged, this is an unlocked one-to-one lesson on a phone, so a case names only what differs
 * from that.
 */
const base: BookingChoice = {
  level: 3,
  enabled: true,
  seriesId: 1,
  courseId: 1,
  lessonId: 1014,
  chapterId: 11,
  roomTypeId: 20,
  businessEntityId: 39,
  isPad: false,
  appId: 0,
}

describe('what the book button opens', () => {
  it.each<[string, Partial<BookingChoice>, string]>([
    ['one-to-one on a phone', {}, 'ChooseTutorsPage 1/11/1014/39'],
    ['one-to-one on a tablet', { isPad: true }, 'ChooseTutorWithTimePage 1/11/1014/39'],
    ['a small class: course and lesson only', { roomTypeId: 2 }, 'schedule 1/1014'],
    ['no lesson left', { lessonId: 0, chapterId: 0 }, 'completed'],
    ['a locked course, whatever the lesson', { enabled: false }, 'notStudying'],
    ['a locked course without a lesson', { enabled: false, lessonId: 0 }, 'notStudying'],
    ['level 0 counts as none: placement', { level: 0 }, 'placement 0/1/true'],
    ['no level in a small class: placement', { level: undefined, roomTypeId: 2 }, 'placement 0/1/false'],
    ['the adult series skips the level check', { level: 0, seriesId: 55, roomTypeId: 2 }, 'schedule 1/1014'],
    ['and the unlock check', { enabled: false, seriesId: 55 }, 'ChooseTutorsPage 1/11/1014/39'],
  ])('%s', (_case, change, expected) => {
    // An explicit undefined in the change still overwrites the base, which is how the case without
    // a level removes the 3.
    const target = bookingTargetOf({ ...base, ...change })
    // Object.values follows the order in which the params were written, so 1/11/1014/39 is course,
    // chapter, lesson, business entity. Reordering those keys in bookingTargetOf would change
    // these strings.
    const text =
      target.kind === 'tutors'
        ? `${target.route} ${Object.values(target.params).join('/')}`
        : target.kind === 'schedule'
          ? `schedule ${target.params.courseId}/${target.params.lessonId}`
          : target.kind === 'placement'
            ? `placement ${Object.values(target.params).join('/')}`
            : target.kind
    expect(text).toBe(expected)
  })
})
