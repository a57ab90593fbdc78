import type { ViewProps } from 'react-native'

const HIDDEN: ViewProps = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
}
const SHOWN: ViewProps = {}

/**
 * Props of a view that stays mounted while it is not shown (a folded panel, a pager's other page):
 * while hidden it and everything in it are out of the accessibility tree.
 */
export function hiddenProps(isHidden: boolean): ViewProps {
  return isHidden ? HIDDEN : SHOWN
}
