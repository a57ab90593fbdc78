import { useEffect, useState } from 'react'
import { Animated, Easing } from 'react-native'

import { EVENT_NAMES } from '@/constants/eventNames'
import { useAppEvent } from '@/services/events'

const TURN_MS = 200

/**
 * An audio list face's waves and arrow: the waves follow `playing` whenever it changes and stop when
 * a list sound ends; the arrow turns over 200 ms to point up while the list is open, and back.
 */
export function useAudioListFace(playing: boolean, showAnimated: boolean, useNativeDriver: boolean) {
  const [animating, setAnimating] = useState(playing)
  const [copied, setCopied] = useState(playing)
  if (copied !== playing) {
    setCopied(playing)
    setAnimating(playing)
  }
  useAppEvent(EVENT_NAMES.EVENT_AUDIO_LIST_PLAY_END, () => setAnimating(false))

  const [turn] = useState(() => new Animated.Value(showAnimated ? 0 : -180))
  useEffect(() => {
    const motion = Animated.timing(turn, {
      toValue: showAnimated ? -180 : 0,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver,
    })
    motion.start()
    return () => motion.stop()
  }, [showAnimated, turn, useNativeDriver])
  const rotate = turn.interpolate({ inputRange: [-180, 0], outputRange: ['-180deg', '0deg'] })
  return { animating, rotate }
}
