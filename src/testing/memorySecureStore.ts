/**
 * The device's secure store for jest, which has no native side: items kept in memory for the test
 * file. Hand it to `jest.mock('expo-secure-store', …)` through `jest.requireActual`.
 */
export function memorySecureStore() {
  const items = new Map<string, string>()
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  }
}
