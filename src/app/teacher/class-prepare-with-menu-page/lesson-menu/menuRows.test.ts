/*
 * Checks the rows built for a chapter and the marker each one leads to. All cases share one result
 * of menuRowsOf, which is possible because it only reads its arguments.
 */
import { menuRowsOf, topicMarkerOf } from '@/app/teacher/class-prepare-with-menu-page/lesson-menu/menuRows'
import type { Course, LessonProgress } from '@/models/course/courseRecords'

/**
 * Published unless told otherwise; lesson 15 is the one that is not.
 */
const lesson = (id: number, published = true) => ({ id, name: `Topic ${id}`, published, trial: false })

const COURSE: Course = {
  id: 51,
  name: 'Speaking Salon',
  seriesId: 57,
  level: 0,
  published: true,
  chapters: [
    { id: 1, name: 'Cafés', lessons: [lesson(11), lesson(12), lesson(13), lesson(14), lesson(15, false)] },
    { id: 2, name: 'Travel', lessons: [lesson(21)] },
  ],
}

/**
 * Lessons 12, 13 and 15 have the same finished progress, so their different markers can only come
 * from the appointment and the published flag.
 */
const PROGRESS: LessonProgress[] = [
  { lessonId: 11, status: 'none', activityId: 3, activityCount: 4 },
  { lessonId: 12, status: 'done', activityId: 4, activityCount: 4 },
  { lessonId: 13, status: 'done', activityId: 4, activityCount: 4 },
  { lessonId: 14, status: 'done' },
  { lessonId: 15, status: 'done', activityId: 4, activityCount: 4 },
]

// lesson 13 is the first topic of a held appointment, lesson 14 only its second
const HELD = [
  {
    relatedLessons: [
      { id: 1, lesson: { id: 13, name: '', chapterName: '' } },
      { id: 2, lesson: { id: 14, name: '', chapterName: '' } },
    ],
  },
]

describe('the lesson menu', () => {
  // Lesson 12 picks the chapter, so lesson 21 of the other chapter must not turn up in the rows.
  const { chapterName, rows } = menuRowsOf(COURSE, 12, PROGRESS, HELD)

  it('lists every lesson of the chapter holding the shown one', () => {
    expect(chapterName).toBe('Cafés')
    expect(rows.map((row) => row.lessonId)).toEqual([11, 12, 13, 14, 15])
  })

  // Lesson 11 has 3 / 4 = 0.75, hence a ring at 75. Lesson 14 has no counts, which gives 0 / 1 = 0
  // and no marker in spite of its status.
  it.each([
    ['3 of 4 activities', 11, { kind: 'ring', percent: 75 }],
    ['4 of 4 activities', 12, { kind: 'done' }],
    ['booked, with 4 of 4', 13, { kind: 'booked' }],
    // "done" alone draws nothing, and a second topic does not make a lesson booked here
    ['done without activities, a second topic', 14, { kind: 'none' }],
    ['unpublished, done', 15, { kind: 'lock' }],
  ])('marks a lesson %s', (_case, lessonId, marker) => {
    const row = rows.find((candidate) => candidate.lessonId === lessonId)
    // If the row were missing, the left side would be undefined and the case would fail rather
    // than pass unnoticed.
    expect(row && topicMarkerOf(row)).toEqual(marker)
  })
})
