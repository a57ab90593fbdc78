import { useIsFocused } from '@react-navigation/native'
import { useEffect, useRef } from 'react'

import { DEFAULT_MIN_ABSENCE_MS, hasBeenAwayLongEnough, markNow } from '@/app/components/hooks/absenceMark'

/**
 * Calls back when the screen regains focus after being unfocused at least `minAbsenceMs`.
 * Whole-second marks: the measured absence may exceed the real one by up to a second.
 */
export function useRegainFocus(onRegained: () => void, minAbsenceMs: number = DEFAULT_MIN_ABSENCE_MS) {
  const isFocused = useIsFocused()
  const mark = useRef<number | undefined>(undefined)
  useEffect(() => {
    if (!isFocused) {
      mark.current = markNow()
      return
    }
    if (mark.current === undefined || !hasBeenAwayLongEnough(mark.current, minAbsenceMs)) return
    mark.current = undefined
    onRegained()
  }, [isFocused, onRegained, minAbsenceMs])
}
