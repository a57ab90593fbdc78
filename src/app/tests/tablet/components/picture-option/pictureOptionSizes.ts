/** A picture option's side and the gap before every option but the first, by the number of options. */
export function pictureOptionSizeOf(count: number): { side: number; gap: number } {
  if (count === 3) return { side: 300, gap: 26 }
  if (count === 4) return { side: 220, gap: 24 }
  return { side: 360, gap: 40 }
}
