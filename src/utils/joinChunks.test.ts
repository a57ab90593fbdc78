/*
 * Joins the same pieces as bytes and as float samples, then checks the shortcut for a lone chunk.
 */
import { joinChunks } from '@/utils/joinChunks'

describe('joining chunks', () => {
  it.each<[string, number[][], number[]]>([
    ['none', [], []],
    ['several, in their order', [[1, 2], [], [3], [4, 5, 6]], [1, 2, 3, 4, 5, 6]],
  ])('gives %s as one array', (_case, pieces, whole) => {
    const bytes = joinChunks(
      pieces.map((piece) => Uint8Array.from(piece)),
      (length) => new Uint8Array(length),
    )
    expect(Array.from(bytes)).toEqual(whole)
    // Small multiples of an eighth are exact in 32-bit floats, so the comparison below needs no
    // tolerance.
    const samples = joinChunks(
      pieces.map((piece) => Float32Array.from(piece, (n) => n / 8)),
      (length) => new Float32Array(length),
    )
    expect(samples).toBeInstanceOf(Float32Array)
    expect(Array.from(samples)).toEqual(whole.map((n) => n / 8))
  })

  it('hands a single chunk back without a copy', () => {
    const only = Uint8Array.from([7, 8])
    // The check is for identity: an equal copy would fail it.
    expect(joinChunks([only], (length) => new Uint8Array(length))).toBe(only)
  })
})
