import { playLocalSound, promptSounds, testSounds } from '@/app/tests/phone/test-sounds/testSounds'
import { STATIC_URL } from '@/constants/config'
import { isZh } from '@/i18n/language'
import { getFileLocalPath } from '@/models/file/fileModel'
import { AudioPlayer } from '@/services/audio/AudioPlayer'
import { appLog } from '@/services/log/appLog'

const COMBO_SOUND_FOLDER = 'app/sounds/test/combo/'

/** A spoken prompt in the app's language: the Chinese file for any Chinese, else its English twin. */
const promptFile = (name: string): string => (isZh() ? `sounds/${name}.mp3` : `sounds/${name}_en.mp3`)

/** An address on this page's own origin, whole; a full address stays as it is. */
const wholeAddress = (address: string): string => {
  if (/^[a-z][a-z\d+.-]*:/i.test(address)) return address
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin
  return origin ? `${origin}${address.startsWith('/') ? '' : '/'}${address}` : address
}

/**
 * Where a combo category's intro sound lies on the static host. The category comes from the
 * service, so it is one encoded path segment: a known category ("grammar") reads as itself, and
 * nothing in it can reach another folder or add a query.
 */
export const comboSoundAddress = (category: string): string => {
  const base = STATIC_URL.endsWith('/') ? STATIC_URL : `${STATIC_URL}/`
  return wholeAddress(`${base}${COMBO_SOUND_FOLDER}${encodeURIComponent(category)}.mp3`)
}

/**
 * The tablet test engine's sound effects: the phone's, the two result sounds, and the combo intro
 * sounds. Every call plays on a new player, so effects overlap rather than cut each other off.
 */
export const padTestSounds = {
  ...testSounds,
  playLocalSound,
  completeWinSound: () => playLocalSound('sounds/result_win.mp3'),
  completeFailSound: () => playLocalSound('sounds/result_fail.mp3'),
  ...promptSounds(promptFile),
  /**
   * A combo category's intro: fetched into the download cache the first time, then played from
   * there, offline too. A sound that cannot be fetched or played leaves the transition silent.
   */
  comboSound: (category: string): Promise<void> =>
    getFileLocalPath(comboSoundAddress(category)).then(
      (localPath) => new AudioPlayer().play(localPath),
      (error: unknown) => appLog('comboSound: no intro sound for', category, error),
    ),
}
