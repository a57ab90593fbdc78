import { NavigationContext } from '@react-navigation/native'
import { useCallback, useContext, useEffect, useRef } from 'react'

/**
 * Calls back each time the screen gains focus, and answers whether the screen has focus now. Kit
 * widgets may also be drawn outside a navigator (an overlay, the web page's own frame), where nothing
 * ever gains focus and the widget counts as always in front. Once the widget has gone, it has no focus.
 */
export function useScreenFocus(onFocused: () => void): () => boolean {
  const navigation = useContext(NavigationContext)
  const latest = useRef(onFocused)
  useEffect(() => {
    latest.current = onFocused
  })
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  useEffect(() => navigation?.addListener('focus', () => latest.current()), [navigation])
  return useCallback(() => mounted.current && (navigation?.isFocused() ?? true), [navigation])
}
