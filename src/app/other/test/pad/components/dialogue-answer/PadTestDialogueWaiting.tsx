/*
 * Draws the waiting bubble from a single animated value that runs from 0 to 100 and starts over
 * for as long as the bubble is mounted. The dots have no timers of their own: each maps that one
 * value to an opacity through its own curve, so they cannot drift apart. Cycle length and curves
 * come from the phone component, which keeps both layouts in the same rhythm.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing, View } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import {
  WAITING_CYCLE_MS,
  WAITING_DOT_CURVES,
} from '@/app/other/test/phone/components/dialogue-answer/TestDialogueWaiting'

/** The bubble of three dots, the bright one walking left to right every 2500 ms, until removed. */
export function PadTestDialogueWaiting() {
  // The lazy initialiser creates the value once per mount, so a re-render does not restart the
  // cycle.
  const [value] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const cycle = Animated.loop(
      Animated.timing(value, {
        toValue: 100,
        duration: WAITING_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    )
    cycle.start()
    // The loop has no end of its own, so unmounting has to stop it.
    return () => cycle.stop()
  }, [value])
  return (
    <View style={styles.box} testID="dialogue-waiting">
      {WAITING_DOT_CURVES.map((curve, index) => (
        <Animated.View
          key={index}
          style={[
            styles.dot,
            {
              opacity: value.interpolate({
                inputRange: [...curve.inputRange],
                outputRange: [...curve.outputRange],
              }),
            },
          ]}
        />
      ))}
    </View>
  )
}

const styles = createStyle(
  {
    box: {
      width: 94,
      height: 64,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(50, 205, 255, 0.1)',
      borderRadius: 14,
      borderTopRightRadius: 0,
    },
    dot: {
      width: 10,
      height: 10,
      borderRadius: 5,
      marginHorizontal: 5,
      backgroundColor: 'rgba(50, 205, 255, 0.8)',
    },
  },
  minTabletScale,
)
