// Course records as the service sends them; ids are integers and fields the app does not read are left
// out.

/** The values of the app's `LessonStatus` table. */
export type LessonStatusName = 'book' | 'skipped' | 'booked' | 'none' | 'done' | 'reset'

/** An entry of a chapter; only published lessons are listed or bookable. */
export type Lesson = {
  id: number
  name: string
  nameEn?: string
  description?: string
  published: boolean
  /** May be opened without logging in. */
  trial: boolean
  level?: number
  /** The level name of a speaking-salon topic: "B1", or two names joined by "-". */
  story?: string
  logoUri?: string
  /** The Chinese line under a topic's name. */
  descriptionCN?: string
}

export type Chapter = {
  id: number
  name: string
  description?: string
  descriptionEn?: string
  /** The chapter's tile on the Topic tab. */
  logoUri?: string
  /** The cover of the chapter's lesson list. */
  appLogoUri?: string
  lessons: Lesson[]
}

/** GET /courses/{id}, and one element of the catalogue. */
export type Course = {
  id: number
  name: string
  nameEn?: string
  /** The short name of the course's pill in the topic list. */
  nameTr?: string
  description?: string
  descriptionEn?: string
  /** A `CourseSeriesId`. */
  seriesId: number
  /** -1 is the starter course. */
  level: number
  published: boolean
  appLogoUri?: string
  smallAppLogoUri?: string
  meta?: { cocosProd?: string }
  /** In course order: a chapter's position is its unit index. */
  chapters?: Chapter[]
}

/** One course of the learner's list. */
export type UserCourse = {
  id: number
  seriesId: number
  /** The course's names, as the catalogue has them. */
  name?: string
  nameEn?: string
  published: boolean
  /** The learner's current course of its series. */
  active: boolean
  /** Unlocked for the learner. */
  enabled: boolean
  /** Percent; 100 or more means finished. */
  progress: number
}

/** The learner's status of one lesson in a course. */
export type LessonProgress = {
  lessonId: number
  status: LessonStatusName
  /** Activities done; absent means none. */
  activityId?: number
  /** Activities in the lesson; absent means one. */
  activityCount?: number
  /** The room of the attended class. */
  roomId?: number
}

export type VocabularyEntry = {
  id: number
  name: string
  sentence?: string
  soundUri?: string
  logoUri?: string
  /** The word's part of speech as the service names it ("adjective"). */
  partOfSpeech?: string
  /** The word's note text. */
  keynote?: string
}

/** GET /courses/lessons/{id}. */
export type LessonDetail = {
  id?: number
  name?: string
  nameEn?: string
  description?: string
  trial?: boolean
  review?: unknown
  coverUri?: string
  logoHDUri?: string
  logoUri?: string
  /** The preparation lines of a talk, one a line ("\n" between them); may be empty. */
  sentence?: string
  chapter?: {
    id: number
    name?: string
    course?: { id?: number; seriesId?: number; meta?: { cocosProd?: string } }
  }
  /** Activity ids of the lesson's materials. */
  keyActivityIds?: number[]
  vocabulary?: VocabularyEntry[]
  materials?: { thinkingMap?: { content?: string; attachments?: { uri: string }[] }[] }
}

/** Category scores of a test: one number per test category key, and `overall`. */
export type TestSummary = { overall?: number | null } & Record<string, number | null | undefined>

/** GET /s/progress/courses/{courseId}/lessons/{lessonId}. */
export type UserLesson = {
  status?: LessonStatusName
  /** Percent of the lesson test, the preview test and the review test. */
  testProgress?: number
  preTestProgress?: number
  reviewTestProgress?: number
  testSummary?: TestSummary
  preTestSummary?: TestSummary
  reviewTestSummary?: TestSummary
  /** Present when asked for; not read. */
  homework?: unknown
}
