import { useFocusEffect } from '@react-navigation/native'
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react'

/**
 * How often the screen around the tablet's pane has come back into view; 0 outside a pane. The pane
 * is a navigator of its own: a page opened over everything covers it without its pages losing focus,
 * so they hear of the return through this.
 */
export const PaneReturnsContext = createContext(0)

/** Counts the returns of the screen that holds the pane, for `PaneReturnsContext`. */
export function useReturnCount(): number {
  const [returns, setReturns] = useState(0)
  const focusedBefore = useRef(false)
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) setReturns((count) => count + 1)
      focusedBefore.current = true
    }, []),
  )
  return returns
}

/**
 * Runs `effect` at every return to the page after its first showing: a focus in its own navigator,
 * or, in the tablet's pane, the return of the screen around the pane.
 */
export function useReturnEffect(effect: () => void): void {
  const latest = useRef(effect)
  useEffect(() => {
    latest.current = effect
  })
  const focusedBefore = useRef(false)
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) latest.current()
      focusedBefore.current = true
    }, []),
  )
  const paneReturns = useContext(PaneReturnsContext)
  const seenReturns = useRef(paneReturns)
  useEffect(() => {
    if (paneReturns === seenReturns.current) return
    seenReturns.current = paneReturns
    latest.current()
  }, [paneReturns])
}
