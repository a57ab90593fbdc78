import { NavigationContext } from '@react-navigation/native'
import { useContext, useEffect, useRef } from 'react'

/**
 * Calls back each time the screen gains focus. Kit widgets may also be drawn outside a navigator
 * (an overlay, the web page's own frame), where nothing ever gains focus.
 */
export function useScreenFocus(onFocused: () => void) {
  const navigation = useContext(NavigationContext)
  const latest = useRef(onFocused)
  useEffect(() => {
    latest.current = onFocused
  })
  useEffect(() => navigation?.addListener('focus', () => latest.current()), [navigation])
}
