import type { FileSystem } from '@/services/fileSystem/types'
import { forwardOnceLoaded } from '@/utils/loadOnFirstUse'

export type { FileEntry, FileSystem, TransferResult } from '@/services/fileSystem/types'

/**
 * The browser's files. Their code loads with the first file operation rather than with the start;
 * an address needs none of it, since the browser loads a file from where it was downloaded.
 */
const files = forwardOnceLoaded(
  () => import('@/services/fileSystem/browserFileSystem').then(({ browserFiles }) => browserFiles),
  ['exists', 'makeDirectory', 'download', 'move', 'remove', 'list', 'readText'],
)

export const fileSystem: FileSystem = {
  ...files,
  // never fails, also when the code could not be fetched: nothing is known to be there
  exists: (path) => files.exists(path).catch(() => false),
  fileAddress: (_path, downloadUrl) => downloadUrl,
}
