import { useCallback, useEffect, useRef, useState } from 'react'

// A refresh that ends sooner than this still shows its spinner for the minimum time, so the pull
// does not flicker.
const QUICK_REFRESH_MS = 1000

export type RefreshState = {
  refreshing: boolean
  /** A silent refresh runs the operation without the spinner. */
  onRefresh: (silent?: boolean) => Promise<void>
}

/** Pull-to-refresh state of a list; a pull while the spinner shows is ignored. */
export function useRefresh(refresh: () => unknown, minSpinnerMs: number = 1000): RefreshState {
  const [refreshing, setRefreshing] = useState(false)
  const isRefreshing = useRef(false)
  const latestRefresh = useRef(refresh)
  useEffect(() => {
    latestRefresh.current = refresh
  })

  const showSpinner = useCallback((shown: boolean) => {
    isRefreshing.current = shown
    setRefreshing(shown)
  }, [])

  const onRefresh = useCallback(
    async (silent: boolean = false) => {
      if (isRefreshing.current) return
      const startedAt = Date.now()
      if (!silent) showSpinner(true)
      // the spinner ends whether the refresh worked or not; the screen shows its own failure
      await Promise.resolve()
        .then(() => latestRefresh.current())
        .then(
          () => undefined,
          () => undefined,
        )
      if (silent) return
      if (Date.now() - startedAt < QUICK_REFRESH_MS) setTimeout(() => showSpinner(false), minSpinnerMs)
      else showSpinner(false)
    },
    [minSpinnerMs, showSpinner],
  )

  return { refreshing, onRefresh }
}
