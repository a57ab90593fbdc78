import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'

import { takePadTestResultRoute, type PadTestKey } from '@/app/tests/tablet/pad-test-session/padTestSession'

/** How long after the runner's return the list page gives way to an exam's result. */
export const RESULT_ROUTE_DELAY = 300

/**
 * After an exam's first finish the runner goes back to the list page of its test, which a moment
 * later gives way to the exam's result screen. Leaving the page first cancels the change.
 */
export function usePadTestResultRoute({ courseId, lessonId, testType, isReviewTest }: PadTestKey) {
  const navigation = useNavigation()
  useFocusEffect(
    useCallback(() => {
      const result = takePadTestResultRoute({ courseId, lessonId, testType, isReviewTest })
      if (!result) return undefined
      const timer = setTimeout(
        () => navigation.dispatch(StackActions.replace(result.name, result.params)),
        RESULT_ROUTE_DELAY,
      )
      return () => clearTimeout(timer)
    }, [navigation, courseId, lessonId, testType, isReviewTest]),
  )
}
