/*
 * Checks the two list and section rules of the lesson page as plain functions, without rendering.
 * One small course with two chapters serves the list tests, and a table covers the four pairs of
 * login and series.
 */
import { lessonSectionsOf, switcherLessonsOf } from '@/app/courses/lesson-detail-page/switcherLessons'
import type { Course } from '@/models/course/courseRecords'

/**
 * By default a lesson is published but not trial, so `lesson(2)` is listed for a learner and not
 * for a visitor.
 */
const lesson = (id: number, published = true, trial = false) => ({ id, name: `L${id}`, published, trial })
const course: Course = {
  id: 1,
  name: 'Base',
  seriesId: 1,
  level: 1,
  published: true,
  chapters: [
    { id: 11, name: 'Unit 1', lessons: [lesson(1, true, true), lesson(2), lesson(3, false, true)] },
    { id: 12, name: 'Unit 2', lessons: [lesson(4, true, true), lesson(5)] },
  ],
}

describe('the lesson switcher list', () => {
  it('lists the published lessons in chapter order when logged in', () => {
    expect(switcherLessonsOf(course, true, 'Lesson')).toEqual([
      { id: 1, label: 'Lesson 1' },
      { id: 2, label: 'Lesson 2' },
      { id: 4, label: 'Lesson 3' },
      { id: 5, label: 'Lesson 4' },
    ])
  })

  // Lesson 3 is trial but unpublished, so it is missing here too; lesson 4 becomes "Lesson 2"
  // because numbering comes after the filter.
  it('lists only the published trial lessons for a visitor, numbered among themselves', () => {
    expect(switcherLessonsOf(course, false, 'Lesson')).toEqual([
      { id: 1, label: 'Lesson 1' },
      { id: 4, label: 'Lesson 2' },
    ])
    expect(switcherLessonsOf(undefined, true, 'Lesson')).toEqual([])
  })
})

describe('the sections of the phone page', () => {
  // Login alone decides `practice` and `reach`; the series alone decides the other three.
  it.each([
    [true, true, { practice: true, reach: true, words: true, content: false, vocabulary: false }],
    [true, false, { practice: true, reach: true, words: false, content: true, vocabulary: true }],
    [false, true, { practice: false, reach: false, words: true, content: false, vocabulary: false }],
    [false, false, { practice: false, reach: false, words: false, content: true, vocabulary: true }],
  ])('logged in %s, base series %s', (isLogin, isBase, sections) => {
    expect(lessonSectionsOf(isLogin, isBase)).toEqual(sections)
  })
})
