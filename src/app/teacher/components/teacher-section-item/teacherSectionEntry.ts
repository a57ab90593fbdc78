import type { StyleProp, ViewStyle } from 'react-native'

import type { TeacherListEntry } from '@/models/teacher/teacherRecords'

/** A teacher of a list, with the list's mark: true for the online list, false or absent otherwise. */
export type TeacherSectionEntry = TeacherListEntry & { isOnline?: boolean }

/** What a row's button hands to its list: the teacher, for the sheet that opens next. */
export type AppointPress = (
  teacherId: number,
  teacherName: string,
  teacherAvatar: string,
  countryId: number,
  isOnline: boolean,
) => void

export type TeacherSectionItemProps = {
  data: TeacherSectionEntry
  style?: StyleProp<ViewStyle>
  onAppointPress?: AppointPress
  /** The followed-teachers form: no online dot, an arrow for the button, no bio. */
  isSimple?: boolean
}
