/*
 * Draws a horizontal line of a given width as an SVG exactly as tall as its stroke.
 */
import Svg, { Line } from 'react-native-svg'

import { theme } from '@/app/components/styles'

const COLOR = '#C6C6C6'

export type PadTestSpellingGuideLineProps = { width: number; borderStyle?: 'dashed' | 'solid' }

/** One handwriting guide line across the statement, solid or dashed 5 on, 5 off. */
export function PadTestSpellingGuideLine({ width, borderStyle = 'solid' }: PadTestSpellingGuideLineProps) {
  // A stroke is centred on its path, so the line runs at half this height; at y 0 the upper half
  // would be clipped.
  const stroke = theme.border_width_md
  return (
    <Svg height={stroke} testID={`guide-line-${borderStyle}`} width={width}>
      <Line
        stroke={COLOR}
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
