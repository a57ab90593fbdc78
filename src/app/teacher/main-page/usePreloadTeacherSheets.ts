import { useEffect } from 'react'

import { EnterClassRetryModal } from '@/app/classroom/enter-class-retry-modal/EnterClassRetryModal'
import { preloadWhenIdle } from '@/app/components/overlay/chunkOverlay'
import { ChitchatStartModal } from '@/app/teacher/chitchat-start-modal/ChitchatStartModal'
import { ClassReminderDialog } from '@/app/teacher/class-start-reminder/ClassReminderDialog'
import { TeacherAppointModal } from '@/app/teacher/teacher-appoint-modal/TeacherAppointModal'
import { TeacherCountryFilterModal } from '@/app/teacher/teacher-country-filter-modal/TeacherCountryFilterModal'
import { TeacherTimeFilterModal } from '@/app/teacher/teacher-time-filter-modal/TeacherTimeFilterModal'

/** What the first tab opens on a press or a later event, fetched once it has drawn. */
const SHEETS = [
  TeacherAppointModal.preload,
  ChitchatStartModal.preload,
  TeacherTimeFilterModal.preload,
  TeacherCountryFilterModal.preload,
  ClassReminderDialog.preload,
  EnterClassRetryModal.preload,
]

/**
 * The first tab's sheets and dialogs come after the start, not with it: their code is fetched while
 * the app is idle after the tab's first drawing, so that a press rarely waits for it.
 */
export function usePreloadTeacherSheets() {
  useEffect(() => preloadWhenIdle(SHEETS), [])
}
