/**
 * Compares dotted versions part by part as numbers ("1.10.0" is above "1.9.9").
 * Missing parts count as 0 and a part that is not a number compares as equal, so a
 * malformed version never blocks an update check. Either side empty gives 0.
 */
export function compareVersion(a: string | null | undefined, b: string | null | undefined): -1 | 0 | 1 {
  if (!a || !b) return 0
  const left = a.split('.')
  const right = b.split('.')
  const length = Math.max(left.length, right.length)
  for (let i = 0; i < length; i += 1) {
    const x = Number(left[i] ?? '0')
    const y = Number(right[i] ?? '0')
    if (Number.isNaN(x) || Number.isNaN(y)) continue
    if (x > y) return 1
    if (x < y) return -1
  }
  return 0
}
