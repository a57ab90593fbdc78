import type { StyleProp, ViewStyle } from 'react-native'

import type { TeacherListEntry } from '@/models/teacher/teacherRecords'
import type { TeacherBrief, TeacherPerformance } from '@/wire/teachers'

/** A teacher of a list, with the list's mark: true for the online list, false or absent otherwise. */
export type TeacherSectionEntry = TeacherListEntry & { isOnline?: boolean }

/** What a row draws: a list's entry, or the narrower one of the followed teachers (no bio). */
export type TeacherRowData = {
  teacherId: number
  isOnline?: boolean
  teacher: Pick<TeacherBrief, 'nickname' | 'headerSmall' | 'countryId' | 'teachingCount'> & { bio?: string }
  performance: Pick<TeacherPerformance, 'teacherRating180d'>
}

/** What a row's button hands to its list: the teacher, for the sheet that opens next. */
export type AppointPress = (
  teacherId: number,
  teacherName: string,
  teacherAvatar: string,
  countryId: number,
  isOnline: boolean,
) => void

export type TeacherSectionItemProps = {
  data: TeacherRowData
  style?: StyleProp<ViewStyle>
  onAppointPress?: AppointPress
  /** The followed-teachers form: no online dot, an arrow for the button, no bio. */
  isSimple?: boolean
}
