/*
 * Stacks a picture, a title and an optional footer in the middle of the space its parent gives it.
 * The caller's styles come after the built-in ones in each style array, so they win where both set
 * the same property.
 */
import { memo, type ReactNode } from 'react'
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'

const EMPTY_PICTURE = require('@/app/components/empty-page/images/pic_empty.png')

export type EmptyPageProps = {
  /** The catalogue's "no data" text unless given. */
  emptyTitle?: string
  image?: ImageSourcePropType
  /**
   * The picture is not rendered at all, so it leaves no gap above the title.
   */
  hideImage?: boolean
  /**
   * Turns off the title only; a footer is still drawn.
   */
  showTitle?: boolean
  /**
   * A background colour set in `style` wins over this one.
   */
  backgroundColor?: string
  style?: StyleProp<ViewStyle>
  imageStyle?: StyleProp<ImageStyle>
  titleStyle?: StyleProp<TextStyle>
  /** Drawn under the title. */
  emptyFooter?: () => ReactNode
}

/** The body of a page that has nothing to show. */
export const EmptyPage = memo(function EmptyPage({
  emptyTitle,
  image = EMPTY_PICTURE,
  hideImage = false,
  showTitle = true,
  backgroundColor = theme.fill_base,
  style,
  imageStyle,
  titleStyle,
  emptyFooter,
}: EmptyPageProps) {
  // The fallback uses `??`, so an empty `emptyTitle` is kept and does not bring back the catalogue
  // text.
  const { common } = useI18n()
  return (
    <View style={[styles.page, { backgroundColor }, style]}>
      {hideImage ? null : (
        <Image accessibilityIgnoresInvertColors source={image} style={[styles.image, imageStyle]} />
      )}
      {showTitle ? <Text style={[styles.title, titleStyle]}>{emptyTitle ?? common.emptyTitle}</Text> : null}
      {emptyFooter?.()}
    </View>
  )
})

/**
 * The bottom padding of 140 moves the centred content up by half of that, 70.
 */
const styles = createStyle({
  page: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 140,
  },
  image: { width: 260, height: 178 },
  title: {
    marginTop: theme.spacing_lg,
    paddingHorizontal: 20,
    fontSize: 16,
    color: '#999EA8',
    textAlign: 'center',
    ...autoFont(),
  },
})
