const BASE64_URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_'

const utf8Bytes = (text: string): Uint8Array => new TextEncoder().encode(text)

/** URL-safe Base64 of the text's UTF-8 bytes, without padding: file-name characters only. */
export function base64UrlOf(text: string): string {
  const bytes = utf8Bytes(text)
  let out = ''
  for (let at = 0; at < bytes.length; at += 3) {
    const a = bytes[at]
    const b: number | undefined = bytes[at + 1]
    const c: number | undefined = bytes[at + 2]
    out += BASE64_URL[a >> 2]
    out += BASE64_URL[((a & 3) << 4) | ((b ?? 0) >> 4)]
    if (b !== undefined) out += BASE64_URL[((b & 15) << 2) | ((c ?? 0) >> 6)]
    if (c !== undefined) out += BASE64_URL[c & 63]
  }
  return out
}

/** The path before its first "?": the part that names the file. */
export const rootPathOf = (path: string): string => path.split('?')[0] ?? ''

/**
 * The extension of a path's file: what follows the last "." of its last segment, when that is letters
 * and digits; empty otherwise, so that a "." in a folder name or a stray character never reaches the
 * local name.
 */
export function extensionOf(path: string): string {
  const root = rootPathOf(path)
  const name = root.slice(root.lastIndexOf('/') + 1)
  const dot = name.lastIndexOf('.')
  if (dot < 0) return ''
  const extension = name.slice(dot + 1)
  return /^[a-z\d]+$/i.test(extension) ? extension : ''
}

/** The cache's key of a path: the same for every query of one file. */
export const fileKeyOf = (path: string): string => base64UrlOf(rootPathOf(path))

/** The name of a path's cached file, directly inside the cache folder. */
export const localNameOf = (path: string): string => `${fileKeyOf(path)}.${extensionOf(path)}`

/** Where the cached file of a path lies: directly inside the cache folder. */
export const localFileIn = (folder: string, path: string): string => `${folder}/${localNameOf(path)}`
