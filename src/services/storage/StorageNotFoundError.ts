/** A load found no usable entry: never saved, removed, expired or unreadable. */
export class StorageNotFoundError extends Error {
  readonly key: string
  readonly id: string | undefined

  constructor(key: string, id?: string) {
    super(id === undefined ? `No stored value for "${key}"` : `No stored value for "${key}" id "${id}"`)
    this.name = 'StorageNotFoundError'
    this.key = key
    this.id = id
  }
}

export const isStorageNotFound = (error: unknown): error is StorageNotFoundError =>
  error instanceof StorageNotFoundError
