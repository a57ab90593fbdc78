import { useEffect, useState } from 'react'
import type { StyleProp, TextStyle } from 'react-native'

import { Text } from '@/app/components/text'

const DOTS = ['', '.', '..', '...'] as const
export const WAITING_DOTS_MS = 500

/** Dots after a waiting title, one more every half second, then none again. */
export function WaitingDots({ style }: { style?: StyleProp<TextStyle> }) {
  const [count, setCount] = useState(0)
  useEffect(() => {
    const timer = setInterval(() => setCount((value) => (value + 1) % DOTS.length), WAITING_DOTS_MS)
    return () => clearInterval(timer)
  }, [])
  return (
    <Text accessible={false} style={style}>
      {DOTS[count]}
    </Text>
  )
}
