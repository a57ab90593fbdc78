import { STORAGE_KEYS } from '@/constants/storageKeys'
import { createModel } from '@/models/core'
import { TEST_DOWNLOAD_DIR } from '@/models/exam/testDownloadDir'
import type { TestInfo } from '@/models/exam/testRecords'
import { downloadAddressOf, fileKeyOf, localFileOf, rootPathOf } from '@/models/file/fileKey'
import {
  buildReachFilesList,
  buildTestFilesList,
  buildTestV2FilesList,
  type HomeworkRecord,
  type MaterialRecord,
} from '@/models/file/fileLists'
import { fileSystem } from '@/services/fileSystem'
import { storage } from '@/services/storage'

export {
  RESOURCE_URI_FIELDS,
  buildFileUri,
  buildReachFilesList,
  buildTestFilesList,
  buildTestV2FilesList,
} from '@/models/file/fileLists'
export type { HomeworkRecord, MaterialElement, MaterialRecord } from '@/models/file/fileLists'
export * from '@/models/file/materialConstants'

/** Root path → the address a screen loads the cached file from. */
export type FilesList = Record<string, string>

export type FileState = {
  /** Addresses in the set being fetched. */
  totalFileCount: number
  /** How many of them are done (found in the cache or downloaded). */
  downloadFileCount: number
  /** The files of the last complete set. */
  filesList?: FilesList
}

const initialState: FileState = { totalFileCount: 0, downloadFileCount: 0 }

const ATTACHMENTS = STORAGE_KEYS.STORAGE_TEST_ATTACHMENTS
const CACHE_SIZE = STORAGE_KEYS.STORAGE_FILE_CACHE_SIZE
/** The cache size is measured at most this often; the stored figure answers in between. */
const SIZE_MEASURE_INTERVAL_S = 6

export const fileModel = createModel({
  namespace: 'file',
  initialState,
  // the cache belongs to the device, not to an account: only a store reset clears the counters
  resetOn: [],
  actions: {
    setStarted: (state, totalFileCount: number) => {
      state.totalFileCount = totalFileCount
      state.downloadFileCount = 0
    },
    fileDone: (state) => {
      state.downloadFileCount += 1
    },
    setFilesList: (state, filesList: FilesList) => {
      state.filesList = filesList
    },
    resetDownloadFileCount: (state) => {
      state.downloadFileCount = 0
    },
  },
})

/** The cached file of a path, when its record names a file that is still there. */
async function cachedFileOf(path: string): Promise<string | undefined> {
  try {
    const file = await storage.load<unknown>({ key: ATTACHMENTS, id: fileKeyOf(path) })
    return typeof file === 'string' && (await fileSystem.exists(file)) ? file : undefined
  } catch {
    return undefined
  }
}

const addressOf = (path: string, file: string) => fileSystem.fileAddress(file, downloadAddressOf(path))

// Addresses of one key (the same file under other queries) share one transfer, so a file is never
// written twice at once.
const transfers = new Map<string, Promise<string>>()

/**
 * Downloads a path into its cached file and records it. The transfer goes to a side file that moves
 * into place only when the server answered with success, so that neither a cut transfer nor an error
 * page is ever taken for the file.
 */
function download(path: string): Promise<string> {
  const key = fileKeyOf(path)
  const running = transfers.get(key)
  if (running) return running
  const transfer = (async () => {
    const file = localFileOf(path)
    const part = `${file}.part`
    const url = downloadAddressOf(path)
    const { status } = await fileSystem.download(url, part).catch(async (error: unknown) => {
      await fileSystem.remove(part).catch(() => undefined)
      throw error
    })
    if (status < 200 || status > 299) {
      await fileSystem.remove(part).catch(() => undefined)
      throw new Error(`download of ${url} failed with HTTP ${status}`)
    }
    await fileSystem.move(part, file)
    await storage.save({ key: ATTACHMENTS, id: key, value: file, expires: null })
    return file
  })()
  transfers.set(key, transfer)
  const forget = () => {
    if (transfers.get(key) === transfer) transfers.delete(key)
  }
  transfer.then(forget, forget)
  return transfer
}

const fileOf = async (path: string): Promise<string> => (await cachedFileOf(path)) ?? download(path)

const ensureCacheFolder = () => fileSystem.makeDirectory(TEST_DOWNLOAD_DIR)

const mapOf = (paths: readonly string[], files: readonly string[]): FilesList =>
  Object.fromEntries(paths.map((path, index) => [rootPathOf(path), addressOf(path, files[index])]))

/** True when every file of the list is cached (and `filesList` then names them); sends no request. */
async function checkFiles(paths: readonly string[]): Promise<boolean> {
  const files = await Promise.all(paths.map(cachedFileOf))
  if (files.some((file) => file === undefined)) return false
  fileModel.actions.setFilesList(mapOf(paths, files as string[]))
  return true
}

/**
 * Fetches what the cache lacks of a list, all at once, counting each address as it is done. Fails
 * at the first failed download; the others run on and are recorded, so a retry fetches only the rest.
 */
async function fetchFiles(paths: readonly string[]): Promise<FilesList> {
  await ensureCacheFolder()
  const unique = [...new Set(paths)]
  fileModel.actions.setStarted(unique.length)
  const files = await Promise.all(
    unique.map(async (path) => {
      const file = await fileOf(path)
      fileModel.actions.fileDone()
      return file
    }),
  )
  const filesList = mapOf(unique, files)
  fileModel.actions.setFilesList(filesList)
  return filesList
}

export const checkComboTestFiles = (testInfo: TestInfo): Promise<boolean> =>
  checkFiles(buildTestFilesList(testInfo))
export const dealComboTestFiles = (testInfo: TestInfo): Promise<FilesList> =>
  fetchFiles(buildTestFilesList(testInfo))
export const checkTestV2Files = (homework: HomeworkRecord): Promise<boolean> =>
  checkFiles(buildTestV2FilesList(homework))
export const dealTestV2Files = (homework: HomeworkRecord): Promise<FilesList> =>
  fetchFiles(buildTestV2FilesList(homework))
export const dealReachFiles = (material: MaterialRecord): Promise<FilesList> =>
  fetchFiles(buildReachFilesList(material))

/** The address of one path's cached file, downloading it first when needed; fails when that fails. */
export async function getFileLocalPath(path: string): Promise<string> {
  await ensureCacheFolder()
  return addressOf(path, await fileOf(path))
}

export const resetDownloadFileCount = (): void => fileModel.actions.resetDownloadFileCount()

/** Megabytes with one decimal. */
export const byteToMb = (bytes: number): number => Math.round((bytes / 1024 / 1024) * 10) / 10

/** The last measured cache size; 0 when none is stored. */
export async function getStorageFilesSize(): Promise<number> {
  try {
    const size = await storage.load<unknown>({ key: CACHE_SIZE })
    return typeof size === 'number' ? size : 0
  } catch {
    return 0
  }
}

let lastMeasuredAtS: number | undefined

/** The cache's size in megabytes, measured at most once per 6 s; 0 on any error. */
export async function getLocalFilesSize(): Promise<number> {
  const nowS = Date.now() / 1000
  if (lastMeasuredAtS !== undefined && nowS - lastMeasuredAtS < SIZE_MEASURE_INTERVAL_S)
    return getStorageFilesSize()
  try {
    const entries = await fileSystem.list(TEST_DOWNLOAD_DIR)
    const size = byteToMb(entries.reduce((sum, entry) => sum + entry.size, 0))
    await storage.save({ key: CACHE_SIZE, value: size, expires: null })
    lastMeasuredAtS = nowS
    return size
  } catch {
    return 0
  }
}

/** Deletes the cache folder and, when that worked, every record of it. Never fails. */
export async function clearLocalFiles(): Promise<void> {
  try {
    await fileSystem.remove(TEST_DOWNLOAD_DIR)
  } catch {
    return
  }
  await Promise.all([
    storage.remove({ key: CACHE_SIZE }).catch(() => undefined),
    storage.clearMapForKey(ATTACHMENTS).catch(() => undefined),
  ])
}
