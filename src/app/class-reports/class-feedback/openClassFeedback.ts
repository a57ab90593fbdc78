import { Toast } from '@/app/components/overlay/toast/Toast'
import type { ClassFeedbackNavigation } from '@/app/class-reports/class-feedback/classFeedbackParams'
import { CourseSeriesId } from '@/models/course/courseConstants'
import { i18n } from '@/i18n'
import type { AppointmentHistoryEntry } from '@/models/appointment/appointmentTypes'
import type { FailureOutcome } from '@/models/core'
import { reachLessonReviewModel, type ReachLessonReview } from '@/models/appointment/reachLessonReviewModel'
import {
  announceCommentWatched,
  announceReportWatched,
  markCommentWatched,
  markReportWatched,
} from '@/models/appointment/watchMarks'
import { appLog } from '@/services/log/appLog'
import { isEmptySelf } from '@/utils/collection'

export type CommentOpening = { navigation: ClassFeedbackNavigation; appointment: AppointmentHistoryEntry }

export type ReportOpening = CommentOpening & {
  /** The lesson the advanced report is about (the syllabus row's lesson). */
  lessonId: number
}

/**
 * Opens the teacher's comment of a past class and marks it as seen on this device. The mark only
 * takes the "new" badge away, so a device that refuses the write still gets the comment page.
 */
export async function handleClickCommentIcon({ navigation, appointment }: CommentOpening): Promise<void> {
  const { roomId } = appointment
  let isMarked = true
  try {
    await markCommentWatched(roomId)
  } catch (error) {
    isMarked = false
    appLog('class feedback: the comment mark was not stored', roomId, error)
  }
  // the lists drop the badge on this event; without a stored mark the badge is still due
  if (isMarked) announceCommentWatched(roomId)
  navigation.navigate('CommentAdvancedPage', { appointment })
}

// The page opens at once; the mark follows on its own and a refused write is only logged.
const markReport = (roomId: number) => {
  markReportWatched(roomId).catch((error: unknown) =>
    appLog('class feedback: the report mark was not stored', roomId, error),
  )
  announceReportWatched(roomId)
}

const fetchAdvancedReview = async (roomId: number): Promise<ReachLessonReview | undefined> => {
  try {
    const outcome = await reachLessonReviewModel.requests.getLessonReview(roomId)
    // no outcome: the login ended while it loaded, so there is no report to open
    return outcome?.response
  } catch (failure) {
    appLog(
      'class feedback: the advanced review could not be loaded',
      roomId,
      (failure as FailureOutcome).message,
    )
    return undefined
  }
}

/**
 * Opens the report of a past class: the absence notice for a missed class, the advanced report
 * for an advanced one-to-one lesson, else the ordinary report. A report not written yet shows a
 * toast and stays marked as new.
 */
export async function handleClickReportIcon({
  navigation,
  appointment,
  lessonId,
}: ReportOpening): Promise<void> {
  const { roomId, course, beginAt, endAt } = appointment
  if (appointment.isAbsent) {
    markReport(roomId)
    Toast.show(i18n.current.report.absentDesc)
    return
  }
  if (course.seriesId === CourseSeriesId.Advance1v1) {
    const review = await fetchAdvancedReview(roomId)
    if (review === undefined) return
    if (isEmptySelf(review)) {
      Toast.show(i18n.current.report.empty)
      return
    }
    markReport(roomId)
    navigation.navigate('ClassedReportAdvancedPage', {
      lessonId,
      roomId,
      beginAt,
      endAt,
      courseName: course.name,
    })
    return
  }
  if (isEmptySelf(appointment.review)) {
    Toast.show(i18n.current.report.empty)
    return
  }
  markReport(roomId)
  const { lesson, roomTypeV2, review } = appointment
  navigation.navigate('ClassedReportPage', { course, lesson, roomId, roomTypeV2, beginAt, review, endAt })
}
