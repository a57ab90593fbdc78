import { memo } from 'react'
import Svg, { Path, Rect } from 'react-native-svg'

type GlyphProps = { size: number; color: string }

/** Two overlapping sheets: the copy mark of the comment's button. */
export const CopyGlyph = memo(function CopyGlyph({ size, color }: GlyphProps) {
  return (
    <Svg accessible={false} aria-hidden height={size} viewBox="0 0 24 24" width={size}>
      <Rect x={8} y={8} width={12} height={13} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M5 16 V5 a2 2 0 0 1 2 -2 H15" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  )
})

/** A cut gem beside the diamonds earned in class. */
export const DiamondGlyph = memo(function DiamondGlyph({ size, color }: GlyphProps) {
  return (
    <Svg accessible={false} aria-hidden height={size} viewBox="0 0 24 24" width={size}>
      <Path d="M6 3 H18 L22 9 L12 21 L2 9 Z" fill={color} />
      <Path d="M2 9 H22 M9 3 L12 9 L15 3 M12 9 V21" stroke="#FFFFFF" strokeOpacity={0.6} strokeWidth={1} />
    </Svg>
  )
})
