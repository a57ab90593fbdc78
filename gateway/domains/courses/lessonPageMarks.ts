import type { World } from '../../core/world'
import { emptyLessonMark, progressOf, type DemoLessonMark } from '../progress/fixtures'

/** The room of the advanced lesson the learner attended, replayed from the tablet's lesson page. */
export const ADVANCED_CLASS_ROOM = 88011

const SCORES = { listening: 62, vocabulary: 55, pronunciation: 58, reading: 63 }

/**
 * The test progress the lesson pages show: a preparation test done by its review test only, an
 * after-class test at 100 without a summary, unit tests at 59.5 and at exactly 60, and the advanced
 * course's lessons attended (with a room), booked, skipped and reset.
 */
export function lessonPageMarks(world: World) {
  // a second trial lesson of the adult free-talk course, for a visitor's switcher
  const freeTalk = world.courses.find((course) => course.id === 441)
  const negotiating = freeTalk?.chapters[0]?.lessons.find((lesson) => lesson.id === 12017)
  if (negotiating) negotiating.trial = true
  const [learner] = world.users
  const progress = progressOf(world.progress, learner.id)
  const mark = (lessonId: number, change: Partial<DemoLessonMark>) =>
    progress.lessons.set(lessonId, { ...emptyLessonMark(), ...progress.lessons.get(lessonId), ...change })
  mark(1011, {
    reviewTestProgress: 100,
    preTestProgress: 0,
    preTestSummary: { overall: 80.6, listening: 80 },
  })
  mark(1012, { testProgress: 100, testSummary: undefined })
  mark(1024, { status: 'done', testProgress: 100, testSummary: { overall: 59.5, ...SCORES } })
  mark(542011, { status: 'done', roomId: ADVANCED_CLASS_ROOM, activityId: 1, activityCount: 1 })
  mark(542012, { status: 'booked' })
  mark(542014, { status: 'skipped', testProgress: 100, testSummary: { overall: 60, ...SCORES } })
  mark(542021, { status: 'reset' })
}
