/**
 * Pieces that arrived one after another (a download's chunks, a recording's blocks) as one array, in
 * their order. A single piece is handed back as it is, not copied.
 */
export function joinChunks<T extends Uint8Array | Float32Array>(
  chunks: readonly T[],
  create: (length: number) => T,
): T {
  if (chunks.length === 1) return chunks[0]!
  const joined = create(chunks.reduce((sum, chunk) => sum + chunk.length, 0))
  let at = 0
  for (const chunk of chunks) {
    joined.set(chunk, at)
    at += chunk.length
  }
  return joined
}
