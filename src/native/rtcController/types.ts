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

/**
 * Microphone recording, one group for every recorder of the app (speech scoring, voice messages,
 * homework answers); each caller passes its own numbers. Paths are absolute paths in the writable
 * folder; an existing file of the same path is overwritten.
 */
export type RtcControllerMicRecording = {
  /**
   * Starts recording the microphone into a 16-bit PCM WAV file (sample rate in Hz, channels, quality
   * -1 for the default). Resolves with the recording's id once it runs, or null when it did not
   * start (no microphone, refused, busy). Never rejects for that reason.
   */
  StartMicRecord(
    wavPath: string,
    sampleRate: number,
    channels: number,
    quality: number,
  ): Promise<string | null>
  /** Resolves once the recording has stopped and its WAV file is complete; may reject or never settle. */
  StopMicRecord(recordId: string): Promise<void>
  /**
   * Resolves once the MP3 file is written. The two numbers are the encoder's: the speech scorer
   * passes (1, 64), voice messages and homework (9, 32); the bigger is the bit rate in kbit/s.
   * May reject or never settle.
   */
  Wav2Mp3(wavPath: string, mp3Path: string, quality: number, bitRate: number): Promise<void>
}

/** Handing the native log to the support team. */
export type RtcControllerLogUpload = {
  /**
   * Uploads the native log of this device, filed under the signed-in user's id (decimal text).
   * Resolves when the upload has ended: a number (0: sent, any other number: not sent) or another
   * value (sent when truthy). Rejects when the upload could not be run at all. Absent from native
   * builds that cannot upload; callers tell the user so.
   */
  readonly UploadLog?: (userId: string) => Promise<unknown>
}

/** Everything the app calls on `RtcController`. */
export type RtcController = RtcControllerLog & RtcControllerMicRecording & RtcControllerLogUpload

export type RtcControllerOperation = Exclude<keyof RtcController, 'UploadLog'>
