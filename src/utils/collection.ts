export function getObjectCount(record: object | null | undefined): number {
  return record ? Object.keys(record).length : 0
}

/** True for a value that holds nothing; numbers and booleans count as empty too. */
export function isEmptySelf(value: unknown): boolean {
  if (value === null || value === undefined) return true
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0
  if (typeof value === 'object') return Object.keys(value).length === 0
  return true
}

export function chunkArray<T>(list: readonly T[], size: number): T[][] {
  // a size below one would never advance; such a caller gets the list in one piece
  const step = size >= 1 ? Math.floor(size) : list.length
  const chunks: T[][] = []
  for (let i = 0; i < list.length; i += step) chunks.push(list.slice(i, i + step))
  return chunks
}

/** A whole number from min up to max - 1. */
export function getRandomNumberByRange(min = 0, max = 10): number {
  return Math.floor(Math.random() * (max - min)) + min
}
