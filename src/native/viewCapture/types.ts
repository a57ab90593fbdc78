import type { RefObject } from 'react'
import type { View } from 'react-native'

/** Drawing a shown view into a picture file, for sharing it. */
export type ViewCapture = {
  /**
   * Draws the view behind `view` (a host view on screen, even outside the visible window) as a PNG
   * at the device's pixel density. Resolves with the picture's address: a temporary file
   * ("file://…", removed by the system in time) on a phone, a data address in the browser. Rejects
   * when the view is no longer mounted or cannot be drawn. Called from the JS thread; captures may
   * overlap.
   */
  capture(view: RefObject<View | null>): Promise<string>
}
