// The download cache's fetch of a whole test set (lookup, transfer to a side file, move, record, count)
// against plain parallel fetches of the same files from the same loopback server, in the same run;
// and a check of the set once it is all cached, which sends no request.
import axios from 'axios'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'

import { createFileCache } from '@/models/file/fileCache'
import { buildTestFilesList } from '@/models/file/fileLists'
import { createMemoryFileSystem } from '@/services/fileSystem/memoryFileSystem'
import type { Storage } from '@/services/storage/types'
import type { TestInfo } from '@/wire/tests'

import { median, report } from './support/stats'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15)
const FILES = 50
const FILE_BYTES = 4096
const BODY = Buffer.alloc(FILE_BYTES, 7)

/** A store in memory with the app store's contract: a missing entry fails to load. */
function memoryStorage(): Pick<Storage, 'load' | 'peek' | 'save' | 'remove' | 'clearMapForKey'> {
  const entries = new Map<string, unknown>()
  const name = (key: string, id?: string) => (id === undefined ? key : `${key}\u0000${id}`)
  return {
    load: async <T>({ key, id }: { key: string; id?: string }) => {
      const entry = name(key, id)
      if (!entries.has(entry)) throw new Error('not found')
      return entries.get(entry) as T
    },
    // a store in memory always knows
    peek: <T>({ key, id }: { key: string; id?: string }) => {
      const entry = name(key, id)
      return entries.has(entry) ? { value: entries.get(entry) as T } : null
    },
    save: async ({ key, id, value }) => {
      entries.set(name(key, id), value)
    },
    remove: async ({ key, id }) => {
      entries.delete(name(key, id))
    },
    clearMapForKey: async (key) => {
      for (const entry of [...entries.keys()]) if (entry.startsWith(`${key}\u0000`)) entries.delete(entry)
    },
  }
}

/** A test of one combo whose questions bring one sound each. */
const testOfFiles = (count: number): TestInfo => ({
  tests: [
    {
      id: 1,
      category: 'listening',
      type: 'freeCombo',
      tests: Array.from({ length: count }, (_, id) => ({
        id,
        type: 'x',
        soundUri: `lessons/1/tests/s${id}.mp3`,
      })),
    },
  ],
})

const timed = async (work: () => Promise<unknown>): Promise<number> => {
  const started = process.hrtime.bigint()
  await work()
  return Number(process.hrtime.bigint() - started) / 1e6
}

export async function runDownloadCacheBench() {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'audio/mpeg', 'content-length': FILE_BYTES }).end(BODY)
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const root = `http://127.0.0.1:${(server.address() as AddressInfo).port}/resource/`

  const fileSystem = createMemoryFileSystem()
  const makeCache = () =>
    createFileCache({
      fileSystem,
      storage: memoryStorage(),
      folder: '/bench/testResource',
      downloadAddressOf: (path) => `${root}${path}`,
      attachmentsKey: 'storageTestAttachments',
      cacheSizeKey: 'storageFileCacheSize',
      events: { started: () => undefined, fileDone: () => undefined, listed: () => undefined },
    })
  const testInfo = testOfFiles(FILES)
  const paths = buildTestFilesList(testInfo)

  const viaCache = async () => {
    fileSystem.clear()
    const cache = makeCache()
    await cache.fetchFiles(paths)
    return cache
  }
  const viaFetch = () =>
    Promise.all(
      paths.map((path) => axios.get<ArrayBuffer>(`${root}${path}`, { responseType: 'arraybuffer' })),
    )

  await viaCache()
  await viaFetch()
  const cacheMs: number[] = []
  const fetchMs: number[] = []
  const checkMs: number[] = []
  // interleaved, so drift of the machine hits both alike
  for (let round = 0; round < ROUNDS; round += 1) {
    let cache: Awaited<ReturnType<typeof viaCache>> | undefined
    cacheMs.push(await timed(async () => (cache = await viaCache())))
    fetchMs.push(await timed(viaFetch))
    checkMs.push(
      await timed(async () => {
        if (!(await cache!.checkFiles(paths))) throw new Error('the cached set was not found')
      }),
    )
  }
  server.close()

  const ratio = median(cacheMs) / median(fetchMs)
  report(`download cache: ${FILES} files of ${FILE_BYTES} bytes (memory file system, loopback)`, {
    'plain parallel fetches, median ms': median(fetchMs).toFixed(2),
    'dealComboTestFiles, median ms': median(cacheMs).toFixed(2),
    ratio: `${ratio.toFixed(3)}× (goal ≤ 1.2×)`,
    'check of the cached set, median ms': median(checkMs).toFixed(2),
  })
}
