import { useFetch } from '@/app/components/hooks/useFetch'
import { useIsLogin } from '@/models/session/tokenModel'
import { useModelState } from '@/models/core'
import { userLessonModel } from '@/models/course/userLessonModel'

export const DEMO_COURSE_ID = 31
export const DEMO_PASSED_LESSON_ID = 3122
export const DEMO_FAILED_LESSON_ID = 3113

/** The signed-in learner's result in the demo lesson whose test is done, for the radar's sample. */
export function useDemoLessonSummary() {
  const isLogin = useIsLogin()
  // only a signed-in learner has a result; the load waits for the sign-in
  const load = useFetch(
    isLogin ? () => userLessonModel.requests.getLesson(DEMO_COURSE_ID, DEMO_PASSED_LESSON_ID) : undefined,
    [isLogin],
  )
  const summary = useModelState(userLessonModel, (state) => state[DEMO_PASSED_LESSON_ID]?.testSummary)
  return { isLogin, load, summary: summary ?? undefined }
}
