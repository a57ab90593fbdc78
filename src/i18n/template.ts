/** A value a caller may put in a slot; null, undefined and '' count as "no value". */
export type SlotValue = string | number | null | undefined

/** Turns the caller's value (or nothing) into the slot's text. */
export type SlotFormatter = (value?: string | number) => string

export type SlotDefault = string | number | SlotFormatter

export type TemplateParams<Slot extends string> = { readonly [K in Slot]?: SlotValue }

const SLOT_PATTERN = /\{\{([A-Za-z]+)\}\}/g

/**
 * A catalogue entry with `{{name}}` slots. Kept as a class so a dictionary walker can tell a
 * template from a group of keys (both are objects).
 */
export class MessageTemplate<Slot extends string = string> {
  constructor(
    readonly text: string,
    readonly defaults: { readonly [K in Slot]: SlotDefault },
  ) {
    Object.freeze(this)
  }

  fill(params?: TemplateParams<Slot>): string {
    const given: Readonly<Record<string, SlotValue>> = params ?? {}
    const defaults: Readonly<Record<string, SlotDefault | undefined>> = this.defaults
    return this.text.replace(SLOT_PATTERN, (_slot, name: string) => {
      // own members only: a slot named like an Object.prototype member must not find it
      const value = Object.hasOwn(given, name) ? given[name] : undefined
      const fallback = Object.hasOwn(defaults, name) ? defaults[name] : undefined
      const hasValue = value !== undefined && value !== null && value !== ''
      if (typeof fallback === 'function') return fallback(hasValue ? value : undefined)
      if (hasValue) return String(value)
      return fallback === undefined ? '' : String(fallback)
    })
  }
}

export const template = <const D extends Record<string, SlotDefault>>(
  text: string,
  defaults: D,
): MessageTemplate<Extract<keyof D, string>> => new MessageTemplate(text, defaults)

/** The one formatter the dictionaries use: a count shown as its decimal digits, 0 when absent. */
export const countFormatter: SlotFormatter = (value) => {
  if (value === undefined) return '0'
  const count = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(count) ? String(count) : '0'
}
