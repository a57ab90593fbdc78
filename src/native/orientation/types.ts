/**
 * The app's native orientation component, registered as `Orientation`. After consent it is set up
 * once so screens that turn the display (video, classroom) can later ask it to; the start-up lock
 * itself goes through expo-screen-orientation.
 */
export type OrientationBridge = {
  /** True when the installed build offers `initOrientation`. */
  readonly canInitOrientation: boolean
  /** Starts the component's sensor listening; JS thread, answers nothing, never waited for. */
  initOrientation(): void
}
