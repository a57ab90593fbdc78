import { memo, type ReactNode, useEffect, useRef, useState } from 'react'
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { PauseGlyph, PlayGlyph } from '@/app/components/video/player/videoGlyphs'
import { createLiveText, type LiveText, useLiveText } from '@/app/components/video/progress-bar/liveText'
import {
  formatVideoTime,
  fractionOf,
  type SecondsHolder,
} from '@/app/components/video/progress-bar/videoTime'
import { createStyle, DRAG_SURFACE, GothamFont, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'

/** While playing, the bar reads the holders this often. */
export const PROGRESS_REFRESH_MS = 500
const THUMB_DRAG_SCALE = 1.15
const START_LABEL = '00:00'

export type DraggableProgressBarProps = {
  playedDuration: SecondsHolder
  cacheDuration: SecondsHolder
  totalDuration: SecondsHolder
  /** playback is stopped: no refresh timer */
  stop?: boolean
  draggable?: boolean
  /** time labels at both ends of the track; without it a big readout above the bar while dragging */
  inLineTimeStamp?: boolean
  activeColor?: string
  inActiveColor?: string
  cacheColor?: string
  height?: number
  /** the play/pause button first */
  basicMode?: boolean
  isPlayEnd?: boolean
  /** an extra control after the track (the rate button) */
  button?: ReactNode
  onPause?: () => void
  /** the fraction 0…1 of the track where the thumb was let go */
  onDragEnd?: (fraction: number) => void
  /** the dragging flag at every change, and once with false at start */
  onDragStateChange?: (isDragging: boolean) => void
  /** whenever playback runs and no drag is under way (the player arms its auto-hide with it) */
  onHideControl?: () => void
  style?: StyleProp<ViewStyle>
  animationStyle?: StyleProp<ViewStyle>
  dotStyle?: StyleProp<ViewStyle>
  iconStyle?: StyleProp<ViewStyle>
  timestampStyle?: StyleProp<TextStyle>
}

/**
 * The video's progress: played, buffered and remaining parts, a thumb to drag and the times. The
 * positions come from holders that the player owns; the bar reads them on its own timer and sets
 * the bar widths (animated values) and the labels (live texts) directly, so neither the bar nor the
 * player redraws on a refresh or on a finger move. It redraws only when a drag starts or ends.
 */
export const DraggableProgressBar = memo(function DraggableProgressBar({
  playedDuration,
  cacheDuration,
  totalDuration,
  stop = true,
  draggable,
  inLineTimeStamp,
  activeColor = theme.brandAdult,
  inActiveColor = 'rgba(0,0,0,0.22)',
  cacheColor = 'rgba(255,255,255,0.5)',
  height = 6,
  basicMode,
  isPlayEnd,
  button,
  onPause,
  onDragEnd,
  onDragStateChange,
  onHideControl,
  style,
  animationStyle,
  dotStyle,
  iconStyle,
  timestampStyle,
}: DraggableProgressBarProps) {
  const { video } = useI18n()
  const [isDragging, setDragging] = useState(false)
  const [live] = useState(() => ({
    playedWidth: new Animated.Value(0),
    cacheWidth: new Animated.Value(0),
    thumbScale: new Animated.Value(1),
    playedLabel: createLiveText(START_LABEL),
    totalLabel: createLiveText(START_LABEL),
  }))
  const trackWidth = useRef(0)
  // the played width as last set, which the animated value does not give back synchronously
  const playedWidthNow = useRef(0)
  const drag = useRef({ isMoving: false, startPageX: 0, startWidth: 0 })

  const setPlayedWidth = (width: number) => {
    playedWidthNow.current = width
    live.playedWidth.setValue(width)
  }

  const refresh = () => {
    const width = trackWidth.current
    const total = totalDuration.current
    if (!drag.current.isMoving) {
      setPlayedWidth(width * fractionOf(playedDuration.current, total))
      live.cacheWidth.setValue(width * fractionOf(cacheDuration.current, total))
      live.playedLabel.set(formatVideoTime(playedDuration.current))
    }
    live.totalLabel.set(formatVideoTime(total))
  }

  // the latest callbacks, so that a caller's new closure neither restarts the timer nor re-reports
  const callbacks = useRef({ refresh, onDragEnd, onDragStateChange, onHideControl })
  useEffect(() => {
    callbacks.current = { refresh, onDragEnd, onDragStateChange, onHideControl }
  })

  useEffect(() => {
    if (stop) return undefined
    const timer = setInterval(() => callbacks.current.refresh(), PROGRESS_REFRESH_MS)
    return () => clearInterval(timer)
  }, [stop])

  useEffect(() => {
    callbacks.current.onDragStateChange?.(isDragging)
  }, [isDragging])

  useEffect(() => {
    callbacks.current.refresh()
    if (!stop && !isDragging) callbacks.current.onHideControl?.()
  }, [isDragging, stop])

  const measureTrack = (event: LayoutChangeEvent) => {
    trackWidth.current = event.nativeEvent.layout.width
    refresh()
  }

  const startDrag = (event: GestureResponderEvent) => {
    drag.current = {
      isMoving: false,
      startPageX: event.nativeEvent.pageX,
      startWidth: playedWidthNow.current,
    }
  }
  const moveDrag = (event: GestureResponderEvent) => {
    const width = trackWidth.current
    const { startPageX, startWidth } = drag.current
    const x = Math.min(width, Math.max(0, startWidth + event.nativeEvent.pageX - startPageX))
    if (!drag.current.isMoving) {
      drag.current.isMoving = true
      live.thumbScale.setValue(THUMB_DRAG_SCALE)
      setDragging(true)
    }
    setPlayedWidth(x)
    live.playedLabel.set(formatVideoTime(totalDuration.current * fractionOf(x, width)))
  }
  const endDrag = () => {
    if (!drag.current.isMoving) return
    drag.current.isMoving = false
    live.thumbScale.setValue(1)
    setDragging(false)
    callbacks.current.onDragEnd?.(fractionOf(playedWidthNow.current, trackWidth.current))
  }

  const isShowingPlay = stop || isPlayEnd
  return (
    <Animated.View style={[styles.bar, style, animationStyle]}>
      {!inLineTimeStamp && isDragging ? (
        <DragReadout played={live.playedLabel} total={live.totalLabel} />
      ) : null}
      {basicMode ? (
        <TouchableOpacity
          accessibilityLabel={isShowingPlay ? video.play : video.pause}
          accessibilityRole="button"
          style={[styles.playButton, iconStyle]}
          onPress={onPause}
        >
          {isShowingPlay ? <PlayGlyph size={30} /> : <PauseGlyph size={30} />}
        </TouchableOpacity>
      ) : null}
      {inLineTimeStamp ? <TimeLabel live={live.playedLabel} role="played" style={timestampStyle} /> : null}
      <View
        accessible
        accessibilityLabel={video.progress}
        accessibilityRole="adjustable"
        style={[styles.track, { height, backgroundColor: inActiveColor }]}
        onLayout={measureTrack}
      >
        <Animated.View style={[styles.fill, { width: live.cacheWidth, backgroundColor: cacheColor }]} />
        <Animated.View style={[styles.fill, { width: live.playedWidth, backgroundColor: activeColor }]} />
        <Animated.View
          style={[styles.thumbSlot, { transform: [{ translateX: live.playedWidth }] }]}
          pointerEvents={draggable ? 'box-none' : 'none'}
        >
          {draggable ? (
            <Animated.View
              accessibilityLabel={video.thumb}
              style={[styles.thumbTouch, DRAG_SURFACE, { transform: [{ scale: live.thumbScale }] }]}
              testID="video-progress-thumb"
              onMoveShouldSetResponder={() => true}
              onResponderGrant={startDrag}
              onResponderMove={moveDrag}
              onResponderRelease={endDrag}
              onResponderTerminate={endDrag}
              onStartShouldSetResponder={() => true}
              onResponderTerminationRequest={() => false}
            >
              <View style={[styles.thumb, dotStyle]} />
            </Animated.View>
          ) : null}
        </Animated.View>
      </View>
      {inLineTimeStamp ? <TimeLabel live={live.totalLabel} role="total" style={timestampStyle} /> : null}
      {button}
    </Animated.View>
  )
})

function TimeLabel({
  live,
  role,
  style,
}: {
  live: LiveText
  role: 'played' | 'total'
  style?: StyleProp<TextStyle>
}) {
  return (
    <View style={styles.timestampBox}>
      <Text style={[styles.timestamp, style]} testID={`video-time-${role}`}>
        {useLiveText(live)}
      </Text>
    </View>
  )
}

function DragReadout({ played, total }: { played: LiveText; total: LiveText }) {
  return (
    <View pointerEvents="none" style={styles.readout}>
      <Text style={[styles.readoutText, styles.readoutPlayed]} testID="video-readout-played">
        {useLiveText(played)}
      </Text>
      <Text style={[styles.readoutText, styles.readoutSlash]}>/</Text>
      <Text style={[styles.readoutText, styles.readoutTotal]}>{useLiveText(total)}</Text>
    </View>
  )
}

const THUMB = 18
const THUMB_PADDING = 9

const styles = createStyle({
  bar: { flexDirection: 'row', alignItems: 'center' },
  playButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  timestampBox: { width: 53, height: 36, marginHorizontal: 12, justifyContent: 'center' },
  timestamp: { lineHeight: 17, fontSize: 14, color: '#ffffff', textAlign: 'center', ...GothamFont.bold },
  track: { flex: 1, borderRadius: 4, justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 4 },
  // a zero-wide slot at the end of the played bar; the thumb is centred on it
  thumbSlot: { position: 'absolute', left: 0, width: 0, alignItems: 'center', justifyContent: 'center' },
  thumbTouch: { position: 'absolute', padding: THUMB_PADDING },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: '#ffffff' },
  readout: {
    position: 'absolute',
    bottom: 47,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  readoutText: { fontSize: 18, lineHeight: 22, ...GothamFont.bold },
  readoutPlayed: { width: 68, color: '#ffffff', textAlign: 'right' },
  readoutSlash: { marginHorizontal: 6, color: '#B9BDC3' },
  readoutTotal: { width: 68, color: '#B9BDC3' },
})
