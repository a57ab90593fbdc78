/**
 * The application's native audio engine, registered as `RtcAudioEngineController`. It plays sounds
 * by path and names each started sound by an audio id. Times are seconds with fraction; volume runs
 * from 0 to 1.
 */
export type RtcAudioEngineController = {
  /** False where no engine is linked and the stand-in answers. */
  readonly isPresent: boolean
  /** Starts a sound: loop 0 plays once. Answers its audio id, or -1 when it cannot play. May fail. */
  play2d(path: string, loop: number, volume: number): Promise<number>
  /** Completes once the sound has started. May fail. */
  setStartCallback(audioId: number): Promise<void>
  /** Completes when the sound has played to its end; fails when it ends otherwise (stopped, lost). */
  setFinishCallback(audioId: number): Promise<void>
  stop(audioId: number): void
  pause(audioId: number): void
  resume(audioId: number): void
  getCurrentTime(audioId: number): Promise<number>
  getDuration(audioId: number): Promise<number>
  /** Moves the position; its answer goes back to the caller. */
  setCurrentTime(audioId: number, seconds: number): Promise<unknown>
  setVolume(audioId: number, volume: number): void
  setLoop(audioId: number, loop: boolean): void
  /**
   * Drops any copy of that file the engine holds, so a file written anew under the same path is what
   * plays next. Nobody waits for it; it never fails.
   */
  uncache(path: string): void
  /** The duration of a sound file, without playing it. */
  getFileDuration(path: string): Promise<number>
}
