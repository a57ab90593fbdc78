/** A salon chapter's topics, from the topic list: the room whose topic is chosen and its current one. */
export type SpeakingSalonLessonListPageParams = {
  courseId: number
  chapterId: number
  roomId: number
  topicId?: number
}

export type SalonParamList = { SpeakingSalonLessonListPage: SpeakingSalonLessonListPageParams }
