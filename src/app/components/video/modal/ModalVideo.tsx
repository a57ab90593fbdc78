import { StatusBar } from 'react-native'

import { OVERLAY_Z_INDEX, OverlayManager } from '@/app/components/overlay/OverlayManager'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { ModalVideoContainer } from '@/app/components/video/modal/ModalVideoContainer'
import type { ModalVideoClose, SeriesRecord } from '@/app/components/video/modal/modalVideoTypes'
import { DirectionType } from '@/app/components/video/player/directionType'
import { DEVICE_DEFAULT_DIRECTION, lockDirection } from '@/app/components/video/player/orientationLock'
import type { VideoPlayerOptions } from '@/app/components/video/player/videoPlayerOptions'
import { cocosController } from '@/native/cocosController'

export { DirectionType as VideoPlayerDirection } from '@/app/components/video/player/directionType'
export type { SeriesRecord } from '@/app/components/video/modal/modalVideoTypes'

type ItemCallback = (item?: SeriesRecord, duration?: number, position?: number) => void

type LastProps = {
  uri: string
  businessTriggerTime: number
  businessTriggerEvent: () => void
  videoPlayerProps?: VideoPlayerOptions
  showTvScreenButton: boolean
  seriesUris?: readonly SeriesRecord[]
  onHide?: ItemCallback
  onVideoEnd?: ItemCallback
}

const keepScreenOn = (isOn: boolean) => {
  if (cocosController.canKeepScreenOn) cocosController.keepScreenOn(isOn)
}

/**
 * The full-screen video player above every screen, opened with one call. While it shows it owns the
 * screen: the status bar is hidden, the display turned the way the caller asks and kept awake. It
 * holds one player: a second `show` replaces the first.
 */
export class ModalVideo {
  static lastProps: LastProps | undefined
  private static handle: OverlayHandle | undefined

  static show(
    uri: string,
    videoPlayerProps?: VideoPlayerOptions,
    businessTriggerTime = 0,
    businessTriggerEvent: () => void = () => undefined,
    showTvScreenButton = false,
    seriesUris?: readonly SeriesRecord[],
    onVideoEnd?: ItemCallback,
    onHide?: ItemCallback,
    seekTime = 0,
  ): void {
    // the player shown so far goes without a trace; the screen stays as it is set for the new one
    ModalVideo.handle?.destroy()
    ModalVideo.handle = undefined
    ModalVideo.lastProps = {
      uri,
      businessTriggerTime,
      businessTriggerEvent,
      videoPlayerProps,
      showTvScreenButton,
      seriesUris,
      onHide,
      onVideoEnd,
    }

    StatusBar.setHidden(true)
    if (videoPlayerProps) {
      const direction = videoPlayerProps.defaultDirection ?? DirectionType.PORTRAIT
      if (direction !== DEVICE_DEFAULT_DIRECTION) lockDirection(direction)
    }
    keepScreenOn(true)

    const close: ModalVideoClose = (resetDirection = true, item, duration, position) => {
      keepScreenOn(false)
      if (onHide) {
        if (item === undefined && duration === undefined && position === undefined) onHide()
        else onHide(item, duration, position)
      }
      ModalVideo.dismiss(resetDirection)
    }
    ModalVideo.handle = OverlayManager.show(
      () => (
        <ModalVideoContainer
          businessTriggerEvent={businessTriggerEvent}
          businessTriggerTime={businessTriggerTime}
          seekTime={seekTime}
          seriesUris={seriesUris}
          showTvScreenButton={showTvScreenButton}
          uri={uri}
          videoPlayerProps={videoPlayerProps}
          onClose={close}
          onVideoEnd={onVideoEnd}
        />
      ),
      OVERLAY_Z_INDEX.default,
      // leaving its page closes it the player's own way, which gives the screen back
      { blocking: true, onPageLeft: () => close() },
    )
  }

  /**
   * Removes the player. With `resetDirection` the status bar shows again and the display turns back
   * to the device's own direction, unless the caller asked to keep it; without, both stay as the
   * player left them (the classroom takes the screen next). The display's wake lock is the close
   * handler's: this leaves it alone.
   */
  static dismiss(resetDirection = true): void {
    if (resetDirection) {
      StatusBar.setHidden(false)
      const options = ModalVideo.lastProps?.videoPlayerProps
      if (options && !options.keepDirection) lockDirection(DEVICE_DEFAULT_DIRECTION)
    }
    ModalVideo.handle?.destroy()
    ModalVideo.handle = undefined
  }

  /** Whether a player is shown. */
  static isShown(): boolean {
    return ModalVideo.handle !== undefined
  }
}
