/** The letters a recording's name is drawn from: no I, L, O, U, V, g, l, o, q, u, v, 0, 1 or 9. */
export const SOUND_NAME_ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678'
const NAME_LENGTH = 32

/** "sound-" and 32 letters drawn at random from the alphabet. */
export function makeSoundName(random: () => number = Math.random): string {
  let name = ''
  for (let i = 0; i < NAME_LENGTH; i += 1) {
    name += SOUND_NAME_ALPHABET[Math.floor(random() * SOUND_NAME_ALPHABET.length)]
  }
  return `sound-${name}`
}
