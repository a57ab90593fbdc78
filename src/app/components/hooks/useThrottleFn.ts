import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react'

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

  // the caller's list is variable in length, so the renewal is tracked in state (as in useDebounce)
  const [renewal, setRenewal] = useState({ deps, waitMs })
  const depsChanged =
    deps.length !== renewal.deps.length || deps.some((dep, i) => !Object.is(dep, renewal.deps[i]))
  if (depsChanged) setRenewal({ deps, waitMs })

  return useCallback(
    (...args: Args) => {
      const now = Date.now()
      if (waitEndsAt.current !== undefined && now < waitEndsAt.current) return
      waitEndsAt.current = now + renewal.waitMs
      latestAction.current(...args)
    },
    [renewal],
  )
}
