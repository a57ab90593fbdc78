import { MessageTemplate, type TemplateParams } from '@/i18n/template'

export type Entry = string | MessageTemplate
export type DictionaryNode = { readonly [key: string]: Entry | DictionaryNode }

/** Another language's dictionary: any part of the Chinese one, templates keeping their slots. */
export type Translation<T> = {
  readonly [K in keyof T]?: T[K] extends MessageTemplate<infer Slot>
    ? MessageTemplate<Slot>
    : T[K] extends string
      ? string
      : Translation<T[K]>
}

/** What a screen reads: texts as strings, templates as fill operations. */
export type Messages<T> = {
  readonly [K in keyof T]: T[K] extends MessageTemplate<infer Slot>
    ? (params?: TemplateParams<Slot>) => string
    : T[K] extends string
      ? string
      : Messages<T[K]>
}

export const isTemplate = (value: unknown): value is MessageTemplate => value instanceof MessageTemplate

export const isGroup = (value: unknown): value is DictionaryNode =>
  typeof value === 'object' && value !== null && !isTemplate(value)

/** Own members only, so a path like "toString" never reaches Object.prototype. */
export const entryAt = (dictionary: DictionaryNode, path: readonly string[]): Entry | undefined => {
  let node: Entry | DictionaryNode | undefined = dictionary
  for (const part of path) {
    if (!isGroup(node) || !Object.hasOwn(node, part)) return undefined
    node = node[part]
  }
  return isGroup(node) ? undefined : node
}
