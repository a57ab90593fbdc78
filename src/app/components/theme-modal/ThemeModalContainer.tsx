/*
 * Draws the mascot dialog: a dimmed full-screen mask, and on it a column with the white card and
 * the picture over the card's top edge. `useDialogClose` supplies the animated `size`, which
 * drives both opacity and scale, and the `close` that the mask and the button share. The button
 * also runs the caller's action, while a tap on the mask only closes.
 */
import { Animated, Pressable, View } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { DIALOG_FOCUS_STYLE, DIALOG_MASK_STYLE, dialogProps } from '@/app/components/overlay/dialogProps'
import type { OverlayClose } from '@/app/components/overlay/OverlayManager'
import { useDialogClose } from '@/app/components/overlay/useDialogClose'
import { createStyle, roundToNearestPixel } from '@/app/components/styles'
import { MascotPicture } from '@/app/components/theme-modal/MascotPicture'
import { type ThemeModalOptions, Type } from '@/app/components/theme-modal/themeModalOptions'
import { Text } from '@/app/components/text'

export type ThemeModalContainerProps = ThemeModalOptions & { onHide: OverlayClose }

/**
 * The column takes the drawing's width and the mascot box its full size, so a change here also
 * resizes the card.
 */
const MASCOT_WIDTH = 295
const MASCOT_HEIGHT = 86

/** The mascot dialog; opened through `ThemeModal.show`, never drawn directly. */
export function ThemeModalContainer({
  content = '',
  buttonText,
  buttonColor = '#32CDFF',
  onPressButton,
  type = Type.Happy,
  showAnimated = true,
  dismissOnHardwareBackPress = true,
  catchHardwareBack = true,
  dismissOnTouchOutside = false,
  onHide,
}: ThemeModalContainerProps) {
  // `isClosing` is a ref, so a handler reads its present value even when no render has happened
  // between two taps.
  const { size, isClosing, close } = useDialogClose({
    showAnimated,
    dismissOnHardwareBackPress,
    catchHardwareBack,
    onHide,
  })

  const pressButton = () => {
    // a closing dialog takes no second tap, so the action cannot run twice
    if (isClosing.current) return
    // Closing starts first and the action follows in the same call, without waiting for the
    // animation or `onHide`.
    close()
    onPressButton?.()
  }

  // The column claims no taps of its own, so one on the card's text reaches the mask and closes
  // the dialog too when `dismissOnTouchOutside` is set. The picture lets touches through to what
  // lies under it. With empty content the dialog is named by its button's text.
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      style={styles.mask}
      onPress={dismissOnTouchOutside ? close : undefined}
    >
      <Animated.View
        {...dialogProps(content || buttonText)}
        style={[styles.column, DIALOG_FOCUS_STYLE, { opacity: size, transform: [{ scale: size }] }]}
      >
        <View style={styles.card}>
          <Text style={styles.content}>{content}</Text>
          <Button
            title={buttonText}
            onPress={pressButton}
            style={[styles.button, { backgroundColor: buttonColor }]}
          />
        </View>
        <View pointerEvents="none" style={styles.mascot}>
          <MascotPicture
            width={roundToNearestPixel(MASCOT_WIDTH)}
            height={roundToNearestPixel(MASCOT_HEIGHT)}
            mood={type}
          />
        </View>
      </Animated.View>
    </Pressable>
  )
}

/**
 * The card starts 78 down and the mascot is 86 high, so the picture's last 8 units overlap the
 * card. The mascot is rendered after the card, which puts it on top; change `marginTop` and the
 * height together.
 */
const styles = createStyle({
  mask: { ...DIALOG_MASK_STYLE, zIndex: 11, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  column: { width: MASCOT_WIDTH, marginBottom: 64 },
  card: {
    marginTop: 78,
    paddingTop: 24,
    paddingBottom: 24,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  content: {
    fontSize: 16,
    color: '#676C75',
    lineHeight: 24,
    textAlign: 'center',
    marginBottom: 32,
    marginHorizontal: 24,
  },
  button: { width: 200, height: 40, borderRadius: 20 },
  // over the column's top, its lower part over the card's top
  mascot: { position: 'absolute', top: 0, left: 0, width: MASCOT_WIDTH, height: MASCOT_HEIGHT },
})
