import type { PadTestResultRoute } from '@/app/tests/tablet/pad-test-session/padTestSession'
import { TestType } from '@/models/exam/testConstants'
import { userModel } from '@/models/user/userModel'

export type FirstFinishInput = {
  testType: TestType
  courseId: number
  lessonId: number
  seriesId?: number
  appId: number
  isActiveCourse?: boolean
  /** The learner's level for the subject when the runner opened. */
  lastUserLevel: number
}

/** The screen an exam's first finish leads to; none for a training camp, and for every other test. */
export function firstFinishRoute(input: FirstFinishInput): PadTestResultRoute | undefined {
  const { testType, courseId, lessonId, seriesId, appId, isActiveCourse, lastUserLevel } = input
  if (testType === TestType.Unit)
    return { name: 'UnitTestResultPage', params: { lessonId, courseId, seriesId, isAdultStyle: true } }
  if (testType === TestType.Upgrade)
    return {
      name: 'UpgradeTestResultPage',
      params: { lastUserLevel, courseId, justFinished: true, isActiveCourse, appId },
    }
  if (testType === TestType.Grade) return { name: 'GradeTestResultPage', params: { courseId } }
  return undefined
}

/** The user's level for a subject: the subject's own entry when the user record has one, else the user's. */
export function userLevelFor(appId: number): number {
  const user = userModel.getState()
  const entry = user.userApps?.[String(appId)] as { level?: unknown } | undefined
  if (typeof entry?.level === 'number') return entry.level
  return typeof user.level === 'number' ? user.level : 0
}
