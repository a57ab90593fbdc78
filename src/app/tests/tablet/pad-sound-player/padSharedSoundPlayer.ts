import { AudioPlayer } from '@/services/audio/AudioPlayer'

/**
 * The tablet test engine's own player: every question, option, card and play-back sound of the
 * engine plays on it, one at a time; starting a sound ends the one playing as not completed. Effect
 * sounds keep players of their own.
 */
export const padSharedSoundPlayer = new AudioPlayer()
