/**
 * The app's file-system layer: the few file operations the download cache, the animation box and the
 * players need, on every platform. Paths are full paths as the platform gives them (on a device a
 * "file://" address under the documents folder).
 */

/** One entry of a folder listing; `size` in bytes (0 for a folder whose size is not known). */
import type { Arrivals } from '@/utils/stallWatch'

/** One entry of a folder listing; `size` in bytes (0 for a folder whose size is not known). */
export type FileEntry = { name: string; path: string; size: number }

/** How a transfer ended: the HTTP status the server answered. */
export type TransferResult = { status: number }

export type DownloadOptions = {
  /** The transfer fails when no byte arrives for this long (milliseconds), however long it has run. */
  readTimeoutMs: number
  /** Shared by the transfers of one host: a byte to any of them keeps every one of them alive. */
  arrivals?: Arrivals
}

export type FileSystem = {
  /** True when a file or folder is at `path`. Never fails. */
  exists(path: string): Promise<boolean>
  /** Creates the folder and every missing folder above it; an existing folder is fine. */
  makeDirectory(path: string): Promise<void>
  /**
   * Transfers `url` into the file at `path`, overwriting it, and answers the server's status. Fails on
   * a lost connection, a cut transfer or one that stalled past `readTimeoutMs` (it is then cancelled and
   * its late bytes are not written); an HTTP error status is an answer, not a failure, and the body the
   * server sent is then what the file holds.
   */
  download(url: string, path: string, options: DownloadOptions): Promise<TransferResult>
  /** Moves a file into place, replacing what is at `to`. */
  move(from: string, to: string): Promise<void>
  /** Deletes a file or a folder with everything in it; fails when nothing is there. */
  remove(path: string): Promise<void>
  /** The entries directly inside a folder, with their sizes; fails when the folder is missing. */
  list(path: string): Promise<FileEntry[]>
  /** The file's content as UTF-8 text; fails when it cannot be read. */
  readText(path: string): Promise<string>
  /**
   * The address a picture, a player or a web view loads the file from. On a device it is the file
   * itself; in the browser, which cannot load stored files by path, it is the address it was downloaded
   * from, which the browser's own cache answers.
   */
  fileAddress(path: string, downloadUrl: string): string
}
