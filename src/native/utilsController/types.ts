/**
 * The app's native utilities component, registered as `UtilsController`. The app asks it one thing:
 * the store channel the installed build was made for.
 */
export type UtilsController = {
  /** True when the installed build offers `getAppChannel`. */
  readonly canGetAppChannel: boolean
  /**
   * The channel name the build was packed with, called without arguments from the JS thread.
   * Usually one of "kelbo", "huawei", "vivo", but any text (or nothing) may come back, and the
   * call may fail; callers check the answer themselves.
   */
  getAppChannel(): Promise<unknown>
  /**
   * Re-encodes a video into `destination` (bit rate in bit/s, largest width and height). Resolves
   * once the destination holds the video; fails when it could not be made. Android only.
   */
  processVideo(
    source: string,
    destination: string,
    bitRate: number,
    width: number,
    height: number,
  ): Promise<unknown>
}
