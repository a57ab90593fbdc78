/*
 * Binds a `PagePlayer` to the life of a component. An effect creates and starts one player for the
 * given sounds, and disposes of it on unmount or when one of its inputs changes. Highlights go out
 * as app events, while taps on sentences come in as app events and are passed to the player of the
 * moment.
 */
import { useEffect, useRef } from 'react'
import { Platform } from 'react-native'

import type { ReachSound } from '@/app/reader/reach-book-page/book-content/single-page/pageSounds'
import { PagePlayer } from '@/app/reader/reach-book-page/book-content/single-page/pagePlayer'
import type { ReaderSoundPlayer } from '@/app/reader/reach-book-page/book-content/single-page/readerSound'
import { useLeaveForeground } from '@/app/reader/reach-book-page/book-content/single-page/useLeaveForeground'
import { EVENT_NAMES } from '@/constants/eventNames'
import { sharedSoundPlayer } from '@/services/audio/sharedSoundPlayer'
import { appEvents, useAppEvent } from '@/services/events'

export type ReachPagePlayerProps = {
  sounds: readonly ReachSound[]
  typeId: number | undefined
  autoPlay: boolean
  fileOf: (soundUri: string) => string
  /** the shared player unless a test gives its own */
  player?: ReaderSoundPlayer
  isAndroid?: boolean
}

/** Reads the current page aloud and lights the spoken runs; draws nothing. */
export function ReachPagePlayer({
  sounds,
  typeId,
  autoPlay,
  fileOf,
  player = sharedSoundPlayer,
  isAndroid = Platform.OS === 'android',
}: ReachPagePlayerProps) {
  const pagePlayer = useRef<PagePlayer | undefined>(undefined)
  // Holds the newest `fileOf`, so a changed file list reaches the running player without
  // restarting the page's sounds. The effect that refreshes it is declared before the one that
  // creates the player, and effects run in that order.
  const fileOfRef = useRef(fileOf)
  useEffect(() => {
    fileOfRef.current = fileOf
  })

  useEffect(() => {
    const current = new PagePlayer({
      sounds,
      typeId,
      player,
      isAndroid,
      fileOf: (soundUri) => fileOfRef.current(soundUri),
      highlight: (payload) => appEvents.emit(EVENT_NAMES.EVENT_REACH_SENTENCE_HIGHLIGHT, payload),
    })
    pagePlayer.current = current
    current.start(autoPlay)
    return () => {
      current.dispose()
      // Clears the ref only if it still points to this player, so that a late tap cannot reach a
      // disposed one.
      if (pagePlayer.current === current) pagePlayer.current = undefined
    }
  }, [sounds, typeId, autoPlay, player, isAndroid])

  useAppEvent(EVENT_NAMES.EVENT_REACH_SENTENCE_PLAY, ({ soundUri, audioDuration }) =>
    pagePlayer.current?.tap(soundUri, audioDuration),
  )
  useLeaveForeground(() => pagePlayer.current?.leaveForeground())
  return null
}
