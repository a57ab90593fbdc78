/*
 * Shows the auto-record and auto-next switches on a card that grows from the button over a dimmed
 * page. On mount the stored values are read while the dimming and the card animate in; each flip
 * then updates the view, tells the test through its callback and is saved. A touch beside the card
 * and the back key both go through close, which shrinks the card and has the overlay removed
 * shortly after.
 */
import { useEffect, useRef, useState } from 'react'
import { Animated, Pressable, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { DIALOG_FOCUS_STYLE, dialogProps } from '@/app/components/overlay/dialogProps'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { createStyle, roundToNearestPixel, theme } from '@/app/components/styles'
import { SwitchSelf } from '@/app/components/switch-self/SwitchSelf'
import { Text } from '@/app/components/text'
import { easeTo, growFromButton, UpArrow } from '@/app/tests/phone/components/popover/popoverMotion'
import { useI18n, useLanguage } from '@/i18n'
import {
  AUTO_MODE_DEFAULTS,
  loadAutoModeSwitches,
  saveAutoNext,
  saveAutoRecord,
} from '@/models/exam/testAutoMode'

/**
 * The two setters apply a value to the running test; onHide removes the overlay and is called
 * after the closing run.
 */
export type TestAutoModalContainerProps = {
  setAutoNextEvent: (value: boolean) => void
  setAutoRecordEvent: (value: boolean) => void
  onHide: () => void
}

const SHOW_DELAY_MS = 100
const SHOW_MS = 200
const HIDE_MS = 150
/**
 * Longer than HIDE_MS, so the card has 50 ms to spare after its shrinking ends before the overlay
 * is removed.
 */
const REMOVE_MS = 200

/** The card's width and where it grows from, by language. */
export function autoModalGeometry(language: string) {
  // Each value is chosen separately: 'ko' gives 254, 74 and 100, 'th' gives 224, 95 and 90, and an
  // unlisted language gets 224, 74 and 90.
  const width = language === 'ja' ? 236 : language === 'ko' ? 254 : 224
  const fromUp = language === 'en' || language === 'th' ? 95 : 74
  const fromRight = language === 'ko' ? 100 : 90
  return { width, fromUp, fromRight }
}

/** The auto-mode popover: the two switches, each saved and applied at once. */
export function TestAutoModalContainer({
  setAutoNextEvent,
  setAutoRecordEvent,
  onHide,
}: TestAutoModalContainerProps) {
  const { test } = useI18n()
  const language = useLanguage()
  const { top } = useSafeAreaInsets()
  // both off until the stored values are read
  const [switches, setSwitches] = useState({ autoNext: false, autoRecord: false })
  // The card and the dimming have separate values because the dimming starts at once while the
  // card waits 100 ms.
  const [shown] = useState(() => new Animated.Value(0))
  const [dim] = useState(() => new Animated.Value(0))
  const closing = useRef(false)

  useEffect(() => {
    // Cleared by the cleanup so that a read finishing after unmount no longer sets state.
    let isCurrent = true
    // A failed read falls back to the defaults, so the switches don't stay at their provisional
    // off positions.
    loadAutoModeSwitches().then(
      (stored) => isCurrent && setSwitches(stored),
      () => isCurrent && setSwitches(AUTO_MODE_DEFAULTS),
    )
    const opening = Animated.parallel([
      Animated.timing(dim, { toValue: 1, duration: HIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      easeTo(shown, 1, SHOW_MS, SHOW_DELAY_MS),
    ])
    opening.start()
    return () => {
      isCurrent = false
      opening.stop()
    }
  }, [dim, shown])

  // The ref lets only the first call through, so repeated touches or a back key during the closing
  // run don't schedule onHide again.
  const close = () => {
    if (closing.current) return
    closing.current = true
    easeTo(shown, 0, HIDE_MS).start()
    // Removal hangs on a timer of its own and not on the animation's end. The dimming stays as it
    // is until then.
    setTimeout(onHide, REMOVE_MS)
  }
  // consumed while the popover shows
  useBackHandler(() => {
    close()
    return true
  })

  // The view and the test change at once, without waiting for the save. The functional update
  // keeps the other switch's latest value.
  const switchAutoNext = (value: boolean) => {
    setSwitches((current) => ({ ...current, autoNext: value }))
    setAutoNextEvent(value)
    void saveAutoNext(value)
  }
  const switchAutoRecord = (value: boolean) => {
    setSwitches((current) => ({ ...current, autoRecord: value }))
    setAutoRecordEvent(value)
    void saveAutoRecord(value)
  }

  // The width is rounded before use, while the two distances go to growFromButton as they are,
  // right before up.
  const { width, fromUp, fromRight } = autoModalGeometry(language)
  const transform = growFromButton(shown, fromRight, fromUp)
  // The dimming layer and the card are siblings, so the card doesn't fade with the layer, and
  // touches on it don't land on the closing Pressable beneath.
  return (
    <View style={styles.layer}>
      <Animated.View style={[styles.dim, { opacity: dim }]}>
        {/* a touch beside the card closes it; a keyboard closes it with Escape */}
        <Pressable accessible={false} onPress={close} style={styles.fill} tabIndex={-1} />
      </Animated.View>
      <Animated.View
        {...dialogProps(test.autoMode)}
        style={[
          styles.popover,
          DIALOG_FOCUS_STYLE,
          { top: roundToNearestPixel(64) + top, opacity: shown, transform },
        ]}
      >
        <UpArrow color={theme.fill_base} right={15} />
        <View style={[styles.card, { width: roundToNearestPixel(width) }]}>
          <View style={[styles.row, styles.rowLine]}>
            <Text style={styles.title}>{test.autoRecord}</Text>
            <SwitchSelf
              accessibilityLabel={test.autoRecord}
              onValueChange={switchAutoRecord}
              value={switches.autoRecord}
            />
          </View>
          <View style={styles.lastBlock}>
            <View style={styles.switchRow}>
              <Text style={styles.title}>{test.autoNext}</Text>
              <SwitchSelf
                accessibilityLabel={test.autoNext}
                onValueChange={switchAutoNext}
                value={switches.autoNext}
              />
            </View>
            {/* under the row, across the card's width: beside the switch it would wrap */}
            {switches.autoNext ? <Text style={styles.tip}>{test.autoRecordTips}</Text> : null}
          </View>
        </View>
      </Animated.View>
    </View>
  )
}

/**
 * The hairline is the thinnest line the device can draw, so the divider stays fine on dense
 * screens.
 */
const styles = createStyle({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 100 },
  dim: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  fill: { flex: 1 },
  popover: { position: 'absolute', right: 10, alignItems: 'flex-end' },
  card: { paddingHorizontal: 20, borderRadius: 8, backgroundColor: theme.fill_base },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#F2F3F4' },
  lastBlock: { paddingVertical: 16 },
  title: { fontSize: 16, color: '#282b31' },
  tip: { marginTop: 6, fontSize: 12, color: '#999ea8' },
})
