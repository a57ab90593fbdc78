import { useEffect, useRef, useState } from 'react'

import { EVENT_NAMES } from '@/constants/eventNames'
import { useI18n } from '@/i18n'
import { AudioPlayer } from '@/services/audio/AudioPlayer'
import { appEvents, useAppEvent } from '@/services/events'

/**
 * The story sound chosen in an audio list, played on a player of the switch's own: the chosen title
 * stays, and the switch shows playing until the sound ends or cannot load (then every face hears the
 * end). A sound replaced by the next choice changes nothing. Removal stops it.
 */
export function useAudioListPlayer() {
  const { test } = useI18n()
  const [title, setTitle] = useState(test.replayAudio)
  const [playing, setPlaying] = useState(false)
  const live = useRef({ player: new AudioPlayer(), mounted: true })

  useEffect(() => {
    const state = live.current
    state.mounted = true
    return () => {
      state.mounted = false
      state.player.destroy()
    }
  }, [])

  useAppEvent(EVENT_NAMES.EVENT_AUDIO_LIST_PLAY, ({ soundUri, title: chosen }) => {
    if (chosen) setTitle(chosen)
    if (!soundUri) return
    setPlaying(true)
    live.current.player.play(soundUri, undefined, (finished, loadFailed) => {
      if ((!finished && !loadFailed) || !live.current.mounted) return
      setPlaying(false)
      appEvents.emit(EVENT_NAMES.EVENT_AUDIO_LIST_PLAY_END)
    })
  })
  return { title, playing }
}
