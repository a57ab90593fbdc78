/*
 * Draws a horizontal line as an SVG exactly as tall as its stroke.
 */
import Svg, { Line } from 'react-native-svg'

import type { GuideLineStyle } from '@/app/tests/shared/SpellingSection'

export type SpellingGuideLineProps = {
  width: number
  borderStyle: GuideLineStyle
  stroke: number
  color: string
  testID?: string
}

/** One handwriting guide line, solid or dashed 5 on, 5 off. */
export function SpellingGuideLine({ width, borderStyle, stroke, color, testID }: SpellingGuideLineProps) {
  // A stroke is centred on its path, so y is half of it: a stroke of 2 at y 1 covers 0 to 2
  // unclipped.
  return (
    <Svg height={stroke} testID={testID} width={width}>
      <Line
        stroke={color}
        strokeDasharray={borderStyle === 'dashed' ? '5,5' : undefined}
        strokeWidth={stroke}
        x1={0}
        x2={width}
        y1={stroke / 2}
        y2={stroke / 2}
      />
    </Svg>
  )
}
