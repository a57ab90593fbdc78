import dayjs from 'dayjs'
import localeEnGb from 'dayjs/locale/en-gb'
import localeZhCn from 'dayjs/locale/zh-cn'
import { getLocales } from 'expo-localization'

import { i18n } from '@/i18n/catalogue'

export const LANGUAGE_ZH = 'zh'
export const LANGUAGE_KO = 'ko'
export const LANGUAGE_JA = 'ja'
export const LANGUAGE_EN = 'en'
export const LANGUAGE_TH = 'th'
export const LANGUAGE_ID = 'id'
export const LANGUAGE_ZH_HK = 'zh-hk'

export type LanguageCode =
  | typeof LANGUAGE_ZH
  | typeof LANGUAGE_KO
  | typeof LANGUAGE_JA
  | typeof LANGUAGE_EN
  | typeof LANGUAGE_TH
  | typeof LANGUAGE_ID
  | typeof LANGUAGE_ZH_HK

export type LanguageOption = { readonly lang: LanguageCode; readonly name: string }

/** Offered on the language page; each name is written in its own language, never translated. */
export const LANGUAGE_LIST: readonly LanguageOption[] = Object.freeze([
  Object.freeze({ lang: LANGUAGE_ZH, name: '简体中文' }),
  Object.freeze({ lang: LANGUAGE_EN, name: 'English' }),
])

// Handed to dayjs as values rather than imported for their side effect: the browser build's tree
// shaking drops a bare import, and dates there would fall back to English.
const DAYJS_LOCALE_EN = localeEnGb
const DAYJS_LOCALE_ZH = localeZhCn

// The date locale switches first so a screen redrawn by the language change formats its dates
// in the new language.
export const setLanguage = (lang: string): void => {
  dayjs.locale(lang === LANGUAGE_EN ? DAYJS_LOCALE_EN : DAYJS_LOCALE_ZH)
  i18n.setCurrentLanguage(lang)
}

export const getLanguage = (): string => i18n.getCurrentLanguage()

export const checkLanguage = (lang: string): boolean => getLanguage() === lang

const currentContains = (part: string): boolean => getLanguage().toLowerCase().includes(part)

export const isZh = (): boolean => currentContains(LANGUAGE_ZH)
export const isJa = (): boolean => currentContains(LANGUAGE_JA)
export const isEn = (): boolean => currentContains(LANGUAGE_EN)

/** Asks the device, not the app: its first preferred locale's language. */
export const checkSystemLanguage = (lang: string): boolean => {
  const code = getLocales()[0]?.languageCode ?? ''
  return code.toLowerCase().includes(lang)
}

const capitalise = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1)

/**
 * The name of a field's variant for the current language: server records carry `name` and
 * `nameEn`, style tables `title` and `titleEn`; Chinese is the unsuffixed original.
 */
export const formatField = (name: string, withLang = true): string => {
  const lang = getLanguage()
  if (lang === LANGUAGE_ZH) return name
  return withLang ? name + capitalise(lang) : `${name}En`
}

/** For tables whose unsuffixed field is English and whose Chinese variant ends in "Zh". */
export const formatFieldWithDefaultEn = (name: string, withLang = false): string => {
  const lang = getLanguage()
  if (lang === LANGUAGE_ZH || lang === LANGUAGE_ZH_HK) return `${name}Zh`
  return withLang ? name + capitalise(lang) : name
}

/** Tells a web page which language to show. */
export const formatUrl = (url: string): string => {
  if (!url) return ''
  const separator = url.includes('?') ? '&' : '?'
  return `${url}${separator}lang=${getLanguage().toLowerCase()}`
}

// The catalogue starts in Chinese; the date library follows from the first import on, so dates
// formatted before the root mounts are Chinese too.
dayjs.locale(DAYJS_LOCALE_ZH)
