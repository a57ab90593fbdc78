/** One sound of the platform's sound player, loaded from a path or address used as it is. */
export type LibrarySound = {
  /** True once released: it plays no more. */
  readonly released: boolean
  /** Plays on from where it is; `onEnd` hears whether it played to its end. */
  play(onEnd: (success: boolean) => void): void
  pause(): void
  /** Stops and goes back to the start; reports no end. */
  stop(): void
  release(): void
  /** Seconds. */
  getCurrentTime(): Promise<number>
  /** Seconds, once loaded; 0 before. */
  getDuration(): number
  setCurrentTime(seconds: number): void
  setVolume(volume: number): void
  /** -1 plays forever, 0 once. */
  setNumberOfLoops(loops: number): void
}

export type SoundLibrary = {
  /** A sound for the path; `onLoad` hears once that it loaded (no argument) or why it did not. */
  createSound(path: string, onLoad: (error?: unknown) => void): LibrarySound
}
