/**
 * The device manager of the native audio engine, registered as `DeviceMgrController`. The player
 * uses one switch of it; the recorder adds its own operations here.
 */
export type DeviceMgrController = {
  /** False when the component or the operation is missing: the switch then does nothing. */
  readonly canReverseAudio: boolean
  /** Switches the engine's reverse-audio mode (the tablet test runner turns it on while open). */
  ReverseAudio(enabled: boolean): void
  /** False when the installed build has no level operation: a recorder then takes no samples. */
  readonly canGetRecordLevel: boolean
  /**
   * The input level of a running microphone recording: the RMS of the latest samples on the 16-bit
   * scale (0 to 32767), so a silent room reads below 750. 0 for a recording that is not running.
   */
  GetRecordLevel(recordId: string): Promise<number>
}
