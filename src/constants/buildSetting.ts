import Constants from 'expo-constants'

/**
 * A build setting as text: the process environment wins (jest and node scripts set it directly),
 * then what app.config.ts embedded in the bundle under `extra.settings`; undefined when neither has it.
 */
export function readBuildSetting(name: string): string | undefined {
  const fromProcess = typeof process === 'undefined' ? undefined : process.env?.[name]
  if (fromProcess !== undefined) return fromProcess
  const embedded: unknown = Constants.expoConfig?.extra?.settings
  if (embedded !== null && typeof embedded === 'object' && name in embedded) {
    const value: unknown = (embedded as Record<string, unknown>)[name]
    if (typeof value === 'string') return value
  }
  return undefined
}

/** Build flags arrive as environment text, so "false" must not count as set. */
export function parseBuildFlag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined) return fallback
  return ['1', 'true', 'yes'].includes(value.trim().toLowerCase())
}

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i

/**
 * The stand-in's addresses are relative, which the browser resolves against the page's own origin.
 * A device has no such origin, so there they are placed on the development machine's address
 * (10.0.2.2 is the host as seen from the Android emulator).
 */
export function resolveServiceAddress(value: string, platform: string, devOrigin: string): string {
  if (platform === 'web' || HAS_SCHEME.test(value)) return value
  const origin = devOrigin.replace(/\/+$/, '')
  return value.startsWith('/') ? `${origin}${value}` : `${origin}/${value}`
}
