/*
 * Draws the auto-mode popover with a switch for automatic recording and one for going on to the
 * next question. On mounting it reads the stored values and fades the card in; each change then
 * goes to the local state, to the page's setter and to storage. A ref remembers which switches
 * were changed by hand, so that a slow read cannot undo them. The mask and the back key both end
 * in `onHide`.
 */
import { useEffect, useRef, useState } from 'react'
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { DIALOG_FOCUS_STYLE, dialogProps } from '@/app/components/overlay/dialogProps'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { createStyle, minTabletScale, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { PadTestSwitch } from '@/app/tests/tablet/test-page/auto-mode/PadTestSwitch'
import { UpArrow } from '@/app/tests/phone/components/popover/popoverMotion'
import { useI18n } from '@/i18n'
import {
  AUTO_MODE_DEFAULTS,
  type AutoModeSwitches,
  loadAutoModeSwitches,
  saveAutoNext,
  saveAutoRecord,
} from '@/models/exam/testAutoMode'

export type PadTestAutoModalContainerProps = {
  setAutoNextEvent: (value: boolean) => void
  setAutoRecordEvent: (value: boolean) => void
  onHide: () => void
}

const RISE = 40
/**
 * The card stays transparent for the first 100 ms and then takes 250 ms, so it is fully open 350
 * ms after mounting.
 */
const OPEN_DELAY = 100
const OPEN_MS = 250

/**
 * The auto-mode popover under the auto button: each switch shows, applies and saves a change at once.
 * A stored value read after the learner has already changed that switch is left unused.
 */
export function PadTestAutoModalContainer({
  setAutoNextEvent,
  setAutoRecordEvent,
  onHide,
}: PadTestAutoModalContainerProps) {
  const { test } = useI18n()
  // both off until the stored values are read
  const [switches, setSwitches] = useState<AutoModeSwitches>({ autoNext: false, autoRecord: false })
  // A ref and not state, because the read's callback is made once on mounting and must see changes
  // made after that.
  const touched = useRef<Partial<Record<keyof AutoModeSwitches, true>>>({})
  const [shown] = useState(() => new Animated.Value(0))

  useEffect(() => {
    let isCurrent = true
    const apply = (stored: AutoModeSwitches) => {
      // Once the popover has closed, a late read must not set state.
      if (!isCurrent) return
      // Each switch is decided by itself. If autoNext was turned off by hand and the read then
      // brings true for both, autoNext stays false and autoRecord becomes true.
      setSwitches((current) => ({
        autoNext: touched.current.autoNext ? current.autoNext : stored.autoNext,
        autoRecord: touched.current.autoRecord ? current.autoRecord : stored.autoRecord,
      }))
    }
    // A failed read passes the defaults through the same function, so here too a switch already
    // changed keeps its value.
    loadAutoModeSwitches().then(apply, () => apply(AUTO_MODE_DEFAULTS))
    const opening = Animated.timing(shown, {
      toValue: 1,
      duration: OPEN_MS,
      delay: OPEN_DELAY,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    })
    opening.start()
    return () => {
      isCurrent = false
      opening.stop()
    }
  }, [shown])

  // the back key closes the popover and goes no further
  useBackHandler(() => {
    onHide()
    return true
  })

  const change = (key: keyof AutoModeSwitches, value: boolean) => {
    // Marked before anything else, so a read that finishes later already finds the switch taken.
    touched.current[key] = true
    setSwitches((current) => ({ ...current, [key]: value }))
    if (key === 'autoNext') {
      setAutoNextEvent(value)
      // A failed save is swallowed: the switch and the page keep the new value for now, but a
      // later opening reads whatever storage still holds.
      saveAutoNext(value).catch(() => undefined)
    } else {
      setAutoRecordEvent(value)
      saveAutoRecord(value).catch(() => undefined)
    }
  }

  // One value from 0 to 1 drives both effects: at 0.5 the card is half opaque and 20 scaled units
  // below its final place.
  const motion = {
    opacity: shown,
    transform: [
      { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [RISE * minTabletScale, 0] }) },
    ],
  }
  // A plain function and not a component: as a component defined in here it would be a new type on
  // each render, and the switch would remount and lose its animation.
  const switchOf = (key: keyof AutoModeSwitches, label: string) => (
    <PadTestSwitch
      accessibilityLabel={label}
      onTintColor={theme.brandAdult}
      onValueChange={(value) => change(key, value)}
      tintColor={theme.border_color}
      value={switches[key]}
    />
  )
  return (
    <View style={styles.layer}>
      {/* a touch beside the card closes it; a keyboard closes it with Escape */}
      <Pressable
        accessible={false}
        onPress={onHide}
        style={styles.mask}
        tabIndex={-1}
        testID="padTestAutoMask"
      />
      <Animated.View {...dialogProps(test.autoMode)} style={[styles.popover, DIALOG_FOCUS_STYLE, motion]}>
        <UpArrow color={theme.fill_base} right={14} />
        <View onStartShouldSetResponder={() => true} style={styles.card}>
          <View style={[styles.row, styles.rowLine]}>
            <Text style={styles.title}>{test.autoRecord}</Text>
            {switchOf('autoRecord', test.autoRecord)}
          </View>
          <View style={styles.row}>
            <Text style={styles.title}>{test.autoNext}</Text>
            {switchOf('autoNext', test.autoNext)}
          </View>
          {switches.autoNext ? <Text style={styles.tip}>{test.autoRecordTips}</Text> : null}
        </View>
      </Animated.View>
    </View>
  )
}

/**
 * The popover starts at 80, 10 units below the auto button, whose lower edge is at 18 + 52 = 70.
 */
const styles = createStyle(
  {
    layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
    mask: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    popover: { position: 'absolute', top: 80, right: 16, alignItems: 'flex-end' },
    card: {
      width: 308,
      paddingHorizontal: 24,
      paddingBottom: 16,
      borderRadius: 16,
      backgroundColor: theme.fill_base,
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 16 },
    rowLine: { paddingBottom: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#F2F3F4' },
    title: { fontSize: 20, color: '#282b31' },
    tip: { marginTop: 8, fontSize: 14, color: '#999ea8' },
  },
  minTabletScale,
)
