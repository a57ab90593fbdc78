import type { ReactNode, RefObject } from 'react'
import type { StyleProp, View, ViewStyle } from 'react-native'

import type { Direction } from '@/app/components/video/player/directionType'
import type {
  VideoElementHandle,
  VideoLoadReport,
  VideoProgressReport,
  VideoResizeMode,
} from '@/app/components/video/player/videoElementTypes'

/** Holders a caller can read once the player has drawn. */
export type VideoPlayerRefs = {
  /** the element, used to seek */
  video?: RefObject<VideoElementHandle | null>
  /** the outer view */
  basic?: RefObject<View | null>
  /** the view over the progress bar */
  cover?: RefObject<View | null>
}

/** The player's options; every one is optional. */
export type VideoPlayerOptions = {
  uri?: string
  /** the cover picture; by default a still frame that the object storage renders from the video */
  thumb?: string
  /** paused at the first drawing only */
  defaultPause?: boolean
  /** paused follows it whenever it changes, also at start */
  forcePause?: boolean
  /** the element repeats the video; the player then takes no end report */
  defaultReplay?: boolean
  defaultDirection?: Direction
  /** the modal player leaves the display turned as the player had it when it closes */
  keepDirection?: boolean
  /** the orientation does not follow the device, and the back button closes the player */
  lock?: boolean
  /** the basic control layout: play and rate buttons, a tap shows or hides the controls */
  basicMode?: boolean
  forceResizeMode?: VideoResizeMode
  /** seconds after which `businessTriggerEvent` fires */
  businessTriggerTime?: number
  /** once per loaded video, when the position first passes `businessTriggerTime` */
  businessTriggerEvent?: () => void
  onLoaded?: (isLoaded: true) => void
  onLoadSuccess?: (report: VideoLoadReport) => void
  onProgress?: (report: VideoProgressReport) => void
  onEnded?: (duration: number) => void
  /** true when the player turns to portrait, false when it turns to landscape */
  onDirectionChange?: (isPortrait: boolean) => void
  onDragStateChange?: (isDragging: boolean) => void
  /** the back button with `lock` calls it */
  onClose?: () => void
  /** the cancel buttons of the network and error alerts call it */
  onRequestBack?: () => void
  renderTopArea?: () => ReactNode
  renderBottomArea?: () => ReactNode
  disableTouch?: boolean
  progressStyle?: StyleProp<ViewStyle>
  /** height of both control strips */
  maskHeight?: number
  style?: StyleProp<ViewStyle>
  refs?: VideoPlayerRefs
  /** drawn over the video, under the progress bar */
  children?: ReactNode
}
