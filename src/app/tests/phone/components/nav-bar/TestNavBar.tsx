/*
 * Lays out the close button, the progress track and the auto-mode button in one row. The parent's
 * callbacks are only passed on, while the progress is read by AnswerProgressBar itself through
 * useAnswerProgress. Hiding the progress therefore unmounts that reading and its animation as
 * well.
 */
import { useEffect, useState } from 'react'
import { Animated, View } from 'react-native'

import { CloseGlyph } from '@/app/components/glyphs/Glyphs'
import { createStyle, roundToNearestPixel } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { TestAutoButton } from '@/app/tests/phone/components/auto-button/TestAutoButton'
import { useI18n } from '@/i18n'
import { useAnswerProgress } from '@/models/exam/comboProgressModel'

export type TestNavBarProps = {
  onCloseEvent: () => void
  setAutoNextEvent: (value: boolean) => void
  setAutoRecordEvent: (value: boolean) => void
  hideProgress?: boolean
  hideAutoNextButton?: boolean
}

const PROGRESS_MS = 300

/** The top bar of a combo: close, the answer progress, and the auto-mode button or its empty place. */
export function TestNavBar({
  onCloseEvent,
  setAutoNextEvent,
  setAutoRecordEvent,
  hideProgress = false,
  hideAutoNextButton = false,
}: TestNavBarProps) {
  const { test } = useI18n()
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={test.close}
        onPress={onCloseEvent}
        style={styles.side}
      >
        <CloseGlyph color="#4B4F57" size={roundToNearestPixel(26)} />
      </TouchableOpacity>
      {hideProgress ? null : <AnswerProgressBar />}
      {hideAutoNextButton ? (
        <View style={styles.side} />
      ) : (
        <TestAutoButton setAutoNextEvent={setAutoNextEvent} setAutoRecordEvent={setAutoRecordEvent} />
      )}
    </View>
  )
}

function AnswerProgressBar() {
  const { test } = useI18n()
  // Clamped to 0 to 1, so 1.2 counts as 1. Interpolation runs on past its range by default and
  // would otherwise give a fill of 120%. The same number feeds the accessibility value: 0.456 is
  // announced as 46.
  const progress = Math.max(0, Math.min(1, useAnswerProgress()))
  // Starts at the present progress, so a bar mounted midway shows its fill at once instead of
  // growing from 0.
  const [shown] = useState(() => new Animated.Value(progress))
  useEffect(() => {
    // Runs from wherever the fill stands. A change within the 300 ms stops the current move and
    // heads for the new target from there.
    const move = Animated.timing(shown, { toValue: progress, duration: PROGRESS_MS, useNativeDriver: false })
    move.start()
    return () => move.stop()
  }, [progress, shown])
  // Width is a layout property, which the native driver can't animate; the timing above has to
  // keep useNativeDriver false.
  const width = shown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] })
  return (
    <View
      accessibilityLabel={test.answerProgress}
      accessibilityRole="progressbar"
      aria-valuemax={100}
      aria-valuemin={0}
      aria-valuenow={Math.round(progress * 100)}
      style={styles.track}
    >
      <Animated.View style={[styles.fill, { width }]} />
    </View>
  )
}

const styles = createStyle({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 6,
  },
  side: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  track: { width: 237, height: 10, borderRadius: 5, backgroundColor: '#F2F3F4', overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5, backgroundColor: '#6EC980' },
})
