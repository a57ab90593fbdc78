/** @jest-environment node */
import { createServer, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'

import { createFileCache } from '@/models/file/fileCache'
import { createMemoryFileSystem } from '@/services/fileSystem/memoryFileSystem'
import { storage } from '@/services/storage'

// a resource host that holds its reply while `isHanging`, the way a dead connection does
let isHanging = true
const held: ServerResponse[] = []
const server = createServer((_request, response) => {
  if (isHanging) {
    response.writeHead(200, { 'content-length': '4' })
    return held.push(response)
  }
  response.writeHead(200, { 'content-length': '4' }).end('tone')
})
let root = ''

beforeAll(async () => {
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done))
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}/resource/`
})
afterAll(() => {
  held.forEach((response) => response.destroy())
  return new Promise((done) => server.close(done))
})

describe('a transfer that stalls', () => {
  it('fails the set after the time-out, leaves no file, and the retry fetches it', async () => {
    const fileSystem = createMemoryFileSystem()
    const fileDone = jest.fn()
    const cache = createFileCache({
      fileSystem,
      storage,
      folder: '/cache',
      downloadAddressOf: (path) => `${root}${path}`,
      attachmentsKey: 'stalledAttachments',
      cacheSizeKey: 'stalledCacheSize',
      events: { started: () => undefined, fileDone, listed: () => undefined },
      transferTimeoutMs: 200,
    })
    const path = 'lessons/1/tests/q1.mp3'
    await expect(cache.fetchFiles([path])).rejects.toThrow('stalled for 200 ms')
    expect(fileDone).not.toHaveBeenCalled()
    expect(await fileSystem.list('/cache')).toEqual([])

    isHanging = false
    const list = await cache.fetchFiles([path])
    expect(await fileSystem.readText(cache.localFileOf(path))).toBe('tone')
    expect(Object.keys(list)).toEqual([path])
    expect(fileDone).toHaveBeenCalledTimes(1)
  })
})
