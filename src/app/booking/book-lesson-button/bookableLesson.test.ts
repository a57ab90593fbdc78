/*
 * Runs one table of courses, progress rows and appointments through both getActiveUnitIndex and
 * bookableLessonOf. Small builders make the records, so each case states only the ids and statuses
 * that matter to it.
 */
import { bookableLessonOf, getActiveUnitIndex } from '@/app/booking/book-lesson-button/bookableLesson'
import type { Course, LessonProgress } from '@/models/course/courseRecords'

const lesson = (id: number, published = true) => ({ id, name: `L${id}`, published, trial: false })
const courseOf = (...chapters: { id: number; lessons: ReturnType<typeof lesson>[] }[]): Course => ({
  id: 1,
  name: 'C',
  seriesId: 1,
  level: 1,
  published: true,
  chapters: chapters.map((chapter) => ({ ...chapter, name: `U${chapter.id}` })),
})
/**
 * Object keys come back as strings, hence the Number call. One object cannot hold the same lesson
 * twice, so the duplicate-row case joins the results of two calls.
 */
const rows = (entries: Record<number, LessonProgress['status']>): LessonProgress[] =>
  Object.entries(entries).map(([lessonId, status]) => ({ lessonId: Number(lessonId), status }))
const booked = (...ids: number[]) => ids.map((id) => ({ lesson: { id } }))

/**
 * Lesson 3 is unpublished. With 1 done and 2 booked, the search has to pass over 3 and land on 4.
 */
const first = courseOf({ id: 10, lessons: [lesson(1), lesson(2), lesson(3, false), lesson(4)] })
/**
 * The chapter ids 10 and 20 differ from their indexes 0 and 1, so returning an index in place of
 * an id would fail.
 */
const two = courseOf({ id: 10, lessons: [lesson(1), lesson(2)] }, { id: 20, lessons: [lesson(5), lesson(6)] })

describe('the next bookable lesson', () => {
  it.each([
    ['skips done, booked and unpublished lessons', first, rows({ 1: 'done' }), booked(2), 0, 4, 10],
    ['a "booked" row without an appointment is open', first, rows({ 1: 'booked' }), [], 0, 1, 10],
    ['"reset" and "none" are open', first, rows({ 1: 'reset', 2: 'none' }), [], 0, 1, 10],
    ['a booked lesson is skipped whatever its row', first, rows({ 1: 'none' }), booked(1), 0, 2, 10],
    [
      'the first row of a lesson counts',
      first,
      [...rows({ 1: 'done' }), ...rows({ 1: 'none' })],
      [],
      0,
      2,
      10,
    ],
    ['moves on to the next chapter', two, rows({ 1: 'done', 2: 'skipped' }), [], 1, 5, 20],
    ['all booked, none finished', first, [], booked(1, 2, 4), -1, undefined, undefined],
    [
      'all finished: the last chapter with a finished lesson',
      two,
      rows({ 1: 'done', 2: 'done', 5: 'done', 6: 'skipped' }),
      [],
      1,
      undefined,
      undefined,
    ],
    [
      'finished only early, rest booked',
      two,
      rows({ 1: 'done', 2: 'done' }),
      booked(5, 6),
      0,
      undefined,
      undefined,
    ],
    ['no chapters', courseOf(), [], [], -1, undefined, undefined],
    [
      'only unpublished lessons',
      courseOf({ id: 10, lessons: [lesson(1, false)] }),
      [],
      [],
      -1,
      undefined,
      undefined,
    ],
    ['no course', undefined, [], [], -1, undefined, undefined],
  ])('%s', (_case, course, progress, appointments, index, lessonId, chapterId) => {
    // The index and the lesson are checked separately because a valid index does not promise a
    // lesson: when all four lessons are finished the index is 1, yet nothing is left to book.
    expect(getActiveUnitIndex(course, progress, appointments)).toBe(index)
    const found = bookableLessonOf(course, progress, appointments)
    expect(found?.id).toBe(lessonId)
    expect(found?.chapterId).toBe(chapterId)
  })
})
