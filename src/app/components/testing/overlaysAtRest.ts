import { screen, waitFor } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

/** The drawn views of toasts and dialog cards; a dialog card is no accessibility element of its own. */
const overlayViews = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && (node.props.role === 'status' || node.props.role === 'dialog'),
  )

/**
 * Waits, on what the screen shows, until every toast and dialog has fully faded in. A test that
 * ends with this leaves no opening animation with frames still to come; one that closed an
 * overlay waits for it to be gone with `overlaysGone`.
 */
export const overlaysAtRest = (timeout = 5000) =>
  waitFor(
    () => {
      for (const view of overlayViews()) expect(StyleSheet.flatten(view.props.style)?.opacity ?? 1).toBe(1)
    },
    { timeout },
  )

/** Waits until no toast or dialog is left on the screen. */
export const overlaysGone = (timeout = 5000) =>
  waitFor(() => expect(overlayViews()).toHaveLength(0), { timeout })
