/*
 * Turns the curve geometry into a picture: dashed columns with titles, a gradient area, the
 * curve's line over it, and the level's marker on top. The geometry is computed once per set of
 * inputs and counts x from the first column, so both the SVG and the marker add the margin to
 * reach the chart's own coordinates. The marker is a plain view over the SVG, not a part of it.
 */
import { useMemo } from 'react'
import { View } from 'react-native'
import Svg, { G, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg'

import { createStyle } from '@/app/components/styles'
import { curveGeometry } from '@/app/placement/result-page/level-curve/curveGeometry'
import { PlacementLevelCurveMarker } from '@/app/placement/result-page/level-curve/PlacementLevelCurveMarker'

export type PlacementLevelCurveChartProps = {
  width: number
  /**
   * Sizes the view and the SVG only; the geometry takes its vertical measures from the scale.
   */
  height: number
  scale: number
  level: number
  fromStarter: boolean
  gradientColor: { start: string; stop: string }
  lineColor: string
  dotColor: string
}

/** The child's place among the course levels: a rising curve over one column per level. */
export function PlacementLevelCurveChart(props: PlacementLevelCurveChartProps) {
  const { width, height, scale, level, fromStarter, gradientColor, lineColor, dotColor } = props
  const geometry = useMemo(
    () => curveGeometry(width, scale, level, fromStarter),
    [width, scale, level, fromStarter],
  )
  const { margin, gridHeight, columns, titles, curve, marker } = geometry
  // The middle point is the control point of a quadratic curve: it bends the line, but the line
  // does not pass through it.
  const [p0, p1, p2] = curve
  const arc = `M${p0.x} ${p0.y} Q${p1.x} ${p1.y} ${p2.x} ${p2.y}`
  // Must equal the curve's starting y in curveGeometry, which is 200 − 30 = 170 units. With
  // another value the filled area would no longer end level with the curve's start.
  const floor = 170 * scale
  // Widens the SVG on both sides without moving the drawing. At width 355 and scale 1 the viewBox
  // starts at −20 and is 375 wide, and the view is pulled left by 10, so x = 0 lands 10 from the
  // chart's edge. That is why the marker adds only the margin.
  const bleed = 10 * scale
  return (
    <View style={[styles.chart, { width, height }]}>
      {/* drawn a little wider than the chart: the last column's title reaches past its edge */}
      <View style={{ marginLeft: -bleed }}>
        <Svg
          height={height}
          viewBox={`${-margin - bleed} 0 ${width + 2 * bleed} ${height}`}
          width={width + 2 * bleed}
        >
          <LinearGradient id="grad" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={gradientColor.start} stopOpacity={0.8} />
            <Stop offset="1" stopColor={gradientColor.stop} stopOpacity={0} />
          </LinearGradient>
          <G id="grid">
            {columns.map((x, i) => (
              <G key={titles[i]}>
                <Line
                  x1={x}
                  y1={0}
                  x2={x}
                  y2={gridHeight}
                  stroke="#F2F3F4"
                  strokeWidth={1}
                  strokeDasharray="10 10"
                />
                <SvgText
                  x={x - (i === 0 && fromStarter ? 4 : 8) * scale}
                  y={gridHeight + 6 * scale}
                  fontSize={12 * scale}
                  fontWeight="bold"
                  fill="#B9BDC3"
                  alignmentBaseline="hanging"
                >
                  {titles[i]}
                </SvgText>
              </G>
            ))}
          </G>
          <Path d={`${arc} L${p2.x} ${floor} L0 ${floor} Z`} fill="url(#grad)" />
          <Path
            d={arc}
            stroke={lineColor}
            strokeWidth={6}
            strokeLinecap="round"
            strokeLinejoin="bevel"
            fill="none"
          />
        </Svg>
      </View>
      <PlacementLevelCurveMarker
        x={margin + marker.x}
        y={marker.y}
        scale={scale}
        title={marker.title}
        fill={dotColor}
        stroke={lineColor}
        small={marker.title === 'Starter'}
      />
    </View>
  )
}

const styles = createStyle({
  chart: { alignSelf: 'center' },
})
