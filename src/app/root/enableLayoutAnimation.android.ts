import { UIManager } from 'react-native'

/** Older Android builds keep layout animations behind an experimental switch. */
export function enableLayoutAnimation(): void {
  UIManager.setLayoutAnimationEnabledExperimental?.(true)
}
