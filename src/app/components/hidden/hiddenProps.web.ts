import type { ViewProps } from 'react-native'

// `inert` takes the view out of the Tab order and the accessibility tree at once, and a control in it
// that held the focus loses it (react-native-web hands the prop to the element; React 19 writes it)
const HIDDEN = { inert: true } as ViewProps
const SHOWN: ViewProps = {}

/**
 * Props of a view that stays mounted while it is not shown (a folded panel, a pager's other page):
 * while hidden nothing in it takes the focus or reaches assistive tech.
 */
export function hiddenProps(isHidden: boolean): ViewProps {
  return isHidden ? HIDDEN : SHOWN
}
