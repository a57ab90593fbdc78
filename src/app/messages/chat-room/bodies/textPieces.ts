import { isServiceLink } from '@/app/components/web-page/webAddress'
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

/** Whether a piece is a link on one of our own sites, by the one host check of the app. */
export const isOwnLink = (piece: string): boolean => isServiceLink(piece)

/** The first own link of the pieces, the one the bubble opens and previews. */
export const firstOwnLink = (pieces: readonly string[]): string | undefined =>
  pieces.find((piece) => isOwnLink(piece))
