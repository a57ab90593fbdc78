import { useCallback } from 'react'

import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import type { AppointPress } from '@/app/teacher/components/teacher-section-item/TeacherSectionItem'
import { ChitchatStartModal } from '@/app/teacher/chitchat-start-modal/ChitchatStartModal'
import { TeacherAppointModal } from '@/app/teacher/teacher-appoint-modal/TeacherAppointModal'

/**
 * A row button's press: the log-in page for a visitor, the free-talk sheet for a teacher online
 * now, the booking sheet otherwise. The same function for every row, so the rows stay drawn.
 */
export function useAppointPress(isLogin: boolean): AppointPress {
  const { navigate } = useAppNavigation()
  return useCallback<AppointPress>(
    (teacherId, teacherName, teacherAvatar, countryId, isOnline) => {
      if (!isLogin) return navigate('LoginPage')
      const teacher = { teacherId, teacherName, teacherAvatar, countryId }
      if (isOnline) ChitchatStartModal.show(teacher)
      else TeacherAppointModal.show(teacher)
    },
    [isLogin, navigate],
  )
}
