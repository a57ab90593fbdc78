/*
 * Binds the app's file operations to expo-file-system, or to the in-memory file system when the
 * library gives no documents folder. The choice is made once, as the module loads, and importers
 * share the result. Device operations accept plain paths or full addresses and convert them just
 * before the native call.
 */
import {
  deleteAsync,
  documentDirectory,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
  readAsStringAsync,
  readDirectoryAsync,
} from 'expo-file-system/legacy'

import { watchedDownload } from '@/native/watchedDownload'
import { fileSystemStandIn } from '@/services/fileSystem/standIn'
import type { FileEntry, FileSystem } from '@/services/fileSystem/types'

export type { FileEntry, FileSystem, TransferResult } from '@/services/fileSystem/types'

const fileUri = (path: string) => (path.includes('://') ? path : `file://${path}`)

async function list(path: string): Promise<FileEntry[]> {
  const folder = path.replace(/\/+$/, '')
  const names = await readDirectoryAsync(fileUri(folder))
  return Promise.all(
    names.map(async (name) => {
      const entry = `${folder}/${name}`
      const info = await getInfoAsync(fileUri(entry))
      // An entry that vanishes between the listing and this query counts as 0 bytes instead of
      // failing the whole list.
      return { name, path: entry, size: info.exists ? info.size : 0 }
    }),
  )
}

const deviceFileSystem: FileSystem = {
  exists: async (path) => {
    try {
      return (await getInfoAsync(fileUri(path))).exists
    } catch {
      return false
    }
  },
  makeDirectory: async (path) => {
    if ((await getInfoAsync(fileUri(path))).exists) return
    await makeDirectoryAsync(fileUri(path), { intermediates: true })
  },
  download: async (url, path, options) => ({
    status: (await watchedDownload(url, fileUri(path), options)).status,
  }),
  move: async (from, to) => {
    // `idempotent` lets this pass when nothing is at `to` yet; `remove` omits it, so a missing
    // path fails there.
    await deleteAsync(fileUri(to), { idempotent: true })
    await moveAsync({ from: fileUri(from), to: fileUri(to) })
  },
  remove: (path) => deleteAsync(fileUri(path)),
  list,
  readText: (path) => readAsStringAsync(fileUri(path), { encoding: 'utf8' }),
  fileAddress: (path) => fileUri(path),
}

function bindFileSystem(): FileSystem {
  if (documentDirectory) return deviceFileSystem
  console.info('fileSystem: no device files; using the in-memory stand-in')
  return fileSystemStandIn
}

export const fileSystem: FileSystem = bindFileSystem()
