import { createDownloadResumable, type FileSystemDownloadResult } from 'expo-file-system/legacy'

import { type Arrivals, stalledError, watchStall } from '@/utils/stallWatch'

export type WatchedDownloadOptions = {
  readTimeoutMs: number
  /** Shared by the transfers of one host (see `Arrivals`). */
  arrivals?: Arrivals
  /** Hears the bytes written so far and the announced length (0 when none was announced). */
  onProgress?: (bytesWritten: number, totalBytes: number) => void
}

/**
 * An expo-file-system download into the file `uri`, cancelled when no byte has arrived for
 * `readTimeoutMs`; then it fails with the stall.
 */
export async function watchedDownload(
  url: string,
  uri: string,
  { readTimeoutMs, arrivals, onProgress }: WatchedDownloadOptions,
): Promise<FileSystemDownloadResult> {
  let isStalled = false
  const transfer = createDownloadResumable(url, uri, {}, (progress) => {
    watch.arrived()
    onProgress?.(progress.totalBytesWritten, Math.max(progress.totalBytesExpectedToWrite, 0))
  })
  const watch = watchStall(
    readTimeoutMs,
    () => {
      isStalled = true
      void transfer.cancelAsync()
    },
    arrivals,
  )
  try {
    // a cancelled transfer answers nothing
    const result = await transfer.downloadAsync()
    if (isStalled || !result) throw stalledError(url, readTimeoutMs)
    return result
  } finally {
    watch.stop()
  }
}
