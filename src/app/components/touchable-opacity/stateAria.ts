import type { AccessibilityState } from 'react-native'

// the roles whose selection ARIA states with aria-selected; a button that can be chosen is a toggle
// (aria-pressed, "chosen" or not); any other says it with aria-current
const SELECTABLE_ROLES: ReadonlySet<string> = new Set(['tab', 'option', 'gridcell', 'row', 'treeitem'])

type StateAria = {
  'aria-current'?: boolean
  'aria-pressed'?: boolean
  'aria-checked'?: boolean | 'mixed'
  'aria-selected'?: boolean
  'aria-disabled'?: boolean
  'aria-expanded'?: boolean
  'aria-busy'?: boolean
}

/**
 * react-native-web no longer reads `accessibilityState`; the browser learns a control's state from
 * these attributes only (the platforms read both).
 */
export function stateAria(state: AccessibilityState | undefined, role: string | undefined): StateAria {
  if (!state) return {}
  const aria: StateAria = {}
  if (state.checked !== undefined && state.checked !== null) aria['aria-checked'] = state.checked
  if (state.selected !== undefined) {
    if (role && SELECTABLE_ROLES.has(role)) aria['aria-selected'] = state.selected
    else if (role === 'button') aria['aria-pressed'] = state.selected
    else if (state.selected) aria['aria-current'] = true
  }
  if (state.disabled) aria['aria-disabled'] = true
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded
  if (state.busy !== undefined) aria['aria-busy'] = state.busy
  return aria
}
