import { createDownloadResumable, type FileSystemDownloadResult } from 'expo-file-system/legacy'

import { stalledError, watchStall } from '@/utils/stallWatch'

/**
 * An expo-file-system download into the file `uri`, cancelled when no byte has arrived for
 * `readTimeoutMs`; then it fails with the stall. `onProgress` hears the bytes written so far and the
 * announced length (0 when none was announced).
 */
export async function watchedDownload(
  url: string,
  uri: string,
  readTimeoutMs: number,
  onProgress?: (bytesWritten: number, totalBytes: number) => void,
): Promise<FileSystemDownloadResult> {
  let isStalled = false
  const transfer = createDownloadResumable(url, uri, {}, (progress) => {
    watch.arrived()
    onProgress?.(progress.totalBytesWritten, Math.max(progress.totalBytesExpectedToWrite, 0))
  })
  const watch = watchStall(readTimeoutMs, () => {
    isStalled = true
    void transfer.cancelAsync()
  })
  try {
    // a cancelled transfer answers nothing
    const result = await transfer.downloadAsync()
    if (isStalled || !result) throw stalledError(url, readTimeoutMs)
    return result
  } finally {
    watch.stop()
  }
}
