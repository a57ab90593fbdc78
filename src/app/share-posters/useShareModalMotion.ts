import { useEffect, useState } from 'react'
import { Animated } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { SLIDE } from '@/app/share-posters/ShareFooter'

/** Each part of a share modal rises over this many ms: first the card, then the footer. */
export const SHARE_MODAL_RISE_MS = 250

/** The card area rises and fades in, then the footer rises. */
export function useShareModalMotion() {
  const [card] = useState(() => new Animated.Value(0))
  const [footer] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const rise = (value: Animated.Value) =>
      Animated.timing(value, {
        toValue: 1,
        duration: SHARE_MODAL_RISE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      })
    Animated.sequence([rise(card), rise(footer)]).start()
  }, [card, footer])
  const cardStyle = {
    opacity: card,
    transform: [{ translateY: card.interpolate({ inputRange: [0, 1], outputRange: [SLIDE, 0] }) }],
  }
  return { cardStyle, footer }
}
