import { useCallback, useEffect, useLayoutEffect, useRef } from 'react'

/** The footer acts this long after the last press of a burst. */
export const PAD_FOOTER_PRESS_MS = 150

/**
 * A press handler that acts once per burst: each press restarts the wait, and `press` (the latest
 * given) runs when `waitMs` pass without another. A pending press is dropped when the view goes.
 */
export function useBurstPress(press: () => void, waitMs = PAD_FOOTER_PRESS_MS): () => void {
  const latest = useRef(press)
  useLayoutEffect(() => {
    latest.current = press
  })
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])
  return useCallback(() => {
    clearTimeout(timer.current)
    timer.current = setTimeout(() => latest.current(), waitMs)
  }, [waitMs])
}
