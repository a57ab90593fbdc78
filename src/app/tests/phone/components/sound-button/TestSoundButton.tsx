import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { type StyleProp, type ViewStyle } from 'react-native'

import { createStyle, toSceneScale } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { TestSoundAnimated } from '@/app/tests/phone/components/sound-animated/TestSoundAnimated'
import { EVENT_NAMES } from '@/constants/eventNames'
import { useI18n } from '@/i18n'
import type { AudioPlayer } from '@/services/audio/AudioPlayer'
import { sharedSoundPlayer } from '@/services/audio/sharedSoundPlayer'
import { appEvents, useAppEvent } from '@/services/events'

export type TestSoundButtonProps = {
  /** The local path of the sound; without it the button never plays. */
  soundUri?: string
  size?: number
  style?: StyleProp<ViewStyle>
  opacity?: number
  autoPlay?: boolean
  autoPlayDelay?: number
  /** Each time it turns true the sound plays, after `playDelay`. */
  play?: boolean
  playDelay?: number
  /** Turning true cancels a start still waiting. */
  clearPlayDelay?: boolean
  /** While true a delayed or automatic start that comes due waits, and goes when this turns false. */
  holdStart?: boolean
  disabled?: boolean
  onPress?: () => void
  /** The end of every sound any sound button finishes while this one is shown. */
  onPlayEnd?: (finished: boolean) => void
  /** The sound's duration and position, every 100 ms. */
  onPlaying?: (duration: number, position: number) => void
  /** The player the button plays on: the app's shared one unless a layout keeps its own. */
  player?: AudioPlayer
  /** How `size` becomes device units: the scene scale unless a layout scales by its own. */
  scaleSize?: (size: number) => number
  /** The icon in the disc, given whether the button plays and the disc's diameter: the phone's frames unless given. */
  renderIcon?: (playing: boolean, diameter: number) => ReactNode
  /** The pressed look: 0.85 unless a layout dims its own way. */
  activeOpacity?: number
}

const PROGRESS_MS = 100
const DISABLED_OPACITY = 0.61

type Timer = ReturnType<typeof setTimeout> | undefined

/** The round play button: one sound at a time through the shared player, its frames cycling while it plays. */
export function TestSoundButton({
  soundUri,
  size = 60,
  style,
  opacity,
  activeOpacity = 0.85,
  autoPlay = false,
  autoPlayDelay,
  play = false,
  playDelay,
  clearPlayDelay = false,
  holdStart = false,
  disabled = false,
  onPress,
  onPlayEnd,
  onPlaying,
  player = sharedSoundPlayer,
  scaleSize = toSceneScale,
  renderIcon,
}: TestSoundButtonProps) {
  const { test } = useI18n()
  const [playing, setPlaying] = useState(false)
  const live = useRef({
    mounted: true,
    playing: false,
    delay: undefined as Timer,
    /** A start came due while held. */
    held: false,
    progress: undefined as ReturnType<typeof setInterval> | undefined,
    props: { soundUri, disabled, onPlaying, holdStart },
  })
  useLayoutEffect(() => {
    live.current.props = { soundUri, disabled, onPlaying, holdStart }
  })

  const markPlaying = (value: boolean) => {
    live.current.playing = value
    if (live.current.mounted) setPlaying(value)
  }
  const cancelDelay = () => {
    clearTimeout(live.current.delay)
    live.current.delay = undefined
    live.current.held = false
  }
  const stopProgress = () => {
    clearInterval(live.current.progress)
    live.current.progress = undefined
  }

  const start = () => {
    const { soundUri: uri, disabled: isDisabled } = live.current.props
    if (live.current.playing || isDisabled || !uri) return
    cancelDelay()
    stopProgress()
    markPlaying(true)
    const onLoad = () => {
      if (!live.current.props.onPlaying || !live.current.mounted) return
      void player.getDuration().then((duration) => {
        if (!live.current.mounted || !live.current.playing) return
        stopProgress()
        live.current.progress = setInterval(() => {
          void player.getCurrentTime().then((position) => live.current.props.onPlaying?.(duration, position))
        }, PROGRESS_MS)
      })
    }
    player.play(uri, onLoad, (finished) => {
      markPlaying(false)
      appEvents.emit(EVENT_NAMES.EVENT_AUDIO_PLAY_END, finished)
    })
  }
  const startWhenFree = () => {
    if (live.current.props.holdStart) live.current.held = true
    else start()
  }
  const startLater = (delay: number | undefined) => {
    cancelDelay()
    if (!delay) return startWhenFree()
    live.current.delay = setTimeout(() => {
      live.current.delay = undefined
      startWhenFree()
    }, delay)
  }

  useEffect(() => {
    const state = live.current
    state.mounted = true
    if (autoPlay) startLater(autoPlayDelay)
    return () => {
      state.mounted = false
      clearTimeout(state.delay)
      clearInterval(state.progress)
      // the sound goes with the button; its end (false) still reaches the other buttons
      if (state.playing) player.destroy()
    }
    // once, when the button first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const firstPlay = useRef(true)
  useEffect(() => {
    if (firstPlay.current) {
      firstPlay.current = false
      if (!play) return
    }
    if (play) startLater(playDelay)
    // each time `play` turns true
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [play])

  useEffect(() => {
    if (clearPlayDelay) cancelDelay()
  }, [clearPlayDelay])

  useEffect(() => {
    if (holdStart || !live.current.held) return
    live.current.held = false
    start()
    // when the hold is lifted
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holdStart])

  useEffect(() => {
    if (!disabled) return
    cancelDelay()
    if (!live.current.playing) return
    // a silent stop: no end goes out
    player.clearLastPlayEndCb()
    player.stop()
    stopProgress()
    markPlaying(false)
    // each time `disabled` turns true; the player is the button's for its life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [disabled])

  useAppEvent(EVENT_NAMES.EVENT_AUDIO_PLAY_END, (finished) => onPlayEnd?.(finished))

  const press = () => {
    const wasIdle = !live.current.playing && !disabled
    start()
    if (wasIdle) onPress?.()
  }

  const diameter = scaleSize(size)
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: playing }}
      activeOpacity={activeOpacity}
      aria-label={test.playSound}
      onPress={press}
      style={[
        styles.disc,
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
        { opacity: opacity ?? (disabled ? DISABLED_OPACITY : 1) },
        style,
      ]}
    >
      {renderIcon ? (
        renderIcon(playing, diameter)
      ) : (
        <TestSoundAnimated animating={playing} style={size < 40 ? styles.small : null} />
      )}
    </TouchableOpacity>
  )
}

const styles = createStyle({
  disc: { backgroundColor: '#fec926', alignItems: 'center', justifyContent: 'center' },
  small: { transform: [{ scale: 0.75 }] },
})
