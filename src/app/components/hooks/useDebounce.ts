import { type DependencyList, useCallback, useEffect, useRef } from 'react'

import { useRenewal } from '@/app/components/hooks/useRenewal'

/**
 * Returns a function that runs `action` only once calls have paused for `delayMs`, with the arguments
 * of the last call. The newest `action` given is the one that runs; the returned function is renewed
 * when one of `deps` changes, and every function returned shares one pending timer.
 * A pending run still happens after the owner has gone away.
 */
export function useDebounce<Args extends unknown[]>(
  action: (...args: Args) => void,
  delayMs: number,
  deps: DependencyList = [],
): (...args: Args) => void {
  const latestAction = useRef(action)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => {
    latestAction.current = action
  }, [action])

  // a changed list gives a new object and with it a new function
  const renewal = useRenewal(deps, delayMs)

  return useCallback(
    (...args: Args) => {
      if (timer.current !== undefined) clearTimeout(timer.current)
      timer.current = setTimeout(() => {
        timer.current = undefined
        latestAction.current(...args)
      }, renewal.value)
    },
    [renewal],
  )
}
