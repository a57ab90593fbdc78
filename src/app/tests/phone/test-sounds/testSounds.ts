import { checkLanguage } from '@/i18n/language'
import { AudioPlayer } from '@/services/audio/AudioPlayer'
import { getLocalPatch } from '@/services/audio/audioPaths'

/** Hands the caller the player of a prompt, so that it can stop the prompt or wait for its end. */
export type OnSoundPlayer = (player: AudioPlayer) => void

const STAR_COUNT = 5

/**
 * Plays a sound that ships with the application (a path in its resource folder) on a player of its
 * own: effects overlap one another and the shared player, and none is queued. A file the folder
 * does not hold plays nothing.
 */
export function playLocalSound(path: string, onPlayer?: OnSoundPlayer, onEnd?: () => void): void {
  void getLocalPatch(path).then((localPath) => {
    if (!localPath) return onEnd?.()
    const player = new AudioPlayer()
    player.play(localPath, undefined, onEnd && (() => onEnd()))
    onPlayer?.(player)
  })
}

/** A spoken prompt in the app's language: Chinese only for exactly "zh", else its English twin. */
export const promptFile = (name: string): string =>
  checkLanguage('zh') ? `sounds/${name}.mp3` : `sounds/${name}_en.mp3`

/** The spoken prompts of the picture, audio and text questions, each file as `fileOf` names it. */
export const promptSounds = (fileOf: (name: string) => string) => ({
  pictureTestSound: (onPlayer?: OnSoundPlayer, onEnd?: () => void) =>
    playLocalSound(fileOf('picture_test'), onPlayer, onEnd),
  audioTestSound: (onPlayer?: OnSoundPlayer, onEnd?: () => void) =>
    playLocalSound(fileOf('audio_test'), onPlayer, onEnd),
  textTestSound: (onPlayer?: OnSoundPlayer, onEnd?: () => void) =>
    playLocalSound(fileOf('text_test'), onPlayer, onEnd),
})

/** The phone test engine's sound effects. */
export const testSounds = {
  correctSound: () => playLocalSound('sounds/success.mp3'),
  incorrectSound: () => playLocalSound('sounds/error.mp3'),
  clickSound: () => playLocalSound('sounds/click.mp3'),
  recognitionCompleteSound: () => playLocalSound('sounds/recognition_complete.mp3'),
  /** One to five stars; none or 0 sounds as a wrong answer. */
  starSound: (count?: number) => {
    if (!count || count < 1) return testSounds.incorrectSound()
    playLocalSound(`sounds/star_${Math.min(STAR_COUNT, Math.round(count))}.mp3`)
  },
  ...promptSounds(promptFile),
}
