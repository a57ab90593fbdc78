import type { TestV2Combo } from '@/wire/homework'

export type SwitcherEntry = { id: number; title: string; enable: boolean }

/**
 * One entry per combo: entry k (from 0) may be chosen once k combos up to and including it are
 * answered, so the first always can and each further one opens as the combos before it are done.
 */
export function switcherEntries(
  combos: readonly TestV2Combo[],
  answers: Readonly<Record<number, unknown>>,
): SwitcherEntry[] {
  let answered = 0
  return combos.map((combo, index) => {
    if (answers[combo.id] !== undefined) answered += 1
    return { id: combo.id, title: combo.name ?? '', enable: index <= answered }
  })
}
