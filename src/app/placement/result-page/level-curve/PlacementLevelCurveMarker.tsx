/*
 * Places a fixed-size box around a curve point and plays its entrance once. Two animated values
 * run in sequence, the first scaling the dot and the second the bubble with its pointer. All sizes
 * are design units multiplied by the scale, so the marker grows with the chart.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing, View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'

export type PlacementLevelCurveMarkerProps = {
  /** the curve point, from the chart's left edge */
  x: number
  y: number
  scale: number
  title: string
  fill: string
  stroke: string
  /**
   * Takes font size 8 instead of 14, for a longer word that has to fit the same 30-unit bubble.
   */
  small: boolean
}

/**
 * The dot grows from 300 to 600 ms after mounting, then the label takes over until 1100 ms.
 */
const DOT_DELAY_MS = 300
const DOT_MS = 300
const LABEL_MS = 500

/** The level's label over a dot on the curve; the dot grows in, then the label springs up. */
export function PlacementLevelCurveMarker({
  x,
  y,
  scale,
  title,
  fill,
  stroke,
  small,
}: PlacementLevelCurveMarkerProps) {
  // Created in a state initialiser, so the value survives re-renders; one made in the render body
  // would go back to 0 each time.
  const [dot] = useState(() => new Animated.Value(0))
  const [label] = useState(() => new Animated.Value(0))
  // Both dependencies keep their identity, so this runs on mount only. A later change of level
  // moves the marker without replaying the entrance. The elastic easing takes the label past full
  // size before it settles at 1.
  useEffect(() => {
    Animated.sequence([
      Animated.timing(dot, { toValue: 1, duration: DOT_MS, delay: DOT_DELAY_MS, useNativeDriver: false }),
      Animated.timing(label, {
        toValue: 1,
        duration: LABEL_MS,
        easing: Easing.elastic(1.5),
        useNativeDriver: false,
      }),
    ]).start()
  }, [dot, label])
  const unit = (value: number) => value * scale
  return (
    <View
      style={[styles.marker, { left: x - unit(15), top: y - unit(48), width: unit(30), height: unit(56) }]}
    >
      <Animated.View style={[styles.centred, { transform: [{ scale: label }] }]}>
        <View
          style={[
            styles.bubble,
            { width: unit(30), height: unit(30), borderRadius: unit(15), backgroundColor: fill },
          ]}
        >
          <Animated.Text
            style={[
              styles.title,
              { fontSize: unit(small ? 8 : 14), marginTop: unit(4) },
              small && { lineHeight: unit(10) },
            ]}
          >
            {title}
          </Animated.Text>
        </View>
        <View
          style={[
            styles.triangle,
            {
              marginTop: -unit(5),
              borderLeftWidth: unit(8),
              borderRightWidth: unit(8),
              borderTopWidth: unit(10),
              borderTopColor: fill,
            },
          ]}
        />
      </Animated.View>
      <Animated.View
        style={{
          marginTop: -unit(8),
          width: unit(16),
          height: unit(16),
          borderRadius: unit(8),
          borderWidth: unit(4),
          borderColor: stroke,
          backgroundColor: theme.fill_base,
          transform: [{ scale: dot }],
        }}
      />
    </View>
  )
}

/**
 * A box of no size with transparent side borders shows only its top border, which forms a triangle
 * pointing down.
 */
const styles = createStyle({
  marker: { position: 'absolute', alignItems: 'center' },
  centred: { alignItems: 'center' },
  bubble: { alignItems: 'center' },
  title: { color: theme.text_color_inverse, fontWeight: 'bold' },
  triangle: { width: 0, height: 0, borderLeftColor: 'transparent', borderRightColor: 'transparent' },
})
