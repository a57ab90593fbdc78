/*
 * Tests the stall handling of `watchedDownload` with expo's transfer mocked and fake timers, so
 * time and bytes move only when a test says so. `scriptedTransfer` must run before the download
 * starts, because it installs the mock that captures the progress callback and the promise's
 * resolver.
 */
import { createDownloadResumable } from 'expo-file-system/legacy'

import { watchedDownload } from '@/native/watchedDownload'

jest.mock('expo-file-system/legacy', () => ({ createDownloadResumable: jest.fn() }))

type Progress = (progress: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void

// a device transfer that brings bytes only when told and answers nothing once cancelled, as expo's does
function scriptedTransfer() {
  // Both are no-ops until the download starts; `watchedDownload` runs synchronously up to
  // `downloadAsync`, so they are replaced by the time it returns its promise.
  let report: Progress = () => undefined
  let finish: (result: unknown) => void = () => undefined
  const cancelAsync = jest.fn(async () => finish(undefined))
  jest.mocked(createDownloadResumable).mockImplementation((_url, _uri, _options, callback) => {
    report = callback as Progress
    return {
      downloadAsync: () => new Promise((resolve) => (finish = resolve)),
      cancelAsync,
    } as unknown as ReturnType<typeof createDownloadResumable>
  })
  return {
    bytes: (written: number) => report({ totalBytesWritten: written, totalBytesExpectedToWrite: 100 }),
    end: () => finish({ status: 200, uri: 'file:///f', headers: {} }),
    cancelAsync,
  }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('watchedDownload', () => {
  it('lets a device transfer that keeps bringing bytes finish, telling each step', async () => {
    const transfer = scriptedTransfer()
    const onProgress = jest.fn()
    const done = watchedDownload('https://host/a.mp3', 'file:///f', { readTimeoutMs: 1000, onProgress })
    // Five gaps of 900 ms add up to 4500 ms, well past the 1000 ms limit, so finishing shows that
    // arriving bytes restart the wait.
    for (let written = 10; written <= 50; written += 10) {
      jest.advanceTimersByTime(900)
      transfer.bytes(written)
    }
    transfer.end()
    await expect(done).resolves.toMatchObject({ status: 200 })
    expect(onProgress).toHaveBeenLastCalledWith(50, 100)
    expect(transfer.cancelAsync).not.toHaveBeenCalled()
  })

  it('cancels a device transfer that stops and fails with the stall', async () => {
    const transfer = scriptedTransfer()
    const done = watchedDownload('https://host/a.mp3', 'file:///f', { readTimeoutMs: 1000 })
    transfer.bytes(10)
    // One full limit after the last bytes, the watch cancels; the mock then resolves with
    // undefined, and the download turns that into the stall error.
    jest.advanceTimersByTime(1000)
    await expect(done).rejects.toThrow('no data for 1000 ms')
    expect(transfer.cancelAsync).toHaveBeenCalledTimes(1)
  })
})
