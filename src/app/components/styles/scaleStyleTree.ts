/**
 * Keys whose numbers are ratios or orders, not lengths. Case-sensitive on purpose:
 * `shadowOpacity` does not match "opacity" and is scaled like any other number.
 */
const UNSCALED_KEY_PATTERNS = [/^flex/, /^scale/, /^rotate/, /zIndex/, /opacity/]

export function isUnscaledKey(key: string): boolean {
  return UNSCALED_KEY_PATTERNS.some((pattern) => pattern.test(key))
}

/**
 * A scaled copy of a style tree. Copying rather than scaling in place keeps shared
 * objects (tokens such as `theme.fine_line`, an entry reused in two sheets) from being
 * scaled twice, and the browser toolkit freezes sheet entries once registered.
 * Numbers directly in an array have no key and are always scaled. Objects other than
 * plain records (an animated value, a colour object) are handed on untouched.
 */
export function scaleStyleTree<T>(tree: T, scaleNumber: (value: number) => number): T {
  return walk(tree, undefined, scaleNumber) as T
}

function walk(value: unknown, key: string | undefined, scaleNumber: (value: number) => number): unknown {
  if (typeof value === 'number') return key !== undefined && isUnscaledKey(key) ? value : scaleNumber(value)
  if (Array.isArray(value)) return value.map((element: unknown) => walk(element, undefined, scaleNumber))
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {}
    for (const [name, inner] of Object.entries(value)) copy[name] = walk(inner, name, scaleNumber)
    return copy
  }
  return value
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false
  const prototype: unknown = Object.getPrototypeOf(value)
  return prototype === Object.prototype || prototype === null
}
