import { memo } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { roundToNearestPixel, theme } from '@/app/components/styles'

export type DashLineProps = {
  /** device units when given; the default is 2 design units */
  width?: number
  height?: number
  /** nominal dash length */
  lineWidth?: number
  color?: string
  style?: StyleProp<ViewStyle>
}

/** Space between dashes, design units. */
const DASH_GAP = 3

export type DashLayout = { isHorizontal: boolean; count: number; gap: number }

/** Horizontal when wider than high; as many dashes as a dash and a gap fit into the length, rounded up. */
export function dashLayout(width: number, height: number, lineWidth: number): DashLayout {
  const isHorizontal = width > height
  const gap = roundToNearestPixel(DASH_GAP)
  const length = isHorizontal ? width : height
  const count = Math.max(0, Math.ceil(length / (lineWidth + gap)))
  return { isHorizontal, count, gap }
}

/** A dashed line filling a `width` × `height` box. */
export const DashLine = memo(function DashLine({
  width = roundToNearestPixel(2),
  height = roundToNearestPixel(2),
  lineWidth = roundToNearestPixel(4),
  color = '#E7E8EA',
  style,
}: DashLineProps) {
  const { isHorizontal, count, gap } = dashLayout(width, height, lineWidth)
  const thickness = theme.fine_line.height
  const dash: ViewStyle = isHorizontal
    ? { flex: 1, height: thickness, marginRight: gap, backgroundColor: color }
    : { flex: 1, width: thickness, marginTop: gap, backgroundColor: color }
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={[{ width, height, flexDirection: isHorizontal ? 'row' : 'column', alignItems: 'center' }, style]}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={dash} />
      ))}
    </View>
  )
})
