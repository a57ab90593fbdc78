/*
 * Draws a level's rosette as an SVG in a single colour, using opacity to tell the ribbons and the
 * disc from the ring and the name.
 */
import { memo } from 'react'
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg'

export type LevelBadgeProps = { name: string; color: string; size: number }

/** The badge of a level card: a rosette carrying the level's name. */
export const LevelBadge = memo(function LevelBadge({ name, color, size }: LevelBadgeProps) {
  // The shapes are laid out in a 48 by 48 viewBox, so size scales them together: at 56 the ring's
  // radius of 14 becomes about 16.3.
  return (
    <Svg
      accessibilityElementsHidden
      height={size}
      importantForAccessibility="no"
      viewBox="0 0 48 48"
      width={size}
    >
      <Path
        d="M16 30 L10 46 L18 42 L22 48 L26 34 Z M32 30 L38 46 L30 42 L26 48 L22 34 Z"
        fill={color}
        opacity={0.5}
      />
      <Circle cx={24} cy={20} fill={color} opacity={0.25} r={18} />
      <Circle cx={24} cy={20} fill="none" r={14} stroke={color} strokeWidth={2} />
      <SvgText fill={color} fontSize={12} fontWeight="bold" textAnchor="middle" x={24} y={24}>
        {name}
      </SvgText>
    </Svg>
  )
})
