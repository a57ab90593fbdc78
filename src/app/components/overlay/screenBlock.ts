import type { RefObject } from 'react'
import type { View, ViewProps } from 'react-native'

const HIDDEN: ViewProps = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
}
const SHOWN: ViewProps = {}

/** Props that take a layer out of the accessibility tree while a blocking overlay lies above it. */
export function blockedLayerProps(isBlocked: boolean): ViewProps {
  return isBlocked ? HIDDEN : SHOWN
}

/**
 * Keyboard focus guard of the browser. A phone has no Tab key, and its screen reader already keeps
 * to what is not hidden, so nothing is needed here.
 */
export function useBlockedFocus(
  _content: RefObject<View | null>,
  _nodeOf: (id: number) => View | undefined,
  _overlayIds: readonly number[],
  _blockingIds: readonly number[],
): void {}
