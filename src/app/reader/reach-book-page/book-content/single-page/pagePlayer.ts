import type { ReachSound, TimePair } from '@/app/reader/reach-book-page/book-content/single-page/pageSounds'
import { PositionPoll } from '@/app/reader/reach-book-page/book-content/single-page/positionPoll'
import type { ReaderSoundPlayer } from '@/app/reader/reach-book-page/book-content/single-page/readerSound'
import { MaterialTypeId } from '@/models/file/materialConstants'

/** How often the playing position is read. */
export const PAGE_POLL_MS = 3
/** A sound shorter than this many seconds is held instead of followed. */
const SHORT_SOUND_S = 0.5
const SHORT_SOUND_HOLD_MS = 500
/** Within this many seconds of its end a timed sound counts as ended. */
const END_MARGIN_S = 0.1

export type PageHighlight = { soundUri: string; base: readonly number[] }

export type PagePlayerSettings = {
  sounds: readonly ReachSound[]
  typeId: number | undefined
  player: ReaderSoundPlayer
  /** the local file of a sound path */
  fileOf: (soundUri: string) => string
  highlight: (payload: PageHighlight) => void
  /** Android asks for the file's duration and ends timed sounds by the position */
  isAndroid: boolean
}

type Run = {
  soundUri: string
  /** the spans highlighted while it plays (the list entry's) */
  timeBase: readonly TimePair[]
  start: number
  /** the end of a tapped span */
  end?: number
  /** started by a tap: a normal end starts the list from its first entry */
  tapped: boolean
}

/**
 * Plays a page's sound list on the shared player and tells the texts which span is spoken. Every
 * answer of the player belongs to one run: an answer of a run that has ended since is dropped.
 */
export class PagePlayer {
  index = -1
  autoplaying = false
  private run: Run | undefined
  private runNumber = 0
  private readonly poll: PositionPoll
  private hold: ReturnType<typeof setTimeout> | undefined

  constructor(private readonly settings: PagePlayerSettings) {
    this.poll = new PositionPoll(() => settings.player.getCurrentTime(), PAGE_POLL_MS)
  }

  /** The page became current: everything stops, then the list plays from its start. */
  start(autoPlay: boolean): void {
    this.setIndex(-1)
    if (!autoPlay) return
    this.autoplaying = true
    this.setIndex(0)
  }

  private setIndex(index: number) {
    this.index = index
    const entry = this.settings.sounds[index]
    if (entry?.soundUri)
      this.play({ soundUri: entry.soundUri, timeBase: entry.timeBase, start: 0, tapped: false })
    else this.stop()
  }

  /** A text was tapped: ignored while the list plays by itself. */
  tap(soundUri: string, audioDuration: readonly (number | string)[]): void {
    if (this.autoplaying) return
    const { sounds, typeId } = this.settings
    if (typeId === MaterialTypeId.PictureBook) {
      this.setIndex(sounds.findIndex((entry) => entry.soundUri === soundUri))
      return
    }
    const [start, end] = audioDuration.map(Number)
    const timeBase = sounds.find((entry) => entry.soundUri === soundUri)?.timeBase ?? []
    if (audioDuration.length >= 2 && Number.isFinite(start) && Number.isFinite(end))
      this.play({ soundUri, timeBase, start: start as number, end: end as number, tapped: true })
    // a whole sentence, or a run without a span: its whole sound from the start
    else this.play({ soundUri, timeBase, start: 0, tapped: true })
  }

  private play(run: Run) {
    if (this.settings.sounds.length === 0) return
    this.stop()
    const number = ++this.runNumber
    this.run = run
    const { player, fileOf } = this.settings
    player.play(
      fileOf(run.soundUri),
      () => {
        if (number !== this.runNumber) return
        void player.setCurrentTime(run.start)
        this.follow(number, run)
      },
      (finished, loadFailed) => {
        if (number === this.runNumber) this.ended(run, finished, loadFailed === true)
      },
    )
  }

  private follow(number: number, run: Run) {
    this.endPoll()
    this.clearHighlight()
    const { player, isAndroid } = this.settings
    if (!isAndroid) return this.startPoll(number, run, undefined)
    player.getDuration().then(
      (duration) => {
        if (number !== this.runNumber) return
        if (duration < SHORT_SOUND_S) {
          this.clearHighlight()
          this.hold = setTimeout(() => {
            this.hold = undefined
            if (number !== this.runNumber) return
            this.stop()
            if (run.end === undefined) this.next(run)
          }, SHORT_SOUND_HOLD_MS)
        } else this.startPoll(number, run, duration)
      },
      () => undefined,
    )
  }

  private startPoll(number: number, run: Run, duration: number | undefined) {
    this.poll.start((position) => {
      if (number === this.runNumber) this.tick(run, position, duration)
    })
  }

  private tick(run: Run, position: number, duration: number | undefined) {
    const { highlight } = this.settings
    if (run.end !== undefined) {
      highlight({ soundUri: run.soundUri, base: [run.start, run.end] })
      if (position >= run.end) this.stop()
      return
    }
    for (const [a, b] of run.timeBase)
      if (a <= position && position < b) highlight({ soundUri: run.soundUri, base: [a, b] })
    if (duration !== undefined && run.timeBase.length > 0 && duration - position < END_MARGIN_S) {
      this.stop()
      this.next(run)
    }
  }

  private ended(run: Run, finished: boolean, loadFailed: boolean) {
    if (loadFailed) return this.stop()
    if (!this.settings.isAndroid) {
      this.stop()
      if (finished) this.next(run)
      return
    }
    if (finished && (run.timeBase.length === 0 || run.tapped)) this.next(run)
  }

  private next(run: Run) {
    if (run.tapped) return this.setIndex(0)
    if (this.index >= this.settings.sounds.length - 1) {
      this.autoplaying = false
      this.setIndex(-1)
    } else this.setIndex(this.index + 1)
  }

  /** The shared player stops, the poll ends and the spoken span clears. */
  stop(): void {
    this.settings.player.stop()
    this.runNumber += 1
    this.endPoll()
    this.clearHighlight()
  }

  /** The app left the foreground: nothing plays until a tap. */
  leaveForeground(): void {
    this.stop()
    this.settings.player.release()
    this.index = -1
    this.autoplaying = false
  }

  /** The page stopped being current, or the reader closed. */
  dispose(): void {
    this.stop()
    this.settings.player.destroy()
    this.run = undefined
  }

  private endPoll() {
    this.poll.end()
    if (this.hold !== undefined) clearTimeout(this.hold)
    this.hold = undefined
  }

  private clearHighlight() {
    const soundUri = this.run?.soundUri ?? this.settings.sounds[this.index]?.soundUri ?? ''
    this.settings.highlight({ soundUri, base: [] })
  }
}
