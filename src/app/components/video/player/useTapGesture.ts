import { useRef } from 'react'
import type { GestureResponderEvent } from 'react-native'

/** A touch that moves further than this, in device units, is no tap. */
const TAP_SLOP = 10

/** Responder props that call `onTap` for a touch that stayed within 10 points of where it began. */
export function useTapGesture(onTap: () => void, isDisabled = false) {
  const touch = useRef({ x: 0, y: 0, hasMoved: false })
  return {
    onStartShouldSetResponder: () => !isDisabled,
    onResponderGrant: (event: GestureResponderEvent) => {
      touch.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, hasMoved: false }
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const { x, y } = touch.current
      if (Math.hypot(event.nativeEvent.pageX - x, event.nativeEvent.pageY - y) > TAP_SLOP) {
        touch.current.hasMoved = true
      }
    },
    onResponderRelease: () => {
      if (!touch.current.hasMoved) onTap()
    },
  }
}
