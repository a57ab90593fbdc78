/*
 * Draws five dark stars in a row and lays a lit star over each earned place. Each lit star owns
 * two animated values, one for the star and one for a round spark behind the effect, and starts
 * them itself when it mounts. The shared timing function staggers them by index, so the stars need
 * no coordination with one another.
 */
import { memo, useEffect, useState } from 'react'
import { Animated, type StyleProp, View, type ViewStyle } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { StarGlyph } from '@/app/components/stars/StarGlyph'
import { createStyle, minTabletScale } from '@/app/components/styles'

export type PadTestTabStarSectionProps = {
  starCount: number
  /** Each place's edge, tablet units. */
  size?: number
  /** ms before the first lit star pops in. */
  delay?: number
  animating?: boolean
  style?: StyleProp<ViewStyle>
  /** Shadow stars only. */
  hideLightStar?: boolean
}

/**
 * A place is lit when its index is below `starCount`, so 0 lights none and anything above 5 lights
 * all five.
 */
const PLACES = [0, 1, 2, 3, 4]
const STAR_TINT = '#FEC926'
const SPARK_TINT = 'rgba(255, 236, 150, 0.9)'

/** The timing of lit star i: the star and its spark each run a value from 0 to 10. */
export const tabStarTiming = (delay: number, index: number) => ({
  starAt: delay + 180 * index,
  starDuration: 300,
  sparkAt: delay + 160 * index,
  sparkDuration: 600,
})

/** A tab's row of five stars, the first `starCount` lit; the lit ones can pop in one by one. */
export const PadTestTabStarSection = memo(function PadTestTabStarSection({
  starCount,
  size = 34,
  delay = 500,
  animating = false,
  style,
  hideLightStar = false,
}: PadTestTabStarSectionProps) {
  // Used inline rather than through the stylesheet, so the scale is applied here.
  const edge = size * minTabletScale
  return (
    <View style={[styles.row, style]}>
      {PLACES.map((index) => (
        <View key={index} style={{ width: edge, height: edge }} testID={`tabStar-${index}`}>
          <StarGlyph isFilled={false} size={edge} tintColor={STAR_TINT} />
          {index < starCount && !hideLightStar ? (
            <LitStar animating={animating} delay={delay} edge={edge} index={index} />
          ) : null}
        </View>
      ))}
    </View>
  )
})

function LitStar({
  edge,
  index,
  delay,
  animating,
}: {
  edge: number
  index: number
  delay: number
  animating: boolean
}) {
  // Without animation both values start at their end, 10, which draws the star at full size and
  // opacity from the first frame.
  const [star] = useState(() => new Animated.Value(animating ? 0 : 10))
  const [spark] = useState(() => new Animated.Value(animating ? 0 : 10))
  useEffect(() => {
    if (!animating) return
    // Both delays count from mount, not from the previous star. With a delay of 500, index 2
    // starts its spark at 820 ms and its star at 860 ms; they end at 1420 and 1160 ms.
    const timing = tabStarTiming(delay, index)
    const run = Animated.parallel([
      Animated.timing(star, {
        toValue: 10,
        duration: timing.starDuration,
        delay: timing.starAt,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(spark, {
        toValue: 10,
        duration: timing.sparkDuration,
        delay: timing.sparkAt,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ])
    run.start()
    return () => run.stop()
    // the row pops in once, as it shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  // The star shrinks from double size to its own size and stays invisible until the value reaches
  // 3, so the largest part of the motion is not seen.
  const starStyle = {
    opacity: star.interpolate({ inputRange: [0, 3, 10], outputRange: [0, 0, 1] }),
    transform: [{ scale: star.interpolate({ inputRange: [0, 10], outputRange: [2, 1] }) }],
  }
  // The spark grows from nothing, is brightest at 8 and gone at 10, so nothing is left over the
  // star.
  const sparkStyle = {
    opacity: animating ? spark.interpolate({ inputRange: [0, 8, 10], outputRange: [0, 1, 0] }) : 0,
    transform: [{ scale: spark.interpolate({ inputRange: [0, 10], outputRange: [0, 1] }) }],
  }
  // The spark box is twice the edge and shifted back by half an edge to share the star's centre:
  // an edge of 28 gives a 56 box at -14. A radius of one edge makes it a circle.
  return (
    <>
      <Animated.View style={[styles.lit, starStyle]} testID={`tabStarLit-${index}`}>
        <StarGlyph isFilled size={edge} tintColor={STAR_TINT} />
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.spark,
          { width: edge * 2, height: edge * 2, left: -edge / 2, top: -edge / 2, borderRadius: edge },
          sparkStyle,
        ]}
      />
    </>
  )
}

const styles = createStyle({
  row: { flexDirection: 'row' },
  lit: { position: 'absolute', top: 0, left: 0 },
  spark: { position: 'absolute', backgroundColor: SPARK_TINT },
})
