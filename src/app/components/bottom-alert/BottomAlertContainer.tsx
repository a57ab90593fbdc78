/*
 * Draws a dimmed full-screen layer with a card of options and a cancel card that slide up
 * together, and turns every way out into one closing path. A single animated value drives both
 * position and opacity, from 0 (hidden) to 1 (in place). Choosing a row runs that row's action,
 * while the cancel card, an outside tap and the back key go through `cancel`; both then call
 * `close`, which plays the way out with `onHide` handed to the animation hook. Once closing has
 * begun, further choices and cancels are ignored.
 */
import { Fragment } from 'react'
import { Animated, Easing, Pressable, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { type MotionLeg, useOpenClose } from '@/app/components/animation/useOpenClose'
import type { BottomAlertOption, BottomAlertOptions } from '@/app/components/bottom-alert/bottomAlertOptions'
import { DIALOG_FOCUS_STYLE, dialogProps } from '@/app/components/overlay/dialogProps'
import type { OverlayClose } from '@/app/components/overlay/OverlayManager'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { autoFont, createStyle, theme, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'

export type BottomAlertContainerProps = BottomAlertOptions & { onHide: OverlayClose }

/**
 * Length of each leg, in and out alike; a caller that waits for the sheet to be gone has to wait
 * at least this long.
 */
export const BOTTOM_ALERT_MOVE_MS = 300
const EASE_IN_OUT = Easing.inOut(Easing.ease)
const MOVE_IN: MotionLeg = { toValue: 1, duration: BOTTOM_ALERT_MOVE_MS, easing: EASE_IN_OUT }
const MOVE_OUT: MotionLeg = { toValue: 0, duration: BOTTOM_ALERT_MOVE_MS, easing: EASE_IN_OUT }
// the sheet rises from this far below its place
const START_OFFSET = 1000
const MIN_BOTTOM_MARGIN = 20

/** The bottom alert's sheet; opened through `BottomAlert.show`, never drawn directly. */
export function BottomAlertContainer({
  title,
  options,
  showAnimated = true,
  dismissOnHardwareBackPress = true,
  catchHardwareBack = true,
  dismissOnTouchOutside = true,
  optionStyle,
  optionTextStyle,
  footerStyle,
  footerTextStyle,
  onCancel,
  onHide,
}: BottomAlertContainerProps) {
  const { common } = useI18n()
  const insets = useSafeAreaInsets()
  // `isClosing` is read through `.current` at the moment of a press, so a handler from an earlier
  // render still sees that closing has begun.
  const { value: shown, isClosing, close } = useOpenClose(MOVE_IN, MOVE_OUT, onHide, showAnimated)

  // the action first, so an overlay it opens shows while this sheet slides away
  const choose = (option: BottomAlertOption) => {
    // The rows stay on screen during the slide-out; without this check a quick second tap would
    // run an action twice, or run a second option's action as well.
    if (isClosing.current) return
    option.onPress()
    close()
  }
  const cancel = () => {
    // Keeps `onCancel` to one call, and keeps it from following a choice already made.
    if (isClosing.current) return
    onCancel?.()
    close()
  }

  // Returning false lets the back press travel on. With dismissing off that happens whatever
  // `catchHardwareBack` says; with it on, the sheet closes and `catchHardwareBack` alone decides
  // whether the screen below gets the press too. A second press during the slide-out cancels
  // nothing but still returns the same answer.
  useBackHandler(() => {
    if (!dismissOnHardwareBackPress) return false
    cancel()
    return catchHardwareBack
  })

  // Halfway through, at 0.5, the sheet is 500 scene units below its place and half transparent, as
  // the same value also sets the opacity.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [toSceneScale(START_OFFSET), 0] })
  // The inset is already in device units, so only the fallback is scaled: an inset of 34 gives 34,
  // an inset of 0 gives the scaled 20.
  const bottomMargin = insets.bottom > 0 ? insets.bottom : toSceneScale(MIN_BOTTOM_MARGIN)
  // Order matters here: the tap layer comes first and so lies under the column. The column is
  // `box-none`, so a tap in the gap between the two cards falls through to that layer and counts
  // as outside.
  return (
    <View style={styles.mask}>
      <Pressable
        accessible={false}
        style={styles.maskTap}
        tabIndex={-1}
        onPress={dismissOnTouchOutside ? cancel : undefined}
      />
      <Animated.View
        {...dialogProps(title || undefined)}
        pointerEvents="box-none"
        style={[
          styles.column,
          DIALOG_FOCUS_STYLE,
          { marginBottom: bottomMargin, opacity: shown, transform: [{ translateY }] },
        ]}
      >
        <View style={styles.card}>
          {title ? (
            // the title is no control: a tap on it counts as a tap outside
            <Pressable
              accessible={false}
              style={styles.titleRow}
              tabIndex={-1}
              onPress={dismissOnTouchOutside ? cancel : undefined}
            >
              <Text style={styles.title}>{title}</Text>
            </Pressable>
          ) : null}
          {options.map((option, index) => (
            <Fragment key={index}>
              {index > 0 || title ? <View style={styles.line} /> : null}
              <TouchableOpacity
                accessibilityLabel={option.text}
                accessibilityRole="button"
                style={[styles.row, optionStyle]}
                onPress={() => choose(option)}
              >
                <Text style={[styles.optionText, optionTextStyle]}>{option.text}</Text>
              </TouchableOpacity>
            </Fragment>
          ))}
        </View>
        <TouchableOpacity
          accessibilityLabel={common.cancel}
          accessibilityRole="button"
          style={[styles.row, styles.cancel, footerStyle]}
          onPress={cancel}
        >
          <Text style={[styles.cancelText, footerTextStyle]}>{common.cancel}</Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  )
}

/**
 * Shared by the option rows and the cancel row, so their texts keep the same size and differ only
 * in colour.
 */
const rowText = { fontSize: 18, lineHeight: 25, textAlign: 'center', ...autoFont(true) } as const

const styles = createStyle({
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  maskTap: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  column: { width: 343 },
  card: { backgroundColor: theme.fill_base, borderRadius: 12, marginBottom: 12, overflow: 'hidden' },
  titleRow: { height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, lineHeight: 20, color: '#B9BDC3', textAlign: 'center', ...autoFont() },
  line: { ...theme.fine_line },
  row: { height: 57, alignItems: 'center', justifyContent: 'center' },
  optionText: { ...rowText, color: theme.brandAdult },
  cancel: { backgroundColor: theme.fill_base, borderRadius: 12 },
  cancelText: { ...rowText, color: '#999EA8' },
})
