import { BackHandler } from 'react-native'

/** Ends the application at once, as the system's own exit does. */
export function exitApp(): void {
  BackHandler.exitApp()
}
