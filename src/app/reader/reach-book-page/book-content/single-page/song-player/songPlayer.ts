import type { ChantSound } from '@/app/reader/reach-book-page/book-content/single-page/pageSounds'
import { PositionPoll } from '@/app/reader/reach-book-page/book-content/single-page/positionPoll'
import type { ReaderSoundPlayer } from '@/app/reader/reach-book-page/book-content/single-page/readerSound'

/** How often the song's position is read. */
export const SONG_POLL_MS = 200
/** How long the controls stay after a toggle shows them. */
export const CONTROLS_HIDE_MS = 3000

export type SongState = {
  playing: boolean
  /** the position shown, in seconds */
  shown: number
  duration: number
  dragging: boolean
}

export type SongPlayerSettings = {
  sound: ChantSound
  player: ReaderSoundPlayer
  fileOf: (soundUri: string) => string
  /** a sung sentence's id, or 0 to clear */
  highlight: (id: number) => void
  /** the controls show (true) or hide */
  setControlsShown: (shown: boolean) => void
  onChange: (state: SongState) => void
}

const whole = (seconds: number) => Math.round(seconds)
/** A bar press this soon after a drag's release is the same touch ending (a browser clicks the bar). */
const PRESS_AFTER_DRAG_MS = 300

/**
 * Plays a chant page's song once with its controls: lights each sung sentence, and keeps the shown
 * position, the pause and the drag. Answers of a play that has ended since are dropped.
 */
export class SongPlayer {
  state: SongState = { playing: false, shown: 0, duration: 0, dragging: false }
  private playNumber = 0
  private readonly poll: PositionPoll
  private hideTimer: ReturnType<typeof setTimeout> | undefined
  private disposed = false
  private releasedAt = Number.NEGATIVE_INFINITY

  constructor(private readonly settings: SongPlayerSettings) {
    this.poll = new PositionPoll(() => settings.player.getCurrentTime(), SONG_POLL_MS)
  }

  private get file() {
    return this.settings.fileOf(this.settings.sound.soundUri)
  }

  private update(change: Partial<SongState>) {
    this.state = { ...this.state, ...change }
    this.settings.onChange(this.state)
  }

  mount(autoPlay: boolean): void {
    this.settings.player.getFileDuration(this.file).then(
      (duration) => {
        if (!this.disposed && Number.isFinite(duration)) this.update({ duration })
      },
      () => undefined,
    )
    if (!autoPlay) return
    this.update({ playing: true })
    this.playFrom(undefined)
  }

  private playFrom(time: number | undefined) {
    const number = ++this.playNumber
    this.settings.player.play(
      this.file,
      () => {
        if (number !== this.playNumber) return
        if (time) void this.settings.player.setCurrentTime(time)
        this.startPoll(number)
        this.toggleControls()
      },
      () => {
        if (number === this.playNumber) this.ended()
      },
    )
  }

  private startPoll(number: number) {
    this.poll.start((position) => {
      if (number === this.playNumber) this.tick(position)
    })
  }

  /** Lights the entries holding the position, both ends included; past the last one clears. */
  private tick(position: number) {
    if (!this.state.dragging) this.update({ shown: position })
    const entries = this.settings.sound.timeBase
    entries.forEach((entry, n) => {
      if (entry.beginAt <= position && position <= entry.endAt) this.settings.highlight(entry.id)
      else if (n === entries.length - 1 && position > entry.endAt) this.settings.highlight(0)
    })
  }

  private ended() {
    this.settings.highlight(0)
    this.endPoll()
    this.update({ shown: whole(this.state.duration), playing: false })
    this.showControls()
  }

  /** A tap on the page: hides the controls at once when a hide is pending, else shows them for a while. */
  toggleControls(): void {
    if (this.hideTimer !== undefined) {
      clearTimeout(this.hideTimer)
      this.hideTimer = undefined
      this.settings.setControlsShown(false)
      return
    }
    this.settings.setControlsShown(true)
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined
      this.settings.setControlsShown(false)
    }, CONTROLS_HIDE_MS)
  }

  /** Shows the controls with no hide pending. */
  showControls(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer)
    this.hideTimer = undefined
    this.settings.setControlsShown(true)
  }

  pressPlay(): void {
    const { playing, shown, duration } = this.state
    const { player } = this.settings
    if (playing) {
      player.pause()
      this.endPoll()
    } else if (shown !== 0 && whole(shown) < whole(duration)) {
      const number = this.playNumber
      player.getCurrentTime().then(
        (position) => {
          if (number !== this.playNumber || this.disposed) return
          if (position !== 0) {
            this.startPoll(number)
            player.resume()
          } else this.playFrom(this.state.shown)
        },
        () => undefined,
      )
    } else {
      // at the end, or paused before the first position came: from the start
      this.update({ shown: 0 })
      this.playFrom(0)
    }
    this.update({ playing: !playing })
    this.showControls()
    this.toggleControls()
  }

  /** The thumb moved by a fraction of the bar: only the shown time moves until the release. */
  dragMove(fraction: number): void {
    this.showControls()
    const { duration, shown } = this.state
    let next = shown + fraction * duration
    if (next >= duration) next = whole(duration)
    if (next <= 0) next = 0
    const change: Partial<SongState> = { shown: next, dragging: true }
    if (whole(next) === whole(duration)) change.playing = false
    this.update(change)
  }

  dragRelease(): void {
    this.releasedAt = Date.now()
    this.toggleControls()
    this.settings.highlight(0)
    void this.settings.player.setCurrentTime(this.state.shown)
    this.update({ dragging: false })
  }

  /** A tap on the bar at a fraction of it. */
  pressBar(fraction: number): void {
    if (Date.now() - this.releasedAt < PRESS_AFTER_DRAG_MS) return
    const time = fraction * this.state.duration
    void this.settings.player.setCurrentTime(time)
    this.update({ shown: time })
    this.toggleControls()
  }

  leaveForeground(): void {
    this.update({ playing: false })
    this.settings.player.release()
    this.endPoll()
  }

  dispose(): void {
    this.disposed = true
    this.playNumber += 1
    this.settings.player.stop()
    this.settings.player.release()
    this.endPoll()
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer)
    this.hideTimer = undefined
  }

  private endPoll() {
    this.poll.end()
  }
}
