import { isUsePlay2d } from '@/constants/isUsePlay2d'
import { rtcAudioEngineController, type RtcAudioEngineController } from '@/native/rtcAudioEngineController'
import { soundLibrary, type LibrarySound, type SoundLibrary } from '@/services/audio/soundLibrary'
import { appLog } from '@/services/log/appLog'

/** Called once per play: whether it played to its end, and (only then true) whether it failed to load or start. */
export type PlayEndCallback = (finished: boolean, loadFailed?: boolean) => void
/** The sound library calls it with nothing; the native engine with the audio id. */
export type PlayLoadEndCallback = (audioId?: number) => void

export type AudioPlayerBackEnds = {
  engine?: RtcAudioEngineController
  library?: SoundLibrary
  /** Asked by every operation: true plays through the native engine. */
  usesEngine?: () => boolean
}

const safely = (label: string, step: () => void) => {
  try {
    step()
  } catch (error) {
    appLog(label, error)
  }
}

/**
 * Plays one sound at a time, through the native audio engine or the platform's sound library. A play
 * is pending from `play` until its `onEnd` has been called, which happens exactly once: at the sound's
 * end, on a load or start failure, on the next `play` or on `destroy`. Each play carries its own
 * number: a report that arrives for a play that has been replaced since is ignored, so it can neither
 * end the newer play nor touch its sound.
 */
export class AudioPlayer {
  /** The engine's id of the last sound it started; -1 until the first start. */
  audioId = -1
  /** The library sound held, if any. */
  librarySound: LibrarySound | undefined = undefined
  /** The end callback of the pending play; undefined when no play is pending. */
  lastPlayEndCb: PlayEndCallback | undefined = undefined

  private playNumber = 0
  private readonly engine: RtcAudioEngineController
  private readonly library: SoundLibrary
  private readonly usesEngine: () => boolean

  constructor({ engine, library, usesEngine }: AudioPlayerBackEnds = {}) {
    this.engine = engine ?? rtcAudioEngineController
    this.library = library ?? soundLibrary
    this.usesEngine = usesEngine ?? (() => isUsePlay2d)
  }

  /** Ends the pending play of number `play` (when it is still the current one) with these arguments. */
  private endPlay(play: number, finished: boolean, loadFailed?: boolean) {
    if (play !== this.playNumber) return
    const onEnd = this.lastPlayEndCb
    this.lastPlayEndCb = undefined
    if (!onEnd) return
    safely('AudioPlayer onEnd failed', () => (loadFailed ? onEnd(finished, true) : onEnd(finished)))
  }

  /** Ends the pending play, if any, as interrupted. */
  private interruptPending() {
    const onEnd = this.lastPlayEndCb
    this.lastPlayEndCb = undefined
    if (onEnd) safely('AudioPlayer onEnd failed', () => onEnd(false))
  }

  play(path: string, onLoadEnd?: PlayLoadEndCallback, onEnd?: PlayEndCallback): void {
    if (this.usesEngine()) this.playOnEngine(path, onLoadEnd, onEnd)
    else this.playOnLibrary(path, onLoadEnd, onEnd)
  }

  private playOnLibrary(path: string, onLoadEnd?: PlayLoadEndCallback, onEnd?: PlayEndCallback) {
    if (this.librarySound && this.lastPlayEndCb) {
      this.librarySound.stop()
      this.librarySound.release()
      this.librarySound = undefined
      this.interruptPending()
    }
    const play = ++this.playNumber
    this.lastPlayEndCb = onEnd
    const sound = this.library.createSound(path, (error) => {
      if (play !== this.playNumber) {
        // a replaced play: its sound goes, the newer one stays as it is
        sound.release()
        return
      }
      if (error !== undefined) {
        appLog('[sound library] load failed', path, JSON.stringify(String(error)))
        this.endPlay(play, false, true)
        return
      }
      safely('AudioPlayer onLoadEnd failed', () => onLoadEnd?.())
      appLog('[sound library] load end', path)
      if (sound.released || this.librarySound !== sound) return
      sound.setVolume(1)
      appLog('[sound library] started', path)
      const ended = (success: boolean) => {
        if (play !== this.playNumber) return
        this.endPlay(play, success)
        appLog('[sound library] play end', path, success)
        sound.release()
        if (this.librarySound === sound) this.librarySound = undefined
      }
      this.startSound(sound, path, ended)
    })
    this.librarySound = sound
  }

  private playOnEngine(path: string, onLoadEnd?: PlayLoadEndCallback, onEnd?: PlayEndCallback) {
    if (this.lastPlayEndCb) {
      if (this.audioId !== -1) this.engine.stop(this.audioId)
      this.interruptPending()
    }
    const play = ++this.playNumber
    this.lastPlayEndCb = onEnd
    this.engine.play2d(path, 0, 1).then(
      (audioId) => {
        if (play !== this.playNumber) {
          appLog('[audio engine] late start of a replaced play', path, audioId)
          if (audioId !== -1) this.engine.stop(audioId)
          return
        }
        if (audioId === -1) {
          appLog('[audio engine] error id', path, audioId)
          this.endPlay(play, false, true)
          return
        }
        this.audioId = audioId
        appLog('[audio engine] started', path, audioId)
        if (onLoadEnd) {
          const started = (outcome: string) => () => {
            appLog(`[audio engine] start report ${outcome}`, path, audioId)
            if (play === this.playNumber) safely('AudioPlayer onLoadEnd failed', () => onLoadEnd(audioId))
          }
          this.engine.setStartCallback(audioId).then(started('completed'), started('failed'))
        }
        if (onEnd) {
          this.engine.setFinishCallback(audioId).then(
            () => {
              appLog('[audio engine] finish report completed', path, audioId)
              this.endPlay(play, true)
            },
            (error: unknown) => {
              appLog('[audio engine] finish report failed', path, audioId, error)
              this.endPlay(play, false)
            },
          )
        }
      },
      (error: unknown) => {
        appLog('[audio engine] call failed', path, error)
        this.endPlay(play, false)
      },
    )
  }

  pause(): void {
    if (this.usesEngine()) {
      if (this.audioId !== -1) this.engine.pause(this.audioId)
    } else this.librarySound?.pause()
  }

  resume(): void {
    if (this.usesEngine()) {
      if (this.audioId !== -1) this.engine.resume(this.audioId)
      return
    }
    const sound = this.librarySound
    const play = this.playNumber
    if (sound) this.startSound(sound, 'resumed', (success) => this.endPlay(play, success))
  }

  /**
   * Starts a library sound. A start the platform refuses (a browser before the learner's first tap)
   * or that throws ends the play with false, once, like a stopped one: the caller's flow goes on.
   */
  private startSound(sound: LibrarySound, path: string, ended: (success: boolean) => void) {
    let isOver = false
    const endOnce = (success: boolean) => {
      if (isOver) return
      isOver = true
      ended(success)
    }
    try {
      sound.play(endOnce)
    } catch (error) {
      appLog('[sound library] start failed', path, error)
      endOnce(false)
    }
  }

  stop(): void {
    if (this.usesEngine()) {
      if (this.audioId !== -1) this.engine.stop(this.audioId)
    } else this.librarySound?.stop()
  }

  release(): void {
    if (this.usesEngine()) return
    this.librarySound?.release()
    this.librarySound = undefined
  }

  /** Stops and releases the sound, and ends a pending play as interrupted. */
  destroy(): void {
    this.stop()
    this.release()
    // reports still on their way belong to a play that has ended
    this.playNumber += 1
    this.interruptPending()
  }

  getCurrentTime(): Promise<number> {
    if (this.usesEngine()) return this.engine.getCurrentTime(this.audioId)
    return this.librarySound ? this.librarySound.getCurrentTime() : Promise.resolve(0)
  }

  setCurrentTime(seconds: number = 0): Promise<unknown> {
    if (this.usesEngine())
      return this.audioId === -1
        ? Promise.resolve(undefined)
        : this.engine.setCurrentTime(this.audioId, seconds)
    this.librarySound?.setCurrentTime(seconds)
    return Promise.resolve(undefined)
  }

  getDuration(): Promise<number> {
    if (this.usesEngine()) return this.engine.getDuration(this.audioId)
    return Promise.resolve(this.librarySound ? this.librarySound.getDuration() : 0)
  }

  setVolume(volume: number = 1): void {
    if (this.usesEngine()) {
      if (this.audioId !== -1) this.engine.setVolume(this.audioId, volume)
    } else this.librarySound?.setVolume(volume)
  }

  setLoop(loop: boolean): void {
    if (this.usesEngine()) {
      if (this.audioId !== -1) this.engine.setLoop(this.audioId, loop)
    } else this.librarySound?.setNumberOfLoops(loop ? -1 : 0)
  }

  /** The file's duration from the native engine, whichever back end plays. */
  getFileDuration(path: string): Promise<number> {
    return this.engine.getFileDuration(path)
  }

  /** Forgets the pending end callback without calling it. */
  clearLastPlayEndCb(): void {
    this.lastPlayEndCb = undefined
  }
}
