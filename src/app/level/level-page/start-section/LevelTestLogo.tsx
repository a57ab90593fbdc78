/*
 * Draws a decorative picture, hidden from screen readers, that scales from a 120-unit view box to
 * the size passed in.
 */
import { memo } from 'react'
import Svg, { Circle, Path, Rect } from 'react-native-svg'

/** The level test's picture: a play button over a rising scale of six steps. */
export const LevelTestLogo = memo(function LevelTestLogo({ size }: { size: number }) {
  // Each bar starts at 92 minus its own height, so all six stand on the line y = 92: step 0 is 10
  // high from y 82, step 5 is 50 high from y 42. The opacity climbs with them from 0.3 to 0.9.
  return (
    <Svg
      accessibilityElementsHidden
      height={size}
      importantForAccessibility="no"
      viewBox="0 0 120 120"
      width={size}
    >
      <Circle cx={60} cy={60} fill="#EEF2FE" r={56} />
      {[0, 1, 2, 3, 4, 5].map((step) => (
        <Rect
          key={step}
          fill="#5C7DFE"
          height={10 + step * 8}
          opacity={0.3 + step * 0.12}
          rx={3}
          width={10}
          x={22 + step * 13}
          y={92 - (10 + step * 8)}
        />
      ))}
      <Circle cx={60} cy={42} fill="#0CCC8C" r={16} />
      <Path d="M55 34 L68 42 L55 50 Z" fill="#FFFFFF" />
    </Svg>
  )
})
