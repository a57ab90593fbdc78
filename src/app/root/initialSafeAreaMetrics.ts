import type { Metrics } from 'react-native-safe-area-context'

/** On the phone the safe-area provider waits for the native side's first report. */
export function initialSafeAreaMetrics(): Metrics | null {
  return null
}
