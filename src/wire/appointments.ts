// The appointment records of the service, as the app reads them and the stand-in serves them.
// Times are unix seconds. The client reads a few fields of each record (said beside them) and keeps
// the others as the service sends them, for the pages that show them.

export type LessonBook = { id: number; name: string; logo: string }

export type AppointmentLesson = {
  /** The lesson given to the classroom engine. */
  id: number
  name: string
  logoUri: string
  logoHDUri: string
  review: boolean
  trial: boolean
  previewHD: string[]
  chapterId: number
  chapterIndex: number
  listLogoUri: string
  coverUri: string
  description: string
  books: LessonBook[]
}

export type AppointmentLessonDetail = {
  id: number
  name: string
  nameEn: string
  logoUri: string
  logoHDUri: string
  coverUri: string
  review: boolean
  trial: boolean
  previewHD: string[]
  chapter: { id: number; name: string }
}

export type AppointmentRoomType = {
  /** A `RoomTypeId`. */
  id: number
  name: string
}

export type AppointmentCourse = {
  id: number
  name: string
  nameEn: string
  /** A `CourseSeriesId`; given to the classroom engine. */
  seriesId: number
  /** `cocosProd`: the classroom product, given to the classroom engine. */
  meta: { cocosProd: string }
  logoUri: string
}

export type RoomStudent = { id: number; nickname: string; localNickname: string; avatar: string }

export type AppointmentRoom = { id: number; maxStudent: number; students: RoomStudent[] }

/** May be empty; cards then show the lesson cover instead. */
export type AppointmentTeacher = { id?: number; nickname?: string; headerSmall?: string }

export type AppointmentProgress = {
  lessonId: number
  reviewTestProgress: number
  preTestProgress: number
  testProgress: number
  testSummary: { testAt: number }
  homework: { reviewedAt: number }
}

export type AppointmentBookScore = {
  id: number
  appointmentId: number
  collectionId: number
  scoreType: number
  bookId: number
  scoreId: number
  bookName: string
  scoreName: string
}

export type RelatedLesson = { id: number; lesson: { id: number; name: string; chapterName: string } }

/** A lesson a booking is made for besides its own: the topic of an adult lesson, by its course. */
export type RelatedLessonChoice = { courseId: number; lessonId: number }

/** A booked lesson that has not finished yet. */
export type Appointment = {
  /** Key of cancelling, of classroom entry and of the comment page. */
  id: number
  scheduleId: number
  /** Key of the watch marks; given to the classroom engine and to reports. */
  roomId: number
  /** 3: no class-start reminder; no other value is read. */
  status: number
  beginAt: number
  endAt: number
  schoolId: number
  businessEntityId: number
  /** A subject id (`APP_IDS`). */
  appId: number
  lesson: AppointmentLesson
  lessonDetail: AppointmentLessonDetail
  roomTypeV2: AppointmentRoomType
  course: AppointmentCourse
  room: AppointmentRoom
  teacher: AppointmentTeacher
  progress: AppointmentProgress
  books: AppointmentBookScore[]
  note: string
  /** A duration id (`DurationId` of the app's appointment constants). */
  duration: { id: number }
  /** For adult lessons the first entry is the chosen topic; empty until one is chosen. */
  relatedLessons: RelatedLesson[]
}

/** The teacher's after-class review; an empty record means there is no report yet. */
export type TeacherReview = {
  id?: number
  overall?: string
  participation?: string
  recordText?: string
  pronunciation?: string
  grammar?: string
  vocabulary?: string
  notes?: string
}

/** A past lesson, as `appointmentHistory` lists it, with the two marks this device adds. */
export type AppointmentHistoryEntry = Omit<
  Appointment,
  'lesson' | 'roomTypeV2' | 'course' | 'room' | 'progress'
> & {
  lesson: Omit<AppointmentLesson, 'previewHD' | 'chapterId' | 'chapterIndex' | 'description'> & {
    bonusScene: string[]
    bonusSceneSD: string[]
  }
  roomTypeV2: AppointmentRoomType & { maxStudentCount: number }
  course: AppointmentCourse & { level: number }
  room: { id: number; maxStudent: number; students: Omit<RoomStudent, 'localNickname'>[] }
  progress: AppointmentProgress & { roomId: number }
  /** The learner missed the class: the report opener shows the absence notice. */
  isAbsent: boolean
  klassId: number
  teacherId: number
  worksReviewStatus: number
  /** A recording of the class can be played back. */
  hasReplay: boolean
  review: TeacherReview
  /** Set by the client: the report of this room was opened on this device. */
  hasWatchedReport?: boolean
  /** Set by the client: the teacher comment of this room was opened on this device. */
  hasWatchedComment?: boolean
}

/** The paging envelope of the history; its rows come in `result`. */
export type AppointmentHistoryPage = {
  total: number
  page: number
  pageSize: number
  result: AppointmentHistoryEntry[]
}

/** One judged point of an advanced one-to-one review: what was judged and the stars given (0 to 3). */
export type ReachEvaluation = { point: string; v: number }

/** A named group of judged points, in display order. */
export type ReachScoreGroup = { id: number; title: string; subTitle?: string; evaluation: ReachEvaluation[] }

/** The review of an advanced one-to-one lesson; an empty record means none was written yet. */
export type ReachLessonReview = { score?: ReachScoreGroup[]; remark?: string; images?: string[] }
/**
 * The learner's rating of a class's teacher, from GET /s/appointments/{id}/feedback: a
 * `teacherRating` of 1 to 5 once rated, 0 before.
 */
export type AppointmentFeedback = { teacherRating: number; review?: string }
