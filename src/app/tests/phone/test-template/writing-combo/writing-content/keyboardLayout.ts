import { Platform } from 'react-native'

/** How the writing page answers the keyboard: Android hides the footer, iOS shrinks the input. */
export type KeyboardMode = 'hideFooter' | 'followKeyboard'

export const KEYBOARD_MODE: KeyboardMode = Platform.OS === 'ios' ? 'followKeyboard' : 'hideFooter'

export type WritingKeyboardLayout = {
  showFooter: boolean
  /** The input box's bottom margin, device units. */
  inputMarginBottom: number
  /** The input's height while the keyboard is up (iOS); undefined: the box fills its space. */
  inputHeight?: number
  /** The round close icon above the keyboard (iOS). */
  showDismiss: boolean
}

/**
 * The writing page's layout for the keyboard's state. Heights are device units (the keyboard's and
 * the measured input's); `scale` turns the page's design numbers into them.
 */
export function writingKeyboardLayout(
  mode: KeyboardMode,
  keyboard: { shown: boolean; height: number },
  firstInputHeight: number,
  footerHeight: number,
  scale: (design: number) => number = (design) => design,
): WritingKeyboardLayout {
  const rest: WritingKeyboardLayout = {
    showFooter: true,
    inputMarginBottom: footerHeight,
    showDismiss: false,
  }
  if (!keyboard.shown) return rest
  if (mode === 'hideFooter') return { ...rest, showFooter: false, inputMarginBottom: scale(8) }
  return {
    ...rest,
    inputHeight: Math.max(0, firstInputHeight + scale(36) - keyboard.height),
    showDismiss: true,
  }
}
