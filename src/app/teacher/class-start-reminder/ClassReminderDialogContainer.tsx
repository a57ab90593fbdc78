/*
 * Shows a reminder with one button and makes sure it is closed only once. The mask and the back
 * handler share one way out, the button has another, and both check the same closing flag before
 * they start the closing motion. They differ in what follows: dismissing tells onClose straight
 * away, whereas the button's action is kept in a ref until the overlay has been hidden.
 */
import { useRef } from 'react'
import { Animated, Pressable, View } from 'react-native'

import { GROW_IN, type MotionLeg, SHRINK_OUT, useOpenClose } from '@/app/components/animation/useOpenClose'
import { DIALOG_FOCUS_STYLE, DIALOG_MASK_STYLE, dialogProps } from '@/app/components/overlay/dialogProps'
import type { OverlayClose } from '@/app/components/overlay/OverlayManager'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'

export type ClassReminderButton = { text: string; onPress?: () => void }

/**
 * The two callbacks exclude each other: a press on the button does not run onClose, and dismissing
 * does not run the button's action.
 */
export type ClassReminderDialogOptions = {
  content: string
  /** The one wide button; "确定" with no action when not given. */
  button?: ClassReminderButton
  /** Runs when the dialog is closed other than by its button. */
  onClose?: () => void
}

/** The dialog comes a moment after the screen under it has settled. */
export const REMINDER_DIALOG_DELAY_MS = 300
/**
 * The usual opening motion with the delay added; closing has no such wait.
 */
const COME_IN: MotionLeg & { delay: number } = { ...GROW_IN, delay: REMINDER_DIALOG_DELAY_MS }

/** The class-start dialog: a text and one button on a dimmed screen. */
export function ClassReminderDialogContainer({
  content,
  button,
  onClose,
  onHide,
}: ClassReminderDialogOptions & { onHide: OverlayClose }) {
  const { common } = useI18n()
  // A ref rather than state, because the closing callback must see the action stored just before
  // it and nothing drawn depends on it.
  const after = useRef<(() => void) | undefined>(undefined)
  // The overlay is hidden before the stored action runs, so an action that opens something new
  // does not find this dialog still in place. After a dismissal the ref is empty and nothing more
  // happens.
  const { value, isClosing, close } = useOpenClose(COME_IN, SHRINK_OUT, () => {
    onHide()
    after.current?.()
  })

  const dismiss = () => {
    // A second tap during the closing motion ends here, so onClose cannot run twice.
    if (isClosing.current) return
    close()
    onClose?.()
  }
  // Returning true marks the back press as handled, so it closes the dialog and not the screen
  // beneath.
  useBackHandler(() => {
    dismiss()
    return true
  })

  const press = () => {
    if (isClosing.current) return
    // Stored before close() so that it is in place whenever the closing callback runs.
    after.current = button?.onPress
    close()
  }

  // An empty text falls back to the common one as well, not just a missing one.
  const buttonText = button?.text || common.confirm
  // The mask comes before the card and so lies beneath it: a tap beside the card dismisses. One
  // animated value drives both opacity and scale, which keeps fading and growing in step.
  return (
    <View style={styles.layer}>
      <Pressable
        accessible={false}
        style={styles.mask}
        // the mask is no control of its own: Tab goes to the button
        tabIndex={-1}
        onPress={dismiss}
      />
      <Animated.View
        {...dialogProps(content)}
        style={[styles.card, DIALOG_FOCUS_STYLE, { opacity: value, transform: [{ scale: value }] }]}
      >
        <Text style={styles.content}>{content}</Text>
        <TouchableOpacity
          accessibilityLabel={buttonText}
          accessibilityRole="button"
          style={styles.button}
          onPress={press}
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  )
}

/**
 * Stretches the layer to all four edges, so that centring places the card in the middle of the
 * whole overlay.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const

const styles = createStyle({
  layer: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  mask: DIALOG_MASK_STYLE,
  card: {
    width: 300,
    paddingTop: 32,
    paddingBottom: 24,
    paddingHorizontal: 24,
    borderRadius: 16,
    backgroundColor: theme.fill_base,
    alignItems: 'center',
  },
  content: {
    fontSize: 17,
    lineHeight: 24,
    color: theme.text_color_strong,
    textAlign: 'center',
    ...autoFont(true),
  },
  button: {
    marginTop: 24,
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.brandAdult,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: theme.text_color_inverse, ...autoFont(true) },
})
