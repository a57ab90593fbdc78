/*
 * Draws a rounded track with a buffer layer, a fill and an optional thumb, and reports presses and
 * drags as fractions. The caller owns the progress: a touch only calls back, and the bar moves
 * when a new `progress` comes in. The fill follows an animated value, while the thumb is placed
 * straight from the prop. Presses, drags and the thumb's place are all based on the track's width
 * less one thumb, using the measured width once layout has reported it.
 */
import { memo, type ReactNode, useEffect, useRef, useState } from 'react'
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import { DRAG_SURFACE, sceneScale, theme } from '@/app/components/styles'

export type ProgressBarProps = {
  /** a fraction, 0 to 1 */
  progress?: number
  /** spring to a new progress instead of jumping */
  animated?: boolean
  /** a fraction, 0 to 1 */
  bufferProgress?: number
  /** device units, drawn as given */
  width?: number
  height?: number
  color?: string
  progressColor?: string
  unfilledColor?: string
  borderColor?: string
  borderWidth?: number
  /** shows the drag thumb */
  draggable?: boolean
  /**
   * Counts even without `draggable`, since it widens small fills and shortens the usable width.
   * When left out it is the height plus 16 scaled units.
   */
  dragCircleWidth?: number
  /**
   * Setting it also stops the track from clipping what it holds.
   */
  dragColor?: string
  /**
   * Draws a ring a fifth of the thumb wide; without it there is no ring.
   */
  dragBorderColor?: string
  onDragStart?: () => void
  /** the movement since the previous touch event, as a fraction of the usable width */
  onDragMove?: (delta: number) => void
  /**
   * Gets only the last step, not the whole drag, so a caller has to add up the moves as well.
   */
  onDragRelease?: (delta: number) => void
  /** the pressed place as a fraction of the usable width */
  onBarPress?: (fraction: number) => void
  showRightRadius?: boolean
  /**
   * Matters only when `showRightRadius` is off: it rounds the right corners again once the
   * progress reaches 1.
   */
  fullShowRightRadius?: boolean
  style?: StyleProp<ViewStyle>
  progressStyle?: StyleProp<ViewStyle>
  /** what the bar shows, for screen readers */
  accessibilityLabel?: string
  children?: ReactNode
}

const doNothing = () => undefined

/**
 * The fill's width at a position: proportional, but half a thumb wider at 1 %, the extra shrinking to
 * nothing at 20 %, so that a small progress still shows beside the thumb.
 */
export function fillWidthRange(trackWidth: number, thumbDiameter: number) {
  // For a track of 200 and a thumb of 22 the widths are 0, 13, 40 and 200; at 10 % the fill is
  // about 25.8 instead of 20. Positions outside 0 to 1 carry on along the nearest segment.
  return {
    inputRange: [0, 0.01, 0.2, 1],
    outputRange: [0, 0.01 * trackWidth + thumbDiameter / 2, 0.2 * trackWidth, trackWidth],
    extrapolate: 'extend' as const,
  }
}

/** A horizontal bar with a buffer layer and an optional drag thumb; its sizes are not scaled again. */
export const ProgressBar = memo(function ProgressBar({
  progress = 0,
  animated = false,
  bufferProgress,
  width = 114 * sceneScale,
  height = 6 * sceneScale,
  color = theme.brandPrimary,
  progressColor = theme.brandPrimary,
  unfilledColor = 'rgba(0, 0, 0, 0.15)',
  borderColor,
  borderWidth = 0,
  draggable = false,
  dragCircleWidth,
  dragColor,
  dragBorderColor,
  onDragStart = doNothing,
  onDragMove = doNothing,
  onDragRelease = doNothing,
  onBarPress,
  showRightRadius = true,
  fullShowRightRadius = true,
  style,
  progressStyle,
  accessibilityLabel,
  children,
}: ProgressBarProps) {
  const [measuredWidth, setMeasuredWidth] = useState(0)
  // Starts at the first progress, so a bar mounted at 0.5 is drawn there at once, even with
  // `animated`.
  const position = useRef(new Animated.Value(Math.min(1, progress))).current
  // Page coordinates, because the thumb itself moves during a drag and a place measured within it
  // would shift too.
  const lastPageX = useRef(0)

  useEffect(() => {
    // A return to 0 jumps even when `animated` is on.
    if (animated && progress !== 0) {
      // The native driver cannot animate a width, so this runs in JavaScript.
      const spring = Animated.spring(position, { toValue: progress, bounciness: 0, useNativeDriver: false })
      spring.start()
      // Ends a spring still under way when the progress changes or the bar is unmounted.
      return () => spring.stop()
    }
    position.setValue(Math.min(1, progress))
    return undefined
  }, [animated, position, progress])

  // The measured width wins because `style` can override `width`; 0 means not measured yet.
  const trackWidth = measuredWidth || width || 0
  const radius = height / 2
  const thumb = dragCircleWidth ?? height + 16 * sceneScale
  const rightRadius = showRightRadius || (progress >= 1 && fullShowRightRadius) ? radius : 0
  // At least 1, so the divisions below hold even when the thumb is as wide as the track.
  const usable = Math.max(1, trackWidth - thumb)
  const corners = {
    borderTopLeftRadius: radius,
    borderBottomLeftRadius: radius,
    borderTopRightRadius: rightRadius,
    borderBottomRightRadius: rightRadius,
  }

  const onTrackLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width)
  // The place is divided by the usable width, not the whole track, so a press anywhere in the last
  // thumb's width gives 1: 190 / 178 is capped.
  const onPress = (event: GestureResponderEvent) =>
    onBarPress?.(Math.min(1, Math.max(0, event.nativeEvent.locationX) / usable))
  // Call it once per touch event: it moves the stored place on, and a second call for the same
  // event would return 0. From 100 to 108.9 on a usable width of 178 it returns 0.05. The result
  // is not capped, so a finger beyond the bar still reports movement.
  const moved = (event: GestureResponderEvent) => {
    const delta = event.nativeEvent.pageX - lastPageX.current
    lastPageX.current = event.nativeEvent.pageX
    return delta / usable
  }

  // A draggable row is one thumb high, and the thumb's holder reaches half a thumb beyond it on
  // both sides, which enlarges the touch area. The holder claims the touch and refuses to give it
  // up, so a surrounding scroll view cannot take over the drag.
  return (
    <Pressable
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(Math.min(1, Math.max(0, progress)) * 100) }}
      onPress={onPress}
      style={[styles.row, { width }, draggable ? { height: thumb } : undefined]}
    >
      <View
        testID="progress-bar-track"
        onLayout={onTrackLayout}
        style={[
          {
            width,
            height,
            borderWidth,
            borderColor: borderColor ?? color,
            borderRadius: radius,
            backgroundColor: unfilledColor,
            overflow: dragColor ? 'visible' : 'hidden',
          },
          style,
        ]}
      >
        <View
          testID="progress-bar-buffer"
          style={[styles.buffer, corners, { width: trackWidth * (bufferProgress ?? 0), height, borderWidth }]}
        />
        <Animated.View
          testID="progress-bar-fill"
          style={[
            corners,
            {
              backgroundColor: progressColor,
              height,
              borderWidth,
              borderColor: color,
              width: position.interpolate(fillWidthRange(trackWidth, thumb)),
            },
            progressStyle,
          ]}
        />
      </View>
      {draggable ? (
        <View
          testID="progress-bar-thumb"
          style={[
            styles.thumbHolder,
            DRAG_SURFACE,
            {
              width: thumb,
              height: thumb * 2,
              top: -thumb / 2,
              left: progress * Math.max(0, trackWidth - thumb),
            },
          ]}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={(event) => {
            // Must be set before the first move, or that move would be measured from where the
            // previous drag ended.
            lastPageX.current = event.nativeEvent.pageX
            onDragStart()
          }}
          onResponderMove={(event) => onDragMove(moved(event))}
          onResponderRelease={(event) => onDragRelease(moved(event))}
        >
          <View
            style={{
              width: thumb,
              height: thumb,
              borderRadius: thumb / 2,
              backgroundColor: dragColor,
              borderWidth: dragBorderColor ? thumb / 5 : 0,
              borderColor: dragBorderColor,
            }}
          />
        </View>
      ) : null}
      {children}
    </Pressable>
  )
})

/**
 * The buffer is taken out of the layout so that it does not push the fill aside, and its negative
 * `zIndex` keeps it behind the fill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  buffer: {
    position: 'absolute',
    left: 0,
    top: 0,
    zIndex: -1,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    opacity: 0.4,
  },
  thumbHolder: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
})
