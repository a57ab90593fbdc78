export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/** The value below which `p` per cent of the values lie (nearest rank); 0 for none. */
export const percentile = (values: number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0
}

export const report = (name: string, figures: Record<string, string | number>) => {
  console.log(`\n${name}`)
  for (const [key, value] of Object.entries(figures)) console.log(`  ${key}: ${value}`)
}
