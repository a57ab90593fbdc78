import { deleteAsync, documentDirectory, getInfoAsync } from 'expo-file-system/legacy'

import { nativeComponent, nativeOperation } from '@/native/nativeOperation'
import type { ApkDownloadOptions, InstallApk } from '@/native/installApk/types'
import { watchedDownload } from '@/native/watchedDownload'

export type { ApkDownloadResult, InstallApk } from '@/native/installApk/types'

const INSTALLER_NAME = 'parents.apk'

const fileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`)

/** The transfer of expo-file-system, cancelled when no byte has arrived for the read time-out. */
async function download(address: string, path: string, { readTimeoutMs, onProgress }: ApkDownloadOptions) {
  const result = await watchedDownload(address, fileUri(path), { readTimeoutMs, onProgress })
  const info = await getInfoAsync(result.uri)
  // The count is the file's size on disk after the transfer, and 0 when no file is there.
  const bytesWritten = info.exists ? info.size : 0
  // Looks for both spellings of the header; a value that is no number becomes NaN and is reported
  // as 0.
  const announced = Number(result.headers['Content-Length'] ?? result.headers['content-length'] ?? 0)
  return { status: result.status, bytesWritten, totalBytes: Number.isFinite(announced) ? announced : 0 }
}

function bindInstallApk(): InstallApk {
  const install = nativeOperation(nativeComponent('InstallApk'), 'install')
  // the app's own files folder, which the native installer's file provider shares with the system
  const installerPath = `${(documentDirectory ?? '').replace(/^file:\/\//, '')}${INSTALLER_NAME}`
  if (!install) console.info('InstallApk: native component missing; updates are not downloaded')
  return {
    isAvailable: install !== undefined,
    installerPath,
    fileExists: async (path) => (await getInfoAsync(fileUri(path))).exists,
    deleteFile: (path) => deleteAsync(fileUri(path), { idempotent: true }),
    download,
    install: async (path) => {
      if (!install) return
      await Promise.resolve(install(path))
    },
  }
}

export const installApk: InstallApk = bindInstallApk()
