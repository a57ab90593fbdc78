/*
 * Lays the pictures out as one long row under a single gesture layer and counts those whose size
 * is still being learned. A controller made on the first render holds the page, zoom and shift:
 * gestures write to it, the row and the pictures draw its animated values, and only page and
 * paging changes return as React state through `listen`. The pages' load reports share one loading
 * veil, and unmounting stops the controller's timers and drops a veil still up.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { Animated, Dimensions, Easing, type ImageURISource, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { ViewerController } from '@/app/components/image-viewer/ViewerController'
import { ViewerGestureLayer } from '@/app/components/image-viewer/ViewerGestureLayer'
import type { Size } from '@/app/components/image-viewer/viewerGeometry'
import { PinchZoomImage } from '@/app/components/image-viewer/PinchZoomImage'
import { Loading } from '@/app/components/overlay/loading/Loading'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { createStyle, roundToNearestPixel } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'

export type ImageViewerOptions = {
  sourceList: readonly ImageURISource[]
  /**
   * Clamped by the controller: with five pictures, 9 opens the fifth and -1 the first.
   */
  defaultIndex?: number
  /**
   * The two limits hold for the zoom a pinch settles at, not while the fingers move: from 1×, a
   * pinch by 5 draws 5× and then eases back to 3×.
   */
  maxScale?: number
  minScale?: number
  /** a fitted picture's size relative to the window */
  imageVsScreenRatio?: number
}

type ImageViewerModalProps = ImageViewerOptions & { onHide: () => void }

const PAGE_GAP = 20
const FADE_MS = 300
/**
 * Shifts are divided by the zoom because they are drawn scaled: at 2× a finger move of 100 becomes
 * a shift of 50, which shows as 100 on the screen.
 */
const PAN_FOLLOWS_ZOOM = true

/** The pictures full screen, one page each; opened through `ImageViewer.show`. */
export function ImageViewerModal({
  sourceList,
  defaultIndex = 0,
  maxScale = 3,
  minScale = 1,
  imageVsScreenRatio = 1,
  onHide,
}: ImageViewerModalProps) {
  const { common } = useI18n()
  const insets = useSafeAreaInsets()
  const [window] = useState<Size>(() => Dimensions.get('window'))
  // The same rounded gap must reach the controller's page pitch and each page's margin. If they
  // differed by half a unit, the fifth page would rest 2 units off.
  const gap = roundToNearestPixel(PAGE_GAP)
  // Built once, with one motion per picture, so `sourceList` must keep its length while the viewer
  // is open.
  const [controller] = useState(
    () =>
      new ViewerController({
        count: sourceList.length,
        initialIndex: defaultIndex,
        window,
        gap,
        minScale,
        maxScale,
        panFollowsZoom: PAN_FOLLOWS_ZOOM,
      }),
  )
  // Read from the controller and not from `defaultIndex`, so that the counter starts at the
  // clamped page.
  const [index, setIndex] = useState(controller.index)
  // the viewer is redrawn when paging starts or stops, never while a finger follows
  const [, setPaging] = useState(false)
  const [opacity] = useState(() => new Animated.Value(0.3))
  const pendingLoads = useRef(0)

  useEffect(() => {
    controller.listen(setIndex, setPaging)
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start()
    return () => {
      controller.dispose()
      // pictures cut short by the close never report their end: the veil they raised goes with the viewer
      if (pendingLoads.current > 0) Loading.hide()
      pendingLoads.current = 0
    }
  }, [controller, opacity])

  // Five pages mounting raise the count from 0 to 5 but show the veil once. The count is a ref
  // because pages keep the callbacks from their first effect, which must still see the current
  // number.
  const loadStarted = useCallback(() => {
    pendingLoads.current += 1
    if (pendingLoads.current === 1) Loading.show()
  }, [])
  const loadEnded = useCallback(() => {
    // The floor stops a surplus end from taking the count below zero, where the next start would
    // miss 1 and show no veil.
    pendingLoads.current = Math.max(0, pendingLoads.current - 1)
    if (pendingLoads.current === 0) Loading.hide()
  }, [])

  useBackHandler(() => {
    onHide()
    return true
  })

  return (
    <View style={styles.viewer}>
      <ViewerGestureLayer controller={controller} onTap={onHide}>
        <Animated.View style={[styles.strip, { opacity, transform: [{ translateX: controller.strip }] }]}>
          {sourceList.map((source, page) => (
            <PinchZoomImage
              key={page}
              source={source}
              motion={controller.pictures[page]}
              window={window}
              gap={gap}
              imageVsScreenRatio={imageVsScreenRatio}
              onLoadStart={loadStarted}
              onLoadEnd={loadEnded}
              onSize={(size) => controller.setPictureSize(page, size)}
            />
          ))}
        </Animated.View>
      </ViewerGestureLayer>
      <View pointerEvents="none" style={[styles.band, { top: insets.top }]}>
        <Text accessibilityLiveRegion="polite" style={styles.counter}>
          {common.imageIndex({ index: index + 1, total: sourceList.length })}
        </Text>
      </View>
    </View>
  )
}

/**
 * The row is moved as a whole: with a 400 wide window and a gap of 20, page 2 is shown at a
 * `translateX` of -840.
 */
const styles = createStyle({
  viewer: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  strip: { flex: 1, flexDirection: 'row' },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: '#000000', alignItems: 'center' },
  counter: { marginTop: 10, fontSize: 18, color: '#FFFFFF' },
})
