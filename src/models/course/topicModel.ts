import { createModel, USER_DATA_RESETS } from '@/models/core'
import type { RequestDescription } from '@/services/api'
import { ApiShowType } from '@/services/failureDisplay/apiShowType'
import { idSegment } from '@/utils/url'

const roomLessons = (roomId: number) => `s/rooms/${idSegment(roomId)}/lessons`

/** The topic of a booked talk. The model keeps nothing; the incoming appointments carry the topic. */
export const topicModel = createModel({
  namespace: 'topic',
  initialState: {} as Record<string, never>,
  requests: (request) => ({
    /** A refusal is shown as an alert with the service's text. */
    createTopic: request((courseId: number, lessonId: number, roomId: number): RequestDescription => ({
      method: 'POST',
      url: roomLessons(roomId),
      body: { courseId, lessonId },
      payload: { showType: ApiShowType.Modal },
    })),
    deleteTopic: request((roomId: number, topicId: number): RequestDescription => ({
      method: 'DELETE',
      url: `${roomLessons(roomId)}/${idSegment(topicId)}`,
      silent: true,
    })),
  }),
  resetOn: USER_DATA_RESETS,
})
