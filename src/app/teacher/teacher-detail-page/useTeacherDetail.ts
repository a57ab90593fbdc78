import { useFetch, type FetchState } from '@/app/components/hooks/useFetch'
import { useModelState } from '@/models/core'
import { APP_IDS } from '@/models/subject/subjects'
import { teacherFeedbackModel } from '@/models/teacher/teacherFeedbackModel'
import { teacherModel } from '@/models/teacher/teacherModel'

/** Reviews come six at a time. */
export const REVIEW_PAGE_SIZE = 6

/**
 * The teacher's profile, online state and first reviews, loaded together: the page shows them only
 * once all three have come, and one retry asks for all three again.
 */
export function useTeacherDetail(teacherId: number | undefined): { load: FetchState } {
  const load = useFetch(
    () =>
      teacherId === undefined
        ? Promise.reject(new Error('the page has no teacher'))
        : Promise.all([
            teacherModel.requests.fetchTeacherInfo(teacherId),
            teacherModel.requests.checkOnline(teacherId),
            teacherFeedbackModel.requests.fetchTeacherFeedbackList(
              teacherId,
              APP_IDS.ENGLISH,
              1,
              REVIEW_PAGE_SIZE,
            ),
          ]),
    [teacherId],
  )
  return { load }
}

export const useLoadedTeacher = () => useModelState(teacherModel, (state) => state.teacherInfo)
