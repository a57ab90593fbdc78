const HEX = '0123456789abcdef'
const ID_LENGTH = 32
const DASHES = [8, 13, 18, 23]

/**
 * A new random request id of 32 characters: xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxx, y one of 8, 9, a, b.
 * Shorter than the common 36-character form on purpose: the chat service takes it as it comes and
 * the app only compares it for equality.
 */
export function createUuid(random: () => number = Math.random): string {
  const characters = Array.from({ length: ID_LENGTH }, () => HEX[Math.floor(random() * 16) % 16])
  characters[14] = '4'
  const variant = characters[19]
  characters[19] = /\d/.test(variant) ? HEX[(Number(variant) & 3) | 8] : '8'
  for (const position of DASHES) characters[position] = '-'
  return characters.join('')
}
