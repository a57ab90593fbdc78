/*
 * Draws three dots whose opacities are all read from one looping animated value, so they can't
 * drift apart. TestDialogueWaiting supplies the styles and the easing; WaitingDots owns the value,
 * starts the loop on mount and maps the value through one curve for each dot.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing, type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle } from '@/app/components/styles'

export const WAITING_CYCLE_MS = 2500

// each dot's opacity over the cycle's value from 0 to 100
export const WAITING_DOT_CURVES = [
  { inputRange: [0, 20, 40, 100], outputRange: [0.8, 0.8, 0.5, 0.5] },
  { inputRange: [0, 20, 40, 60, 80, 100], outputRange: [0.5, 0.5, 0.8, 0.8, 0.5, 0.5] },
  { inputRange: [0, 60, 80, 100], outputRange: [0.5, 0.5, 0.8, 0.8] },
] as const

/**
 * Made once, outside the component, so that its identity stays the same. It is a dependency of the
 * effect in WaitingDots, and a function made anew on each render would stop and restart the cycle
 * each time.
 */
const PHONE_EASING = Easing.inOut(Easing.ease)

/** Three dots that pulse in turn while the learner's answer is awaited. */
export function TestDialogueWaiting() {
  return <WaitingDots box={styles.box} dot={styles.dot} easing={PHONE_EASING} />
}

export type WaitingDotsProps = {
  box: StyleProp<ViewStyle>
  dot: StyleProp<ViewStyle>
  easing: (value: number) => number
}

/** The waiting bubble's three dots: one value runs 0 to 100 every 2500 ms, until removed. */
export function WaitingDots({ box, dot, easing }: WaitingDotsProps) {
  const [value] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const cycle = Animated.loop(
      Animated.timing(value, { toValue: 100, duration: WAITING_CYCLE_MS, easing, useNativeDriver: false }),
    )
    cycle.start()
    // The loop has no count and doesn't end by itself; the clean-up ends it on removal and before
    // a changed easing starts its own.
    return () => cycle.stop()
  }, [value, easing])
  // At value 30 the first dot is halfway from 0.8 down to 0.5 and the second halfway from 0.5 up
  // to 0.8, both at 0.65, while the third rests at 0.5: the light passes from one dot to the next.
  return (
    <View style={box} testID="dialogue-waiting">
      {WAITING_DOT_CURVES.map((curve, index) => (
        <Animated.View
          key={index}
          style={[
            dot,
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

const styles = createStyle({
  box: {
    width: 72,
    height: 44,
    marginRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(50, 205, 255, 0.1)',
    borderRadius: 12,
    borderTopRightRadius: 0,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: 'rgba(50, 205, 255, 0.8)',
  },
})
