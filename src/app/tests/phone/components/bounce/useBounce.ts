import { useState } from 'react'
import { Animated, Easing } from 'react-native'

const BOUNCE_FROM = 0.7
const BOUNCE_MS = 200
const BOUNCINESS = 1.1

/** The tap feedback of tiles and option buttons: shrunk at once, then springing back to full size. */
export function useBounce() {
  const [scale] = useState(() => new Animated.Value(1))
  const bounce = () => {
    scale.setValue(BOUNCE_FROM)
    Animated.timing(scale, {
      toValue: 1,
      duration: BOUNCE_MS,
      easing: Easing.elastic(BOUNCINESS),
      useNativeDriver: false,
    }).start()
  }
  return { scale, bounce }
}
