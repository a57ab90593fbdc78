/*
 * Draws a picture inside a fixed box, with any children placed after it. One content fragment goes
 * either into a plain view or into a touchable, so the pressable and the plain form look the same.
 * The caller's styles come last in both style arrays and so win over the defaults.
 */
import { memo, type ReactNode, type Ref } from 'react'
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'

export type IconProps = {
  source?: ImageSourcePropType
  style?: StyleProp<ViewStyle>
  imageStyle?: StyleProp<ImageStyle>
  onPress?: () => void
  activeOpacity?: number
  imgRef?: Ref<Image>
  /** the picture's layout */
  onLayout?: (event: LayoutChangeEvent) => void
  /** what the picture means, for a pressable icon */
  accessibilityLabel?: string
  children?: ReactNode
}

/** A picture in a 50 × 50 box, pressable when given `onPress`. */
export const Icon = memo(function Icon({
  source,
  style,
  imageStyle,
  onPress,
  activeOpacity = theme.opacity_active,
  imgRef,
  onLayout,
  accessibilityLabel,
  children,
}: IconProps) {
  const content = (
    <>
      <Image
        accessibilityIgnoresInvertColors
        ref={imgRef}
        source={source}
        style={[styles.image, imageStyle]}
        onLayout={onLayout}
      />
      {children}
    </>
  )
  // Role, label and `activeOpacity` are applied in the pressable form only; a plain icon ignores
  // them.
  if (!onPress) return <View style={[styles.box, style]}>{content}</View>
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[styles.box, style]}
    >
      {content}
    </TouchableOpacity>
  )
})

/**
 * The image is sized in percent, so it follows the box: a `style` of 24 × 24 gives a 24 × 24
 * picture without any `imageStyle`.
 */
const styles = createStyle({
  box: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
})
