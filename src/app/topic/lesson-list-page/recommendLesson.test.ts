/*
 * Runs the topic marks and the recommendation together over a table of learners, bookings and
 * progress on one fixed lesson list, comparing the shown topic and the reported id separately
 * because they can differ.
 */
import { recommendLesson, topicMarksOf } from '@/app/topic/lesson-list-page/recommendLesson'
import type { Lesson, LessonProgress } from '@/models/course/courseRecords'

/**
 * Topics are published unless told otherwise. Topic 6 is not: with its B1 story and level 2 it
 * would come before topic 3 if publication were ignored.
 */
const topic = (id: number, story: string, level: number, published = true): Lesson => ({
  id,
  name: `T${id}`,
  published,
  trial: false,
  story,
  level,
})
// listed out of level order; 3 and 4 share a level and keep their chapter order
const lessons = [
  topic(5, 'C1-C2', 9),
  topic(1, 'A2-B1', 1),
  topic(3, 'B1', 4),
  topic(4, 'B1', 4),
  topic(6, 'B1', 2, false),
]
/**
 * Progress is activityId over activityCount, so (3, 2, 2) gives topic 3 a progress of 1 and (4, 3,
 * 2) gives topic 4 1.5.
 */
const done = (lessonId: number, activityId: number, activityCount: number): LessonProgress => ({
  lessonId,
  status: 'done',
  activityId,
  activityCount,
})
const topicBooked = (id: number) => ({ relatedLessons: [{ lesson: { id } }] })

const B1 = [3, 4] as const // level B1 from its middle sub-levels on: "B1" topics

describe('the recommended topic', () => {
  // With no level and topic 1 booked, the report is 3, not 5: candidates go by level, 4 before 9,
  // although 5 is listed first.
  it.each([
    ['B1 learner: the first B1 topic by level', B1, [], [], 3, 3],
    ['its first match booked: the next match', B1, [], [topicBooked(3)], 4, 4],
    [
      'all matches booked: the first shown, nothing reported',
      B1,
      [],
      [topicBooked(3), topicBooked(4)],
      3,
      undefined,
    ],
    ['progress 1 drops a topic, 1.5 keeps it', B1, [done(3, 2, 2), done(4, 3, 2)], [], 4, 4],
    ['an appointment without topics books nothing', B1, [], [{ relatedLessons: [] }], 3, 3],
    ['no level: no match, the first unbooked candidate', [0, 0], [], [topicBooked(1)], undefined, 3],
    ['no level, all booked: nothing', [0, 0], [], [1, 3, 4, 5].map(topicBooked), undefined, undefined],
  ] as const)('%s', (_case, [level, subLevel], progress, appointments, shown, reported) => {
    const result = recommendLesson(lessons, topicMarksOf(progress, appointments), level, subLevel)
    expect(result.shown?.id).toBe(shown)
    expect(result.reportedId).toBe(reported)
  })
})
