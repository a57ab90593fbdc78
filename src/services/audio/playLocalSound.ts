import { AudioPlayer } from '@/services/audio/AudioPlayer'
import { getLocalPatch } from '@/services/audio/audioPaths'

/**
 * Plays a sound that ships with the application on a player of its own (not the shared one), and
 * hands that player to `callback` so the caller may stop it.
 */
export async function playLocalSound(name: string, callback?: (player: AudioPlayer) => void): Promise<void> {
  const path = await getLocalPatch(name)
  if (!path) return
  const player = new AudioPlayer()
  player.play(path, undefined, () => player.release())
  callback?.(player)
}

/** The celebration sound of a finished homework. */
export const completeWinSound = (): Promise<void> => playLocalSound('sounds/result_win.mp3')
