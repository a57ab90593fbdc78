import type { AddressValue } from '@/app/root/routeTypes'

/**
 * A number param of a web address back as a number; a hand-edited address that holds no number
 * leaves the param out, so the page sees it missing rather than NaN.
 */
export const addressNumber = (value: string): number | undefined => {
  const number = value.trim() === '' ? Number.NaN : Number(value)
  return Number.isFinite(number) ? number : undefined
}

/** The params of a route that an address can carry: ids and scalars; records stay out. */
export function scalarParams(params: object | undefined): Record<string, AddressValue> {
  const kept: Record<string, AddressValue> = {}
  for (const [key, value] of Object.entries(params ?? {})) {
    if (typeof value === 'string' || typeof value === 'boolean') kept[key] = value
    else if (typeof value === 'number' && Number.isFinite(value)) kept[key] = value
  }
  return kept
}

/** A flag of a web address back as a boolean; anything but "true" or "false" leaves it out. */
export const addressBoolean = (value: string): boolean | undefined =>
  value === 'true' ? true : value === 'false' ? false : undefined
