import { KELBO_URL_REG } from '@/constants/links'
import { deletePrefix } from '@/models/chat/chatMessageFormat'

// Tried in this order at each position: full-width comma, full-width semicolon, ideographic
// comma, a comma with one blank after it, one blank.
const SEPARATOR = /(，|；|、|,\s|\s)/

/** The pieces of a chat text, its separators as pieces of their own; an empty text is one blank. */
export function textPieces(body: string): string[] {
  if (body === '') return [' ']
  return deletePrefix(body)
    .split(SEPARATOR)
    .filter((piece) => piece !== '')
}

/**
 * Whether a piece is a link on one of our own sites: our host must end right where the address
 * names it ("/", "?", "#", a port or the end), and the part before the path holds no "@", so
 * "https://ours.com.evil.net" and "https://ours.com@evil.net" stay plain text.
 */
export function isOwnLink(piece: string, pattern: RegExp = KELBO_URL_REG): boolean {
  const match = pattern.exec(piece)
  if (!match || match.index !== 0) return false
  const next = piece.charAt(match[0].length)
  if (next !== '' && !'/?#:'.includes(next)) return false
  const authority = piece.slice(piece.indexOf('//') + 2).split(/[/?#]/, 1)[0] ?? ''
  return !authority.includes('@')
}

/** The first own link of the pieces, the one the bubble opens and previews. */
export const firstOwnLink = (pieces: readonly string[]): string | undefined =>
  pieces.find((piece) => isOwnLink(piece))
