import { ADULT_COURSE_ID, ADULT_LESSON_ID } from '@/models/appointment/appointmentConstants'
import { createModel, USER_DATA_RESETS } from '@/models/core'
import { APP_IDS } from '@/models/subject/subjects'
import { ApiShowType } from '@/services/failureDisplay/apiShowType'
import type { RequestDescription } from '@/services/api'
import { idSegment } from '@/utils/url'

/** The state of a free-talk request. */
export const ChitchatStatus = {
  Requesting: 0,
  Classroom: 1,
  Reject: 2,
  Timeout: 3,
  Complete: 4,
  Cancel: 5,
} as const

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table's name
export type ChitchatStatus = (typeof ChitchatStatus)[keyof typeof ChitchatStatus]

export const CallType = { Normal: 0, Trial: 1 } as const

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table's name
export type CallType = (typeof CallType)[keyof typeof CallType]

/** A free-talk request as its status read gives it. */
export type ChitchatState = { status: ChitchatStatus; durationId: number; callType: CallType }

export type StartChitchat = {
  teacherId: number
  durationId: number
  businessEntityId?: number
  courseId?: number
  lessonId?: number
  appId?: number
  callType?: CallType
}

const ADULT_ENTITY = 43

export const chitchatModel = createModel({
  namespace: 'chitchat',
  initialState: {},
  requests: (request) => ({
    /** A refusal is shown in an alert with the service's text. */
    startChitchat: request(
      ({
        teacherId,
        durationId,
        businessEntityId = ADULT_ENTITY,
        courseId = ADULT_COURSE_ID,
        lessonId = ADULT_LESSON_ID,
        appId = APP_IDS.ADULT_ENGLISH,
        callType = CallType.Normal,
      }: StartChitchat): RequestDescription<{ id: number }> => ({
        method: 'POST',
        url: 's/chitchats',
        body: { appId, teacherId, businessEntityId, durationId, courseId, lessonId, callType },
        payload: { showType: ApiShowType.Modal },
      }),
    ),
    getChitchatStatus: request((id: number): RequestDescription<ChitchatState> => ({
      url: 's/chitchats',
      query: { id },
      silent: true,
    })),
    cancelChitchat: request((id: number): RequestDescription => ({
      method: 'PUT',
      url: `s/chitchats/${idSegment(id)}`,
      silent: true,
    })),
  }),
  resetOn: USER_DATA_RESETS,
})
