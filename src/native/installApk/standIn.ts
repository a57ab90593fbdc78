import { standInCalls } from '@/native/standInCalls'
import type { ApkDownloadOptions, ApkDownloadResult, InstallApk } from '@/native/installApk/types'
import { stalledError, watchStall } from '@/utils/stallWatch'

export type InstallApkStandIn = InstallApk & {
  /** The next downloads fail with this error before any byte arrives (one each, then as usual). */
  failNextDownloads(error: Error, times?: number): void
}

const INSTALLER_PATH = 'stand-in-files/parents.apk'

/**
 * Downloads over HTTP into memory and records the install instead of opening an installer: the
 * browser has no package installer, and jest none either.
 */
export function createInstallApkStandIn(): InstallApkStandIn {
  const files = new Map<string, number>()
  let failures: { error: Error; times: number } | undefined

  const download = async (
    address: string,
    path: string,
    { readTimeoutMs, onProgress }: ApkDownloadOptions,
  ): Promise<ApkDownloadResult> => {
    standInCalls.record('InstallApk', 'download', address)
    if (failures && failures.times > 0) {
      failures.times -= 1
      throw failures.error
    }
    const abort = new AbortController()
    const watch = watchStall(readTimeoutMs, () => abort.abort(stalledError(address, readTimeoutMs)))
    try {
      // the HTTP library comes in its own chunk, shared with the request clients
      const { default: axios } = await import('axios')
      const response = await axios.get<ArrayBuffer>(address, {
        responseType: 'arraybuffer',
        signal: abort.signal,
        // a finished transfer with any status is the caller's to judge
        validateStatus: () => true,
        onDownloadProgress: ({ loaded, total }) => {
          watch.arrived()
          files.set(path, loaded)
          onProgress(loaded, total ?? 0)
        },
      })
      const bytesWritten = response.data?.byteLength ?? 0
      files.set(path, bytesWritten)
      const totalBytes = Number(response.headers['content-length'] ?? 0) || 0
      return { status: response.status, bytesWritten, totalBytes }
    } catch (error) {
      // the abort's reason is the stall itself, which says more than axios's "canceled"
      throw abort.signal.aborted ? abort.signal.reason : error
    } finally {
      watch.stop()
    }
  }

  return {
    isAvailable: true,
    installerPath: INSTALLER_PATH,
    fileExists: async (path) => files.has(path),
    deleteFile: async (path) => {
      files.delete(path)
    },
    download,
    install: async (path) => {
      standInCalls.record('InstallApk', 'install', path)
    },
    failNextDownloads(error, times = 1) {
      failures = { error, times }
    },
  }
}

export const installApkStandIn = createInstallApkStandIn()
