import { useEffect, useRef } from 'react'
import { AppState, type AppStateStatus } from 'react-native'

/** Called on every change of the app state; the flag is true only for "background" → "active". */
export type AppStateChange = (backToForeground: boolean) => void

export function useAppState(onAppStateChanged: AppStateChange) {
  const latestCallback = useRef(onAppStateChanged)
  useEffect(() => {
    latestCallback.current = onAppStateChanged
  }, [onAppStateChanged])

  useEffect(() => {
    // A start straight into "active" reports nothing: only changes after the first drawing count.
    let previous: AppStateStatus = AppState.currentState
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === previous) return
      const backToForeground = previous === 'background' && next === 'active'
      previous = next
      latestCallback.current(backToForeground)
    })
    return () => subscription.remove()
  }, [])
}
