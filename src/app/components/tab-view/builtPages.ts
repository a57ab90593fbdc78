/** The pages within `siblings` of `page`, added to those built before: a built page stays built. */
export function withPagesAround(
  built: ReadonlySet<number>,
  page: number,
  siblings: number,
  pageCount: number,
): ReadonlySet<number> {
  const next = new Set(built)
  for (let index = page - siblings; index <= page + siblings; index += 1) {
    if (index >= 0 && index < pageCount) next.add(index)
  }
  return next.size === built.size ? built : next
}

/** The page under a horizontal offset. */
export const pageAtOffset = (offsetX: number, pageWidth: number): number =>
  pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0
