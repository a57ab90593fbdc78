import { STORAGE_KEYS } from '@/constants/storageKeys'
import { createModel, useModelState } from '@/models/core'
import { TEST_DOWNLOAD_DIR } from '@/models/exam/testDownloadDir'
import type { TestInfo } from '@/models/exam/testRecords'
import type { FilesList } from '@/models/file/fileCache'
import { localFileIn } from '@/models/file/fileKey'
import type { HomeworkRecord, MaterialRecord } from '@/models/file/fileLists'
import { fileSystem } from '@/services/fileSystem'
import { storage } from '@/services/storage'
import { loadOnFirstUse } from '@/utils/loadOnFirstUse'
import { getWholeUrl } from '@/utils/url'

export { byteToMb } from '@/models/file/byteToMb'
export type { FilesList } from '@/models/file/fileCache'
export type { HomeworkRecord, MaterialElement, MaterialRecord } from '@/models/file/fileLists'
export * from '@/models/file/materialConstants'

export type FileState = {
  /** Addresses in the set being fetched. */
  totalFileCount: number
  /** How many of them are done (found in the cache or downloaded). */
  downloadFileCount: number
  /** The files of the last complete set: root path → the address to load. */
  filesList?: FilesList
}

const initialState: FileState = { totalFileCount: 0, downloadFileCount: 0 }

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

/** Where a path is downloaded from: full addresses as they are, others on the resource host, query kept. */
/** How far the download cache has got with the set it fetches: files done of files in the set. */
export type DownloadCounts = { done: number; total: number }

/** The download cache's counters, for the progress bar a screen shows while its files arrive. */
export const useDownloadCounts = (): DownloadCounts =>
  useModelState(fileModel, (state) => ({ done: state.downloadFileCount, total: state.totalFileCount }))

export const downloadAddressOf = (path: string): string => getWholeUrl(path)

// The cache and the lists of a test's files come with the first file a screen asks for, not with the start.
const loadFiles = loadOnFirstUse(() =>
  Promise.all([import('@/models/file/fileCache'), import('@/models/file/fileLists')]).then(
    ([{ createFileCache }, lists]) => ({
      lists,
      cache: createFileCache({
        fileSystem,
        storage,
        folder: TEST_DOWNLOAD_DIR,
        downloadAddressOf,
        attachmentsKey: STORAGE_KEYS.STORAGE_TEST_ATTACHMENTS,
        cacheSizeKey: STORAGE_KEYS.STORAGE_FILE_CACHE_SIZE,
        events: {
          started: (total) => fileModel.actions.setStarted(total),
          fileDone: () => fileModel.actions.fileDone(),
          listed: (filesList) => fileModel.actions.setFilesList(filesList),
        },
      }),
    }),
  ),
)
type Files = Awaited<ReturnType<typeof loadFiles>>
const withFiles = <T>(use: (files: Files) => Promise<T>): Promise<T> => loadFiles().then(use)

/** The cached file of a path, directly inside the cache folder. */
export const localFileOf = (path: string): string => localFileIn(TEST_DOWNLOAD_DIR, path)

/** True when every file of the test is cached (and `filesList` then names them); sends no request. */
export const checkComboTestFiles = (testInfo: TestInfo): Promise<boolean> =>
  withFiles(({ cache, lists }) => cache.checkFiles(lists.buildTestFilesList(testInfo)))
/** The test's files, fetching what is missing; fails when one download fails. */
export const dealComboTestFiles = (testInfo: TestInfo): Promise<FilesList> =>
  withFiles(({ cache, lists }) => cache.fetchFiles(lists.buildTestFilesList(testInfo)))
export const checkTestV2Files = (homework: HomeworkRecord): Promise<boolean> =>
  withFiles(({ cache, lists }) => cache.checkFiles(lists.buildTestV2FilesList(homework)))
export const dealTestV2Files = (homework: HomeworkRecord): Promise<FilesList> =>
  withFiles(({ cache, lists }) => cache.fetchFiles(lists.buildTestV2FilesList(homework)))
export const dealReachFiles = (material: MaterialRecord): Promise<FilesList> =>
  withFiles(({ cache, lists }) => cache.fetchFiles(lists.buildReachFilesList(material)))

/** The address of one path's cached file, downloading it first when needed; fails when that fails. */
export const getFileLocalPath = (path: string): Promise<string> =>
  withFiles(({ cache }) => cache.getFileLocalPath(path))

export const resetDownloadFileCount = (): void => fileModel.actions.resetDownloadFileCount()

/** The last measured cache size; 0 when none is stored. */
export const getStorageFilesSize = (): Promise<number> =>
  withFiles(({ cache }) => cache.getStorageFilesSize())
/** The cache's size in megabytes, measured at most once per 6 s; 0 on any error. */
export const getLocalFilesSize = (): Promise<number> =>
  withFiles(({ cache }) => cache.getLocalFilesSize()).catch(() => 0)
/** Deletes the cache folder and, when that worked, its records. Never fails. */
export const clearLocalFiles = (): Promise<void> =>
  withFiles(({ cache }) => cache.clearLocalFiles()).catch(() => undefined)
