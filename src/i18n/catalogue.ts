import {
  entryAt,
  isGroup,
  isTemplate,
  type DictionaryNode,
  type Entry,
  type Messages,
} from '@/i18n/dictionary'
import { en } from '@/i18n/en'
import type { MessageTemplate, TemplateParams } from '@/i18n/template'
import { zh, type ZhDictionary } from '@/i18n/zh'

declare const messageRefBrand: unique symbol

/**
 * A catalogue entry named without fixing its language. It is a string (the entry's path behind
 * a prefix) so it can sit wherever a message is expected — a validation rule's result, a
 * constant table — and still be translated when it is finally shown.
 */
export type MessageRef = string & { readonly [messageRefBrand]: true }

/** Section and key of every text entry as a reference; templates are never referenced. */
export type RefView<T> = {
  readonly [K in keyof T as T[K] extends MessageTemplate ? never : K]: T[K] extends string
    ? MessageRef
    : RefView<T[K]>
}

export type CatalogueMessages = Messages<ZhDictionary>

const DEFAULT_LANGUAGE = 'zh'
const REF_PREFIX = 'i18n:'

const dictionaries = new Map<string, DictionaryNode>()
const accessors = new Map<string, CatalogueMessages>()
const listeners = new Set<() => void>()
let currentLanguage: string = DEFAULT_LANGUAGE

const defaultDictionary = (): DictionaryNode => dictionaries.get(DEFAULT_LANGUAGE) ?? {}

const findEntry = (language: string, path: readonly string[]): Entry | undefined => {
  const own = dictionaries.get(language)
  return (own ? entryAt(own, path) : undefined) ?? entryAt(defaultDictionary(), path)
}

const asText = (entry: Entry): string => (isTemplate(entry) ? entry.fill() : entry)

/**
 * A group's own object, built the first time it is read: a screen reads a few sections of the
 * catalogue, and the first screen should not wait for all of them to be built.
 */
const defineGroupOnRead = (out: Record<string, unknown>, key: string, build: () => object): void => {
  let built: object | undefined
  Object.defineProperty(out, key, { enumerable: true, get: () => (built ??= build()) })
}

// Built from the default dictionary's shape, so every key the types promise exists in every
// language; entries the language lacks are taken from the default one.
const buildAccessor = (language: string, node: DictionaryNode, path: string[]): object => {
  const out: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(node)) {
    const entryPath = [...path, key]
    if (isGroup(value)) {
      defineGroupOnRead(out, key, () => buildAccessor(language, value, entryPath))
      continue
    }
    const entry = findEntry(language, entryPath) ?? value
    out[key] = isTemplate(value)
      ? (params?: TemplateParams<string>) => (isTemplate(entry) ? entry.fill(params) : asText(entry))
      : asText(entry)
  }
  return Object.freeze(out)
}

const messagesFor = (language: string): CatalogueMessages => {
  const cached = accessors.get(language)
  if (cached) return cached
  const built = buildAccessor(language, defaultDictionary(), []) as CatalogueMessages
  accessors.set(language, built)
  return built
}

const buildRefs = (node: DictionaryNode, path: string[]): object => {
  const out: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(node)) {
    if (isTemplate(value)) continue
    const entryPath = [...path, key]
    if (isGroup(value)) defineGroupOnRead(out, key, () => buildRefs(value, entryPath))
    else out[key] = REF_PREFIX + entryPath.join('.')
  }
  return Object.freeze(out)
}

export const isMessageRef = (value: unknown): value is MessageRef =>
  typeof value === 'string' && value.startsWith(REF_PREFIX) && value.length > REF_PREFIX.length

/**
 * The text of a reference in the language current now. A plain text that is no reference is
 * handed back unchanged, and a reference to an entry no dictionary holds shows its path, so a
 * slip is visible on screen instead of a blank.
 */
export const translate = (reference: MessageRef | string): string => {
  if (!isMessageRef(reference)) return reference
  const path = reference.slice(REF_PREFIX.length).split('.')
  const entry = findEntry(currentLanguage, path)
  return entry === undefined ? path.join('.') : asText(entry)
}

export const t = translate

const defineLanguage = (language: string, dictionary: DictionaryNode): void => {
  dictionaries.set(language, dictionary)
  // the default dictionary backs every other language's accessor
  if (language === DEFAULT_LANGUAGE) accessors.clear()
  else accessors.delete(language)
}

const setCurrentLanguage = (language: string): void => {
  if (language === currentLanguage) return
  currentLanguage = language
  listeners.forEach((listener) => listener())
}

const getCurrentLanguage = (): string => currentLanguage

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

defineLanguage(DEFAULT_LANGUAGE, zh)
defineLanguage('en', en as DictionaryNode)

const refs = buildRefs(zh, []) as RefView<ZhDictionary>

export const i18n = {
  /** References to entries, for tables built before any screen exists. */
  ref: refs,
  /** Texts in the language current at the moment of reading; they do not follow later changes. */
  get current(): CatalogueMessages {
    return messagesFor(currentLanguage)
  },
  messagesFor,
  t: translate,
  translate,
  defineLanguage,
  setCurrentLanguage,
  getCurrentLanguage,
  subscribe,
}
