import type { UploadFileRecord } from '@/models/upload/uploadTypes'

/**
 * The browser's file part for suites under node, which has no file addresses: the bytes of a data
 * address, as a Blob. Suites use it in place of `@/models/upload/formFilePart`.
 */
export async function appendFilePart(form: FormData, name: string, file: UploadFileRecord): Promise<void> {
  const bytes = Buffer.from(file.uri.slice(file.uri.indexOf(',') + 1), 'base64')
  form.append(name, new Blob([bytes], { type: file.type }), file.filename)
}

const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAAABJRU5ErkJggg=='

/** A one-pixel picture as a data address, and its size in bytes. */
export const PICTURE = {
  uri: `data:image/png;base64,${PIXEL}`,
  bytes: Buffer.from(PIXEL, 'base64').length,
} as const
