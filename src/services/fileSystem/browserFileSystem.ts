import { fileSystemStandIn } from '@/services/fileSystem/standIn'
import type { FileEntry, FileSystem } from '@/services/fileSystem/types'
import { stalledError, type StallWatch, watchStall } from '@/utils/stallWatch'

const CACHE_NAME = 'app-files'
const SIZE_HEADER = 'x-file-size'
const FOLDER_HEADER = 'x-folder'
const SOURCE_HEADER = 'x-source-url'

// Cache Storage keys are web addresses: a path becomes one under an address the app never loads.
const KEY_ROOT = '/__app-files'
const keyOf = (path: string) =>
  `${location.origin}${KEY_ROOT}${encodeURI(path.startsWith('/') ? path : `/${path}`)}`
const pathOf = (key: string) => decodeURI(new URL(key).pathname.slice(KEY_ROOT.length))
const parentOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('/')))
const trimmed = (path: string) => path.replace(/\/+$/, '')

const open = () => caches.open(CACHE_NAME)

async function storedPaths(): Promise<string[]> {
  const cache = await open()
  return (await cache.keys()).map((request) => pathOf(request.url))
}

async function putFolder(cache: Cache, path: string) {
  await cache.put(keyOf(path), new Response('', { headers: { [FOLDER_HEADER]: '1', [SIZE_HEADER]: '0' } }))
}

/** The reply's body, telling the watch of each chunk as it comes. */
async function readWatched(reply: Response, watch: StallWatch): Promise<Blob> {
  const type = reply.headers.get('content-type') ?? ''
  if (!reply.body) return new Blob([await reply.arrayBuffer()], { type })
  const reader = reply.body.getReader()
  const chunks: Uint8Array[] = []
  for (;;) {
    const { done, value } = await reader.read()
    if (done) return new Blob(chunks as BlobPart[], { type })
    watch.arrived()
    chunks.push(value)
  }
}

/**
 * Files in the browser's Cache Storage, fetched for real, so that counts, failures and retries behave
 * as on a device. Folders are entries of their own, so that an empty folder exists.
 */
const browserFileSystem: FileSystem = {
  exists: async (path) => {
    try {
      return (await (await open()).match(keyOf(trimmed(path)))) !== undefined
    } catch {
      return false
    }
  },
  makeDirectory: async (path) => {
    const cache = await open()
    for (let folder = trimmed(path); folder; folder = parentOf(folder)) {
      const found = await cache.match(keyOf(folder))
      if (found && !found.headers.has(FOLDER_HEADER)) throw new Error(`a file is at ${folder}`)
      if (!found) await putFolder(cache, folder)
    }
  },
  download: async (url, path, { readTimeoutMs, arrivals }) => {
    const abort = new AbortController()
    const watch = watchStall(readTimeoutMs, () => abort.abort(stalledError(url, readTimeoutMs)), arrivals)
    let body: Blob
    let reply: Response
    try {
      // the HTTP cache keeps what the host lets it keep, so a picture drawn from its address afterwards
      // is not fetched again; a host that forbids it is asked each time
      reply = await fetch(url, { signal: abort.signal })
      body = await readWatched(reply, watch)
    } catch (error) {
      // the abort's reason is the stall itself, which says more than the browser's AbortError
      throw abort.signal.aborted ? abort.signal.reason : error
    } finally {
      watch.stop()
    }
    const cache = await open()
    await cache.put(
      keyOf(path),
      new Response(body, {
        headers: {
          [SIZE_HEADER]: String(body.size),
          [SOURCE_HEADER]: url,
          'content-type': reply.headers.get('content-type') ?? '',
        },
      }),
    )
    return { status: reply.status }
  },
  move: async (from, to) => {
    const cache = await open()
    const found = await cache.match(keyOf(from))
    if (!found) throw new Error(`no file at ${from}`)
    await cache.put(keyOf(to), found)
    await cache.delete(keyOf(from))
  },
  remove: async (path) => {
    const cache = await open()
    const target = trimmed(path)
    const doomed = (await storedPaths()).filter((name) => name === target || name.startsWith(`${target}/`))
    if (doomed.length === 0) throw new Error(`nothing at ${path}`)
    await Promise.all(doomed.map((name) => cache.delete(keyOf(name))))
  },
  list: async (path) => {
    const cache = await open()
    const folder = trimmed(path)
    const marker = await cache.match(keyOf(folder))
    if (!marker?.headers.has(FOLDER_HEADER)) throw new Error(`no folder at ${path}`)
    const children = (await storedPaths()).filter((name) => parentOf(name) === folder)
    return Promise.all(
      children.map(async (name): Promise<FileEntry> => {
        const entry = await cache.match(keyOf(name))
        return {
          name: name.slice(folder.length + 1),
          path: name,
          size: Number(entry?.headers.get(SIZE_HEADER) ?? 0),
        }
      }),
    )
  },
  readText: async (path) => {
    const cache = await open()
    // a file is named by its path, or by its address (the download address it was fetched from)
    const found =
      (await cache.match(keyOf(path))) ??
      (await cache.matchAll()).find((entry) => entry.headers.get(SOURCE_HEADER) === path)
    if (!found || found.headers.has(FOLDER_HEADER)) throw new Error(`no file at ${path}`)
    return found.text()
  },
  fileAddress: (_path, downloadUrl) => downloadUrl,
}

// Cache Storage exists only on secure origins (https, localhost); elsewhere files live for the page's life.
export const browserFiles: FileSystem =
  typeof caches === 'undefined'
    ? { ...fileSystemStandIn, fileAddress: (_path, downloadUrl) => downloadUrl }
    : browserFileSystem
