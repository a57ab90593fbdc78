/*
 * Connects a chant page's song to the screen. An effect builds a playback object for the current
 * sound, which reports its state through onChange and asks for the controls to slide in or out.
 * Taps and drags go the other way, through a ref to that object. Sung sentences leave as app
 * events, so the page's text can light without passing through this component.
 */
import { useEffect, useRef, useState } from 'react'
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native'

import { CloseGlyph } from '@/app/components/glyphs/Glyphs'
import { createStyle, getValue } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import type { ChantSound } from '@/app/reader/reach-book-page/book-content/single-page/pageSounds'
import type { ReaderSoundPlayer } from '@/app/reader/reach-book-page/book-content/single-page/readerSound'
import { SongControlBar } from '@/app/reader/reach-book-page/book-content/single-page/song-player/SongControlBar'
import {
  SongPlayer as SongPlayback,
  type SongState,
} from '@/app/reader/reach-book-page/book-content/single-page/song-player/songPlayer'
import { useLeaveForeground } from '@/app/reader/reach-book-page/book-content/single-page/useLeaveForeground'
import { useLeaveReader } from '@/app/reader/reach-book-page/useLeaveReader'
import { EVENT_NAMES } from '@/constants/eventNames'
import { useI18n } from '@/i18n'
import { sharedSoundPlayer } from '@/services/audio/sharedSoundPlayer'
import { appEvents } from '@/services/events'

export type SongPlayerProps = {
  sound: ChantSound | undefined
  autoPlay: boolean
  fileOf: (soundUri: string) => string
  player?: ReaderSoundPlayer
}

const SLIDE_MS = 350
/**
 * How far a hidden control sits from its place: the close button above it, the bar below.
 */
const SLIDE_UNITS = 100

/** A chant page's song with its control layer; nothing when the page has no song. */
export function SongPlayer({ sound, autoPlay, fileOf, player = sharedSoundPlayer }: SongPlayerProps) {
  const { lesson } = useI18n()
  const leave = useLeaveReader()
  const [state, setState] = useState<SongState>({ playing: false, shown: 0, duration: 0, dragging: false })
  // The lazy initializer creates the value once, so re-renders keep the running animation; 1 is
  // shown and 0 hidden.
  const [visibility] = useState(() => new Animated.Value(1))
  const playback = useRef<SongPlayback | undefined>(undefined)
  // Playback reads fileOf through this ref, so a new function from the parent is used without
  // becoming an effect dependency, which would stop and restart the song.
  const fileOfRef = useRef(fileOf)
  // Runs after every render and is declared before the playback effect, so the ref is current when
  // mount asks for the file.
  useEffect(() => {
    fileOfRef.current = fileOf
  })
  const soundUri = sound?.soundUri
  // Compares the times by content: a new array with equal entries gives the same key and leaves
  // the song playing.
  const timeKey = JSON.stringify(sound?.timeBase ?? [])

  useEffect(() => {
    if (!sound?.soundUri) return undefined
    const current = new SongPlayback({
      sound,
      player,
      fileOf: (path) => fileOfRef.current(path),
      highlight: (id) => appEvents.emit(EVENT_NAMES.EVENT_REACH_SENTENCE_HIGHLIGHT, id),
      setControlsShown: (shown) =>
        Animated.timing(visibility, {
          toValue: shown ? 1 : 0,
          duration: SLIDE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start(),
      onChange: setState,
    })
    playback.current = current
    current.mount(autoPlay)
    // React runs this before the effect's next run and on unmount, so the old song has stopped and
    // released the player before a new one mounts on it.
    return () => {
      current.dispose()
      if (playback.current === current) playback.current = undefined
    }
    // the song is the same while its path and its times are
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [soundUri, timeKey, autoPlay, player, visibility])

  // The ref is read when the callback fires, so it reaches the playback of that moment, or nothing
  // when the page has no song.
  useLeaveForeground(() => playback.current?.leaveForeground())

  // Stays below the hooks, which must run in the same order on every render.
  if (!soundUri) return null
  // One value drives both fade and slide: at 0.5 with direction -1 the control is half transparent
  // and 50 units above its place.
  const hiddenShift = (direction: 1 | -1) => ({
    opacity: visibility,
    transform: [
      {
        translateY: visibility.interpolate({ inputRange: [0, 1], outputRange: [direction * SLIDE_UNITS, 0] }),
      },
    ],
  })
  // A length of 0, as before it is known, gives 0 instead of a division by zero. The cap matters
  // at the end, where the shown time is rounded: a length of 10.6 shows 11, which would be about
  // 1.04.
  const progress = state.duration > 0 ? Math.min(1, state.shown / state.duration) : 0
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel={lesson.reach.song}
        onPress={() => playback.current?.toggleControls()}
        testID="song-layer"
      />
      <Animated.View style={[styles.close, hiddenShift(-1)]} testID="song-close">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={lesson.reach.close}
          hitSlop={{ left: 21, top: 17, right: 0, bottom: 0 }}
          onPress={leave}
        >
          <CloseGlyph size={getValue(34, 56)} color="#FFFFFF" />
        </TouchableOpacity>
      </Animated.View>
      <Animated.View style={[styles.bar, hiddenShift(1)]} testID="song-controls">
        <SongControlBar
          paused={!state.playing}
          currentTime={state.shown}
          duration={state.duration}
          progress={progress}
          onPlayButtonPress={() => playback.current?.pressPlay()}
          onProgressDragMove={(fraction) => playback.current?.dragMove(fraction)}
          onProgressDragRelease={() => playback.current?.dragRelease()}
          onProgressBarPress={(fraction) => playback.current?.pressBar(fraction)}
        />
      </Animated.View>
    </View>
  )
}

const styles = createStyle({
  close: { position: 'absolute', left: 21, top: 17 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
})
