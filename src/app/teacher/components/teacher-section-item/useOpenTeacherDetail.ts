import { useCallback } from 'react'

import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'

/** The row's press: the teacher's page, without its booking footer in the simple form. */
export function useOpenTeacherDetail(teacherId: number, isSimple: boolean): () => void {
  const { navigate } = useAppNavigation()
  return useCallback(
    () => navigate('TeacherDetailPage', { teacherId, hideAppoint: isSimple }),
    [navigate, teacherId, isSimple],
  )
}
