import { accountAppIdsString } from '@/models/account/accountModel'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import type { Appointment } from '@/models/appointment/appointmentTypes'
import { userModel } from '@/models/user/userModel'
import { isAttendAppointment } from '@/utils/appointmentRules'

/** Why an entry check let nobody in. */
export const EnterClassCheckError = {
  /** No incoming appointment has the id: cancelled or over. */
  NotFound: 'NotFound',
  /** It exists, but its classroom does not open yet. */
  OutTime: 'OutTime',
  /** The appointments could not be read. */
  Error: 'Error',
} as const

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table's name
export type EnterClassCheckError = (typeof EnterClassCheckError)[keyof typeof EnterClassCheckError]

/** The appointment to enter, or why not. */
export type EnterClassCheck = { appointment: Appointment } | { error: EnterClassCheckError }

/** The subjects whose appointments the signed-in account sees. */
export const accountAppIds = (): string => accountAppIdsString()

/** Reads the incoming appointments afresh and tells whether the one with `appointmentId` may be entered now. */
export async function checkEnterClass(appointmentId: number): Promise<EnterClassCheck> {
  try {
    await appointmentModel.requests.getAppointment(false, accountAppIds())
  } catch {
    return { error: EnterClassCheckError.Error }
  }
  const appointment = appointmentModel.getState().find((candidate) => candidate.id === appointmentId)
  if (!appointment) return { error: EnterClassCheckError.NotFound }
  // the server's clock decides, read when the answer is in
  const { timestampDiff } = userModel.getState()
  return isAttendAppointment(appointment, timestampDiff)
    ? { appointment }
    : { error: EnterClassCheckError.OutTime }
}
