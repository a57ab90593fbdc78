import { LEVEL_BUCKET_URL } from '@/constants/config'
import { getFileLocalPath } from '@/models/file/fileModel'
import { type LibrarySound, soundLibrary, type SoundLibrary } from '@/services/audio/soundLibrary'

// In the browser the bucket's address is relative to the page; the cache wants a whole address.
const pageOrigin = (globalThis as { location?: { origin?: string } }).location?.origin
const bucketAddress = (path: string): string => {
  const address = `${LEVEL_BUCKET_URL}${path}`
  return /^https?:/i.test(address) || !pageOrigin ? address : `${pageOrigin}${address}`
}

export const CORRECT_SOUND_PATH = 'app/vesko/level-sound/correct.mp3'
export const INCORRECT_SOUND_PATH = 'app/vesko/level-sound/incorrect.mp3'

/**
 * Plays a sound once from its stored copy (fetched into the test folder on first use) on a player of
 * its own, which is released when the play ends or fails. Any failure is silent: the pick goes on.
 */
export async function playLevelSound(
  bucketPath: string,
  volume: number,
  library: SoundLibrary = soundLibrary,
) {
  let path: string
  try {
    path = await getFileLocalPath(bucketAddress(bucketPath))
  } catch {
    return
  }
  let sound: LibrarySound | undefined
  const loadError = await new Promise<unknown>((resolve) => {
    try {
      sound = library.createSound(path, resolve)
    } catch (error) {
      resolve(error)
    }
  })
  if (!sound) return
  const held = sound
  if (loadError !== undefined) return held.release()
  held.setVolume(volume)
  held.play(() => held.release())
}

export const playCorrectSound = (): void => void playLevelSound(CORRECT_SOUND_PATH, 1)
export const playIncorrectSound = (): void => void playLevelSound(INCORRECT_SOUND_PATH, 0.7)
