/*
 * Shows one voice message as a tappable bubble. A source is first resolved to a local path, which
 * then drives both the duration lookup and playback. The player and `playingPath` come from the
 * parent, so a row learns that it is playing by comparing its own path with the shared one.
 * Starting a row clears that shared path first, which ends the animation of the row that played
 * before.
 */
import { memo, useEffect, useState } from 'react'
import { ActivityIndicator, Pressable, View } from 'react-native'

import { bubbleStyles } from '@/app/messages/chat-room/bodies/bubbleStyle'
import { SpeakerGlyph } from '@/app/messages/chat-room/chatGlyphs'
import { voiceMessageWidth } from '@/app/messages/chat-room/chatRoomRules'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { getFileLocalPath } from '@/models/file/fileModel'
import { rtcAudioEngineController } from '@/native/rtcAudioEngineController'
import type { AudioPlayer } from '@/services/audio/AudioPlayer'
import { appLog } from '@/services/log/appLog'
import type { ChatFileRecord } from '@/wire/chat'

const FRAME_MS = 500

type Props = {
  source: string | ChatFileRecord
  player: AudioPlayer
  playingPath: string
  setPlayingPath: (path: string) => void
  own: boolean
}

/**
 * The local file of a voice message: fetched through the download cache, or the record's own.
 * Undefined while fetching; empty when the file could not be fetched.
 */
function useVoicePath(source: string | ChatFileRecord): string | undefined {
  // The path is kept together with the address it belongs to. When `source` changes, the old pair
  // no longer matches and the hook returns undefined instead of the previous message's file.
  const [fetched, setFetched] = useState<{ address: string; path: string } | undefined>()
  useEffect(() => {
    // A record already carries its own uri, so nothing is fetched for it.
    if (typeof source !== 'string') return undefined
    let current = true
    getFileLocalPath(source).then(
      (local) => current && setFetched({ address: source, path: local }),
      (failure: unknown) => {
        appLog('voice message: the file could not be fetched', source, failure)
        if (current) setFetched({ address: source, path: '' })
      },
    )
    return () => {
      current = false
    }
  }, [source])
  if (typeof source !== 'string') return source.uri ?? ''
  return fetched?.address === source ? fetched.path : undefined
}

/** A voice message: its length, a width that grows with it, and a speaker that moves while it plays. */
export const AudioMessage = memo(function AudioMessage({
  source,
  player,
  playingPath,
  setPlayingPath,
  own,
}: Props) {
  const path = useVoicePath(source)
  const [seconds, setSeconds] = useState(0)
  const [frame, setFrame] = useState(0)
  // The empty path is ruled out because an empty `playingPath` stands for silence; without the
  // check, a row whose fetch failed would seem to play whenever nothing does.
  const playing = path !== undefined && path !== '' && playingPath === path

  useEffect(() => {
    // Both undefined and the empty path stop here, leaving the duration at 0 until a file is
    // there.
    if (!path) return undefined
    let current = true
    // A rejected lookup or a non-finite duration counts as 0 seconds, which gives the narrowest
    // bubble, 70 wide.
    rtcAudioEngineController.getFileDuration(path).then(
      (duration) => current && setSeconds(Number.isFinite(duration) ? duration : 0),
      () => current && setSeconds(0),
    )
    return () => {
      current = false
    }
  }, [path])

  useEffect(() => {
    if (!playing) return undefined
    // From 0 the frames run 1, 2, 3, 1 and so on, one step every 500 ms.
    const timer = setInterval(() => setFrame((shown) => (shown % 3) + 1), FRAME_MS)
    return () => {
      clearInterval(timer)
      // Frame 0 is the resting state and is drawn with all three arcs.
      setFrame(0)
    }
  }, [playing])

  // a row that leaves the list takes its sound with it
  useEffect(() => () => player.stop(), [player])

  // The order matters: the shared path is cleared, the player is reset, and only then does the new
  // sound start. The row is marked as playing by the first callback, not by the tap, and unmarked
  // by the second.
  const play = () => {
    if (!path) return
    setPlayingPath('')
    player.destroy()
    player.play(
      path,
      () => setPlayingPath(path),
      () => setPlayingPath(''),
    )
  }

  // Rounded for the label only; 9.6 seconds reads as 10, and `voiceMessageWidth` does the same
  // rounding for the width.
  const whole = Math.round(seconds)
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!path}
      onPress={play}
      testID="chat-voice"
      style={[
        bubbleStyles.bubble,
        styles.bubble,
        own ? bubbleStyles.own : bubbleStyles.agent,
        { width: voiceMessageWidth(seconds) },
      ]}
    >
      {path === undefined ? (
        <ActivityIndicator color={own ? '#fff' : theme.brandPrimary} />
      ) : (
        <View style={[styles.row, own && styles.ownRow]}>
          <Text style={styles.seconds}>{`${whole}"`}</Text>
          <View style={own ? styles.mirrored : undefined}>
            <SpeakerGlyph arcs={frame === 0 ? 3 : frame} />
          </View>
        </View>
      )}
    </Pressable>
  )
})

const styles = createStyle({
  bubble: { height: 46, justifyContent: 'center', paddingVertical: 0 },
  row: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'flex-end' },
  ownRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  seconds: { fontSize: 14, color: '#333', marginHorizontal: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
})
