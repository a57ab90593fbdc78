/*
 * Turns category scores into a radar drawing. The categories become sorted axes with angles, and
 * from these come the polygon's points, the axis lines and the label anchors. The Svg works in
 * coordinates computed from the scale, whereas labels are placed from the measured size of the
 * outer view, so they wait for its first layout. One visibility flag, driven by the app state,
 * removes the drawing in the background and restarts the opening spring when it returns.
 */
import { memo, useEffect, useMemo, useState } from 'react'
import {
  Animated,
  Dimensions,
  type LayoutChangeEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native'
import Svg from 'react-native-svg'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { useAppState } from '@/app/components/hooks/useAppState'
import { ArtCircle, ArtLine, ArtPolygon } from '@/app/components/radar-chart/ArtShapes'
import {
  axesOf,
  DEFAULT_RING_TABLE,
  pointAt,
  polygonPoints,
  type RadarCategory,
  type RingRow,
} from '@/app/components/radar-chart/radarGeometry'
import { RadarChartLabel } from '@/app/components/radar-chart/RadarChartLabel'
import { autoFont, createStyle, GothamFont, sceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'

/**
 * Names serve as React keys for both axis lines and labels, so they must be distinct within one
 * chart. The given order matters only between names of equal length.
 */
export type RadarChartData = { overall?: number | null; children: readonly RadarCategory[] }

export type RadarChartProps = {
  data: RadarChartData
  style?: StyleProp<ViewStyle>
  /** size factor of the drawing */
  scale?: number
  /** caption under the centre figure */
  title?: string
  /**
   * Used for the polygon's outline and also for the centre figure and its caption.
   */
  strokeColor?: string
  fillColor?: string
  /** labels show the category name only */
  hideItemValue?: boolean
  /**
   * A score equal to this passes; only lower ones turn the label red.
   */
  passScore?: number
  /**
   * Rows must rise by threshold, since a score is read between the first row that reaches it and
   * the row before. Each row also draws one ring, keyed by its threshold.
   */
  circleAreaRate?: readonly RingRow[]
}

const RING_COLOR = '#F2F3F4'
const AXIS_COLOR = '#E7E8EA'
const OPEN_DELAY_MS = 300
// the labels' anchors lie this far outside the outer ring, in device units
const LABEL_GAP = 10
// read once at start, as the chart's width
const WINDOW_WIDTH = Dimensions.get('window').width

/** A learner's accuracy per category as a radar: rings, axes, a springing score polygon and labels. */
export const RadarChart = memo(function RadarChart({
  data,
  style,
  scale = 1,
  title,
  strokeColor = '#32CDFF',
  fillColor = '#EBFAFF',
  hideItemValue = false,
  passScore = 60,
  circleAreaRate = DEFAULT_RING_TABLE,
}: RadarChartProps) {
  const { common } = useI18n()
  // Starts true so that the effect below runs the opening spring on mount.
  const [isVisible, setIsVisible] = useState(true)
  // Zero in either direction means not laid out yet, which keeps the anchors empty.
  const [size, setSize] = useState({ width: 0, height: 0 })
  // The lazy initialiser creates one animated value and keeps it across renders, so a re-render
  // does not restart the spring.
  const [opening] = useState(() => new Animated.Value(0))

  const width = 300 * sceneScale * scale
  const height = width + 20 * sceneScale
  // The diameter is two thirds of the width, which leaves a margin for the outer ring's stroke.
  const radius = 100 * sceneScale * scale
  // A new object on each render, so the memo below rebuilds it from width and height instead of
  // depending on it.
  const centre = { x: width / 2, y: height / 2 }

  const axes = useMemo(() => axesOf(data.children, passScore), [data.children, passScore])
  // The inset equals the outline's stroke width. At a radius of 100 and scale 1, a score of 100
  // puts its corner 97 from the centre.
  const points = useMemo(
    () =>
      polygonPoints(axes, circleAreaRate, { x: width / 2, y: height / 2 }, radius, 3 * scale)
        .map(({ x, y }) => `${x},${y}`)
        .join(' '),
    [axes, circleAreaRate, width, height, radius, scale],
  )
  // Labels are absolutely positioned in the outer view, so their anchors start from its measured
  // centre and not from the Svg's. An empty list gives each label an undefined position.
  const anchors = useMemo(
    () =>
      size.width && size.height
        ? axes.map((axis) =>
            pointAt({ x: size.width / 2, y: size.height / 2 }, radius + LABEL_GAP, axis.angle),
          )
        : [],
    [axes, size, radius],
  )

  // springs open 300 ms after the chart becomes visible, the first time when it is mounted
  useEffect(() => {
    if (!isVisible) return
    // Closes the polygon again before the delay; otherwise it would stand fully open on return
    // until the spring began.
    opening.setValue(0)
    const spring = Animated.sequence([
      Animated.delay(OPEN_DELAY_MS),
      Animated.spring(opening, { toValue: 1, tension: 40, friction: 10, useNativeDriver: USE_NATIVE_DRIVER }),
    ])
    spring.start()
    // Runs when the chart is hidden or unmounted, so an unfinished spring does not go on in the
    // background.
    return () => spring.stop()
  }, [isVisible, opening])

  useAppState((backToForeground) => setIsVisible(backToForeground))

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: laidWidth, height: laidHeight } = event.nativeEvent.layout
    // Returning the current object for an unchanged size lets React skip the update and keeps the
    // memoised anchors.
    setSize((current) =>
      current.width === laidWidth && current.height === laidHeight
        ? current
        : { width: laidWidth, height: laidHeight },
    )
  }

  // Null and absent count as 0, and 0 shows no centre figure. Other values are rounded down, so
  // 86.7 reads 86%.
  const overall = data.overall ?? 0
  const figureColor = { color: strokeColor }
  return (
    <View style={[styles.chart, { width: WINDOW_WIDTH }, style, { height }]} onLayout={onLayout}>
      {isVisible ? (
        <>
          <Svg accessible={false} aria-hidden height={height} width={width}>
            {circleAreaRate.map(([threshold, fraction, strokeWidth]) => (
              <ArtCircle
                key={threshold}
                cx={centre.x}
                cy={centre.y}
                fill="none"
                r={radius * fraction}
                stroke={RING_COLOR}
                strokeWidth={strokeWidth}
              />
            ))}
            {axes.map((axis) => {
              // Axis lines run to the full outer radius whatever the score.
              const end = pointAt(centre, radius, axis.angle)
              return (
                <ArtLine
                  key={axis.name}
                  stroke={AXIS_COLOR}
                  x1={centre.x}
                  x2={end.x}
                  y1={centre.y}
                  y2={end.y}
                />
              )
            })}
          </Svg>
          <Animated.View
            pointerEvents="none"
            style={[styles.layer, { opacity: opening, transform: [{ scale: opening }] }]}
          >
            <Svg accessible={false} aria-hidden height={height} width={width}>
              <ArtPolygon fill={fillColor} points={points} stroke={strokeColor} strokeWidth={3 * scale} />
            </Svg>
          </Animated.View>
        </>
      ) : null}
      {axes.map((axis, index) => (
        <RadarChartLabel
          key={axis.name}
          angle={axis.angle}
          isPass={axis.isPass}
          percent={hideItemValue ? undefined : axis.value}
          position={anchors[index]}
          title={axis.name}
        />
      ))}
      {isVisible && overall !== 0 ? (
        <View style={styles.figure}>
          <Text style={[styles.overall, figureColor]}>{`${Math.floor(overall)}%`}</Text>
          <Text style={[styles.caption, figureColor]}>{title ?? common.totalAccuracy}</Text>
        </View>
      ) : null}
    </View>
  )
})

const styles = createStyle({
  chart: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // centred 10 above the view's centre
  figure: {
    position: 'absolute',
    width: 100,
    height: 100,
    top: '50%',
    left: '50%',
    marginLeft: -50,
    marginTop: -60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overall: { fontSize: 28, lineHeight: 34, ...GothamFont.bold },
  caption: { fontSize: 14, lineHeight: 20, ...autoFont() },
})
