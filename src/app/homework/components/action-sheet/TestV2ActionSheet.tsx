/*
 * Shows a sheet of buttons that slides up from the bottom, and runs the chosen action after the
 * sheet has gone. One animated value drives both opacity and position: it runs to 1 on mount and
 * back to 0 on closing. Buttons, cancel and the back key all go through close, which lets just the
 * first of them take effect.
 */
import { useEffect, useRef, useState } from 'react'
import { Animated, View } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { OverlayManager } from '@/app/components/overlay/OverlayManager'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { createStyle, theme, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { i18n } from '@/i18n'
import { getSafeAreaBottom } from '@/utils/screen'

export type SheetButton = { text: string; onPress?: () => void }
/**
 * The button texts also serve as React keys, so they must differ within one sheet.
 */
export type TestV2ActionSheetOptions = { title: string; buttons: readonly SheetButton[] }

export const SHEET_IN_MS = 300
export const SHEET_OUT_MS = 200

/** The homework's bottom sheet of choices; it removes itself once it has slid away. */
export const TestV2ActionSheet = {
  show(options: TestV2ActionSheetOptions) {
    // The handle exists before the overlay is shown, so the onHide closure can mark it. isDestroy
    // turns true when the slide out has ended, not at the tap; sibling holds whatever
    // OverlayManager.show returned.
    const handle = { isDestroy: false, sibling: undefined as unknown }
    handle.sibling = OverlayManager.show((onHide) => (
      <TestV2ActionSheetView
        {...options}
        onHide={() => {
          handle.isDestroy = true
          onHide()
        }}
      />
    ))
    return handle
  },
}

export function TestV2ActionSheetView({
  title,
  buttons,
  onHide,
}: TestV2ActionSheetOptions & { onHide: () => void }) {
  // The initializer function creates the value once, so later renders keep animating the same one.
  const [shown] = useState(() => new Animated.Value(0))
  // A ref changes at once, without waiting for a render, so two quick taps cannot both pass the
  // check in close and run two actions.
  const closing = useRef(false)
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: SHEET_IN_MS, useNativeDriver: USE_NATIVE_DRIVER }).start()
  }, [shown])

  // every button and the back key slide the sheet away first; the chosen action runs after
  const close = (action?: () => void) => {
    if (closing.current) return
    closing.current = true
    // Starting this animation stops an opening one still running on the same value, so the sheet
    // turns back from where it is. onHide comes before the action, so anything the action opens
    // appears after the sheet was told to go.
    Animated.timing(shown, { toValue: 0, duration: SHEET_OUT_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(
      () => {
        onHide()
        action?.()
      },
    )
  }
  // Returning true reports the key press as handled, also while the sheet is already closing, so
  // it does not go on to leave the screen.
  useBackHandler(() => {
    close()
    return true
  })

  // At 0 the sheet sits the scaled 350 below its place, at 1 it is in place; at 0.5 it is half
  // that distance down and half transparent.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [toSceneScale(350), 0] })
  return (
    <View style={styles.layer}>
      <Animated.View style={[styles.sheet, { opacity: shown, transform: [{ translateY }] }]}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {buttons.map((button) => (
            <TouchableOpacity
              accessibilityRole="button"
              key={button.text}
              onPress={() => close(button.onPress)}
              style={styles.entry}
            >
              <Text style={styles.entryText}>{button.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={() => close()} style={styles.cancel}>
          <Text style={styles.entryText}>{i18n.current.homework.cancel}</Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  )
}

const styles = createStyle({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  sheet: { width: 355, marginBottom: 12 + getSafeAreaBottom() },
  card: { minHeight: 224, borderRadius: 12, backgroundColor: theme.fill_base, overflow: 'hidden' },
  title: { textAlign: 'center', paddingVertical: 16, fontSize: 12, color: theme.text_color_weak },
  entry: {
    height: 60,
    borderTopWidth: 0.5,
    borderTopColor: '#E5E6EA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryText: { fontSize: 20, color: '#3478F6' },
  cancel: {
    height: 56,
    marginTop: 8,
    borderRadius: 12,
    backgroundColor: theme.fill_base,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
