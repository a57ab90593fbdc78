/** Roles whose control a browser user works with Space, as with a native check box. */
export const SPACE_ROLES: ReadonlySet<string> = new Set(['checkbox', 'switch', 'tab', 'radio', 'menuitem'])

export type KeyActivationProps = Record<string, unknown>

/**
 * Key handling a browser needs on a control drawn as a plain element: `keys` say which keys press
 * it. The result is spread onto the control.
 */
export type KeyActivation = (
  keys: 'space' | 'enter',
  // the key event stands in for the touch event; the kit's handlers do not read it
  onPress: ((event: never) => void) | undefined,
  isDisabled?: boolean,
) => KeyActivationProps
