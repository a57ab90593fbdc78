import type { RefObject } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** How the picture fills the view: "contain" fits the whole picture inside it. */
export type VideoResizeMode = 'contain' | 'cover' | 'stretch'

/** A video's source is ready: its length is known. Seconds. */
export type VideoLoadReport = { duration: number; currentTime: number }

/** Every 500 ms while the element has a source. Seconds. */
export type VideoProgressReport = { currentTime: number; playableDuration: number }

export type VideoBufferReport = { isBuffering: boolean }

/** `error` is missing when the element reports a failure it cannot name. */
export type VideoErrorReport = { error?: { message: string } }

/** What a caller may do to the element it holds. */
export type VideoElementHandle = {
  /** Moves to the position in seconds; a running video plays on from there, also after its end. */
  seek(seconds: number): void
}

export type VideoElementProps = {
  uri?: string
  pause?: boolean
  repeat?: boolean
  rate?: number
  resizeMode?: VideoResizeMode
  poster?: string
  style?: StyleProp<ViewStyle>
  playerRef?: RefObject<VideoElementHandle | null>
  onLoadEvent?: (report: VideoLoadReport) => void
  onProgressEvent?: (report: VideoProgressReport) => void
  onBufferEvent?: (report: VideoBufferReport) => void
  onEndEvent?: () => void
  onErrorEvent?: (report: VideoErrorReport) => void
  onReadyEvent?: () => void
}
