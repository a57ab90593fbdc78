import { type DependencyList, useCallback, useEffect, useRef } from 'react'

import { useRenewal } from '@/app/components/hooks/useRenewal'

/**
 * Returns a function that, when no wait is running, starts a wait of `waitMs` and at once calls the
 * newest `action` given with its arguments; calls during the wait are dropped, not replayed. The
 * returned function is renewed when one of `deps` changes; every function returned shares one wait.
 */
export function useThrottleFn<Args extends unknown[]>(
  action: (...args: Args) => void,
  waitMs: number,
  deps: DependencyList = [],
): (...args: Args) => void {
  const latestAction = useRef(action)
  const waitEndsAt = useRef<number | undefined>(undefined)
  useEffect(() => {
    latestAction.current = action
  }, [action])

  const renewal = useRenewal(deps, waitMs)

  return useCallback(
    (...args: Args) => {
      const now = Date.now()
      if (waitEndsAt.current !== undefined && now < waitEndsAt.current) return
      waitEndsAt.current = now + renewal.value
      latestAction.current(...args)
    },
    [renewal],
  )
}
