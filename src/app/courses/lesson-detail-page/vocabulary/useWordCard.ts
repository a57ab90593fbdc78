import { useEffect, useMemo, useRef, useState } from 'react'
import { Animated, Easing, Platform } from 'react-native'

import { getFileLocalPath } from '@/models/file/fileModel'
import { sharedSoundPlayer } from '@/services/audio/sharedSoundPlayer'
import { checkMuteAndTips } from '@/services/muteWarning/checkMuteAndTips'
import { getWholeUrl } from '@/utils/url'

export const TURN_MS = 1000
/** After the tap that shows the word, its sound is asked for this much later. */
export const SOUND_DELAY_MS = 600
/** The word side turns back to the picture this long after its sound started. */
export const FLIP_BACK_MS = 10000

export type CardSide = 'picture' | 'word'

export type WordCardOptions = {
  soundUri?: string
  /** the phone card warns of a muted device before it plays */
  checkMute: boolean
  /** the tablet card stops and releases the shared player when it leaves the screen */
  releaseOnUnmount: boolean
}

/**
 * A card that turns about its vertical axis between its picture and its word. A tap while a turn
 * runs (the one it started, or the automatic turn back) is ignored until the turn has ended, so the
 * side shown and the direction of the next turn always agree.
 */
export function useWordCard({ soundUri, checkMute, releaseOnUnmount }: WordCardOptions) {
  const [side, setSide] = useState<CardSide>('picture')
  const sideRef = useRef<CardSide>('picture')
  const turning = useRef(false)
  const [progress] = useState(() => new Animated.Value(0))
  const flipBack = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const soundTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const turnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const mounted = useRef(true)

  const cancelFlipBack = () => {
    if (flipBack.current !== undefined) clearTimeout(flipBack.current)
    flipBack.current = undefined
  }

  const turn = () => {
    const toWord = sideRef.current === 'picture'
    turning.current = true
    Animated.timing(progress, {
      toValue: toWord ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start()
    // the turn ends by the clock, not by the animation's report, which a native driver may send late
    turnTimer.current = setTimeout(() => {
      turnTimer.current = undefined
      turning.current = false
      sideRef.current = toWord ? 'word' : 'picture'
      setSide(sideRef.current)
    }, TURN_MS)
    return toWord
  }

  const scheduleFlipBack = () => {
    if (!mounted.current) return
    cancelFlipBack()
    flipBack.current = setTimeout(() => {
      flipBack.current = undefined
      if (sideRef.current === 'word' && !turning.current) turn()
    }, FLIP_BACK_MS)
  }

  const playSound = () => {
    soundTimer.current = undefined
    if (!soundUri) return
    getFileLocalPath(getWholeUrl(soundUri)).then(
      (path) => {
        if (!mounted.current) return
        if (checkMute) checkMuteAndTips()
        sharedSoundPlayer.stop()
        sharedSoundPlayer.play(path, scheduleFlipBack)
      },
      // without the file nothing plays, and the card still turns back in time
      scheduleFlipBack,
    )
  }

  const onPress = () => {
    cancelFlipBack()
    if (turning.current) return
    if (turn()) soundTimer.current = setTimeout(playSound, SOUND_DELAY_MS)
  }

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      cancelFlipBack()
      if (soundTimer.current !== undefined) clearTimeout(soundTimer.current)
      if (turnTimer.current !== undefined) clearTimeout(turnTimer.current)
      if (releaseOnUnmount) {
        sharedSoundPlayer.stop()
        sharedSoundPlayer.release()
      }
    }
    // the timers and the player are the card's own for its whole life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const faces = useMemo(
    () => ({
      front: {
        opacity: progress.interpolate({ inputRange: [0, 0.5, 0.501, 1], outputRange: [1, 1, 0, 0] }),
        transform: [
          { perspective: 1000 },
          { rotateY: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
        ],
      },
      back: {
        opacity: progress.interpolate({ inputRange: [0, 0.5, 0.501, 1], outputRange: [0, 0, 1, 1] }),
        transform: [
          { perspective: 1000 },
          { rotateY: progress.interpolate({ inputRange: [0, 1], outputRange: ['-180deg', '0deg'] }) },
        ],
      },
    }),
    [progress],
  )

  return { side, onPress, faces }
}
