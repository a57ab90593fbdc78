import { getBytes } from '@/services/fileSystem/httpBytes'
import type { DownloadOptions, FileEntry, FileSystem, TransferResult } from '@/services/fileSystem/types'
import { stalledError, watchStall } from '@/utils/stallWatch'

type Stored = { bytes: Uint8Array }

/** A transfer the test side may cut before its body is written. */
type OpenTransfer = { url: string; cancel: () => void }

const parentOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('/')))
const isInside = (folder: string, path: string) => path.startsWith(`${folder}/`)

/**
 * A file system kept in memory, with transfers over real HTTP: jest suites and the benchmark use it
 * where no device files exist. `cutTransfers` breaks the open transfers of an address the way a lost
 * connection does.
 */
export function createMemoryFileSystem(): FileSystem & {
  /** Writes a file directly (folders above it are created). */
  writeText(path: string, text: string): void
  /** Cuts every open transfer whose address contains `urlPart`; answers how many were cut. */
  cutTransfers(urlPart: string): number
  /** Forgets every file and folder. */
  clear(): void
} {
  const files = new Map<string, Stored>()
  const folders = new Set<string>()
  const transfers = new Set<OpenTransfer>()

  const addFolders = (path: string) => {
    for (let folder = path; folder; folder = parentOf(folder)) folders.add(folder)
  }
  const write = (path: string, bytes: Uint8Array) => {
    addFolders(parentOf(path))
    files.set(path, { bytes })
  }

  // A cut or stalled transfer answers at once as a lost connection; its reply, if one still comes, is
  // thrown away.
  const download = (
    url: string,
    path: string,
    { readTimeoutMs, arrivals }: DownloadOptions,
  ): Promise<TransferResult> =>
    new Promise((resolve, reject) => {
      const giveUp = (error: Error) => {
        watch.stop()
        if (!transfers.delete(transfer)) return
        http.cancel()
        reject(error)
      }
      const transfer: OpenTransfer = {
        url,
        cancel: () => giveUp(new Error(`the transfer of ${url} was cut`)),
      }
      const watch = watchStall(readTimeoutMs, () => giveUp(stalledError(url, readTimeoutMs)), arrivals)
      transfers.add(transfer)
      const http = getBytes(url, watch.arrived)
      http.reply.then(
        ({ status, bytes }) => {
          watch.stop()
          if (!transfers.delete(transfer)) return
          write(path, bytes)
          resolve({ status })
        },
        (error: unknown) => {
          watch.stop()
          if (transfers.delete(transfer)) reject(error)
        },
      )
    })

  return {
    exists: async (path) => files.has(path) || folders.has(path),
    makeDirectory: async (path) => {
      if (files.has(path)) throw new Error(`a file is at ${path}`)
      addFolders(path)
    },
    download,
    move: async (from, to) => {
      const file = files.get(from)
      if (!file) throw new Error(`no file at ${from}`)
      files.delete(from)
      write(to, file.bytes)
    },
    remove: async (path) => {
      if (files.delete(path)) return
      if (!folders.has(path)) throw new Error(`nothing at ${path}`)
      for (const name of [...files.keys()]) if (isInside(path, name)) files.delete(name)
      for (const name of [...folders]) if (name === path || isInside(path, name)) folders.delete(name)
    },
    list: async (path) => {
      if (!folders.has(path)) throw new Error(`no folder at ${path}`)
      const entries: FileEntry[] = []
      for (const [name, file] of files)
        if (parentOf(name) === path)
          entries.push({ name: name.slice(path.length + 1), path: name, size: file.bytes.length })
      for (const name of folders)
        if (parentOf(name) === path) entries.push({ name: name.slice(path.length + 1), path: name, size: 0 })
      return entries
    },
    readText: async (path) => {
      const file = files.get(path)
      if (!file) throw new Error(`no file at ${path}`)
      return new TextDecoder().decode(file.bytes)
    },
    fileAddress: (path) => path,
    writeText: (path, text) => write(path, new TextEncoder().encode(text)),
    cutTransfers: (urlPart) => {
      let count = 0
      for (const transfer of transfers)
        if (transfer.url.includes(urlPart)) {
          transfer.cancel()
          count += 1
        }
      return count
    },
    clear: () => {
      files.clear()
      folders.clear()
    },
  }
}

export type MemoryFileSystem = ReturnType<typeof createMemoryFileSystem>
