/*
 * Fades a hand in while it moves up into place, once after mounting. One animated value from 0 to
 * 1 drives both the opacity and the offset, so the two stay in step.
 */
import { memo, useEffect, useRef } from 'react'
import { Animated, Easing } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { createStyle, sceneScale } from '@/app/components/styles'

/**
 * Together the hand is in place after 450 ms, well inside the 1600 ms for which a right pick stays
 * on screen.
 */
const RISE_DELAY_MS = 200
const RISE_MS = 250

/** The hand that rises onto a right option's upper right corner. */
export const LevelCorrectAnimated = memo(function LevelCorrectAnimated() {
  // Held in a ref so that a re-render keeps the running value and does not start again from 0.
  const rise = useRef(new Animated.Value(0)).current
  useEffect(() => {
    const motion = Animated.sequence([
      Animated.delay(RISE_DELAY_MS),
      Animated.timing(rise, {
        toValue: 1,
        duration: RISE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      }),
    ])
    motion.start()
    return () => motion.stop()
  }, [rise])
  // At 0.5 the hand is half opaque and 20 scaled units below its place. Only opacity and transform
  // are animated, since the native driver does not handle layout properties.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [40 * sceneScale, 0] })
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.hand, { opacity: rise, transform: [{ translateY }] }]}
      testID="level-correct-hand"
    >
      <Svg height={styles.hand.height} viewBox="0 0 32 32" width={styles.hand.width}>
        <Path
          d="M11 14 V5 a2.5 2.5 0 0 1 5 0 V12 h8 a3 3 0 0 1 3 3.4 l-1.4 9 A3 3 0 0 1 22.6 27 H13 a3 3 0 0 1 -2.2 -1 L5 19.5 a2 2 0 0 1 2.9 -2.8 Z"
          fill="#FFD66B"
          stroke="#F5A900"
          strokeWidth={1.5}
        />
      </Svg>
    </Animated.View>
  )
})

/**
 * The negative offsets put the hand partly outside its parent, so a parent that clips its overflow
 * would cut it off.
 */
const styles = createStyle({
  hand: { position: 'absolute', right: -6, top: -26, width: 36, height: 36 },
})
