/** The teacher's page: from a list row, or from its address with the teacher's id. */
export type TeacherDetailPageParams = {
  teacherId: number
  /** The followed-teachers list opens the page without its booking footer. */
  hideAppoint?: boolean
}

/** Choosing the talk's topic for a booked room; `topicId` is the room's current topic, if any. */
export type TopicListPageParams = { roomId: number; topicId?: number }

/** One topic's preparation sheet; a lesson list passes its course too. */
export type ClassPreparePageParams = { lessonId: number; courseId?: number }

/** The preparation sheet beside the menu of its course's lessons (tablets). */
export type ClassPrepareWithMenuPageParams = { courseId: number; lessonId: number }

/** The teacher screens' params, by route name. */
export type TeacherParamList = {
  TeacherDetailPage: TeacherDetailPageParams
  TopicListPage: TopicListPageParams
  ClassPreparePage: ClassPreparePageParams
  ClassPrepareWithMenuPage: ClassPrepareWithMenuPageParams
}
