/**
 * The device manager of the native audio engine, registered as `DeviceMgrController`. The player
 * uses one switch of it; the recorder adds its own operations here.
 */
export type DeviceMgrController = {
  /** False when the component or the operation is missing: the switch then does nothing. */
  readonly canReverseAudio: boolean
  /** Switches the engine's reverse-audio mode (the tablet test runner turns it on while open). */
  ReverseAudio(enabled: boolean): void
  /** The input level of a running microphone recording, 0 or more. */
  GetRecordLevel(recordId: string): Promise<number>
}
