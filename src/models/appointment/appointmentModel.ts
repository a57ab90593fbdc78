import { DurationId } from '@/models/appointment/appointmentConstants'
import { createModel, useModelState, type SuccessOutcome, USER_DATA_RESETS } from '@/models/core'
import { INCOMING_APPOINTMENTS } from '@/models/appointment/appointmentGraphql'
import type { Appointment, RelatedLessonChoice } from '@/models/appointment/appointmentTypes'
import { ApiShowType, type FailureDisplayPayload } from '@/services/failureDisplay/apiShowType'
import { graphqlRequest, graphqlValue, type GraphqlReply, type RequestDescription } from '@/services/api'
import { idSegment } from '@/utils/url'

/** The booked lessons that have not finished, soonest first as the service sends them. */
export type AppointmentState = Appointment[]

const initialState: AppointmentState = []

export const APPOINTMENT_NAMESPACE = 'appointment'

/** A caller that asks for the replay gets the last list again within this window. */
export const APPOINTMENT_REPLAY_MS = 60000

/** The subject a caller without arguments asks for: the children's English. */
export const DEFAULT_APPOINTMENT_APP_IDS = '0'

// A refusal is shown in an alert dialog with the error table's text.
const DIALOG = { showType: ApiShowType.Modal } satisfies FailureDisplayPayload

/** Turns a business code into the shown text; the failure display reads it from the payload. */
export type ErrorMessageOf = NonNullable<FailureDisplayPayload['onErrorMessage']>

const listOf = (outcome: SuccessOutcome<GraphqlReply<Appointment[] | null>>): AppointmentState => {
  const list = graphqlValue(outcome.response, INCOMING_APPOINTMENTS)
  // an absent or null list is an empty one: pages always get an array
  return Array.isArray(list) ? list : []
}

export const appointmentModel = createModel({
  namespace: APPOINTMENT_NAMESPACE,
  initialState,
  requests: (request) => ({
    /** Callers read the list from the state, or from `incomingAppointments` in the reply's `data`. */
    getAppointment: request(
      (useReplay: boolean = false, appIds: string = DEFAULT_APPOINTMENT_APP_IDS) =>
        graphqlRequest<Appointment[] | null>(
          INCOMING_APPOINTMENTS,
          { appIds, withHomework: 0, withBooks: 0, withNote: 0 },
          { replay: { duration: APPOINTMENT_REPLAY_MS, enabled: useReplay }, silent: true },
        ),
      { onSuccess: (_state, outcome) => listOf(outcome) },
    ),
    cancelAppointment: request((id: number): RequestDescription => ({
      method: 'DELETE',
      url: `s/appointments/${idSegment(id)}`,
      payload: DIALOG,
    })),
    urgentCancelAppointment: request((id: number): RequestDescription => ({
      method: 'DELETE',
      url: `s/appointments/${idSegment(id)}/urgent`,
      payload: DIALOG,
    })),
    createAppointmentWithSchedule: request(
      (scheduleId: number, payByWallet: number = 0): RequestDescription<Appointment> => ({
        method: 'POST',
        url: `s/schedules/${idSegment(scheduleId)}/appointments`,
        body: { payByWallet, studentCouponId: 0, studentVipCardId: 0, buyVipCardId: 0 },
        payload: DIALOG,
      }),
    ),
    /** `showError` off: the refusal is not shown and the caller handles it. */
    createAppointmentWithTeacher: request(
      (
        teacherId: number,
        courseId: number,
        lessonId: number,
        beginAt: number,
        /** Left out of the body when not given: the service then picks the line. */
        businessEntityId: number | undefined,
        durationId: DurationId = DurationId.minute30,
        showError: boolean = true,
        onErrorMessage?: ErrorMessageOf,
        /** The topic of a topic lesson; left out of the body when not given. */
        relatedLessons?: RelatedLessonChoice[],
      ): RequestDescription<Appointment> => ({
        method: 'POST',
        url: `s/schedules/teachers/${idSegment(teacherId)}/appointments`,
        body: { courseId, lessonId, beginAt, businessEntityId, relatedLessons, durationId },
        payload: showError ? { ...DIALOG, onErrorMessage } : { onErrorMessage },
        silent: !showError,
      }),
    ),
  }),
  resetOn: USER_DATA_RESETS,
})

export const useAppointments = (): AppointmentState => useModelState(appointmentModel)
