/*
 * Draws a dimmed mask with a card on it: an optional title, the content and a footer of one or two
 * buttons. `useDialogClose` owns the life of the dialog and returns the animated `size`, the
 * `isClosing` flag and `close`. A button tap goes through `pressButton`, which closes and then
 * runs the entry's action, while a tap elsewhere reaches the mask and closes only if the options
 * ask for it. The defaults for omitted options are set here, in the parameter list.
 */
import { Animated, Pressable, View } from 'react-native'

import type { AlertButton, AlertOptions } from '@/app/components/overlay/alert/alertOptions'
import { DIALOG_FOCUS_STYLE, dialogProps } from '@/app/components/overlay/dialogProps'
import type { OverlayClose } from '@/app/components/overlay/OverlayManager'
import { useDialogClose } from '@/app/components/overlay/useDialogClose'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'

/**
 * The options are the caller's, while `onHide` comes from the overlay manager; it is passed on to
 * `useDialogClose` and not called here.
 */
export type AlertContainerProps = AlertOptions & { onHide: OverlayClose }

/**
 * With no entries both `primary` and `secondary` are undefined, which leaves one confirm button
 * that just closes.
 */
const NO_BUTTONS: readonly AlertButton[] = []

/** The kit's modal dialog; opened through `Alert.show`, never drawn directly. */
export function AlertContainer({
  title,
  content = '',
  buttons = NO_BUTTONS,
  buttonColors,
  showAnimated = true,
  dismissOnHardwareBackPress = true,
  catchHardwareBack = true,
  dismissOnTouchOutside = false,
  noHidden = false,
  onHide,
}: AlertContainerProps) {
  const { common } = useI18n()
  // `dismissOnTouchOutside` is not passed on, because it only decides whether the mask's `onPress`
  // is this same `close`.
  const { size, isClosing, close } = useDialogClose({
    showAnimated,
    dismissOnHardwareBackPress,
    catchHardwareBack,
    noHidden,
    onHide,
  })

  // `entry` is undefined for the default button of a dialog without entries; the tap then closes
  // and runs nothing.
  const pressButton = (entry: AlertButton | undefined) => {
    // A closing dialog takes no second tap, so a confirming action cannot run twice.
    if (isClosing.current) return
    // Comes before the action, so the dialog is already on its way out when the action opens
    // another one or throws.
    close()
    entry?.onPress?.()
  }

  const [primary, secondary] = buttons
  // Listed in drawing order, left to right, while texts and colours keep the index of the options:
  // `buttonColors[1]` colours the left button. `||` rather than `??` makes an empty text fall back
  // too, so `[{}, { text: '' }]` gives the cancel title on the left and the confirm title on the
  // right.
  const footer = [
    buttons.length > 1
      ? {
          key: 'secondary',
          entry: secondary,
          text: secondary?.text || common.cancel,
          color: buttonColors?.[1],
        }
      : undefined,
    { key: 'primary', entry: primary, text: primary?.text || common.confirm, color: buttonColors?.[0] },
  ]

  // The dialog's accessible name is the title or, without one, a plain text content; a list or a
  // widget without a title leaves it unnamed. Lines of a list are keyed by index because the same
  // text may occur twice.
  return (
    <Pressable
      accessible={false}
      // the mask is no control of its own: Tab goes from button to button
      tabIndex={-1}
      style={styles.mask}
      onPress={dismissOnTouchOutside ? close : undefined}
    >
      <Animated.View
        {...dialogProps(title || (typeof content === 'string' ? content : undefined))}
        style={[styles.card, DIALOG_FOCUS_STYLE, { opacity: size, transform: [{ scale: size }] }]}
      >
        {title ? (
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        ) : null}
        <View style={title ? styles.content : styles.contentUntitled}>
          {typeof content === 'string' || !Array.isArray(content) ? (
            <Text style={styles.contentText}>{content}</Text>
          ) : (
            content.map((line, index) => (
              <Text key={index} style={styles.contentLine}>
                {line}
              </Text>
            ))
          )}
        </View>
        <View style={styles.footer}>
          {footer.map((button) =>
            button ? (
              <TouchableOpacity
                key={button.key}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                style={[styles.button, button.key === 'primary' ? styles.primary : styles.secondary]}
                onPress={() => pressButton(button.entry)}
              >
                <Text
                  style={[
                    styles.buttonTitle,
                    button.key === 'primary' ? styles.primaryTitle : styles.secondaryTitle,
                    button.color ? { color: button.color } : null,
                  ]}
                >
                  {button.text}
                </Text>
              </TouchableOpacity>
            ) : null,
          )}
        </View>
      </Animated.View>
    </Pressable>
  )
}

/**
 * Shared by the centred and the left-aligned text style. It has to stand above `styles`, which
 * spreads it as soon as the module loads.
 */
const contentText = { fontSize: 16, lineHeight: 22, color: theme.text_color_normal, ...autoFont() }

/**
 * Several sizes depend on each other. The footer's 60 less its bottom padding of 20 leaves the 40
 * of a button, and its side padding of 12 plus a button's margin of 8 lines up with the content's
 * margin of 20. Without a title, the card's 28 plus 4 gives 32 above the text, equal to the 32
 * below it.
 */
const styles = createStyle({
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 11,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the bottom margin lifts the card 32 above the screen's centre
  card: { width: 315, backgroundColor: theme.fill_base, borderRadius: 12, paddingTop: 28, marginBottom: 64 },
  title: { fontSize: 18, color: '#282B31', textAlign: 'center', ...autoFont(true) },
  content: { marginHorizontal: 20, marginTop: 12, marginBottom: 20 },
  contentUntitled: { marginHorizontal: 20, marginTop: 4, marginBottom: 32 },
  contentText: { ...contentText, textAlign: 'center' },
  contentLine: { ...contentText, textAlign: 'left' },
  footer: { flexDirection: 'row', height: 60, paddingBottom: 20, paddingHorizontal: 12 },
  button: {
    flex: 1,
    marginHorizontal: 8,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: theme.brandAdult },
  secondary: { backgroundColor: '#F2F3F4' },
  buttonTitle: { fontSize: 16, ...autoFont(true) },
  primaryTitle: { color: theme.text_color_inverse },
  secondaryTitle: { color: theme.text_color_strong },
})
