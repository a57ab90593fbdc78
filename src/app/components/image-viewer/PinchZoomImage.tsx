import { memo, useEffect, useState } from 'react'
import { Animated, Image, type ImageURISource, View } from 'react-native'

import type { PictureMotion } from '@/app/components/image-viewer/ViewerController'
import { fittedSize, type Size } from '@/app/components/image-viewer/viewerGeometry'
import { createStyle } from '@/app/components/styles'

type PinchZoomImageProps = {
  source: ImageURISource
  motion: PictureMotion
  window: Size
  /** device units after the page */
  gap: number
  imageVsScreenRatio: number
  /** the natural size is being learned; `onLoadEnd` follows once, whatever happens */
  onLoadStart: () => void
  onLoadEnd: () => void
  onSize: (size: Size) => void
}

/**
 * One page of the viewer: the picture fitted to the window, centred on black, zoomed and shifted by
 * the values the viewer's gestures set. A picture that fails stays a black page.
 */
export const PinchZoomImage = memo(function PinchZoomImage({
  source,
  motion,
  window,
  gap,
  imageVsScreenRatio,
  onLoadStart,
  onLoadEnd,
  onSize,
}: PinchZoomImageProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 })
  const uri = source.uri

  useEffect(() => {
    if (!uri) return undefined
    let isCurrent = true
    onLoadStart()
    Image.getSize(
      uri,
      (width, height) => {
        if (!isCurrent) return
        const fitted = fittedSize({ width, height }, window, imageVsScreenRatio)
        setSize(fitted)
        onSize(fitted)
        onLoadEnd()
      },
      () => {
        if (isCurrent) onLoadEnd()
      },
    )
    return () => {
      isCurrent = false
    }
    // the callbacks are the viewer's own and stay the same; a new address loads afresh
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri])

  return (
    <View style={[styles.page, { width: window.width, height: window.height, marginRight: gap }]}>
      {size.width > 0 ? (
        <Animated.Image
          accessibilityIgnoresInvertColors
          source={source}
          style={{
            width: size.width,
            height: size.height,
            transform: [
              { scale: motion.shownScale },
              { translateX: motion.shownShift.x },
              { translateY: motion.shownShift.y },
            ],
          }}
        />
      ) : null}
    </View>
  )
})

const styles = createStyle({
  page: { backgroundColor: '#000000', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
})
