import { useEffect, useRef } from 'react'
import { Keyboard } from 'react-native'

/** shown: the software keyboard has appeared (with its height in layout units) or has gone. */
export type KeyboardChange = (shown: boolean, height?: number) => void

/** Listens from the first drawing on; the callback given then stays in force for the owner's life. */
export function useKeyboardListener(onKeyboardChanged: KeyboardChange) {
  const firstCallback = useRef(onKeyboardChanged)

  useEffect(() => {
    const callback = firstCallback.current
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      callback(true, event.endCoordinates.height),
    )
    const hidden = Keyboard.addListener('keyboardDidHide', () => callback(false))
    return () => {
      shown.remove()
      hidden.remove()
    }
  }, [])
}
