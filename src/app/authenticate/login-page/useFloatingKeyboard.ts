import { useEffect, useState } from 'react'
import { Dimensions, Keyboard } from 'react-native'

/**
 * True while the keyboard floats (an iPad's undocked or split keyboard): its frame is then narrower
 * than the window, and avoiding it would push the screen up for nothing.
 */
export function useFloatingKeyboard(): boolean {
  const [isFloating, setIsFloating] = useState(false)
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardWillChangeFrame', (event) => {
      setIsFloating(event.endCoordinates.width !== Dimensions.get('window').width)
    })
    return () => subscription.remove()
  }, [])
  return isFloating
}
