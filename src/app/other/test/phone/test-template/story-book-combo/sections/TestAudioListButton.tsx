import { useEffect, useRef, useState } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { TestAudioListButtonOption } from '@/app/other/test/phone/test-template/story-book-combo/sections/TestAudioListButtonOption'
import { EVENT_NAMES } from '@/constants/eventNames'
import { useI18n } from '@/i18n'
import { AudioPlayer } from '@/services/audio/AudioPlayer'
import { appEvents, useAppEvent } from '@/services/events'
import { getViewPosition } from '@/utils/screen'

/** Where the switch stands until it has been measured. */
const DEFAULT_TOP = 100

export type AudioListPress = (playing: boolean, title: string, pageY: number) => void

/**
 * The switch of a sound story book's audio list. It plays the story sound chosen in the list on a
 * player of its own, so the sound goes on while the learner pages through the questions.
 */
export function TestAudioListButton({
  onPress,
  style,
}: {
  onPress: AudioListPress
  style?: StyleProp<ViewStyle>
}) {
  const { test } = useI18n()
  const [title, setTitle] = useState(test.replayAudio)
  const [playing, setPlaying] = useState(false)
  const live = useRef({ player: new AudioPlayer(), mounted: true, top: DEFAULT_TOP })
  const face = useRef<View>(null)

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
      // a sound replaced by the next choice leaves the switch as it is; one that cannot load does not
      // keep its waves going
      if ((!finished && !loadFailed) || !live.current.mounted) return
      setPlaying(false)
      appEvents.emit(EVENT_NAMES.EVENT_AUDIO_LIST_PLAY_END)
    })
  })

  const measure = () => {
    void getViewPosition(face.current).then(({ pageY }) => {
      live.current.top = pageY
    })
  }

  return (
    <View ref={face} style={[styles.holder, style]}>
      <TestAudioListButtonOption
        activeOpacity={theme.opacity_active}
        onLayout={measure}
        onPress={() => onPress(playing, title, live.current.top)}
        playing={playing}
        title={title}
      />
    </View>
  )
}

const styles = createStyle({ holder: { alignSelf: 'flex-end', marginRight: 10, marginBottom: 8 } })
