export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

export const report = (name: string, figures: Record<string, string | number>) => {
  console.log(`\n${name}`)
  for (const [key, value] of Object.entries(figures)) console.log(`  ${key}: ${value}`)
}
