import { AudioPlayer } from '@/services/audio/AudioPlayer'

/**
 * The player most screens share. A play started on it ends the pending play of any other screen;
 * a screen that needs a sound of its own creates its own `AudioPlayer`.
 */
export const sharedSoundPlayer = new AudioPlayer()
