/*
 * Shows an answer's explanation in an absolutely positioned box that fades and grows in when
 * mounted. One animated value drives both opacity and scale, and the direction picks the box's
 * place and width.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle, GothamFont, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { useI18n } from '@/i18n'
import { isZh } from '@/i18n/language'
import { OptionDirection, type OptionDirectionValue } from '@/models/exam/testConstants'

export type PadTestExplanationProps = {
  direction: OptionDirectionValue
  explanation: string
}

const POP_MS = 350

/**
 * The explanation of an answered true/false question, laid over its options and popping in: "解析："
 * and the text, narrow beside a picture, wider and further right without one.
 */
export function PadTestExplanation({ direction, explanation }: PadTestExplanationProps) {
  const { test } = useI18n()
  // Made once through the state initialiser, so a re-render goes on with the same value instead of
  // starting again from 0.
  const [pop] = useState(() => new Animated.Value(0))
  // Runs on mount only, since the value never changes identity; new text in a mounted box appears
  // without another pop. The elastic easing overshoots: about 210 ms in, the scale is near 1.08
  // before it settles at 1.
  useEffect(() => {
    const run = Animated.timing(pop, {
      toValue: 1,
      duration: POP_MS,
      easing: Easing.elastic(1.05),
      useNativeDriver: USE_NATIVE_DRIVER,
    })
    run.start()
    // Stops the timing if the box is removed before its 350 ms are over.
    return () => run.stop()
  }, [pop])
  // Anything but Column takes the row placement: left 188 and width 480 instead of 64 and 310.
  const column = direction === OptionDirection.Column
  return (
    <Animated.View
      style={[styles.box, column ? styles.column : styles.row, { opacity: pop, transform: [{ scale: pop }] }]}
      testID="pad-explanation"
    >
      <Text style={[styles.label, isZh() ? null : GothamFont.bold]}>{test.analysis}</Text>
      <Text style={styles.get('text')}>{explanation}</Text>
    </Animated.View>
  )
}

/**
 * Common to both text styles below. Shrinking lets a long explanation wrap beside the label, which
 * must not shrink.
 */
const text = { flexShrink: 1, color: padTestTheme.text_color_normal, lineHeight: 30 } as const

const styles = createStyle(
  {
    box: { position: 'absolute', top: 85, flexDirection: 'row', justifyContent: 'center' },
    column: { left: 64, width: 310 },
    row: { left: 188, width: 480 },
    label: { flexShrink: 0, fontSize: 22, lineHeight: 30, color: padTestTheme.text_color_strong },
    text: { ...text, fontSize: 22, letterSpacing: -0.4 },
    textEn: { ...text, ...GothamFont.normal, fontSize: 22, letterSpacing: -0.8 },
  },
  minTabletScale,
)
