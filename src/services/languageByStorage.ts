import { COUNTRY_ID, COUNTRY_MY } from '@/constants/countries'
import { STORAGE_LANGUAGE } from '@/constants/storageKeys'
import { LANGUAGE_EN, LANGUAGE_LIST, LANGUAGE_ZH, checkSystemLanguage, setLanguage } from '@/i18n'
import { checkCountry } from '@/services/country'
import { storage } from '@/services/storage'

/**
 * Applies a stored language choice, or else the device's language among those offered
 * (English when none matches). Learners in Indonesia and Malaysia are served in Chinese.
 */
export const setLanguageByStorage = (lang?: string | null): void => {
  if (lang) {
    setLanguage(lang)
    return
  }
  let chosen: string = LANGUAGE_EN
  for (const option of LANGUAGE_LIST) {
    if (checkSystemLanguage(option.lang)) chosen = option.lang
  }
  if (checkCountry(COUNTRY_ID) || checkCountry(COUNTRY_MY)) chosen = LANGUAGE_ZH
  setLanguage(chosen)
}

/** Keeps the user's language choice on the device, without expiry. */
export const saveLanguageChoice = (lang: string): Promise<void> =>
  storage.save({ key: STORAGE_LANGUAGE, value: lang, expires: null })
