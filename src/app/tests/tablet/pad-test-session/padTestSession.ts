import { useSyncExternalStore } from 'react'

import type { TestType } from '@/models/exam/testConstants'
import type { TestInfo, TestRecord } from '@/models/exam/testRecords'

/** Which test a list page shows: the runner it opens finds the same test under the same ids. */
export type PadTestKey = { courseId: number; lessonId: number; testType: TestType; isReviewTest: boolean }

/** What the list page holds of its test, handed to the runner without passing through the address. */
export type PadTestSession = {
  testInfo: TestInfo | undefined
  testRecords: TestRecord[] | undefined
  /** The list page fetches its records again (after a writing combo). */
  reloadRecords: () => void
}

/** A screen the list page gives way to, a moment after the runner has gone back to it. */
export type PadTestResultRoute =
  | {
      name: 'UnitTestResultPage'
      params: { lessonId: number; courseId: number; seriesId?: number; isAdultStyle: true }
    }
  | {
      name: 'UpgradeTestResultPage'
      params: {
        lastUserLevel: number
        courseId: number
        justFinished: true
        isActiveCourse?: boolean
        appId: number
      }
    }
  | { name: 'GradeTestResultPage'; params: { courseId: number } }

const keyOf = ({ courseId, lessonId, testType, isReviewTest }: PadTestKey) =>
  `${courseId}/${lessonId}/${testType}/${isReviewTest ? 1 : 0}`

const sessions = new Map<string, PadTestSession>()
const resultRoutes = new Map<string, PadTestResultRoute>()
const listeners = new Set<() => void>()
const changed = () => listeners.forEach((listener) => listener())
const subscribe = (listener: () => void) => {
  listeners.add(listener)
  return () => void listeners.delete(listener)
}

/** The list page shares its load while it lives; `undefined` withdraws it. */
export function sharePadTestSession(key: PadTestKey, session: PadTestSession | undefined) {
  if (session) sessions.set(keyOf(key), session)
  else sessions.delete(keyOf(key))
  changed()
}

/** The load of the list page showing this test, if one is open. */
export function usePadTestSession(key: PadTestKey): PadTestSession | undefined {
  const id = keyOf(key)
  return useSyncExternalStore(subscribe, () => sessions.get(id))
}

/** The runner leaves after an exam's first finish: the list page of the test opens this screen. */
export const setPadTestResultRoute = (key: PadTestKey, route: PadTestResultRoute) =>
  void resultRoutes.set(keyOf(key), route)

/** The screen waiting for the list page of this test, once; undefined when none waits. */
export function takePadTestResultRoute(key: PadTestKey): PadTestResultRoute | undefined {
  const id = keyOf(key)
  const route = resultRoutes.get(id)
  resultRoutes.delete(id)
  return route
}
