import { useEffect } from 'react'

import { useAppState } from '@/app/components/hooks/useAppState'
import { useModelState } from '@/models/core'
import { courseModel } from '@/models/course/courseModel'
import { userCourseListModel } from '@/models/course/userCourseListModel'
import { userCourseModel } from '@/models/course/userCourseModel'

const COMPLETED_PROGRESS = 100

const quietly = (operation: PromiseLike<unknown>) => void Promise.resolve(operation).catch(() => undefined)

/**
 * The course a booking screen is for. A screen opened from its address finds neither the course nor
 * the learner's list loaded and asks for them; each return to the foreground reads the course's
 * progress again.
 */
export function useBookingCourse(courseId: number) {
  const hasCourse = useModelState(courseModel, (courses) => courses[courseId] !== undefined)
  const hasList = useModelState(userCourseListModel, (list) => list.length > 0)
  const entry = useModelState(userCourseListModel, (list) => list.find((course) => course.id === courseId))
  useEffect(() => {
    if (!hasCourse) quietly(courseModel.requests.getCourse(courseId))
  }, [courseId, hasCourse])
  useEffect(() => {
    if (!hasList) quietly(userCourseListModel.requests.getCourseList())
  }, [hasList])
  useAppState((backToForeground) => {
    if (backToForeground) quietly(userCourseModel.requests.course(courseId, false))
  })
  return { completed: (entry?.progress ?? 0) >= COMPLETED_PROGRESS }
}

/** Unlocks the course for the learner unless the list says it is already. Not waited for. */
export function enableCourseIfLocked(courseId: number) {
  const entry = userCourseListModel.getState().find((course) => course.id === courseId)
  if (!entry?.enabled) quietly(userCourseListModel.requests.enableCourse(courseId, true))
}
