import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect, useRef } from 'react'

import type { RootStackParamList } from '@/app/root/routeTypes'

/**
 * Keeps the lesson page's address on the lesson shown, so that a reload or a shared address opens
 * the lesson the learner switched to. Only a change of the lesson shown writes; gives the id it
 * wrote last, which the page need not load again when it comes back as the address's.
 */
export function useLessonAddress(addressLessonId: number, shownLessonId: number) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'LessonDetailPage'>>()
  const shown = useRef(shownLessonId)
  const written = useRef<number | undefined>(undefined)
  useEffect(() => {
    if (shown.current === shownLessonId) return
    shown.current = shownLessonId
    if (shownLessonId === addressLessonId) return
    written.current = shownLessonId
    navigation.setParams({ lessonId: shownLessonId })
  }, [navigation, shownLessonId, addressLessonId])
  return written
}
