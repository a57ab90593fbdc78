/*
 * Draws a horizontal rule as an SVG just as tall as its stroke. The line runs at half that height,
 * 1.5, since a line at 0 would lose its upper half to the canvas edge.
 */
import Svg, { Line } from 'react-native-svg'

const STROKE = 3
const COLOR = 'rgba(114, 113, 113, 0.4)'

export type TestSpellingGuideLineProps = { width: number; borderStyle: 'dashed' | 'solid' }

/** One handwriting guide line, solid or dashed 5 on, 5 off. */
export function TestSpellingGuideLine({ width, borderStyle }: TestSpellingGuideLineProps) {
  return (
    <Svg height={STROKE} width={width}>
      <Line
        stroke={COLOR}
        strokeDasharray={borderStyle === 'dashed' ? '5,5' : undefined}
        strokeWidth={STROKE}
        x1={0}
        x2={width}
        y1={STROKE / 2}
        y2={STROKE / 2}
      />
    </Svg>
  )
}
