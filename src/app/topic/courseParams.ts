/** The topics of a salon chapter; with a booked talk's room (and its topic) a topic is chosen for it. */
export type SpeakingSalonLessonListPageParams = {
  courseId: number
  chapterId: number
  roomId?: number
  topicId?: number
}

/** The learner's course of an adult series; `isOneOnOne` is passed by callers and not read. */
export type KelboCourseDetailPageParams = {
  appId: number
  seriesId: number
  roomTypeId: number
  businessEntityId: number
  isOneOnOne?: boolean
}

/** The levels of a series; the chosen one comes back as the app event of a level change. */
export type LevelListPageParams = { seriesId: number; courseId: number; appId?: number }

/** The start of the placement flow for a series. */
export type UserInfoPageParams = { appId: number; seriesId: number; isOneOnOne: boolean }

export type CoursePagesParamList = {
  SpeakingSalonLessonListPage: SpeakingSalonLessonListPageParams
  KelboCourseDetailPage: KelboCourseDetailPageParams
  LevelListPage: LevelListPageParams
  UserInfoPage: UserInfoPageParams
}
