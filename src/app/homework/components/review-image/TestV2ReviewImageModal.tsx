/*
 * Shows one picture in an overlay and, when scroll is on, lets fingers pan and zoom it inside a
 * clipped card. The touch handlers turn moves into steps or scales, the reviewPan functions bound
 * them, and the results go both into a ref, for the next calculation, and into animated values,
 * for the screen, so moving a finger sets no React state. A release may go on repeating the last
 * step on an interval, which a new touch, closing or unmounting ends. The static show mounts the
 * container and ties its onHide to the overlay's.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { Animated, Easing, type GestureResponderEvent, Image, useWindowDimensions, View } from 'react-native'

import { CloseGlyph } from '@/app/components/glyphs/Glyphs'
import { OVERLAY_Z_INDEX, OverlayManager } from '@/app/components/overlay/OverlayManager'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { createStyle } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import {
  horizontalOffset,
  pinchedScale,
  verticalOffset,
  type PanStep,
} from '@/app/homework/components/review-image/reviewPan'
import { fingerDistance } from '@/app/homework/components/zoom-image/zoomBounds'
import { useI18n } from '@/i18n'

export type TestV2ReviewImageModalProps = {
  url: string
  /** The height the picture is shown at, its width being the card's. */
  style?: { height?: number }
  /**
   * Off, the picture fills a fixed 375 by 205 card and takes no touches; on, it can be panned and
   * zoomed.
   */
  scroll?: boolean
  localImage?: boolean
  onHide?: () => void
}

const CARD_WIDTH = 375
const DEFAULT_HEIGHT = 205
const GLIDE_TICK_MS = 1

/** A picture on a card over the dimmed screen; a tall one scrolls, two fingers zoom it up to twice. */
export function TestV2ReviewImageModalContainer({
  url,
  style,
  scroll = false,
  localImage = false,
  onHide,
}: TestV2ReviewImageModalProps) {
  const { homework: testV2 } = useI18n()
  const window = useWindowDimensions()
  const visibleHeight = 0.82 * window.height
  const pictureHeight = style?.height ?? DEFAULT_HEIGHT
  // The glide's interval outlives the render that started it, so it reads the sizes from this ref,
  // which the effect refreshes when the window or the picture's height changes.
  const frame = useRef({ windowWidth: window.width, visibleHeight, pictureHeight })
  useEffect(() => {
    frame.current = { windowWidth: window.width, visibleHeight, pictureHeight }
  }, [window.width, visibleHeight, pictureHeight])

  // The lazy initialisers create each animated value once, so the same objects last as long as the
  // overlay.
  const [appear] = useState(() => new Animated.Value(0))
  const [scale] = useState(() => new Animated.Value(1))
  const [offsetX] = useState(() => new Animated.Value(0))
  const [offsetY] = useState(() => new Animated.Value(0))
  // Plain-number copies of the scale and offsets, because each new step is worked out from the
  // current ones and needs them at once.
  const state = useRef({
    scale: 1,
    x: 0,
    y: 0,
    distance: 0,
    startedAt: 0,
    pinched: false,
    last: undefined as PanStep | undefined,
    at: { x: 0, y: 0, t: 0 },
  })
  const glide = useRef<ReturnType<typeof setInterval> | undefined>(undefined)
  // clearInterval accepts undefined, so this may be called with no glide running.
  const stopGlide = () => {
    clearInterval(glide.current)
    glide.current = undefined
  }

  useEffect(() => {
    Animated.timing(appear, {
      toValue: 1,
      duration: 300,
      delay: 80,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    }).start()
    return stopGlide
  }, [appear])

  const closing = useRef(false)
  const close = useCallback(() => {
    // A second tap or a back press during the 200 ms fade would start another animation and report
    // onHide twice; the flag lets only the first one through.
    if (closing.current) return
    closing.current = true
    stopGlide()
    Animated.timing(appear, { toValue: 0, duration: 200, useNativeDriver: true }).start(() => onHide?.())
  }, [appear, onHide])
  useBackHandler(() => {
    close()
    return true
  })

  // Each of the two functions returns its offset unchanged unless its own axis is the faster one,
  // so a step moves the picture along one axis. At scale 1.5 with vx 0.5 and vy 0.2, x grows by
  // round(5 * 1.5) = 8, within its range, and y stays.
  const applyStep = (step: PanStep) => {
    const current = state.current
    current.x = horizontalOffset(current.x, step, current.scale, frame.current)
    current.y = verticalOffset(current.y, step, current.scale, frame.current)
    offsetX.setValue(current.x)
    offsetY.setValue(current.y)
  }

  const setScale = (next: number) => {
    const current = state.current
    current.scale = next
    scale.setValue(next)
    // Below the full zoom of 2 the picture goes back to its starting place: after a pan at 2,
    // pinching down to 1.9 sets both offsets to 0.
    if (next < 2) {
      current.x = 0
      current.y = 0
      offsetX.setValue(0)
      offsetY.setValue(0)
    }
  }

  // Clears what the last gesture left but keeps scale and offsets, so the picture moves on from
  // where it stands.
  const onGrant = (event: GestureResponderEvent) => {
    stopGlide()
    const { pageX, pageY, timestamp } = event.nativeEvent
    Object.assign(state.current, {
      distance: 0,
      startedAt: Date.now(),
      pinched: false,
      last: undefined,
      at: { x: pageX, y: pageY, t: timestamp },
    })
  }

  const onMove = (event: GestureResponderEvent) => {
    const current = state.current
    const { touches, pageX, pageY, timestamp } = event.nativeEvent
    if (touches.length >= 2) {
      const distance = fingerDistance(touches)
      // A distance of 0 means there is nothing to compare with yet, so the first two-finger move
      // only records it. If the fingers go from 100 to 104 apart at scale 1, the next move gives
      // 1.1.
      if (current.distance) setScale(pinchedScale(current.scale, current.distance, distance))
      current.distance = distance
      current.pinched = true
      return
    }
    const dx = pageX - current.at.x
    const dy = pageY - current.at.y
    // At least 1, so two events with the same timestamp do not divide by zero. A dx of 12 over 16
    // ms gives a vx of 0.75.
    const dt = Math.max(1, timestamp - current.at.t)
    current.at = { x: pageX, y: pageY, t: timestamp }
    const step = { dx, dy, vx: dx / dt, vy: dy / dt }
    current.last = step
    applyStep(step)
  }

  const onRelease = () => {
    const current = state.current
    // Neither a pinch nor a tap without movement leaves a step worth repeating.
    if (current.pinched || !current.last) return
    // A zoomed picture glides only after a touch shorter than 300 ms; at scale 1 the length of the
    // touch does not matter.
    if (current.scale !== 1 && Date.now() - current.startedAt >= 300) return
    const step = current.last
    // At scale 1 the step is repeated 50 times, 5 units each, so a vertical flick adds up to 250
    // unless the picture's edge comes first; the 51st tick only ends the interval.
    let left = Math.round(50 * current.scale)
    glide.current = setInterval(() => {
      if ((left -= 1) < 0) return stopGlide()
      applyStep(step)
    }, GLIDE_TICK_MS)
  }

  const responder = scroll
    ? {
        onStartShouldSetResponder: () => true,
        onMoveShouldSetResponder: () => true,
        // Refusing keeps another responder from taking the touch over in the middle of a pan or
        // pinch.
        onResponderTerminationRequest: () => false,
        onResponderGrant: onGrant,
        onResponderMove: onMove,
        onResponderRelease: onRelease,
      }
    : {}

  const translateY = appear.interpolate({ inputRange: [0, 1], outputRange: [-50, 0] })
  // The content already slides during the first 30 percent but stays invisible. At 0.65 it is half
  // opaque and 17.5 above its place.
  const opacity = appear.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 0, 1] })
  // A bare path such as /pics/a.jpg gets the file scheme in front; an address that already has a
  // scheme is left as it is.
  const source = { uri: localImage && !url.includes('://') ? `file://${url}` : url }
  // Between 205 and 82 percent of the window's height: in a window 800 high, a picture of 1000
  // gets a card of 656 and one of 100 a card of 205.
  const cardHeight = scroll
    ? Math.min(visibleHeight, Math.max(DEFAULT_HEIGHT, pictureHeight))
    : DEFAULT_HEIGHT
  return (
    <View style={styles.mask} testID="homework-review-image">
      <Animated.View style={[styles.centre, { opacity, transform: [{ translateY }] }]}>
        <View style={[styles.card, { height: cardHeight }]} {...responder}>
          {scroll ? (
            <Animated.View
              style={{
                width: CARD_WIDTH,
                height: pictureHeight,
                transform: [{ translateX: offsetX }, { translateY: offsetY }, { scale }],
              }}
            >
              <Image
                accessibilityIgnoresInvertColors
                resizeMode="stretch"
                source={source}
                style={styles.fill}
              />
            </Animated.View>
          ) : (
            <Image
              accessibilityIgnoresInvertColors
              resizeMode="cover"
              source={source}
              style={{ width: CARD_WIDTH, height: DEFAULT_HEIGHT }}
            />
          )}
        </View>
        <TouchableOpacity
          accessibilityLabel={testV2.close}
          accessibilityRole="button"
          onPress={close}
          style={styles.close}
        >
          <CloseGlyph color="#FFFFFF" size={24} />
        </TouchableOpacity>
      </Animated.View>
    </View>
  )
}

/** Opens a picture in the review overlay above every screen. */
export class TestV2ReviewImageModal {
  /**
   * onHide is set after the spread, so the wrapper replaces the caller's own callback and calls it
   * second, once the closing fade has ended.
   */
  static show(props: Omit<TestV2ReviewImageModalProps, 'onHide'> & { onHide?: () => void }) {
    OverlayManager.show(
      (onHide) => (
        <TestV2ReviewImageModalContainer
          {...props}
          onHide={() => {
            onHide()
            props.onHide?.()
          }}
        />
      ),
      OVERLAY_Z_INDEX.default,
      { blocking: true },
    )
  }
}

const styles = createStyle({
  mask: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { alignItems: 'center' },
  card: { width: CARD_WIDTH, maxWidth: '100%', overflow: 'hidden', backgroundColor: '#E8F0FF' },
  fill: { width: '100%', height: '100%' },
  close: {
    marginTop: 16,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
