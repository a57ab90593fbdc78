import { useEffect, useRef, useState } from 'react'
import { Animated, Easing } from 'react-native'

import type { AudioPlayer } from '@/services/audio/AudioPlayer'

const BOUNCE_MS = 80
const BOUNCE_SCALE = 0.9

export type PictureOptionPress = {
  player: AudioPlayer
  soundUri: string | undefined
  enableOptionSound: boolean
  /** The list is locked: the picture still plays but no longer chooses. */
  locked: boolean
  onPick: () => void
  nativeDriver: boolean
}

/**
 * A picture option's press: a bounce, then its sound (unless this sound already plays), then the
 * choice unless locked. A picture removed while its own sound plays stops and releases the player.
 */
export function usePictureOptionPress({
  player,
  soundUri,
  enableOptionSound,
  locked,
  onPick,
  nativeDriver,
}: PictureOptionPress) {
  const [scale] = useState(() => new Animated.Value(1))
  const playing = useRef(false)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      if (!playing.current) return
      player.stop()
      player.release()
    }
  }, [player])

  const press = () => {
    const easing = Easing.inOut(Easing.ease)
    const step = (toValue: number) =>
      Animated.timing(scale, { toValue, duration: BOUNCE_MS, easing, useNativeDriver: nativeDriver })
    Animated.sequence([step(BOUNCE_SCALE), step(1)]).start(() => {
      if (!mounted.current) return
      if (soundUri && enableOptionSound && !playing.current) {
        playing.current = true
        player.play(soundUri, undefined, () => {
          playing.current = false
        })
      }
      if (!locked) onPick()
    })
  }
  return { scale, press }
}
