import { GENERIC_EXCEPTIONS, type ExceptionTexts } from '@/constants/genericExceptions'
import { LANGUAGE_JA, LANGUAGE_KO, LANGUAGE_ZH, getLanguage } from '@/i18n'
import { exceptionTable } from '@/services/errors/exceptionTable'

const columnFor = (language: string): keyof ExceptionTexts => {
  if (language === LANGUAGE_ZH) return 'cn'
  if (language === LANGUAGE_KO) return 'ko'
  if (language === LANGUAGE_JA) return 'ja'
  return 'en_us'
}

// Own keys only: a server code such as "constructor" must not find Object.prototype members.
const entryFor = (key: string | null | undefined): ExceptionTexts | undefined => {
  const table = exceptionTable()
  return key && Object.hasOwn(table, key) ? table[key] : undefined
}

/** Whether the error table has a text of its own for a code. */
export const hasExceptionText = (code: string): boolean => entryFor(code) !== undefined

/**
 * The user's text for a refused request: the table's text for the code, else for the server's
 * message when that is itself a key. Past that, Chinese shows the server's own words (or the
 * caller's fallback, or the offline text); other languages show the generic system text,
 * because the server writes its messages in Chinese.
 */
export const getExceptionsByCode = (
  code?: string | null,
  message?: string | null,
  fallback?: string | null,
): string => {
  const language = getLanguage()
  const column = columnFor(language)
  const known = entryFor(code) ?? entryFor(message)
  if (known) return known[column]
  if (language === LANGUAGE_ZH) {
    if (message) return message
    if (fallback) return fallback
    return GENERIC_EXCEPTIONS['network.offline'].cn
  }
  return GENERIC_EXCEPTIONS['system.exception'][column]
}
