/**
 * The platform's system-settings service, reached on devices through react-native-volume-manager
 * (its native module `VolumeManager`). The app only reads the media volume from it.
 */
export type SystemSettingBridge = {
  /**
   * False where the service does not exist (the browser, a build without the module); callers then
   * skip whatever they meant to check instead of treating it as a volume.
   */
  readonly isAvailable: boolean
  /**
   * The media ("music") stream volume as a fraction from 0 (muted) to 1 (loudest), read when called.
   * Answers asynchronously from the native side; rejects when the service is unavailable or sends
   * something that is not a number in that range.
   */
  getVolume(): Promise<number>
}
