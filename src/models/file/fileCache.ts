import { byteToMb } from '@/models/file/byteToMb'
import { extensionOf, fileKeyOf, localFileIn, rootPathOf } from '@/models/file/fileKey'
import type { FileSystem } from '@/services/fileSystem/types'
import type { Storage } from '@/services/storage/types'
import { createArrivals } from '@/utils/stallWatch'

/** Root path → the address a screen loads the cached file from. */
export type FilesList = Record<string, string>

/** What the cache reports as a set is fetched. */
export type FileCacheEvents = {
  /** A fetch of `total` addresses begins. */
  started(total: number): void
  /** One more address is done (found or downloaded). */
  fileDone(): void
  /** A whole set is on the device. */
  listed(filesList: FilesList): void
}

export type FileCacheSettings = {
  fileSystem: FileSystem
  storage: Pick<Storage, 'load' | 'peek' | 'save' | 'remove' | 'clearMapForKey'>
  /** The cache folder, holding every file directly. */
  folder: string
  /** Where a path is downloaded from. */
  downloadAddressOf: (path: string) => string
  /** Record keys: the files by file key, and the last measured size. */
  attachmentsKey: string
  cacheSizeKey: string
  events: FileCacheEvents
  /** Unix milliseconds. */
  now?: () => number
  /**
   * A file fails when no byte has come for this long, to it or to any other file being fetched;
   * READ_TIMEOUT_MS unless given.
   */
  readTimeoutMs?: number
}

/**
 * A connection that brings not one byte in this long is dead, and the page offers its retry instead of
 * a count that never moves; a slow one that keeps bringing bytes takes as long as the file needs.
 */
export const READ_TIMEOUT_MS = 20000

/** The cache size is measured at most this often; the stored figure answers in between. */
const SIZE_MEASURE_INTERVAL_S = 6

const isSuccess = (status: number) => status >= 200 && status <= 299

/**
 * The download cache: files named by paths on the resource host, kept in one folder under names
 * made from their root paths, with a stored record of each. A file counts as cached while its
 * record names a file that is still there.
 */
export function createFileCache({
  fileSystem,
  storage,
  folder,
  downloadAddressOf,
  attachmentsKey,
  cacheSizeKey,
  events,
  now = () => Date.now(),
  readTimeoutMs = READ_TIMEOUT_MS,
}: FileCacheSettings) {
  // the files come from one host, over the few connections the platform opens to it
  const arrivals = createArrivals()
  const localFileOf = (path: string) => localFileIn(folder, path)
  const addressOf = (path: string, file: string) => fileSystem.fileAddress(file, downloadAddressOf(path))

  async function cachedFileOf(path: string, key: string = fileKeyOf(path)): Promise<string | undefined> {
    const address = { key: attachmentsKey, id: key }
    // a record the store already knows to be missing needs no read that fails
    const known = storage.peek<unknown>(address)
    if (known === null) return undefined
    try {
      const file = known ? known.value : await storage.load<unknown>(address)
      return typeof file === 'string' && (await fileSystem.exists(file)) ? file : undefined
    } catch {
      return undefined
    }
  }

  // Addresses of one key (the same file under other queries) share one transfer, so a file is never
  // written twice at once.
  const transfers = new Map<string, Promise<string>>()

  /**
   * Downloads a path into its cached file and records it. The transfer goes to a side file that
   * moves into place only when the server answered with success, so that neither a cut transfer nor
   * an error page is ever taken for the file.
   */
  function download(path: string, key: string = fileKeyOf(path)): Promise<string> {
    const running = transfers.get(key)
    if (running) return running
    const transfer = (async () => {
      const file = `${folder}/${key}.${extensionOf(path)}`
      const part = `${file}.part`
      const url = downloadAddressOf(path)
      const dropPart = () => fileSystem.remove(part).catch(() => undefined)
      let status: number
      try {
        ;({ status } = await fileSystem.download(url, part, { readTimeoutMs, arrivals }))
      } catch (error) {
        await dropPart()
        throw error
      }
      if (!isSuccess(status)) {
        await dropPart()
        throw new Error(`download of ${url} failed with HTTP ${status}`)
      }
      await fileSystem.move(part, file)
      await storage.save({ key: attachmentsKey, id: key, value: file, expires: null })
      return file
    })()
    transfers.set(key, transfer)
    const forget = () => {
      if (transfers.get(key) === transfer) transfers.delete(key)
    }
    transfer.then(forget, forget)
    return transfer
  }

  const fileOf = async (path: string): Promise<string> => {
    const key = fileKeyOf(path)
    return (await cachedFileOf(path, key)) ?? download(path, key)
  }
  const ensureFolder = () => fileSystem.makeDirectory(folder)
  const mapOf = (paths: readonly string[], files: readonly string[]): FilesList =>
    Object.fromEntries(paths.map((path, index) => [rootPathOf(path), addressOf(path, files[index])]))

  let lastMeasuredAtS: number | undefined
  // Numbers the fetches. An address of a failed fetch that is still on its way when a retry begins
  // counts once, for the retry, which waits for the same transfer; the failed fetch no longer counts.
  let fetchNumber = 0

  const storedSize = async (): Promise<number> => {
    try {
      const size = await storage.load<unknown>({ key: cacheSizeKey })
      return typeof size === 'number' ? size : 0
    } catch {
      return 0
    }
  }

  return {
    localFileOf,

    /** True when every file of the list is cached (and listed); sends no request. */
    async checkFiles(paths: readonly string[]): Promise<boolean> {
      const files = await Promise.all(paths.map((path) => cachedFileOf(path)))
      if (files.some((file) => file === undefined)) return false
      events.listed(mapOf(paths, files as string[]))
      return true
    },

    /**
     * Fetches what the cache lacks of a list, all at once, counting each address as it is done.
     * Fails at the first failed download; the others run on and are recorded, so a retry fetches
     * only the rest.
     */
    async fetchFiles(paths: readonly string[]): Promise<FilesList> {
      await ensureFolder()
      const unique = [...new Set(paths)]
      const thisFetch = ++fetchNumber
      events.started(unique.length)
      const files = await Promise.all(
        unique.map(async (path) => {
          const file = await fileOf(path)
          if (thisFetch === fetchNumber) events.fileDone()
          return file
        }),
      )
      const filesList = mapOf(unique, files)
      events.listed(filesList)
      return filesList
    },

    /** The address of one path's cached file, downloading it first when needed. */
    async getFileLocalPath(path: string): Promise<string> {
      await ensureFolder()
      return addressOf(path, await fileOf(path))
    },

    getStorageFilesSize: storedSize,

    /** The cache's size in megabytes, measured at most once per 6 s; 0 on any error. */
    async getLocalFilesSize(): Promise<number> {
      const nowS = now() / 1000
      if (lastMeasuredAtS !== undefined && nowS - lastMeasuredAtS < SIZE_MEASURE_INTERVAL_S)
        return storedSize()
      try {
        const entries = await fileSystem.list(folder)
        const size = byteToMb(entries.reduce((sum, entry) => sum + entry.size, 0))
        await storage.save({ key: cacheSizeKey, value: size, expires: null })
        lastMeasuredAtS = nowS
        return size
      } catch {
        return 0
      }
    },

    /** Deletes the cache folder and, when that worked, every record of it. Never fails. */
    async clearLocalFiles(): Promise<void> {
      try {
        await fileSystem.remove(folder)
      } catch {
        return
      }
      await Promise.all([
        storage.remove({ key: cacheSizeKey }).catch(() => undefined),
        storage.clearMapForKey(attachmentsKey).catch(() => undefined),
      ])
    },
  }
}

export type FileCache = ReturnType<typeof createFileCache>
