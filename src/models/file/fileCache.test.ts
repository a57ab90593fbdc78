/** @jest-environment node */
import { createServer, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'

import { createFileCache } from '@/models/file/fileCache'
import { createMemoryFileSystem } from '@/services/fileSystem/memoryFileSystem'
import { storage } from '@/services/storage'

// a chunk this often is a slow but live connection; the limit is well above it and the axios progress
// reports (at most three a second), and the whole transfer lasts twice the limit
const TRICKLE_EVERY_MS = 50
const TRICKLE_LIMIT_MS = 1500
const TRICKLE_CHUNKS = (2 * TRICKLE_LIMIT_MS) / TRICKLE_EVERY_MS
const STOP_LIMIT_MS = 200

// a resource host: "trickle" sends one byte at a time; "queued" sends nothing for longer than the
// limit but less than the trickle lasts, as a file waiting for a free connection; "stop" sends two
// bytes and then holds the rest while `isStopping`, the way a dead connection does
let isStopping = true
const held: ServerResponse[] = []
const server = createServer((request, response) => {
  if (request.url?.includes('/trickle/')) {
    response.writeHead(200, { 'content-length': String(TRICKLE_CHUNKS) })
    let sent = 0
    const timer = setInterval(() => {
      sent += 1
      if (sent < TRICKLE_CHUNKS) return void response.write('a')
      clearInterval(timer)
      response.end('a')
    }, TRICKLE_EVERY_MS)
    return void response.on('close', () => clearInterval(timer))
  }
  if (request.url?.includes('/queued/')) {
    const timer = setTimeout(() => response.writeHead(200).end('late'), (3 * TRICKLE_LIMIT_MS) / 2)
    return void response.on('close', () => clearTimeout(timer))
  }
  response.writeHead(200, { 'content-length': '4' })
  if (!isStopping) return void response.end('tone')
  response.write('to')
  held.push(response)
})
let root = ''

beforeAll(async () => {
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done))
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}/resource/`
})
afterAll(() => {
  held.forEach((response) => response.destroy())
  const closed = new Promise((done) => server.close(done))
  // a transfer given up on client-side may still be open, or idle on a kept-alive socket
  server.closeAllConnections()
  return closed
})

const cacheOver = (readTimeoutMs: number) => {
  const fileSystem = createMemoryFileSystem()
  const fileDone = jest.fn()
  const cache = createFileCache({
    fileSystem,
    storage,
    folder: '/cache',
    downloadAddressOf: (path) => `${root}${path}`,
    attachmentsKey: `stallAttachments${readTimeoutMs}`,
    cacheSizeKey: `stallCacheSize${readTimeoutMs}`,
    events: { started: () => undefined, fileDone, listed: () => undefined },
    readTimeoutMs,
  })
  return { cache, fileSystem, fileDone }
}

describe('the stall watch of a transfer', () => {
  it('lets a transfer that keeps bringing bytes run past the limit', async () => {
    const { cache, fileSystem, fileDone } = cacheOver(TRICKLE_LIMIT_MS)
    const path = 'lessons/1/trickle/q1.mp3'
    const startedMs = Date.now()
    await cache.fetchFiles([path])
    expect(Date.now() - startedMs).toBeGreaterThan(TRICKLE_LIMIT_MS)
    expect(await fileSystem.readText(cache.localFileOf(path))).toBe('a'.repeat(TRICKLE_CHUNKS))
    expect(fileDone).toHaveBeenCalledTimes(1)
  })

  it('lets a file that waits past the limit run while another file of the set brings bytes', async () => {
    const { cache, fileSystem, fileDone } = cacheOver(TRICKLE_LIMIT_MS)
    const paths = ['lessons/2/trickle/q1.mp3', 'lessons/2/queued/q2.mp3']
    await cache.fetchFiles(paths)
    expect(await fileSystem.readText(cache.localFileOf(paths[1]))).toBe('late')
    expect(fileDone).toHaveBeenCalledTimes(2)
  })

  it('fails the set of a transfer that stops, leaves no file, and the retry fetches it', async () => {
    const { cache, fileSystem, fileDone } = cacheOver(STOP_LIMIT_MS)
    const path = 'lessons/1/tests/q1.mp3'
    await expect(cache.fetchFiles([path])).rejects.toThrow(`no data for ${STOP_LIMIT_MS} ms`)
    expect(fileDone).not.toHaveBeenCalled()
    expect(await fileSystem.list('/cache')).toEqual([])

    isStopping = false
    const list = await cache.fetchFiles([path])
    expect(await fileSystem.readText(cache.localFileOf(path))).toBe('tone')
    expect(Object.keys(list)).toEqual([path])
    expect(fileDone).toHaveBeenCalledTimes(1)
  })
})
