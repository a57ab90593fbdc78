import { FILE_PREFIX } from '@/constants/edition'
import type { FilesList } from '@/models/file/fileModel'
import { rootPathOf } from '@/models/file/fileKey'

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i

/** The local file of a page's path, up to any query part; empty when it is not cached. */
export const localFileIn = (filesList: FilesList | undefined, path: string | undefined): string =>
  (path && filesList?.[rootPathOf(path)]) || ''

/** A picture's address: its local file through the file prefix (an address already is kept). */
export function pictureSourceIn(filesList: FilesList | undefined, path: string | undefined): string {
  const local = localFileIn(filesList, path)
  if (!local) return ''
  return HAS_SCHEME.test(local) ? local : `${FILE_PREFIX}${local}`
}
