/*
 * Shows a waiting text that fades in and out, followed by dots that step from one to three. The
 * row stays mounted and just its opacity springs between 0 and 1, whereas the stepping dots are
 * mounted with `visible`, so their timer does not run while the text is hidden.
 */
import { useEffect, useState } from 'react'
import { Animated, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'

export const DOT_STEP_MS = 600
const DOTS = ['.', '..', '...'] as const

/** "校对中" with dots that step while it shows; it fades in and out with `visible`. */
export function TestRecognizingText({
  visible,
  style,
  textStyle,
}: {
  visible: boolean
  style?: StyleProp<ViewStyle>
  /** The text's and the dots' look, over the phone's. */
  textStyle?: StyleProp<TextStyle>
}) {
  const { test } = useI18n()
  // Starts at the opacity `visible` asks for, so a text shown from the first render does not fade
  // in.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0))
  useEffect(() => {
    const spring = Animated.spring(opacity, { toValue: visible ? 1 : 0, useNativeDriver: USE_NATIVE_DRIVER })
    spring.start()
    return () => spring.stop()
  }, [opacity, visible])
  return (
    <Animated.View pointerEvents="none" style={[styles.row, style, { opacity }]}>
      <Text style={[styles.text, textStyle]}>{test.recognizingText}</Text>
      <View>
        {/* the widest dots, unseen, hold the width */}
        <Text style={[styles.dots, textStyle, styles.unseen]}>{DOTS[DOTS.length - 1]}</Text>
        {visible ? <SteppingDots textStyle={textStyle} /> : null}
      </View>
    </Animated.View>
  )
}

function SteppingDots({ textStyle }: { textStyle?: StyleProp<TextStyle> }) {
  // the first showing starts on "..."
  const [step, setStep] = useState(DOTS.length - 1)
  useEffect(() => {
    // The updater form reads the current step, so an interval set once never works from an old
    // one. From step 2, (2 + 1) % 3 gives 0, a single dot.
    const timer = setInterval(() => setStep((current) => (current + 1) % DOTS.length), DOT_STEP_MS)
    return () => clearInterval(timer)
  }, [])
  // `styles.over` comes after `textStyle`, so a caller's look cannot undo the placement over the
  // unseen dots.
  return (
    <Text style={[styles.dots, textStyle, styles.over]} testID="recognizing-dots">
      {DOTS[step]}
    </Text>
  )
}

const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, marginTop: -8 },
  text: { fontSize: 14, color: '#999EA8' },
  dots: { fontSize: 14, color: '#999EA8' },
  unseen: { opacity: 0 },
  over: { position: 'absolute', left: 0, top: 0 },
})
