import { useVideoPlayer, type VideoPlayer as ExpoVideoPlayer, VideoView } from 'expo-video'
import { type ComponentProps, useEffect, useImperativeHandle, useRef } from 'react'
import { Image, StyleSheet, View } from 'react-native'

import { quietPlayRejections } from '@/app/components/video/player/quietPlay'
import type { VideoElementProps } from '@/app/components/video/player/videoElementTypes'

/** The element reports the position this often, in seconds. */
const TIME_UPDATE_INTERVAL_S = 0.5

/**
 * The platform's video element with the app's settings: sound on, no playing in the background,
 * external playback allowed, a progress report every 500 ms. It gives the reports of the element
 * the player reads (load, progress, buffer, end, error, ready) and takes no touches itself.
 */
export function VideoElement({
  uri,
  pause = false,
  repeat = false,
  rate = 1,
  resizeMode = 'contain',
  poster,
  style,
  playerRef,
  ...reports
}: VideoElementProps) {
  const latest = useRef({ reports, pause })
  useEffect(() => {
    latest.current = { reports, pause }
  })

  const player = useVideoPlayer(uri ? { uri } : null, (created) => {
    created.timeUpdateEventInterval = TIME_UPDATE_INTERVAL_S
    created.muted = false
    created.staysActiveInBackground = false
    created.allowsExternalPlayback = true
    created.showNowPlayingNotification = false
    quietPlayRejections(created)
  })

  useEffect(() => {
    // a new source gives a new player: the load report is due again once it is ready
    let hasLoaded = false
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        const { reports: current } = latest.current
        if (status === 'loading') current.onBufferEvent?.({ isBuffering: true })
        if (status === 'readyToPlay') {
          if (!hasLoaded) {
            hasLoaded = true
            current.onLoadEvent?.({ duration: player.duration, currentTime: player.currentTime })
          }
          current.onBufferEvent?.({ isBuffering: false })
        }
        if (status === 'error')
          current.onErrorEvent?.({ error: error ? { message: error.message } : undefined })
      }),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
        latest.current.reports.onProgressEvent?.({
          currentTime,
          // the element answers -1 while it cannot tell
          playableDuration: Math.max(0, bufferedPosition),
        }),
      ),
      player.addListener('playToEnd', () => latest.current.reports.onEndEvent?.()),
    ]
    return () => subscriptions.forEach((subscription) => subscription.remove())
  }, [player])

  useEffect(() => {
    if (pause) player.pause()
    else player.play()
  }, [pause, player])
  useEffect(() => setLoop(player, repeat), [player, repeat])
  useEffect(() => setRate(player, rate), [player, rate])

  useImperativeHandle(
    playerRef,
    () => ({
      seek(seconds) {
        setPosition(player, seconds)
        // after its end the element stands still; a running video goes on from the new place
        if (!latest.current.pause && !player.playing) player.play()
      },
    }),
    [player],
  )

  return (
    <View pointerEvents="none" style={[styles.fill, style]}>
      {/* the element has no poster of its own: the picture lies under the video until it draws */}
      {poster ? (
        <Image
          accessibilityIgnoresInvertColors
          resizeMode="contain"
          source={{ uri: poster }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <VideoView
        contentFit={resizeMode === 'stretch' ? 'fill' : resizeMode}
        nativeControls={false}
        // the browser's view types its player as the browser class that `useVideoPlayer` makes there
        player={player as ComponentProps<typeof VideoView>['player']}
        style={styles.fill}
        onFirstFrameRender={() => latest.current.reports.onReadyEvent?.()}
      />
    </View>
  )
}

// The player is a native object that its own setters drive; these keep the writes out of the render.
function setLoop(player: ExpoVideoPlayer, isLooping: boolean) {
  player.loop = isLooping
}
function setRate(player: ExpoVideoPlayer, rate: number) {
  player.playbackRate = rate
}
function setPosition(player: ExpoVideoPlayer, seconds: number) {
  player.currentTime = seconds
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } })
