import { useCallback, useEffect, useLayoutEffect, useRef } from 'react'

import { throttle } from '@/utils/throttle'

/**
 * A press handler that drops presses within `windowMs` of an accepted one, for the template's whole
 * life (redraws do not reopen the window), and always runs the latest `press`.
 */
export function useThrottledPress(press: () => void, windowMs: number): () => void {
  const pressRef = useRef(press)
  useLayoutEffect(() => {
    pressRef.current = press
  })
  const throttled = useRef<(() => void) | undefined>(undefined)
  useEffect(() => {
    throttled.current = throttle(() => pressRef.current(), windowMs)
  }, [windowMs])
  return useCallback(() => throttled.current?.(), [])
}
