import { useSyncExternalStore } from 'react'

import { i18n, translate, type CatalogueMessages } from '@/i18n/catalogue'

/** The current language's code; the calling component redraws when it changes. */
export const useLanguage = (): string =>
  useSyncExternalStore(i18n.subscribe, i18n.getCurrentLanguage, i18n.getCurrentLanguage)

/** The screen accessor: texts and templates of the current language, redrawn on a change. */
export const useI18n = (): CatalogueMessages => i18n.messagesFor(useLanguage())

/** For screens that mostly show references: `t` resolves them, and the hook keeps them fresh. */
export const useTranslation = (): {
  t: typeof translate
  messages: CatalogueMessages
  language: string
} => {
  const language = useLanguage()
  return { t: translate, messages: i18n.messagesFor(language), language }
}
