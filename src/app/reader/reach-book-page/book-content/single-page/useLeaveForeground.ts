import { useEffect, useRef } from 'react'
import { AppState } from 'react-native'

/** Calls back whenever the app goes to the background or becomes inactive. */
export function useLeaveForeground(onLeave: () => void): void {
  const latest = useRef(onLeave)
  useEffect(() => {
    latest.current = onLeave
  })
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' || next === 'inactive') latest.current()
    })
    return () => subscription.remove()
  }, [])
}
