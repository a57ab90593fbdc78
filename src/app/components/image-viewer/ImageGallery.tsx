/*
 * Shows pictures side by side in a paged horizontal band inside a blocking overlay.
 * `ImageGallery.show` gives the overlay manager a render function, and the hide function that
 * comes in goes down as `onClose` to the back key, the backdrop and the pages, so they share one
 * way out. The window width is read once and used for both the page width and the starting offset,
 * which must agree for the band to open on the right picture.
 */
import { useState } from 'react'
import {
  ActivityIndicator,
  Dimensions,
  Image,
  type ImageURISource,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native'

import {
  type OverlayClose,
  type OverlayRecord,
  OverlayManager,
} from '@/app/components/overlay/OverlayManager'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { createStyle } from '@/app/components/styles'
import { useI18n } from '@/i18n'

type ImageGalleryContainerProps = {
  pictures: readonly ImageURISource[]
  index: number
  /** screen units */
  height: number
  onClose: OverlayClose
}

/** One picture of the gallery: fitted without cropping, with a white spinner until it has loaded. */
function ImageGalleryItem({
  source,
  width,
  height,
  onPress,
}: {
  source: ImageURISource
  width: number
  height: number
  onPress: () => void
}) {
  const { common } = useI18n()
  // Cleared by `onLoadEnd`, which fires on failure as well as on success, so a broken picture
  // doesn't spin for ever.
  const [isLoaded, setLoaded] = useState(false)
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={common.close}
      onPress={onPress}
      style={[styles.page, { width }]}
    >
      <Image
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        source={source}
        onLoadEnd={() => setLoaded(true)}
        style={{ width, height: height * 0.8 }}
      />
      {isLoaded ? null : <ActivityIndicator color="#FFFFFF" style={styles.spinner} />}
    </Pressable>
  )
}

/** The gallery's black layer with the band of pictures across its middle. */
export function ImageGalleryContainer({ pictures, index, height, onClose }: ImageGalleryContainerProps) {
  const [width] = useState(() => Dimensions.get('window').width)
  // Returning true marks the back press as handled, so it closes the gallery and goes no further.
  useBackHandler(() => {
    onClose()
    return true
  })
  // `accessible={false}` keeps the backdrop from merging its pages into one accessibility element.
  // The offset is in whole pages: index 2 in a 400 wide window starts at x 800.
  return (
    <Pressable accessible={false} style={styles.layer} onPress={onClose}>
      <View style={{ height }}>
        <ScrollView
          testID="image-gallery"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: index * width, y: 0 }}
        >
          {pictures.map((source, page) => (
            <ImageGalleryItem key={page} source={source} width={width} height={height} onPress={onClose} />
          ))}
        </ScrollView>
      </View>
    </Pressable>
  )
}

/** An older, simpler pager of pictures in a band across a black screen. */
export class ImageGallery {
  /**
   * The picture takes 80 % of the band, so the default height of 250 draws it 200 high.
   */
  static show(pictures: readonly ImageURISource[], index = 0, height = 250): OverlayRecord {
    return OverlayManager.showWithRecord(
      (onHide) => (
        <ImageGalleryContainer pictures={pictures} index={index} height={height} onClose={onHide} />
      ),
      undefined,
      { blocking: true },
    )
  }
}

/**
 * The spinner is absolute so that it lies over the picture, centred by the page, and doesn't push
 * it aside.
 */
const styles = createStyle({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000',
    justifyContent: 'center',
  },
  page: { height: '100%', backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
})
