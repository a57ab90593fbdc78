/*
 * Lays a card with one picture over the page, either fixed or, with `scroll`, driven by gestures.
 * PanResponder turns touches into calls on a ReviewZoomEngine, which owns the zoom and offsets and
 * reports back through two callbacks: offsets go into an Animated value without a render, zoom
 * goes into state and redraws. Engine, offset and responder are created once per mounting, so they
 * keep the `scroll` and picture height of the first render. The engine's drift timer must be
 * stopped on closing and on unmounting.
 */
import { useEffect, useState } from 'react'
import { Animated, Dimensions, PanResponder, View, type ImageStyle, type StyleProp } from 'react-native'

import { DefaultImage } from '@/app/components/default-image/DefaultImage'
import { createStyle, toSceneScale } from '@/app/components/styles'
import { cardOverlayLayer } from '@/app/tests/phone/components/article-modal/TestArticleModalContainer'
import { TestOverlayCloseButton } from '@/app/tests/phone/components/article-modal/TestOverlayCloseButton'
import { useCardMotion } from '@/app/tests/phone/components/article-modal/useCardMotion'
import { ReviewZoomEngine } from '@/app/tests/phone/test-template/writing-combo/review-image-modal/reviewZoomEngine'
import { useI18n } from '@/i18n'

export type TestReviewImageModalContainerProps = {
  url: string
  /** Its `height`: the picture's height in pixels shown at the window's width. */
  style?: { height?: number }
  /** A zoomable picture (the teacher's); else a fixed one. */
  scroll?: boolean
  onHide: () => void
}

// fixed when the module loads, as the viewer's frame
const WINDOW = Dimensions.get('window')
const W = WINDOW.width
/**
 * The card's greatest height, 82% of the window; the engine gets the same value, so its pan limits
 * match the visible frame.
 */
const M = 0.82 * WINDOW.height

const distanceOf = (touches: readonly { pageX: number; pageY: number }[]) =>
  Math.hypot(touches[0]!.pageX - touches[1]!.pageX, touches[0]!.pageY - touches[1]!.pageY)

/** One picture of a writing task above the page: fixed, or zoomable and pannable. */
export function TestReviewImageModalContainer({
  url,
  style,
  scroll = false,
  onHide,
}: TestReviewImageModalContainerProps) {
  const { test } = useI18n()
  const H = style?.height ?? 0
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }))
  const [zoom, setZoom] = useState(1)
  const [engine] = useState(
    () =>
      new ReviewZoomEngine(
        { width: W, maxHeight: M, pictureHeight: H },
        { onOffset: (x, y) => offset.setValue({ x, y }), onZoom: setZoom },
        (z) => Math.round(toSceneScale(5 * z)),
      ),
  )
  const { cardMotion, close } = useCardMotion(onHide, () => engine.stopDrift())
  // Covers an unmount that doesn't go through `close`; otherwise the drift interval would go on
  // calling the listener.
  useEffect(() => () => engine.stopDrift(), [engine])
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand the gesture to another responder, so a pan is not cut off halfway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => engine.start(),
      // Lifting one of two fingers turns a pinch into a pan within the same gesture; the engine
      // still remembers the pinch, so the release won't glide.
      onPanResponderMove: ({ nativeEvent }, { dx, dy, vx, vy }) => {
        if (!scroll) return
        if (nativeEvent.touches.length >= 2) engine.pinch(distanceOf(nativeEvent.touches))
        else engine.pan({ dx, dy, vx, vy })
      },
      onPanResponderRelease: (_event, { dx, dy, vx, vy }) => {
        if (scroll) engine.release({ dx, dy, vx, vy })
      },
    }),
  )
  // The translations come before the scale, so an offset of 10 moves the picture by 10 pixels at
  // any zoom.
  const picture: StyleProp<ImageStyle> = [
    styles.zoomPicture,
    { height: H },
    { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale: zoom }] },
  ]
  return (
    <View aria-modal style={cardOverlayLayer}>
      <Animated.View
        {...responder.panHandlers}
        aria-label={test.reviewPictureViewer}
        style={[
          styles.card,
          { maxHeight: M },
          scroll ? { height: Math.min(M, Math.max(toSceneScale(205), H)) } : null,
          cardMotion,
        ]}
      >
        {scroll ? (
          <Animated.Image accessibilityIgnoresInvertColors source={{ uri: url }} style={picture} />
        ) : (
          <DefaultImage resizeMode="cover" style={styles.fixed} url={url} />
        )}
      </Animated.View>
      <TestOverlayCloseButton onPress={close} />
    </View>
  )
}

const styles = createStyle({
  card: { width: 375, backgroundColor: '#F1FBFF', overflow: 'hidden' },
  fixed: { width: 375, height: 187.5 },
  zoomPicture: { width: 375 },
})
