import { type RouteProp, useRoute } from '@react-navigation/native'
import { useCallback } from 'react'

import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import type { ReachBookPageParams } from '@/app/courses/lesson-detail-page/lessonDetailParams'

/**
 * The reader's close: back to the lesson that opened it. A reader opened from its address (or
 * reloaded) has no lesson under it; with the course in its address it puts the lesson in its place,
 * else it goes back as far as its stack goes.
 */
export function useLeaveReader() {
  const { navigation, goBack, replace } = useAppNavigation()
  const { params } = useRoute<RouteProp<{ ReachBookPage: ReachBookPageParams }, 'ReachBookPage'>>()
  const { lessonId, courseId } = params ?? {}
  return useCallback(() => {
    const state = navigation.getState()
    const below = state?.routes[state.index - 1]
    if (below?.name !== 'LessonDetailPage' && courseId && lessonId)
      replace('LessonDetailPage', { courseId, lessonId })
    else goBack()
  }, [navigation, goBack, replace, courseId, lessonId])
}
