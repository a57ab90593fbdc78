import { useEffect, useRef, useState } from 'react'

import { countDownTickOf } from '@/models/exam/storyBookRules'

const TICK_MS = 1000

/**
 * The reading time left, in seconds, from `countdown` down to 0. Every second it reports the seconds
 * read so far; at 0 it stays and goes on reporting the whole count. It stops with its view.
 */
export function useCountDown(countdown: number, onDurationChange: (elapsed: number) => void): number {
  const [remaining, setRemaining] = useState(countdown)
  const report = useRef(onDurationChange)
  useEffect(() => {
    report.current = onDurationChange
  }, [onDurationChange])
  useEffect(() => {
    let left = countdown
    const timer = setInterval(() => {
      const tick = countDownTickOf(countdown, left)
      left = tick.remaining
      setRemaining(left)
      report.current(tick.elapsed)
    }, TICK_MS)
    return () => clearInterval(timer)
  }, [countdown])
  return remaining
}
