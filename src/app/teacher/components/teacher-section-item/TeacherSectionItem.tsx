import { PlatformMiddleWare } from '@/app/components/platform/PlatformMiddleWare'
import { PadTeacherSectionItem } from '@/app/teacher/components/teacher-section-item/PadTeacherSectionItem'
import { PhoneTeacherSectionItem } from '@/app/teacher/components/teacher-section-item/PhoneTeacherSectionItem'

export type {
  AppointPress,
  TeacherSectionEntry,
  TeacherSectionItemProps,
} from '@/app/teacher/components/teacher-section-item/teacherSectionEntry'

/** A teacher row: the tablet twin on tablets, the phone row elsewhere, with the same props. */
export const TeacherSectionItem = PlatformMiddleWare(PhoneTeacherSectionItem, PadTeacherSectionItem)
