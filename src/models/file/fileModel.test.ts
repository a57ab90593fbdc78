/** @jest-environment node */
import { STORAGE_KEYS } from '@/constants/storageKeys'
import { modelStore, resetStore } from '@/models/core'
import { TEST_DOWNLOAD_DIR } from '@/models/exam/testDownloadDir'
import { testModel } from '@/models/exam/testModel'
import type { TestInfo } from '@/models/exam/testRecords'
import { extensionOf, fileKeyOf } from '@/models/file/fileKey'
import { buildTestFilesList } from '@/models/file/fileLists'
import {
  checkComboTestFiles,
  clearLocalFiles,
  dealComboTestFiles,
  downloadAddressOf,
  fileModel,
  getFileLocalPath,
  getLocalFilesSize,
  localFileOf,
} from '@/models/file/fileModel'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { fileSystemStandIn } from '@/services/fileSystem/standIn'
import { storage } from '@/services/storage'

// the resource host is the stand-in's, whose port is known only once it runs
let mockResourceRoot = ''
// Jest hoists this call above the imports and lets its factory refer to an outer variable only
// when the name starts with `mock`, hence `mockResourceRoot`.
jest.mock('@/constants/config', () =>
  Object.defineProperty({ ...jest.requireActual<object>('@/constants/config') }, 'RESOURCE_URL', {
    // A getter, so the address is looked up at each read; a plain value would keep the empty
    // string from before `beforeAll` ran.
    get: () => mockResourceRoot,
  }),
)

const LESSON = 3122
const media = (name: string) => `lessons/${LESSON}/tests/${name}`
/**
 * The path as the host counts it, without the query: `q1.mp3?v=1` and `q1.mp3?v=2` fall under one
 * entry.
 */
const onHost = (path: string) => `/resource/${path.split('?')[0]}`

let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>
let lessonTest: TestInfo

/** A test of one combo whose own and question files are the given paths. */
const testOf = (...paths: string[]): TestInfo => ({
  tests: [
    {
      id: 1,
      category: 'listening',
      type: 'freeCombo',
      tests: paths.map((soundUri, id) => ({ id, type: 'x', soundUri })),
    },
  ],
})

const requests = async () => (await control.resources()).requests
const counts = () => {
  const { totalFileCount, downloadFileCount } = fileModel.getState()
  return { totalFileCount, downloadFileCount }
}
/** Every downloadFileCount the store held while `work` ran. */
const countsDuring = async (work: () => Promise<unknown>) => {
  // Runs of equal counts are folded into one entry, since the store also notifies for changes to
  // other fields. The count held before `work` is not recorded until the first notification.
  const seen: number[] = []
  const stop = modelStore.subscribe(() => {
    const count = fileModel.getState().downloadFileCount
    if (seen[seen.length - 1] !== count) seen.push(count)
  })
  try {
    await work()
  } finally {
    stop()
  }
  return seen
}

beforeAll(async () => {
  gateway = await startGatewayProcess()
  control = gatewayControl(gateway.origin)
  // Must follow the start of the gateway, whose origin is known only then, and come before the
  // first download.
  mockResourceRoot = `${gateway.origin}/resource/`
  const { response } = (await testModel.requests.getTests(LESSON))!
  lessonTest = response
}, 30000)
afterAll(() => gateway.stop())
beforeEach(async () => {
  await control.reset()
  await clearLocalFiles()
  fileSystemStandIn.clear()
  resetStore()
})

describe('the local names of paths', () => {
  it.each([
    ['a path without an extension', 'snd/b', `${fileKeyOf('snd/b')}.`],
    ['a path with a query', 'img/a.png?x=1', `${fileKeyOf('img/a.png')}.png`],
    ['a "." in a folder only', 'v1.2/intro', `${fileKeyOf('v1.2/intro')}.`],
    [
      'a full address',
      'https://cdn.example.com/a/b.mp3',
      `${fileKeyOf('https://cdn.example.com/a/b.mp3')}.mp3`,
    ],
  ])('names %s directly in the cache folder', (_case, path, name) => {
    expect(localFileOf(path)).toBe(`${TEST_DOWNLOAD_DIR}/${name}`)
    // The key has no "/", so even a full address becomes a single name directly inside the folder.
    expect(fileKeyOf(path)).toMatch(/^[A-Za-z\d_-]+$/)
  })

  it('keeps the query in the download address and takes a full address as it is', () => {
    expect(downloadAddressOf('img/a.png?x=1')).toBe(`${mockResourceRoot}img/a.png?x=1`)
    expect(downloadAddressOf('https://cdn.example.com/a.mp3')).toBe('https://cdn.example.com/a.mp3')
    expect(extensionOf('a/b.tar.gz')).toBe('gz')
    // The key is made from the root path, so a changed query finds the same cached file although
    // the download address differs.
    expect(fileKeyOf('img/a.png?x=1')).toBe(fileKeyOf('img/a.png?x=2'))
    expect(fileKeyOf('img/a.png')).not.toBe(fileKeyOf('img/b.png'))
  })
})

describe('fileModel against the resource host', () => {
  it('fetches a whole test set once, counting each file, and finds it again without a request', async () => {
    // `fetchFiles` removes duplicate paths and keeps the first of each, so the expected totals and
    // key order come from the same reduction.
    const unique = [...new Set(buildTestFilesList(lessonTest))]
    expect(unique.length).toBeGreaterThan(20)
    expect(await checkComboTestFiles(lessonTest)).toBe(false)

    const seen = await countsDuring(() => dealComboTestFiles(lessonTest))
    // Starting the set gives 0, then each finished file adds one step; a set of three would read
    // 0, 1, 2, 3.
    expect(seen).toEqual([0, ...unique.map((_path, index) => index + 1)])
    expect(counts()).toEqual({ totalFileCount: unique.length, downloadFileCount: unique.length })
    expect(Object.keys(fileModel.getState().filesList ?? {})).toEqual(unique)
    const afterFetch = await requests()
    expect(Object.values(afterFetch).every((count) => count === 1)).toBe(true)
    expect(Object.keys(afterFetch)).toHaveLength(unique.length)

    // This empties the model's state but leaves files and records, so the check has to rebuild
    // `filesList` from the cache.
    resetStore()
    expect(await checkComboTestFiles(lessonTest)).toBe(true)
    expect(fileModel.getState().filesList?.[unique[0]]).toBe(localFileOf(unique[0]))
    expect(await requests()).toEqual(afterFetch)
  })

  it('fetches again only a file deleted by hand', async () => {
    await dealComboTestFiles(lessonTest)
    const gone = media('q1.mp3')
    // The record stays behind and still names the file; the check fails because `cachedFileOf`
    // also asks whether that file exists.
    await fileSystemStandIn.remove(localFileOf(gone))
    expect(await checkComboTestFiles(lessonTest)).toBe(false)
    await dealComboTestFiles(lessonTest)
    const seen = await requests()
    expect(seen[onHost(gone)]).toBe(2)
    expect(Object.entries(seen).filter(([, count]) => count > 1)).toHaveLength(1)
  })

  it('fails a set at its first failed file, keeps the rest and the last list, and a retry fetches the one', async () => {
    const good = testOf(media('listening.mp3'))
    await dealComboTestFiles(good)
    const kept = fileModel.getState().filesList
    // The scripted 404 is used up by one request, so the retry below receives the real file.
    await control.script({
      method: 'GET',
      path: onHost(media('q2.mp3')),
      status: 404,
      body: { code: 'not.found' },
    })
    const set = testOf(media('q1.mp3'), media('q2.mp3'), media('read-1.mp3'))

    await expect(dealComboTestFiles(set)).rejects.toThrow('HTTP 404')
    // The very same object: `listed` is reported only after every file of a set has succeeded.
    expect(fileModel.getState().filesList).toBe(kept)
    await expect(fileSystemStandIn.exists(localFileOf(media('q2.mp3')))).resolves.toBe(false)
    // A record is saved after the side file has moved into place, so a 404 leaves none and the
    // load rejects.
    await expect(
      storage.load({ key: STORAGE_KEYS.STORAGE_TEST_ATTACHMENTS, id: fileKeyOf(media('q2.mp3')) }),
    ).rejects.toThrow()

    // The path is wrapped in an array because `toHaveProperty` would split a plain string at its
    // dots.
    await expect(dealComboTestFiles(set)).resolves.toHaveProperty([media('q2.mp3')])
    const seen = await requests()
    // The two good files ran on after the set had failed, so the retry found them cached or joined
    // their transfers, and requested just `q2.mp3` again.
    expect([
      seen[onHost(media('q1.mp3'))],
      seen[onHost(media('q2.mp3'))],
      seen[onHost(media('read-1.mp3'))],
    ]).toEqual([1, 2, 1])
  })

  it('counts a file still on its way from a failed fetch once, for the retry', async () => {
    // The delay keeps `q1.mp3` on its way when the 404 of `q2.mp3` fails the set, so the retry
    // begins while that transfer is open.
    await control.script({ method: 'GET', path: onHost(media('q1.mp3')), delayMs: 400 })
    await control.script({ method: 'GET', path: onHost(media('q2.mp3')), status: 404, body: {} })
    const set = testOf(media('q1.mp3'), media('q2.mp3'), media('read-1.mp3'))
    await expect(dealComboTestFiles(set)).rejects.toThrow('HTTP 404')
    const seen = await countsDuring(async () => {
      await dealComboTestFiles(set)
      // the failed fetch's own wait for the slow file ends too
      await new Promise((resolve) => setTimeout(resolve, 100))
    })
    // Both fetches wait for the one transfer of `q1.mp3`. Were the failed fetch still counting,
    // the figure would reach 4 of 3; its number no longer equals `fetchNumber`, so it stays
    // silent.
    expect(Math.max(...seen)).toBe(3)
    expect(counts()).toEqual({ totalFileCount: 3, downloadFileCount: 3 })
    expect((await requests())[onHost(media('q1.mp3'))]).toBe(1)
  })

  it('fetches two queries of one file in one transfer and counts both', async () => {
    const set = testOf(media('q1.mp3?v=1'), media('q1.mp3?v=2'))
    const list = await dealComboTestFiles(set)
    // The two paths differ as strings, so both count towards the total, but they share a key and
    // therefore a transfer and a single list entry.
    expect(counts()).toEqual({ totalFileCount: 2, downloadFileCount: 2 })
    expect(list).toEqual({ [media('q1.mp3')]: localFileOf(media('q1.mp3')) })
    expect((await requests())[onHost(media('q1.mp3'))]).toBe(1)
  })

  it('records nothing of a cut transfer, and fetches it whole the next time', async () => {
    const path = media('listening.png')
    // Holds the answer back long enough for the loop below to catch the transfer while it is open.
    await control.script({ method: 'GET', path: onHost(path), delayMs: 2000 })
    const fetching = getFileLocalPath(path)
    // cut as soon as the transfer is open, however long the machine takes to open it
    let settled = false
    // Handling both outcomes ends the loop if the fetch settles early, and keeps a rejection from
    // going unhandled before the `expect` below attaches.
    fetching.then(
      () => (settled = true),
      () => (settled = true),
    )
    let cut = 0
    // `cutTransfers` gives 0 until a matching transfer is open, so it is tried every 10 ms.
    while (!settled && (cut = fileSystemStandIn.cutTransfers('listening.png')) === 0)
      await new Promise((resolve) => setTimeout(resolve, 10))
    expect(cut).toBe(1)
    await expect(fetching).rejects.toThrow('cut')
    await expect(fileSystemStandIn.exists(localFileOf(path))).resolves.toBe(false)
    await expect(fileSystemStandIn.exists(`${localFileOf(path)}.part`)).resolves.toBe(false)

    await expect(getFileLocalPath(path)).resolves.toBe(localFileOf(path))
    const picture = await fileSystemStandIn.readText(localFileOf(path))
    // The first byte of a PNG file is not valid UTF-8 and decodes to U+FFFD, with the letters PNG
    // right after it.
    expect(picture.startsWith('\uFFFDPNG')).toBe(true)
  })

  // With no paths there is nothing uncached, so the check holds and lists an empty set; a missing
  // `tests` is treated like an empty one.
  it('answers a test without combos as complete and empty', async () => {
    expect(await checkComboTestFiles({ tests: [] })).toBe(true)
    expect(fileModel.getState().filesList).toEqual({})
    await expect(dealComboTestFiles({})).resolves.toEqual({})
    expect(counts()).toEqual({ totalFileCount: 0, downloadFileCount: 0 })
  })

  it('measures the cache at most once in 6 s, and finds nothing after clearing it', async () => {
    const now = jest.spyOn(Date, 'now')
    // A clock moved by hand, so the 6 s interval is crossed without waiting.
    let clock = 1_800_000_000_000
    now.mockImplementation(() => clock)
    try {
      const megabyte = 'x'.repeat(1024 * 1024)
      await getFileLocalPath(media('listening.mp3'))
      fileSystemStandIn.writeText(`${TEST_DOWNLOAD_DIR}/one.bin`, megabyte)
      // The sound file also lies in the folder, but the sum is rounded to a tenth of a megabyte
      // and still gives 1.
      expect(await getLocalFilesSize()).toBe(1)
      // more files within 6 s: the stored figure answers
      fileSystemStandIn.writeText(`${TEST_DOWNLOAD_DIR}/two.bin`, megabyte)
      clock += 5000
      expect(await getLocalFilesSize()).toBe(1)
      // Now exactly 6 s after the first measurement; the stored figure answers only below 6, so
      // the folder is measured again and gives 2.
      clock += 1000
      expect(await getLocalFilesSize()).toBe(2)

      await clearLocalFiles()
      // Still within the interval of the last measurement, so the stored size is asked for; its
      // record was removed, which reads as 0.
      expect(await getLocalFilesSize()).toBe(0)
      // Past the interval, so this 0 comes from looking at the cleared folder instead of the
      // missing record.
      clock += 6000
      expect(await getLocalFilesSize()).toBe(0)
      await expect(storage.getIdsForKey(STORAGE_KEYS.STORAGE_TEST_ATTACHMENTS)).resolves.toEqual([])
    } finally {
      // In `finally`, so that a failed expectation does not leave the clock frozen for later code.
      now.mockRestore()
    }
  })
})
