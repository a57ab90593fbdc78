import { NativeModules } from 'react-native'

export type NativeOperation = (...args: unknown[]) => unknown

/** The native component registered under `moduleName`, when it is an object at all. */
export function nativeComponent(moduleName: string): object | undefined {
  const native: unknown = (NativeModules as Record<string, unknown>)[moduleName]
  return typeof native === 'object' && native !== null ? native : undefined
}

/** One operation of a native component, bound to it; undefined when the installed build lacks it. */
export function nativeOperation(native: object | undefined, name: string): NativeOperation | undefined {
  if (native === undefined || !(name in native)) return undefined
  const operation: unknown = (native as Record<string, unknown>)[name]
  return typeof operation === 'function' ? (operation as NativeOperation).bind(native) : undefined
}

/**
 * Calls an operation whose answer nobody waits for. Native methods may answer nothing, a value or a
 * promise, and may throw; none of that may reach the caller, so failures become one log line.
 */
export function callWithoutWaiting(label: string, operation: NativeOperation, ...args: unknown[]): void {
  try {
    Promise.resolve(operation(...args)).catch((error: unknown) => console.warn(`${label} failed`, error))
  } catch (error) {
    console.warn(`${label} failed`, error)
  }
}
