import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { LoginTouchableOpacity } from '@/app/components/login-gate/LoginTouchableOpacity'
import type { TeacherRowData } from '@/app/teacher/components/teacher-section-item/teacherSectionEntry'
import { useOpenTeacherDetail } from '@/app/teacher/components/teacher-section-item/useOpenTeacherDetail'

type Props = {
  data: TeacherRowData
  isSimple: boolean
  style?: StyleProp<ViewStyle>
  children: ReactNode
}

/** The row's touchable, named by what it shows: the log-in page first for a visitor, then the teacher's page. */
export function TeacherRowTouchable({ data, isSimple, style, children }: Props) {
  const openDetail = useOpenTeacherDetail(data.teacherId, isSimple)
  return (
    <LoginTouchableOpacity checkLogin onPress={openDetail} style={style}>
      {children}
    </LoginTouchableOpacity>
  )
}
