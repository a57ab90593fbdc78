/*
 * Draws the learner's place on the level scale in two layers: an SVG with the grid, the curves and
 * the tinted band, and a native marker view laid over it. levelCurveGeometry supplies the
 * positions for both, so the marker and the end of the solid stretch meet at the same point. The
 * SVG's origin is shifted by the margin, and the marker makes up for that shift itself.
 */
import { memo, useMemo, useRef, type ReactElement } from 'react'
import { useWindowDimensions, View } from 'react-native'
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg'

import { createStyle, sceneScale } from '@/app/components/styles'
import { LevelCurveMarker } from '@/app/level/level-page/level-curve/LevelCurveMarker'
import { levelCurveGeometry } from '@/app/level/level-page/level-curve/levelCurveGeometry'

export type LevelCurveChartProps = {
  /**
   * Counted from 1. A level without a column, such as 0, puts the marker's base at x 0.
   */
  level?: number
  subLevel?: number
  /**
   * Must be at least 2, because the column gap is divided by total - 1.
   */
  total?: number
  width?: number
  height?: number
  lineColor?: string
  dotColor?: string
  /**
   * Matched to the columns by index; a column without a title gets an empty text.
   */
  columnTitles?: readonly string[]
}

const BAND_FILL = 'rgba(12, 204, 140, 0.06)'

/** The level curve: a dashed column per level, the guide curve, the learner's solid stretch and the marker. */
export const LevelCurveChart = memo(function LevelCurveChart({
  level = 1,
  subLevel = 0,
  total = 6,
  width: givenWidth,
  height = 220 * sceneScale,
  lineColor = '#FED24F',
  dotColor = '#FED24F',
  columnTitles,
}: LevelCurveChartProps) {
  // Called even when a width is given, since hooks must run in the same order on each render.
  const window = useWindowDimensions()
  const width = givenWidth ?? window.width
  const s = sceneScale
  // The geometry samples the curve at 31 or 61 points, so it is kept until one of its inputs
  // changes.
  const geometry = useMemo(
    () => levelCurveGeometry({ level, subLevel, total, width, scale: s }),
    [level, subLevel, total, width, s],
  )
  const {
    margin,
    lift,
    drawingWidth: w,
    gridHeight,
    columnXs,
    curve,
    marker,
    solidPath,
    levelText,
  } = geometry
  const [p0, p1, p2] = curve

  // the grid is drawn once, when the chart first shows
  const grid = useRef<ReactElement | null>(null)
  grid.current ??= (
    <G id="grid">
      {columnXs.map((x, i) => (
        <G key={i}>
          <Line
            stroke="#F2F3F4"
            strokeDasharray="10,10"
            strokeWidth={1}
            x1={x}
            x2={x}
            y1={0}
            y2={gridHeight}
          />
          <SvgText fill="#B9BDC3" fontSize={12 * s} x={x - 8 * s} y={gridHeight + 16 * s}>
            {columnTitles?.[i] ?? ''}
          </SvgText>
        </G>
      ))}
    </G>
  )

  // Two shapes that share the straight edge from the curve's start to the right side at 95, one
  // bulging above it and one below. At scale 1 both begin at y 176, the start of the guide curve
  // (200 - 24).
  const band =
    `M 0 ${176 * s} Q ${230 * s} ${90 * s} ${w} 0 L ${w} ${95 * s} Z ` +
    `M 0 ${176 * s} Q ${220 * s} ${160 * s} ${w} ${95 * s} Z`
  // The viewBox starts at -margin, which leaves room on both sides: at width 295 and scale 1 it
  // spans -10 to 285 around a drawing of 0 to 275.
  return (
    <View style={[styles.chart, { width, height }]} testID="level-curve-chart">
      <Svg height={height} viewBox={`${-margin} 0 ${width} ${height}`} width={width}>
        {grid.current}
        <Path
          d={`M ${p0.x} ${p0.y} Q ${p1.x} ${p1.y} ${p2.x} ${p2.y}`}
          fill="none"
          stroke={lineColor}
          strokeDasharray="5,5"
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeWidth={2}
        />
        <Path
          d={solidPath}
          fill="none"
          stroke={lineColor}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeWidth={3}
          testID="level-curve-solid"
        />
        <Path d={band} fill={BAND_FILL} stroke="transparent" />
      </Svg>
      <LevelCurveMarker
        fill={dotColor}
        stroke={lineColor}
        title={levelText}
        x={marker.x}
        y={marker.y - lift}
      />
    </View>
  )
})

const styles = createStyle({ chart: { alignSelf: 'center' } })
