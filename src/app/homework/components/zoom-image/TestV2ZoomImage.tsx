/*
 * Shows one picture full screen and turns touches into zoom and pan. What is drawn lives in
 * animated values, while two refs hold the last settled position and the gesture under way, so a
 * moving finger causes no React render. A touch starts from the settled position, moves the
 * animated values, and on release is either settled within the limits of zoomBounds or taken as a
 * tap that closes the viewer. The static show puts the view in an overlay, and the closing
 * animation must end before that overlay is removed.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import {
  Animated,
  Easing,
  Image,
  type GestureResponderEvent,
  type ImageSourcePropType,
  Platform,
  useWindowDimensions,
  View,
} from 'react-native'

import { OVERLAY_Z_INDEX, OverlayManager } from '@/app/components/overlay/OverlayManager'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { createStyle } from '@/app/components/styles'
import {
  clampOffset,
  clampScale,
  fingerDistance,
  panBound,
} from '@/app/homework/components/zoom-image/zoomBounds'

export type TestV2ZoomImageViewProps = {
  source: ImageSourcePropType & { uri?: string }
  width?: number
  height?: number
  maxScale?: number
  minScale?: number
  /**
   * Scales the measured fit only; a width or height passed in is used unchanged.
   */
  imageVsScreenRatio?: number
  onHide?: () => void
}

// a touch that moved less than this is a tap, which closes the viewer
const TAP_SLOP = 6

/** A picture over a black screen: pinch to zoom, drag within its edges, tap or back to close. */
export function TestV2ZoomImageView({
  source,
  width,
  height,
  maxScale = 3,
  minScale = 1,
  imageVsScreenRatio = 1,
  onHide,
}: TestV2ZoomImageViewProps) {
  const window = useWindowDimensions()
  // The longer side always counts as the width, so the picture is fitted to a landscape screen
  // even if the window reports portrait: 390 by 844 becomes 844 by 390.
  const screen = {
    width: Math.max(window.width, window.height),
    height: Math.min(window.width, window.height),
  }
  const [natural, setNatural] = useState<{ width: number; height: number } | undefined>(undefined)
  // Measuring is needed only if a side is missing. Until it succeeds, or if it fails, a missing
  // side is 0 and the picture is not visible, but the black layer is there and a tap still closes
  // it.
  useEffect(() => {
    if (width && height) return
    if (!source.uri) return
    Image.getSize(
      source.uri,
      (w, h) => setNatural({ width: w, height: h }),
      () => undefined,
    )
  }, [source.uri, width, height])
  // The smaller ratio makes both sides fit. On an 844 by 390 screen a 1000 by 1000 picture gets
  // min(0.844, 0.39) = 0.39 and is shown at 390 by 390.
  const fit = natural
    ? Math.min(screen.width / natural.width, screen.height / natural.height) * imageVsScreenRatio
    : 0
  const shown = {
    width: width ?? (natural ? natural.width * fit : 0),
    height: height ?? (natural ? natural.height * fit : 0),
  }

  // The initializer creates each animated value once, so a render in the middle of an animation
  // keeps the same value.
  const [layer] = useState(() => new Animated.Value(0))
  const [scaleValue] = useState(() => new Animated.Value(0))
  const [offsetX] = useState(() => new Animated.Value(0))
  const [offsetY] = useState(() => new Animated.Value(0))
  // Where the last finished gesture left the picture. Moves are computed from here, and only a
  // release writes to it.
  const committed = useRef({ scale: minScale, x: 0, y: 0 })
  const gesture = useRef({
    startDistance: 0,
    startX: 0,
    startY: 0,
    moved: false,
    pinched: false,
    scale: minScale,
  })

  useEffect(() => {
    Animated.parallel([
      Animated.timing(layer, { toValue: 1, duration: 100, easing: Easing.linear, useNativeDriver: true }),
      Animated.timing(scaleValue, { toValue: minScale, duration: 300, useNativeDriver: true }),
    ]).start()
  }, [layer, scaleValue, minScale])

  // A tap and a back press can both arrive during the fade; the flag lets the first one through,
  // so onHide runs once.
  const closing = useRef(false)
  const close = useCallback(() => {
    if (closing.current) return
    closing.current = true
    Animated.parallel([
      Animated.timing(layer, { toValue: 0, duration: 300, easing: Easing.linear, useNativeDriver: true }),
      Animated.timing(scaleValue, { toValue: 0, duration: 200, useNativeDriver: true }),
    ]).start(() => onHide?.())
  }, [layer, scaleValue, onHide])
  useBackHandler(() => {
    close()
    return true
  })

  // For a 390 by 390 picture on an 844 by 390 screen, scale 3 allows (1170 - 844) / 2 / 3, about
  // 54, sideways and (1170 - 390) / 2 / 3 = 130 up or down. At scale 1 both are 0.
  const bounds = (scale: number) => ({
    x: panBound(shown.width, scale, screen.width),
    y: panBound(shown.height, scale, screen.height),
  })

  const onGrant = (event: GestureResponderEvent) => {
    const { touches, pageX, pageY } = event.nativeEvent
    gesture.current = {
      startDistance: fingerDistance(touches),
      startX: pageX,
      startY: pageY,
      moved: false,
      pinched: touches.length >= 2,
      scale: committed.current.scale,
    }
  }

  const onMove = (event: GestureResponderEvent) => {
    const { touches, pageX, pageY } = event.nativeEvent
    const current = gesture.current
    if (touches.length >= 2) {
      const distance = fingerDistance(touches)
      // A second finger that lands during a touch only sets the starting distance. Scaling from a
      // distance of 0 would divide by zero, and waiting one event keeps the picture from jumping.
      if (!current.pinched || current.startDistance === 0) {
        Object.assign(current, { pinched: true, startDistance: distance, moved: true })
        return
      }
      // Fingers going from 100 to 150 apart turn a settled scale of 1 into 1.5. The limits are not
      // applied until release, so the picture can overshoot while pinched.
      current.scale = committed.current.scale * (distance / current.startDistance)
      scaleValue.setValue(current.scale)
      return
    }
    // After a pinch the finger that remains does not pan, since the start point was taken before
    // the pinch and the picture would jump.
    if (current.pinched) return
    const dx = pageX - current.startX
    const dy = pageY - current.startY
    if (Math.abs(dx) > TAP_SLOP || Math.abs(dy) > TAP_SLOP) current.moved = true
    const { scale } = committed.current
    // At scale 2 a drag of 40 changes the offset by 20 on Android and by 40 elsewhere. onRelease
    // must use the same divisor, or the settled offset would differ from the drawn one.
    const travel = Platform.OS === 'android' ? scale : 1
    const bound = bounds(scale)
    offsetX.setValue(clampOffset(committed.current.x + dx / travel, bound.x))
    offsetY.setValue(clampOffset(committed.current.y + dy / travel, bound.y))
  }

  const onRelease = (event: GestureResponderEvent) => {
    const current = gesture.current
    if (!current.moved) return close()
    if (current.pinched) {
      const before = committed.current.scale
      // With the default limits 4.2 settles at 3 and 0.6 at 1, and the timing below glides there
      // from the overshoot.
      const scale = clampScale(current.scale, minScale, maxScale)
      committed.current.scale = scale
      Animated.timing(scaleValue, { toValue: scale, duration: 150, useNativeDriver: true }).start()
      // Only a smaller scale narrows the pan bounds. In the 390 by 390 example, going from 3 to 1
      // takes a vertical offset of 130 back to 0, so no gap stays at the edge.
      if (scale < before) {
        const bound = bounds(scale)
        committed.current.x = clampOffset(committed.current.x, bound.x)
        committed.current.y = clampOffset(committed.current.y, bound.y)
        Animated.parallel([
          Animated.timing(offsetX, { toValue: committed.current.x, duration: 150, useNativeDriver: true }),
          Animated.timing(offsetY, { toValue: committed.current.y, duration: 150, useNativeDriver: true }),
        ]).start()
      }
      return
    }
    const { pageX, pageY } = event.nativeEvent
    const { scale } = committed.current
    const travel = Platform.OS === 'android' ? scale : 1
    const bound = bounds(scale)
    // Settles the same clamped sum that onMove drew, so the next drag continues from there.
    committed.current.x = clampOffset(committed.current.x + (pageX - current.startX) / travel, bound.x)
    committed.current.y = clampOffset(committed.current.y + (pageY - current.startY) / travel, bound.y)
  }

  // The root takes the touch at its start and refuses to give it up, and the layers inside ignore
  // touches. The scale comes before the translations in the transform, so offsets are in picture
  // units and appear multiplied by the scale.
  return (
    <View
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminationRequest={() => false}
      onStartShouldSetResponder={() => true}
      style={styles.full}
      testID="homework-zoom"
    >
      <Animated.View pointerEvents="none" style={[styles.full, styles.black, { opacity: layer }]} />
      <View pointerEvents="none" style={styles.centre}>
        <Animated.View
          style={{
            width: shown.width,
            height: shown.height,
            transform: [{ scale: scaleValue }, { translateX: offsetX }, { translateY: offsetY }],
          }}
        >
          <Image
            accessibilityIgnoresInvertColors
            resizeMode="contain"
            source={source}
            style={styles.picture}
          />
        </Animated.View>
      </View>
    </View>
  )
}

/** Opens a picture in the zoom viewer above every screen. */
export class TestV2ZoomImage {
  static show(props: Omit<TestV2ZoomImageViewProps, 'onHide'> & { onHide?: () => void }) {
    OverlayManager.show(
      (onHide) => (
        <TestV2ZoomImageView
          {...props}
          onHide={() => {
            // The overlay is taken down before the caller is told, so the caller's onHide may open
            // another one.
            onHide()
            props.onHide?.()
          }}
        />
      ),
      OVERLAY_Z_INDEX.default,
    )
  }
}

const styles = createStyle({
  full: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  black: { backgroundColor: '#000000' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
})
