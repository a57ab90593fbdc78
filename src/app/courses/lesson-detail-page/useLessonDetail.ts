import { useIsFocused } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'

import { useFetch } from '@/app/components/hooks/useFetch'
import { Loading } from '@/app/components/overlay/loading/Loading'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { useLessonAddress } from '@/app/courses/lesson-detail-page/useLessonAddress'
import { courseModel } from '@/models/course/courseModel'
import { lessonModel } from '@/models/course/lessonModel'
import { userCourseListModel } from '@/models/course/userCourseListModel'
import { userCourseModel } from '@/models/course/userCourseModel'
import { userLessonModel } from '@/models/course/userLessonModel'
import { useModelState } from '@/models/core'
import type { FailureOutcome } from '@/services/api'
import { appLog } from '@/services/log/appLog'

export type LessonDetailLoad = {
  courseId: number
  lessonId: number
  isLogin: boolean
  /** called when a fetched lesson becomes the current one */
  onShown: () => void
}

/**
 * The phone page's loads: the first load (which owns the page's spinner and error page), the lesson
 * fetches, and the switches. The current lesson changes only when the reply of the newest fetch
 * arrives. The sections read the one loaded lesson, so whenever it holds another lesson (a late
 * reply, or a page opened above that loaded its own) the current one is asked for again once the
 * page is in front.
 */
export function useLessonDetail({ courseId, lessonId, isLogin, onShown }: LessonDetailLoad) {
  const [currentId, setCurrentId] = useState(lessonId)
  const pending = useRef(0)
  const shown = useRef(onShown)
  useEffect(() => {
    shown.current = onShown
  })

  const load = useFetch(() =>
    Promise.all([
      lessonModel.requests.getLesson(lessonId),
      courseModel.requests.getCourse(courseId),
      ...(isLogin
        ? [
            userCourseListModel.requests.getCourseList(true),
            userLessonModel.requests.getLesson(courseId, lessonId, false),
          ]
        : []),
    ]),
  )

  /** Fetches a lesson and shows it when it is the newest asked for; gives the failure, if any. */
  const fetchLesson = useCallback((id: number, scrollUp = true): Promise<FailureOutcome | undefined> => {
    pending.current += 1
    const result = lessonModel.requests.getLesson(id)
    return new Promise<FailureOutcome | undefined>((resolve) => {
      result.then(
        (outcome) => {
          pending.current -= 1
          if (outcome && lessonModel.requests.getLesson.isNewest(result)) {
            setCurrentId(id)
            if (scrollUp) shown.current()
          }
          resolve(undefined)
        },
        (error: FailureOutcome) => {
          pending.current -= 1
          appLog('fetchLesson fail,e=', error)
          resolve(error)
        },
      )
    })
  }, [])

  const written = useLessonAddress(lessonId, currentId)
  useEffect(() => {
    // the address following a switch names the lesson already shown
    if (written.current === lessonId) return
    void fetchLesson(lessonId)
    if (isLogin) void userLessonModel.requests.getLesson(courseId, lessonId, false)
  }, [fetchLesson, isLogin, courseId, lessonId, written])

  useEffect(() => {
    if (isLogin) void userCourseModel.requests.course(courseId, false)
  }, [isLogin, courseId])

  // only while the page is in front: a screen opened above it may load a lesson of its own
  const isFocused = useIsFocused()
  const loadedId = useModelState(lessonModel, (lesson) => lesson.id)
  useEffect(() => {
    if (isFocused && loadedId !== undefined && loadedId !== currentId && pending.current === 0)
      void fetchLesson(currentId, false)
  }, [isFocused, loadedId, currentId, fetchLesson])

  const switchLesson = useCallback(
    (id: number) => {
      Loading.show()
      void Promise.allSettled([
        fetchLesson(id),
        isLogin ? Promise.resolve(userLessonModel.requests.getLesson(courseId, id, false)) : undefined,
      ]).then(([fetched]) => {
        Loading.hide()
        // the lesson shown stays; the learner hears why the chosen one is not
        const failure = fetched.status === 'fulfilled' ? fetched.value : undefined
        if (failure) Toast.show(failure.message)
      })
    },
    [fetchLesson, isLogin, courseId],
  )

  return { load, currentId, switchLesson }
}
