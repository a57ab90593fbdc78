import { memo, useEffect, useState } from 'react'
import { Animated, Easing, View } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { StarGlyph } from '@/app/components/stars/StarGlyph'
import { createStyle, roundToNearestPixel } from '@/app/components/styles'
import { useI18n } from '@/i18n'

export type TestStarListProps = {
  /** 0 to 5 */
  starCount: number
  /** Each star's edge, design units. */
  size?: number
  /** Pop the stars in one by one when the row first shows. */
  animating?: boolean
  /** ms before the first star grows. */
  delay?: number
  /** The factor of `size`; the scene scale unless a layout scales by its own. */
  scale?: number
}

const STAR_TOTAL = 5
const STAR_TINT = '#FEC926'

const popIn = (value: Animated.Value, duration: number, delay: number, bounciness: number) =>
  Animated.timing(value, {
    toValue: 1,
    duration,
    delay,
    easing: Easing.elastic(bounciness),
    useNativeDriver: USE_NATIVE_DRIVER,
  })

/** Five star places; the first `starCount` are lit. */
export const TestStarList = memo(function TestStarList({
  starCount,
  size = 36,
  animating = false,
  delay = 500,
  scale,
}: TestStarListProps) {
  const { test } = useI18n()
  const edge = roundToNearestPixel(size, scale)
  const [empties] = useState(() =>
    Array.from({ length: STAR_TOTAL }, () => new Animated.Value(animating ? 0 : 1)),
  )
  const [fills] = useState(() =>
    Array.from({ length: STAR_TOTAL }, () => new Animated.Value(animating ? 0 : 1)),
  )

  useEffect(() => {
    if (!animating) return
    // the filled stars begin after the last empty one has started
    const all = Animated.parallel([
      ...empties.map((value, i) => popIn(value, 200, delay + 50 * i, 1)),
      ...fills.map((value, i) => popIn(value, 300, delay + 1000 + 180 * i, 1.5)),
    ])
    all.start()
    return () => all.stop()
  }, [animating, delay, empties, fills])

  const shown = Math.max(0, Math.min(STAR_TOTAL, Math.floor(starCount)))
  return (
    <View accessibilityRole="image" aria-label={test.starCount({ count: shown })} style={styles.row}>
      {empties.map((value, index) => (
        <View key={index} style={{ width: edge, height: edge }}>
          <Animated.View style={[styles.layer, { opacity: value, transform: [{ scale: value }] }]}>
            <StarGlyph isFilled={false} size={edge} tintColor={STAR_TINT} />
          </Animated.View>
          {index < shown ? (
            <Animated.View
              style={[styles.layer, { opacity: fills[index]!, transform: [{ scale: fills[index]! }] }]}
            >
              <StarGlyph isFilled size={edge} tintColor={STAR_TINT} />
            </Animated.View>
          ) : null}
        </View>
      ))}
    </View>
  )
})

const styles = createStyle({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  layer: { position: 'absolute', left: 0, top: 0 },
})
