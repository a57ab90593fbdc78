/**
 * The app's own native component `RtcController` (Android), reached through `NativeModules.RtcController`.
 * It owns the native log today and the microphone recording later; each group of operations below is
 * one concern, so a new group is added as its own type and joined into `RtcController`.
 *
 * Threads: every operation is called from the JS thread; the native side does its work on its own
 * background thread and never blocks the caller. Results arrive as promises on the JS thread.
 */

/** Why a native operation failed, as the `code` of the rejection the native side sends. */
export type RtcControllerErrorCode =
  /** The component exists but this operation is not in the installed native build. */
  | 'E_UNAVAILABLE'
  /** The log file could not be opened or written (storage full, permission lost). */
  | 'E_LOG_WRITE'

export type RtcControllerError = Error & { code: RtcControllerErrorCode }

/** Native log: lines the support team collects from the device, kept beside the native part's own. */
export type RtcControllerLog = {
  /**
   * Appends one line of text (UTF-8, no trailing newline needed; the native side adds the time) to the
   * native log. Resolves once the line is queued for writing, not when it is on disk; rejects with
   * `E_LOG_WRITE` when the log cannot take it. Callers do not wait on it and must swallow the rejection.
   */
  LogOut(line: string): Promise<void>
}

/** Microphone recording for voice messages. */
export type RtcControllerMicRecording = {
  /**
   * Starts recording the microphone into a WAV file (sample rate, channels, quality -1 for the
   * default). Resolves with the recording's id, or the empty text when it did not start.
   */
  StartMicRecord(wavPath: string, sampleRate: number, channels: number, quality: number): Promise<string>
  /** Resolves once the recording has stopped and its WAV file is complete. */
  StopMicRecord(recordId: string): Promise<void>
  /** Resolves once the MP3 file is written (quality 0-9, bit rate in kbit/s). */
  Wav2Mp3(wavPath: string, mp3Path: string, quality: number, bitRate: number): Promise<void>
}

/** Everything the app calls on `RtcController`. */
export type RtcController = RtcControllerLog & RtcControllerMicRecording

export type RtcControllerOperation = keyof RtcController
