/*
 * Draws a picture under a placeholder and takes the placeholder away once the picture has loaded.
 * The url is first turned into an image source; without one only the placeholder and the children
 * are drawn. The load state is stored together with the url it belongs to, so marks left from an
 * earlier url never count for the present one. The load event records success, and the load-end
 * event, which also follows a failure, hides the placeholder only if success was recorded.
 */
import { memo, type ReactNode, useState } from 'react'
import {
  Image,
  type ImageLoadEvent,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native'

import { createStyle } from '@/app/components/styles'
import { getWholeUrl } from '@/utils/url'

export type DefaultImageProps = {
  /** a web address, a path on the resource host, or an asset picture */
  url?: string | number | null
  /** `url` is a local file, used as it is */
  localImage?: boolean
  resizeMode?: ImageResizeMode
  imageStyle?: StyleProp<ImageStyle>
  style?: StyleProp<ViewStyle>
  defaultViewStyle?: StyleProp<ViewStyle>
  /** the picture in the middle of the placeholder */
  defaultImageUrl?: ImageSourcePropType
  defaultImageStyle?: StyleProp<ImageStyle>
  /**
   * Scales the placeholder's picture, not the main one. A transform in defaultImageStyle replaces
   * this scale, as that style comes later.
   */
  defaultImageScale?: number
  onLoad?: (event: ImageLoadEvent) => void
  onLayout?: (event: LayoutChangeEvent) => void
  children?: ReactNode
}

/** Where the picture of `url` comes from; none without one. */
export function defaultImageSource(
  url: string | number | null | undefined,
  localImage = false,
): ImageSourcePropType | undefined {
  // The empty string counts as no picture; otherwise getWholeUrl would be asked to complete an
  // empty path.
  if (url === undefined || url === null || url === '') return undefined
  // A number is the id that require() gives for a bundled asset, which Image takes as it is.
  if (typeof url === 'number') return url
  return { uri: localImage ? url : getWholeUrl(url) }
}

/**
 * The url is part of the marks so that a render can tell whether they are still about the picture
 * it shows.
 */
type LoadMarks = { url: DefaultImageProps['url']; isLoaded: boolean; isPlaceholderHidden: boolean }

/** A picture with a grey placeholder over it until it has loaded; a failed one keeps the placeholder. */
export const DefaultImage = memo(function DefaultImage({
  url,
  localImage = false,
  resizeMode = 'cover',
  imageStyle,
  style,
  defaultViewStyle,
  defaultImageUrl,
  defaultImageStyle,
  defaultImageScale = 1,
  onLoad,
  onLayout,
  children,
}: DefaultImageProps) {
  const [marks, setMarks] = useState<LoadMarks>({ url, isLoaded: false, isPlaceholderHidden: false })
  // a new address shows the placeholder again
  const current = marks.url === url ? marks : { url, isLoaded: false, isPlaceholderHidden: false }
  // Setting state while rendering makes React run this component again before its children. The
  // next pass finds marks.url equal to url and sets nothing, so this can't loop.
  if (current !== marks) setMarks(current)

  const source = defaultImageSource(url, localImage)
  return (
    <View style={[styles.box, style]} onLayout={onLayout}>
      {source !== undefined ? (
        <Image
          accessibilityIgnoresInvertColors
          testID="default-image-picture"
          source={source}
          resizeMode={resizeMode}
          style={[styles.fill, imageStyle]}
          onLoad={(event) => {
            // The updater form matters: load and loadEnd may be handled before the next render,
            // and loadEnd must still see isLoaded as true.
            setMarks((state) => ({ ...state, isLoaded: true }))
            onLoad?.(event)
          }}
          onLoadEnd={() => setMarks((state) => ({ ...state, isPlaceholderHidden: state.isLoaded }))}
        />
      ) : null}
      {current.isPlaceholderHidden ? null : (
        <View testID="default-image-placeholder" style={[styles.fill, styles.placeholder, defaultViewStyle]}>
          {defaultImageUrl !== undefined ? (
            <Image
              accessibilityIgnoresInvertColors
              source={defaultImageUrl}
              style={[
                styles.placeholderPicture,
                { transform: [{ scale: defaultImageScale }] },
                defaultImageStyle,
              ]}
            />
          ) : null}
        </View>
      )}
      {children}
    </View>
  )
})

const styles = createStyle({
  box: { width: 200, height: 100, backgroundColor: 'transparent', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  placeholder: {
    backgroundColor: '#F8F8F8',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  placeholderPicture: { width: 108, height: 64 },
})
