import type { ViewProps } from 'react-native'

/**
 * What makes a view a modal dialog to assistive tech: announced as a dialog under its title, the
 * screen under it left out (iOS reads `accessibilityViewIsModal`, a browser `aria-modal`). The view
 * can take focus without being a Tab stop: the overlay host puts the focus on it when it opens.
 */
export function dialogProps(title: string | undefined): ViewProps {
  return {
    role: 'dialog',
    'aria-modal': true,
    'aria-label': title || undefined,
    accessibilityViewIsModal: true,
    tabIndex: -1,
  }
}

/** The dialog is no control, so the focus the app gives it draws no ring. */
export const DIALOG_FOCUS_STYLE = { outlineStyle: 'solid', outlineWidth: 0 } as const

/** The dimmed screen a centred dialog card sits on. */
export const DIALOG_MASK_STYLE = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
} as const
