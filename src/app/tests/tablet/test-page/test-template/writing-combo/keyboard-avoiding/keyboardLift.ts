/** The keyboard events the lift follows: after the fact on Android, ahead of it elsewhere, none in a browser. */
export function keyboardEventsOf(os: string): { show: string; hide: string } | undefined {
  if (os === 'web') return undefined
  return os === 'android'
    ? { show: 'keyboardDidShow', hide: 'keyboardDidHide' }
    : { show: 'keyboardWillShow', hide: 'keyboardWillHide' }
}

/**
 * How far the task moves while the keyboard shows (negative is up), from the view's `offsetY` in
 * device units. Android has already resized the window, so it moves less by the scene's 80 units.
 */
export const keyboardLiftOf = (os: string, offsetY: number, sceneScale: number): number =>
  os === 'android' ? 80 * sceneScale - offsetY : -offsetY

/** The task view's `offsetY` in tablet units: more with a passage (except on Android), less without. */
export const writingOffsetYOf = (os: string, hasPassage: boolean): number =>
  hasPassage ? (os === 'android' ? 150 : 300) : 100
