import {
  deleteAsync,
  createDownloadResumable,
  documentDirectory,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
  readAsStringAsync,
  readDirectoryAsync,
} from 'expo-file-system/legacy'

import { fileSystemStandIn } from '@/services/fileSystem/standIn'
import type { FileEntry, FileSystem } from '@/services/fileSystem/types'
import { stalledError, watchStall } from '@/utils/stallWatch'

export type { FileEntry, FileSystem, TransferResult } from '@/services/fileSystem/types'

const fileUri = (path: string) => (path.includes('://') ? path : `file://${path}`)

async function list(path: string): Promise<FileEntry[]> {
  const folder = path.replace(/\/+$/, '')
  const names = await readDirectoryAsync(fileUri(folder))
  return Promise.all(
    names.map(async (name) => {
      const entry = `${folder}/${name}`
      const info = await getInfoAsync(fileUri(entry))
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
  download: async (url, path, { readTimeoutMs }) => {
    let isStalled = false
    const transfer = createDownloadResumable(url, fileUri(path), {}, () => watch.arrived())
    const watch = watchStall(readTimeoutMs, () => {
      isStalled = true
      void transfer.cancelAsync()
    })
    try {
      // a cancelled transfer answers nothing
      const result = await transfer.downloadAsync()
      if (isStalled || !result) throw stalledError(url, readTimeoutMs)
      return { status: result.status }
    } finally {
      watch.stop()
    }
  },
  move: async (from, to) => {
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
