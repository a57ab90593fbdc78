import { createModel, type SuccessOutcome, USER_DATA_RESETS } from '@/models/core'
import type { RequestDescription } from '@/services/api'
import { idSegment } from '@/utils/url'
import type { AppointmentFeedback } from '@/wire/appointments'

// The record lives with the wire types that the app and the stand-in share.
export type { AppointmentFeedback } from '@/wire/appointments'

/** The last rating read; 0 stars until one is. */
export type FeedbackState = AppointmentFeedback

const initialState: FeedbackState = { teacherRating: 0 }

/** The service asks for this overall mark with every rating; the app offers no choice of it. */
const OVERALL_RATING = 5

const feedbackPath = (appointmentId: number) => `s/appointments/${idSegment(appointmentId)}/feedback`

/** A reply is a rating only with 1 to 5 stars: before a rating the service answers 0. */
export const isRated = (reply: unknown): reply is AppointmentFeedback => {
  const stars = (reply as Partial<AppointmentFeedback> | null | undefined)?.teacherRating
  return typeof stars === 'number' && Number.isInteger(stars) && stars >= 1 && stars <= 5
}

export const feedbackModel = createModel({
  namespace: 'feedback',
  initialState,
  requests: (request) => ({
    manage: request(
      (appointmentId: number): RequestDescription<AppointmentFeedback> => ({
        url: feedbackPath(appointmentId),
        silent: true,
      }),
      {
        onSuccess: (_state, outcome: SuccessOutcome<AppointmentFeedback>) => ({
          teacherRating: outcome.response?.teacherRating ?? 0,
          review: outcome.response?.review,
        }),
      },
    ),
    submit: request((appointmentId: number, teacherRating: number, review: string): RequestDescription => ({
      method: 'POST',
      url: feedbackPath(appointmentId),
      body: { teacherRating, review, rating: OVERALL_RATING },
      silent: true,
    })),
  }),
  resetOn: USER_DATA_RESETS,
})
