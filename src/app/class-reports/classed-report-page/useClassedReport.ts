import { useState } from 'react'

import { useFetch } from '@/app/components/hooks/useFetch'
import type {
  ClassedReportPageAddress,
  ClassedReportPageParams,
} from '@/app/class-reports/class-feedback/classFeedbackParams'
import { appointmentHistoryModel } from '@/models/appointment/appointmentHistoryModel'
import { coinExecutionForceModel } from '@/models/course/coinExecutionForceModel'
import { diamondModel } from '@/models/course/diamondModel'
import { studyMinutesModel } from '@/models/course/studyMinutesModel'
import { userLessonModel } from '@/models/course/userLessonModel'
import { wordsInLessonModel } from '@/models/course/wordsInLessonModel'

type Params = ClassedReportPageParams | ClassedReportPageAddress | undefined

/** The history page a report opened by its address looks for its appointment in. */
export const REPORT_HISTORY_QUERY = { page: 1, pageSize: 60, appIds: '-1' } as const

const hasRecords = (params: Params): params is ClassedReportPageParams =>
  params !== undefined && 'course' in params && 'lesson' in params && 'review' in params

/** The appointment of a report opened by its address, from its course's history; none when absent. */
async function findAppointment(params: ClassedReportPageAddress | undefined) {
  const roomId = params?.roomId
  if (roomId === undefined) return undefined
  const outcome = await appointmentHistoryModel.requests.getAppointmentHistory({
    ...REPORT_HISTORY_QUERY,
    courseId: params?.courseId,
  })
  const rows = outcome?.response?.data?.appointmentHistory?.result ?? []
  const row = rows.find((candidate) => candidate.roomId === roomId)
  if (!row) return undefined
  const { course, lesson, roomTypeV2, beginAt, review, endAt } = row
  return { course, lesson, roomId, roomTypeV2, beginAt, review, endAt } satisfies ClassedReportPageParams
}

/** The five records of the report, sent together; any failure fails the load. */
export function loadReportRecords({ course, lesson, roomId, beginAt, endAt }: ClassedReportPageParams) {
  return Promise.all([
    userLessonModel.requests.getLesson(course.id, lesson.id),
    diamondModel.requests.getDiamondInRoom(roomId),
    wordsInLessonModel.requests.getWordsInLesson(course.id, lesson.id),
    studyMinutesModel.requests.getStudyMinutes(beginAt),
    coinExecutionForceModel.requests.getCoinExecutionForce(endAt ?? 0),
  ])
}

/**
 * The report's appointment and its load. Opened from the history the appointment comes along;
 * opened by its address it is looked up first. The records are loaded once, and again on retry.
 */
export function useClassedReport(params: Params) {
  const [found, setFound] = useState<ClassedReportPageParams | undefined>(
    hasRecords(params) ? params : undefined,
  )
  const load = useFetch(
    async () => {
      const appointment = hasRecords(params) ? params : await findAppointment(params)
      if (appointment) await loadReportRecords(appointment)
      return appointment
    },
    [],
    setFound,
  )
  return { appointment: load.ready ? found : undefined, load }
}
