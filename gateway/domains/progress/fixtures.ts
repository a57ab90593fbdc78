import type { LessonStatusName, UserCourse } from '@/wire/courses'

import { DEMO_ADULT_COURSE_ID, DEMO_ADULT_LESSON_ID, DEMO_COMPLETED_COURSE_ID } from '../courses/fixtures'
import { demoUsers } from '../passport/fixtures'

/** One course of a learner's list, as GET /s/progress/courses sends it. */
export type DemoUserCourse = UserCourse

export type CategoryScores = Record<string, number | null>

/**
 * What the stand-in keeps of one lesson for one learner. A status given here wins over the one the
 * learner's appointments imply.
 */
export type DemoLessonMark = {
  status?: LessonStatusName
  activityId?: number
  activityCount?: number
  roomId?: number
  testProgress: number
  preTestProgress: number
  reviewTestProgress: number
  testSummary?: CategoryScores
  preTestSummary?: CategoryScores
  reviewTestSummary?: CategoryScores
  /** The saved answers of the unit review, by combo. */
  reviewTestRecords?: unknown[]
  /** The saved answers of the last lesson test and preview test, as the engine sent them. */
  testRecords: unknown[]
  preTestRecords: unknown[]
}

/** A course-level test of one learner: its summary, its review's, and the saved combos. */
export type DemoCourseTestMark = {
  summary?: CategoryScores
  reviewSummary?: CategoryScores
  records: unknown[]
  /** The average reading fluency, words per minute. */
  fluency?: number
}

export type LearnerProgress = {
  courses: DemoUserCourse[]
  lessons: Map<number, DemoLessonMark>
  courseTests: Map<number, DemoCourseTestMark>
}

export const emptyLessonMark = (): DemoLessonMark => ({
  testProgress: 0,
  preTestProgress: 0,
  reviewTestProgress: 0,
  testRecords: [],
  preTestRecords: [],
})

/** The learner's saved answers of an attended lesson's test: one record per combo. */
const attendedLessonRecords = (lessonId: number): unknown[] =>
  [1, 2, 3, 4].map((combo) => ({
    testId: lessonId * 10 + combo,
    subTests: [{ testId: lessonId * 100 + combo * 10 + 1 }],
  }))

/** Lesson whose post-class test has a reviewed grammar combo. */
export const REVIEWED_GRAMMAR_LESSON_ID = 3212

/**
 * The saved grammar answers of that lesson, as the engine sent them: five right of eight. The fourth
 * question's order names an option id the question no longer has (its third option was replaced).
 */
const reviewedGrammarRecords = (lessonId: number): unknown[] => {
  const combo = lessonId * 10 + 5
  const question = (n: number) => combo * 10 + n
  const option = (n: number, index: number) => question(n) * 10 + index
  const picked = (n: number, index: number, correct: boolean, order: number[]) => ({
    testId: question(n),
    id: option(n, index),
    correct,
    shuffleArray: order.map((at) => option(n, at)),
  })
  return [
    {
      testId: combo,
      subTests: [
        picked(1, 1, true, [2, 1, 3]),
        picked(2, 2, false, [1, 2, 3]),
        picked(3, 1, true, [3, 1, 2]),
        picked(4, 2, false, [1, 2, 9]),
        picked(5, 1, true, [2, 1, 3, 4, 5]),
        { testId: question(6), value: 'False', correct: true, letter: 'B' },
        picked(7, 1, true, [1, 2]),
        picked(8, 3, false, [1, 2, 3]),
      ],
    },
  ]
}

/**
 * The demo learner's courses: Everyday Talk under way (the lessons booked or attended follow from
 * the appointments; one attended lesson has its test done at 86, another stands just below the pass
 * mark at 59 so that a reset can be offered, the last lesson was skipped), Travel
 * English unlocked, the adult free-talk course bought but still locked, and the speaking salon.
 * The second demo user has no courses.
 */
export const demoProgress = (): Map<number, LearnerProgress> => {
  const [learner, other] = demoUsers()
  const lessons = new Map<number, DemoLessonMark>([
    [
      3122,
      {
        ...emptyLessonMark(),
        activityId: 4,
        activityCount: 4,
        testProgress: 100,
        preTestProgress: 100,
        testSummary: { overall: 86, listening: 90, vocabulary: 80, pronunciation: 88.5, reading: 85 },
        preTestSummary: { overall: 75, listening: 75, vocabulary: 75 },
        testRecords: attendedLessonRecords(3122),
      },
    ],
    [
      3113,
      {
        ...emptyLessonMark(),
        testProgress: 100,
        testSummary: { overall: 59, listening: 62, vocabulary: 55, pronunciation: 58, reading: 61 },
        testRecords: attendedLessonRecords(3113),
      },
    ],
    [3123, { ...emptyLessonMark(), status: 'skipped', activityId: 0, activityCount: 3 }],
    [
      REVIEWED_GRAMMAR_LESSON_ID,
      {
        ...emptyLessonMark(),
        testProgress: 20,
        testSummary: { grammar: 60 },
        testRecords: reviewedGrammarRecords(REVIEWED_GRAMMAR_LESSON_ID),
      },
    ],
    [DEMO_ADULT_LESSON_ID, { ...emptyLessonMark(), activityId: 1 }],
    // the salon: a done and a skipped topic, one three activities of four in, one all four, and in
    // the chapter with an unpublished topic one half way
    [62011, { ...emptyLessonMark(), status: 'done', activityId: 4, activityCount: 4 }],
    [62012, { ...emptyLessonMark(), status: 'skipped', activityId: 0, activityCount: 4 }],
    [62013, { ...emptyLessonMark(), activityId: 3, activityCount: 4 }],
    [63011, { ...emptyLessonMark(), activityId: 2, activityCount: 4 }],
    [63012, { ...emptyLessonMark(), activityId: 4, activityCount: 4 }],
  ])
  return new Map([
    [
      learner.id,
      {
        courses: [
          { id: 31, seriesId: 55, published: true, active: true, enabled: true, progress: 34 },
          { id: 32, seriesId: 55, published: true, active: false, enabled: true, progress: 0 },
          {
            id: DEMO_ADULT_COURSE_ID,
            seriesId: 55,
            published: true,
            active: false,
            enabled: false,
            progress: 0,
          },
          { id: 51, seriesId: 57, published: true, active: true, enabled: true, progress: 17 },
          {
            id: DEMO_COMPLETED_COURSE_ID,
            seriesId: 55,
            published: true,
            active: false,
            enabled: true,
            progress: 100,
          },
        ],
        lessons,
        courseTests: new Map([[31, { summary: { listening: 70, grammar: 60 }, records: [], fluency: 96.4 }]]),
      },
    ],
    [other.id, { courses: [], lessons: new Map(), courseTests: new Map() }],
  ])
}

/** A learner's progress, created empty for an account the fixture does not know (a new registration). */
export const progressOf = (all: Map<number, LearnerProgress>, userId: number): LearnerProgress => {
  let progress = all.get(userId)
  if (!progress) all.set(userId, (progress = { courses: [], lessons: new Map(), courseTests: new Map() }))
  return progress
}

export const lessonMarkOf = (progress: LearnerProgress, lessonId: number): DemoLessonMark => {
  let mark = progress.lessons.get(lessonId)
  if (!mark) progress.lessons.set(lessonId, (mark = emptyLessonMark()))
  return mark
}

export const courseTestMarkOf = (progress: LearnerProgress, courseId: number): DemoCourseTestMark => {
  let mark = progress.courseTests.get(courseId)
  if (!mark) progress.courseTests.set(courseId, (mark = { records: [] }))
  return mark
}

/**
 * The tablet runner's world for the demo learner: lesson 3221's unit test has four of its five
 * categories scored and grammar open; course 32's course test has one category open; lesson 3121
 * holds a saved record for its combo 31213 only.
 */
export const padTestRunnerProgress = (all: Map<number, LearnerProgress>, learnerId: number) => {
  const progress = progressOf(all, learnerId)
  Object.assign(lessonMarkOf(progress, 3221), {
    testProgress: 80,
    testSummary: {
      listening: 80,
      vocabulary: 60,
      pronunciation: 100,
      reading: 40,
      overall: 70,
      progress: 80,
    },
    testRecords: [1, 2, 3, 4].map((combo) => ({ testId: 32210 + combo, subTests: [] })),
  })
  Object.assign(courseTestMarkOf(progress, 32), {
    summary: { listening: 80, writing: 100, overall: 90, progress: 67 },
    records: [{ testId: 326, subTests: [] }],
  })
  Object.assign(lessonMarkOf(progress, 3121), { testRecords: [{ testId: 31213, subTests: [] }] })
}
