import { useRef } from 'react'

import { DEFAULT_MIN_ABSENCE_MS, hasBeenAwayLongEnough, markNow } from '@/app/components/hooks/absenceMark'
import { useAppState } from '@/app/components/hooks/useAppState'

/**
 * Calls back when the app comes back to the foreground after being away at least `minAbsenceMs`.
 * Whole-second marks: the measured absence may exceed the real one by up to a second.
 */
export function useResumeAfter(onResumed: () => void, minAbsenceMs: number = DEFAULT_MIN_ABSENCE_MS) {
  const mark = useRef<number | undefined>(undefined)
  useAppState((backToForeground) => {
    if (!backToForeground) {
      mark.current = markNow()
      return
    }
    if (mark.current === undefined || !hasBeenAwayLongEnough(mark.current, minAbsenceMs)) return
    // unset, so the next return needs an absence of its own
    mark.current = undefined
    onResumed()
  })
}
