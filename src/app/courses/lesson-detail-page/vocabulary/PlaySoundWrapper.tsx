/*
 * Wraps any content in a button that fetches a sound's local file and plays it on the player
 * shared with the word cards. A tap marks the button busy until the file fails or the player
 * reports the end, and taps in between are ignored.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { getFileLocalPath } from '@/models/file/fileModel'
import { sharedSoundPlayer } from '@/services/audio/sharedSoundPlayer'
import { checkMuteAndTips } from '@/services/muteWarning/checkMuteAndTips'

export type PlaySoundWrapperProps = {
  /** a whole address; without one a tap does nothing */
  soundUri?: string
  accessibilityLabel?: string
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** Makes its content a button that plays one sound on the shared player. */
export function PlaySoundWrapper({ soundUri, accessibilityLabel, style, children }: PlaySoundWrapperProps) {
  const [playing, setPlaying] = useState(false)
  // The ref changes at once, so a second tap before the next render is already refused; the state
  // only feeds the busy mark.
  const playingRef = useRef(false)
  const mounted = useRef(true)

  const setPlayingBoth = (value: boolean) => {
    playingRef.current = value
    if (mounted.current) setPlaying(value)
  }

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      // the sound of a button that leaves the screen goes with it
      if (playingRef.current) sharedSoundPlayer.destroy()
    }
  }, [])

  const play = () => {
    if (playingRef.current || !soundUri) return
    setPlayingBoth(true)
    getFileLocalPath(soundUri).then(
      (path) => {
        // The button left while its file was being fetched: starting now would leave a sound that
        // no cleanup ends.
        if (!mounted.current) {
          playingRef.current = false
          return
        }
        checkMuteAndTips()
        // Another button or card may still be using the shared player.
        sharedSoundPlayer.stop()
        sharedSoundPlayer.play(path, undefined, () => setPlayingBoth(false))
      },
      () => setPlayingBoth(false),
    )
  }

  return (
    <TouchableOpacity
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ busy: playing }}
      activeOpacity={0.8}
      style={style}
      onPress={play}
    >
      {children}
    </TouchableOpacity>
  )
}
