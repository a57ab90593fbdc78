import type { PlayEndCallback, PlayLoadEndCallback } from '@/services/audio/AudioPlayer'

/** What the reader's players use of the shared sound player. */
export type ReaderSoundPlayer = {
  play(path: string, onLoadEnd?: PlayLoadEndCallback, onEnd?: PlayEndCallback): void
  getCurrentTime(): Promise<number>
  setCurrentTime(seconds?: number): Promise<unknown>
  getDuration(): Promise<number>
  getFileDuration(path: string): Promise<number>
  pause(): void
  resume(): void
  stop(): void
  release(): void
  destroy(): void
}
