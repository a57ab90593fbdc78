import type { GlobalKey, GlobalValues } from '@/constants/globalKeys'

export type GlobalData = {
  set<K extends GlobalKey>(key: K, value: GlobalValues[K]): void
  /** Undefined for a key never set (or set before the last reset). */
  get<K extends GlobalKey>(key: K): GlobalValues[K] | undefined
  reset(): void
}

export function createGlobalData(): GlobalData {
  const values = new Map<GlobalKey, unknown>()
  return {
    set: (key, value) => {
      values.set(key, value)
    },
    get: <K extends GlobalKey>(key: K) => values.get(key) as GlobalValues[K] | undefined,
    reset: () => values.clear(),
  }
}

/**
 * Values several screens read within one run; lost when the process ends, so anything that must
 * survive a restart belongs in storage instead.
 */
export const globalData = createGlobalData()
