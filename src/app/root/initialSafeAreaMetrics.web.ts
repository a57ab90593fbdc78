import { Dimensions } from 'react-native'
import type { Metrics } from 'react-native-safe-area-context'

/**
 * Without a first value the safe-area provider draws nothing until it has measured the page after
 * mount, which puts a whole extra render before the first screen. The page does not ask for
 * `viewport-fit=cover`, so the browser reports no safe area and zero insets are what the
 * measurement finds; should it find otherwise, it still corrects them.
 */
export function initialSafeAreaMetrics(): Metrics {
  const { width, height } = Dimensions.get('window')
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  }
}
