import { useEffect, useState } from 'react'

import { useResumeAfter } from '@/app/components/hooks/useResumeAfter'
import { createSerialRun } from '@/app/teacher/calendar-reminder/serialRun'
import { useIsLogin } from '@/models/session/tokenModel'

/** Two hours away from the app: lessons may have been booked, moved or cancelled elsewhere. */
export const CALENDAR_SYNC_ABSENCE_MS = 7200000

// The sync and the calendar code behind it come with the first login, not with the start: a run
// whose code does not arrive fails like any other run, and the next one fetches it again.
const runSync = createSerialRun(() =>
  import('@/app/teacher/calendar-reminder/calendarReminderSync').then(({ syncCalendarReminders }) =>
    syncCalendarReminders(),
  ),
)

/** Keeps the device calendar in line with the coming lessons, at each login and after a long absence. */
export function useCalendarReminderSync() {
  const isLogin = useIsLogin()
  const [resumeCount, setResumeCount] = useState(0)
  useResumeAfter(() => setResumeCount((count) => count + 1), CALENDAR_SYNC_ABSENCE_MS)

  useEffect(() => {
    if (isLogin) void runSync()
  }, [isLogin, resumeCount])
}
