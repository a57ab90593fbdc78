/*
 * Plays the modal's video and keeps track of where the viewer is in it. Load and progress reports
 * from the player land in refs as whole seconds; the end of a video reports them and moves to the
 * next record, and closing hands them to `onClose`. The series index, the position and the video
 * element are refs shared with the casting panel, while the address is state, since changing it
 * must render the player again.
 */
import { useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { type Direction, DirectionType } from '@/app/components/video/player/directionType'
import {
  DEVICE_DEFAULT_DIRECTION,
  directionOfOrientation,
  watchOrientation,
} from '@/app/components/video/player/orientationLock'
import type {
  VideoElementHandle,
  VideoLoadReport,
  VideoProgressReport,
} from '@/app/components/video/player/videoElementTypes'
import { VideoPlayer } from '@/app/components/video/player/VideoPlayer'
import type { VideoPlayerOptions } from '@/app/components/video/player/videoPlayerOptions'
import { ModalVideoHeader } from '@/app/components/video/modal/ModalVideoHeader'
import type { ModalVideoClose, SeriesRecord } from '@/app/components/video/modal/modalVideoTypes'
import { TvCastPanel } from '@/app/components/video/tv-cast/TvCastPanel'
import { dlnaController } from '@/native/dlnaController'

export type ModalVideoContainerProps<Item extends SeriesRecord = SeriesRecord> = {
  uri: string
  videoPlayerProps?: VideoPlayerOptions
  businessTriggerTime?: number
  businessTriggerEvent?: () => void
  showTvScreenButton?: boolean
  seriesUris?: readonly Item[]
  onVideoEnd?: (item?: Item, duration?: number, position?: number) => void
  /** seconds; applied once, after the first load */
  seekTime?: number
  onClose: ModalVideoClose<Item>
}

/**
 * The content of the modal player: the player view full screen on black, with the header, playback
 * of a series one record after the other and a start position.
 */
export function ModalVideoContainer<Item extends SeriesRecord>({
  uri,
  videoPlayerProps = { defaultDirection: DEVICE_DEFAULT_DIRECTION },
  businessTriggerTime,
  businessTriggerEvent,
  showTvScreenButton = false,
  seriesUris,
  onVideoEnd,
  seekTime = 0,
  onClose,
}: ModalVideoContainerProps<Item>) {
  // Starts from the prop and then moves on alone with the series or the casting panel; a later
  // change of `uri` is not followed.
  const [currentUri, setCurrentUri] = useState(uri)
  // Given options without a direction count as portrait, as in `ModalVideo.show`; the device's own
  // direction applies when no options are given at all.
  const [direction, setDirection] = useState<Direction>(
    videoPlayerProps.defaultDirection ?? DirectionType.PORTRAIT,
  )
  const [isTvPlaying, setTvPlaying] = useState(false)
  const [isCastPanelShown, setCastPanelShown] = useState(false)
  // -1 when there is no series or the address is not in it; the first end then steps to record 0.
  const seriesIndex = useRef(seriesUris ? seriesUris.findIndex((item) => item.uri === uri) : -1)
  const position = useRef(0)
  const duration = useRef(0)
  const pendingSeek = useRef(seekTime)
  const element = useRef<VideoElementHandle | null>(null)
  const hasSeries = (seriesUris?.length ?? 0) > 0

  // The returned function serves as the effect's cleanup, so watching stops when the player is
  // removed.
  useEffect(() => watchOrientation((orientation) => setDirection(directionOfOrientation(orientation))), [])

  // Undefined for index -1, so callers must expect a missing item even when there is a series.
  const currentItem = (): Item | undefined => seriesUris?.[seriesIndex.current]

  const close = () => {
    // With a series the times go out even if nothing has loaded yet, as 0 and 0.
    if (hasSeries) onClose(true, currentItem(), duration.current, position.current)
    else onClose(true)
  }

  const onProgress = (report: VideoProgressReport) => {
    // while a TV plays, the position is the TV's; the paused phone has nothing to say about it
    if (!isTvPlaying) position.current = Math.floor(report.currentTime)
  }
  const onLoadSuccess = (report: VideoLoadReport) => {
    duration.current = Math.floor(report.duration)
    // A start of 0 needs no seek. Clearing the value afterwards keeps the next record from
    // starting at the same offset: with 4, the first load seeks to 4 and the second plays from its
    // beginning.
    if (pendingSeek.current) {
      element.current?.seek(pendingSeek.current)
      pendingSeek.current = 0
    }
  }
  const onEnded = () => {
    if (!seriesUris || !hasSeries) return
    // Must run before the index moves, so the caller gets the record that has just ended and its
    // own times.
    onVideoEnd?.(currentItem(), duration.current, position.current)
    // After the last record nothing changes: with two records, index 1 is not below 1, so the
    // address stays. The duration keeps its old value until the next record loads.
    if (seriesIndex.current < seriesUris.length - 1) {
      seriesIndex.current += 1
      position.current = 0
      setCurrentUri(seriesUris[seriesIndex.current].uri)
    }
  }

  // Turning away from landscape takes both the TV button and the panel off the screen.
  const isCastingEnabled =
    showTvScreenButton && direction === DirectionType.LANDSCAPE && dlnaController.isPresent
  // The caller's options are spread last, so an option named like a prop above it wins. While a TV
  // plays, the phone's player is held paused.
  return (
    <View style={styles.layer}>
      <VideoPlayer
        uri={currentUri}
        defaultPause={false}
        defaultReplay={false}
        forcePause={isTvPlaying}
        businessTriggerTime={businessTriggerTime}
        businessTriggerEvent={businessTriggerEvent}
        refs={{ video: element }}
        onEnded={onEnded}
        onProgress={onProgress}
        onLoadSuccess={onLoadSuccess}
        renderTopArea={() => (
          <ModalVideoHeader
            direction={direction}
            isTvButtonShown={isCastingEnabled}
            onClose={close}
            onTvPressed={() => setCastPanelShown(true)}
          />
        )}
        onClose={close}
        {...videoPlayerProps}
      />
      {isCastingEnabled ? (
        <TvCastPanel
          changeUri={setCurrentUri}
          currentTime={position}
          seriesUris={seriesUris}
          show={isCastPanelShown}
          uri={currentUri}
          video={element}
          videoIndex={seriesIndex}
          onEntryDevice={() => setTvPlaying(true)}
          onExitDevice={() => setTvPlaying(false)}
          onHide={() => setCastPanelShown(false)}
        />
      ) : null}
    </View>
  )
}

/**
 * Fills its parent in black, so nothing below shows around a video of another shape.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
})
