/*
 * Checks the pure functions behind the syllabus list without drawing anything. A small course, its
 * progress rows and four past classes feed the row builder, and separate cases cover the watch
 * marks and the rule for replacing the history copy.
 */
import { nextHistoryCopy, syllabusRowsOf, withWatchMark } from '@/app/courses/syllabus-section/syllabusRows'
import type { AppointmentHistoryEntry } from '@/models/appointment/appointmentTypes'
import type { Course, LessonProgress } from '@/models/course/courseRecords'

const lesson = (id: number, published = true) => ({ id, name: `L${id}`, published, trial: false })
const course: Course = {
  id: 1,
  name: 'C',
  seriesId: 1,
  level: 1,
  published: true,
  chapters: [
    { id: 11, name: 'U1', lessons: [lesson(1), lesson(2, false), lesson(3)] },
    { id: 12, name: 'U2', lessons: [lesson(4), lesson(5)] },
  ],
}
/**
 * The cast allows a partial entry; of its fields the row builder reads only the lesson id and the
 * room type id.
 */
const past = (roomId: number, lessonId: number, roomType: number) =>
  ({ roomId, beginAt: 1, lesson: { id: lessonId }, roomTypeV2: { id: roomType } }) as AppointmentHistoryEntry
const rows: LessonProgress[] = [
  { lessonId: 1, status: 'done' },
  { lessonId: 3, status: 'skipped' },
  { lessonId: 4, status: 'done' },
]
/**
 * Lesson 1 has room 71 of type 20 ahead of room 72 of type 2, so a search by lesson alone would
 * return the wrong class.
 */
const history = [past(71, 1, 20), past(72, 1, 2), past(73, 3, 2), past(74, 4, 20)]

describe('the syllabus rows', () => {
  it('lists the published lessons only, with the class of a done lesson in the room type', () => {
    const found = syllabusRowsOf(course, rows, history, 2).map(
      (row) => `${row.lesson.id}:${row.status ?? '-'}:${row.appointment?.roomId ?? '-'}`,
    )
    // lesson 2 is unpublished; a skipped lesson and a class in another room type give no date
    expect(found).toEqual(['1:done:72', '3:skipped:-', '4:done:-', '5:-:-'])
  })

  it.each([
    ['a report mark on its room', [past(71, 1, 2), past(72, 3, 2)], 72, [false, true]],
    ['a room not in the copy changes nothing', [past(71, 1, 2)], 99, [false]],
  ])('%s', (_case, copy, roomId, marks) => {
    const next = withWatchMark(copy, roomId, 'hasWatchedReport')
    // Comparing with true turns the absent mark of an untouched entry into false.
    expect(next.map((entry) => entry.hasWatchedReport === true)).toEqual(marks)
  })

  it('keeps its marks through an empty answer and takes new non-empty rows', () => {
    const marked = withWatchMark([past(71, 1, 2)], 71, 'hasWatchedComment')
    // Identity matters here, not just equal content: React can skip a state update that returns
    // the same array.
    expect(nextHistoryCopy(marked, [])).toBe(marked)
    expect(nextHistoryCopy(marked, undefined)).toBe(marked)
    const fresh = [past(75, 5, 2)]
    expect(nextHistoryCopy(marked, fresh)).toBe(fresh)
  })
})
