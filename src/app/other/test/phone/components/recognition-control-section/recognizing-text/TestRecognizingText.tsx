/*
 * Shows a recognizing label followed by dots, faded by a spring that follows `visible`. The row
 * stays mounted while hidden, so its place in the layout doesn't change; only the dots and their
 * timer come and go with `visible`.
 */
import { useEffect, useState } from 'react'
import { Animated, View } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'

export const DOT_STEP_MS = 600
const DOTS = ['.', '..', '...'] as const

/** "校对中" with dots that step while it shows; it fades in and out with `visible`. */
export function TestRecognizingText({ visible }: { visible: boolean }) {
  const { test } = useI18n()
  // Starts at the value that matches the first `visible`, so a row mounted visible doesn't fade
  // in.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0))
  useEffect(() => {
    const spring = Animated.spring(opacity, { toValue: visible ? 1 : 0, useNativeDriver: USE_NATIVE_DRIVER })
    spring.start()
    // Runs before the next spring starts, so a quick change of `visible` turns the fade round from
    // its current opacity.
    return () => spring.stop()
  }, [opacity, visible])
  return (
    <Animated.View pointerEvents="none" style={[styles.row, { opacity }]}>
      <Text style={styles.text}>{test.recognizingText}</Text>
      {visible ? <SteppingDots /> : <View style={styles.dotsBox} />}
    </Animated.View>
  )
}

function SteppingDots() {
  // the first showing starts on "..."
  const [step, setStep] = useState(DOTS.length - 1)
  // From index 2 the first tick gives (2 + 1) % 3 = 0, so "." follows after 600 ms, then ".." and
  // "..." again at 1800 ms. The updater form reads the current step, which lets one timer serve
  // the whole showing.
  useEffect(() => {
    const timer = setInterval(() => setStep((current) => (current + 1) % DOTS.length), DOT_STEP_MS)
    return () => clearInterval(timer)
  }, [])
  return (
    <View style={styles.dotsBox}>
      <Text style={styles.dots} testID="recognizing-dots">
        {DOTS[step]}
      </Text>
    </View>
  )
}

const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, marginTop: -8 },
  text: { fontSize: 14, color: '#999EA8' },
  // room for "..." is always kept
  dotsBox: { width: 14 },
  dots: { fontSize: 14, color: '#999EA8', width: 14 },
})
