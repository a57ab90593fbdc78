/*
 * Stands in for a sound player without any audio: it records what it is asked to do, while the
 * test decides when a play loads or ends. A new play replaces the callbacks of the one before, so
 * load and end act on the latest. Position reads settle at once or queue up until answer, which
 * lets a test place other events in between.
 */
import type { ReaderSoundPlayer } from '@/app/reader/reach-book-page/book-content/single-page/readerSound'
import type { PlayEndCallback, PlayLoadEndCallback } from '@/services/audio/AudioPlayer'

/** A sound player the tests drive: they load and end its plays and set its position. */
export class FakeReaderSound implements ReaderSoundPlayer {
  position = 0
  duration = 5
  /** hold position answers until `answer` */
  holdAnswers = false
  plays: string[] = []
  seeks: number[] = []
  calls: string[] = []
  positionAsks = 0
  private onLoad: PlayLoadEndCallback | undefined
  private onEnd: PlayEndCallback | undefined
  private held: ((position: number) => void)[] = []

  play(path: string, onLoadEnd?: PlayLoadEndCallback, onEnd?: PlayEndCallback): void {
    this.plays.push(path)
    this.onLoad = onLoadEnd
    this.onEnd = onEnd
  }
  load(): void {
    this.onLoad?.()
  }
  end(finished = true, loadFailed = false): void {
    // Cleared before it runs, so a second end does nothing, and a play started inside the callback
    // keeps its own end callback.
    const onEnd = this.onEnd
    this.onEnd = undefined
    onEnd?.(finished, loadFailed)
  }
  getCurrentTime(): Promise<number> {
    this.positionAsks += 1
    if (this.holdAnswers) return new Promise((resolve) => this.held.push(resolve))
    return Promise.resolve(this.position)
  }
  /** Answers every held position read with this position. */
  answer(position: number): void {
    const held = this.held
    this.held = []
    held.forEach((resolve) => resolve(position))
  }
  setCurrentTime(seconds = 0): Promise<unknown> {
    this.seeks.push(seconds)
    // An unheld read after setCurrentTime(3) therefore gives 3.
    this.position = seconds
    return Promise.resolve(undefined)
  }
  getDuration(): Promise<number> {
    this.calls.push('getDuration')
    return Promise.resolve(this.duration)
  }
  getFileDuration(): Promise<number> {
    return Promise.resolve(this.duration)
  }
  pause(): void {
    this.calls.push('pause')
  }
  resume(): void {
    this.calls.push('resume')
  }
  stop(): void {
    this.calls.push('stop')
  }
  release(): void {
    this.calls.push('release')
  }
  destroy(): void {
    this.calls.push('destroy')
  }
}
