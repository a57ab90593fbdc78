/** One operation a stand-in of a native component was asked for. */
export type StandInCall = { component: string; operation: string; args: readonly unknown[] }

// A browser tab keeps running for hours; the log is for tests and diagnostics, so it stays short.
const MAX_CALLS = 500

let calls: StandInCall[] = []

/**
 * The calls every stand-in received, oldest first. The stand-ins share one log so a test can read
 * the order in which start-up reached the different native components.
 */
export const standInCalls = {
  record(component: string, operation: string, ...args: unknown[]): void {
    calls = [...calls, { component, operation, args }].slice(-MAX_CALLS)
  },
  list: (): readonly StandInCall[] => calls,
  /** "Component.operation" of each call, oldest first. */
  names: (): string[] => calls.map(({ component, operation }) => `${component}.${operation}`),
  clear(): void {
    calls = []
  },
}
