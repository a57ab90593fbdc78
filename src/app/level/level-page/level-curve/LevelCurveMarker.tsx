/*
 * Places a label and a ringed dot over a point of the curve and lets them grow in, the dot first
 * and the label after it. Two animated values that live as long as the component drive the scales,
 * so a new position or title moves the marker without replaying the growth.
 */
import { memo, useEffect, useRef } from 'react'
import { Animated, Easing, View } from 'react-native'

import { createStyle, roundToNearestPixel, sceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'

export type LevelCurveMarkerProps = { x: number; y: number; title: string; fill: string; stroke?: string }

export const DOT_DELAY_MS = 300
export const DOT_GROW_MS = 300
export const LABEL_GROW_MS = 500

/** The marker on the curve: the label with its level text over a ringed dot, growing in turn. */
export const LevelCurveMarker = memo(function LevelCurveMarker({
  x,
  y,
  title,
  fill,
  stroke = '#FED24F',
}: LevelCurveMarkerProps) {
  const dot = useRef(new Animated.Value(0)).current
  const label = useRef(new Animated.Value(0)).current
  useEffect(() => {
    // The dot begins at 300 ms, the label at 600 ms, and all is done at 1100 ms. The elastic
    // easing takes the label past full size before it settles.
    const growth = Animated.sequence([
      Animated.delay(DOT_DELAY_MS),
      Animated.timing(dot, { toValue: 1, duration: DOT_GROW_MS, useNativeDriver: true }),
      Animated.timing(label, {
        toValue: 1,
        duration: LABEL_GROW_MS,
        easing: Easing.elastic(1.5),
        useNativeDriver: true,
      }),
    ])
    growth.start()
    // Ends a growth still running when the marker unmounts.
    return () => growth.stop()
  }, [dot, label])

  // Horizontally, -40 centres the 80 wide column and +10 adds the chart's margin. Vertically, at
  // scale 1 the chart passes the curve's y less 24 and 18 more comes off here, 42 in all; the
  // dot's centre lies 41 below the column's top (label 20, arrow 8, gap 6, half a dot 7), so it
  // sits on the curve to within a unit.
  const position = {
    left: roundToNearestPixel(x + (-40 + 10) * sceneScale, 1),
    top: roundToNearestPixel(y - 18 * sceneScale, 1),
  }
  // The marker covers part of the chart, so it lets touches through.
  return (
    <View pointerEvents="none" style={[styles.column, position]} testID="level-curve-marker">
      <Animated.View style={[styles.labelGroup, { transform: [{ scale: label }] }]}>
        <View style={[styles.label, { backgroundColor: fill }]}>
          <Text style={styles.title}>{title}</Text>
        </View>
        <View style={[styles.arrow, { borderTopColor: fill }]} />
      </Animated.View>
      <Animated.View style={[styles.dot, { borderColor: stroke, transform: [{ scale: dot }] }]} />
    </View>
  )
})

/**
 * The arrow is a box of no size whose borders are transparent but for the top one, which leaves a
 * triangle pointing down.
 */
const styles = createStyle({
  column: { position: 'absolute', width: 80, alignItems: 'center' },
  labelGroup: { alignItems: 'center', marginBottom: 6 },
  label: {
    height: 20,
    minWidth: 34,
    paddingHorizontal: 5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
  arrow: {
    width: 0,
    height: 0,
    borderWidth: 4,
    borderColor: 'transparent',
  },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 3.5, backgroundColor: '#FFFFFF' },
})
