import { CocosClassroom } from '@/app/classroom/CocosClassroom'
import type { ClassroomLaunchParams } from '@/app/classroom/classroomLaunchParams'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { i18n } from '@/i18n'
import type { Appointment } from '@/models/appointment/appointmentTypes'
import {
  ClassroomEnv,
  ClassroomMode,
  ClassroomProjectId,
  ClassroomType,
  getClassroomType,
  getCocosBackgroundColor,
} from '@/models/classroom/classroomConstants'
import { CLASSROOM_REFRESH_TOKEN_REMAIN_SECONDS, tokenModel } from '@/models/session/tokenModel'
import { userModel } from '@/models/user/userModel'
import { getClassroomCocosProd } from '@/models/subject/subjects'
import { appLog } from '@/services/log/appLog'

const DEFAULTS = {
  roomType: ClassroomType.Normal,
  userRole: ClassroomMode.Student,
  env: ClassroomEnv.Development,
} as const

const showNotLoggedIn = () => {
  const { classroom } = i18n.current
  Alert.show({ content: classroom.noLogin })
}

const signedInUserId = (): number | undefined => {
  const id: unknown = userModel.getState().id
  return typeof id === 'number' && id > 0 ? id : undefined
}

/**
 * Enters the classroom with a token that lasts the class: one expiring within two hours is renewed
 * first. Without a login or a user the alert says so and nothing opens; so it does when the
 * classroom's code does not arrive.
 */
export async function enterClassroom(params: ClassroomLaunchParams): Promise<void> {
  let token: string | undefined
  try {
    token = await tokenModel.checkLogin(CLASSROOM_REFRESH_TOKEN_REMAIN_SECONDS)
  } catch (error) {
    appLog('enterClassroom: the login check failed', error)
  }
  const userId = signedInUserId()
  if (!token || userId === undefined) {
    showNotLoggedIn()
    return
  }
  const launch: ClassroomLaunchParams = { ...DEFAULTS, token, userId, ...params }
  // the token stays out of every log
  const { token: _token, ...loggable } = launch
  appLog('enterClassroom', JSON.stringify(loggable))
  try {
    await CocosClassroom.open(launch)
  } catch (error) {
    // the classroom's code did not arrive: nothing opened, and the next entry fetches it again
    appLog('enterClassroom: the classroom did not load', error)
    Alert.show({ content: i18n.current.common.netError })
  }
}

/** The parts of a course record a recording needs. */
export type PlaybackCourse = { seriesId?: number; meta?: { cocosProd?: string } }

/** Opens the recording of a past class. */
export function enterPlaybackClassroom(
  lessonId: number,
  roomId: number,
  course: PlaybackCourse | undefined,
  defaultCocosProd: string,
): Promise<void> {
  const cocosProd = course?.meta?.cocosProd || defaultCocosProd
  return enterClassroom({
    lessonId,
    seriesId: course?.seriesId,
    roomId,
    roomType: ClassroomType.Playback,
    cocosProd,
    cocosBgColor: getCocosBackgroundColor(cocosProd),
    projectId: ClassroomProjectId.vesko,
  })
}

/** How a booked lesson enters its classroom. */
export function appointmentLaunchParams(appointment: Appointment): ClassroomLaunchParams {
  // records from older services may lack the nested parts
  const course = appointment.course as Partial<Appointment['course']> | undefined
  const cocosProd = getClassroomCocosProd(appointment.appId, course?.meta?.cocosProd)
  return {
    lessonId: (appointment.lesson as Partial<Appointment['lesson']> | undefined)?.id,
    seriesId: course?.seriesId,
    roomId: appointment.roomId,
    businessEntityId: appointment.businessEntityId,
    roomType: getClassroomType(
      (appointment.roomTypeV2 as Partial<Appointment['roomTypeV2']> | undefined)?.id,
      false,
    ),
    cocosProd,
    cocosBgColor: getCocosBackgroundColor(cocosProd),
    projectId: ClassroomProjectId.vesko,
  }
}

/** Enters a booked lesson. */
export const enterAppointmentClassroom = (appointment: Appointment): Promise<void> =>
  enterClassroom(appointmentLaunchParams(appointment))
