import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react'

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

  // The caller's list is variable in length, which the hooks' own dependency lists cannot be, so the
  // renewal is tracked in state: a changed list gives a new object and with it a new function.
  const [renewal, setRenewal] = useState({ deps, delayMs })
  const depsChanged =
    deps.length !== renewal.deps.length || deps.some((dep, i) => !Object.is(dep, renewal.deps[i]))
  if (depsChanged) setRenewal({ deps, delayMs })

  return useCallback(
    (...args: Args) => {
      if (timer.current !== undefined) clearTimeout(timer.current)
      timer.current = setTimeout(() => {
        timer.current = undefined
        latestAction.current(...args)
      }, renewal.delayMs)
    },
    [renewal],
  )
}
