import { memo, type ReactNode } from 'react'
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { withOpacity } from '@/app/components/shadow-view/shadowColor'

export type ShadowViewProps = {
  width?: number
  height?: number
  offsetX?: number
  offsetY?: number
  /** blur */
  shadowRadius?: number
  /** 0 or none: 0.11 for the iOS shadow, 0.08 for the drawn one */
  shadowOpacity?: number
  borderRadius?: number
  shadowColor?: string
  /** draw the box shadow on iOS too */
  useBoxShadow?: boolean
  style?: StyleProp<ViewStyle>
  contentContainerStyle?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** A box with a soft shadow. Sizes are device units: callers pass numbers already scaled. */
export const ShadowView = memo(function ShadowView({
  width,
  height,
  offsetX = 0,
  offsetY = 0,
  shadowRadius = 0,
  shadowOpacity,
  borderRadius = 0,
  shadowColor = '#000',
  useBoxShadow = false,
  style,
  contentContainerStyle,
  children,
}: ShadowViewProps) {
  const content = <View style={[styles.content, contentContainerStyle]}>{children}</View>

  if (Platform.OS === 'ios' && !useBoxShadow) {
    const iosShadow: ViewStyle = {
      width,
      height,
      shadowOffset: { width: offsetX, height: offsetY },
      shadowRadius,
      shadowOpacity: shadowOpacity || 0.11,
      borderRadius,
      shadowColor,
    }
    return <View style={[iosShadow, style]}>{content}</View>
  }

  // Android has no soft shadow of its own, so the shadow is drawn; without a width there is nothing to draw.
  if (width === undefined) return <>{children}</>
  const drawnShadow: ViewStyle = {
    width,
    height,
    borderRadius,
    boxShadow: [
      {
        offsetX,
        offsetY,
        blurRadius: shadowRadius,
        color: withOpacity(shadowColor, shadowOpacity || 0.08),
      },
    ],
  }
  return <View style={[drawnShadow, style]}>{content}</View>
})

const styles = StyleSheet.create({
  content: { width: '100%', height: '100%' },
})
