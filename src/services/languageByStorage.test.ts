/*
 * Checks how the app's language is chosen at start. Each row sets a device language and a country,
 * passes a stored value to setLanguageByStorage and reads the outcome through getLanguage.
 * Language and country outlive a row, so both are put back after each.
 */
import { getLocales } from 'expo-localization'

import { getLanguage, setLanguage } from '@/i18n'
import { setCountryGetter } from '@/services/country'
import { setLanguageByStorage } from '@/services/languageByStorage'

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }))

// In the app the store keeps the current region (the country model); a plain key stands in here.
let currentKey = 'CN'
// Registered once: the getter reads currentKey on each call, so reassigning the variable is
// enough.
setCountryGetter(() => currentKey)
const setCountryByKey = (key: string) => {
  currentKey = key
}

const deviceLanguage = (languageCode: string) =>
  jest.mocked(getLocales).mockReturnValue([{ languageCode } as ReturnType<typeof getLocales>[0]])

afterEach(() => {
  setCountryByKey('CN')
  setLanguage('zh')
})

// Malaysia with an English device: the loop picks en, then the country check overrides it with zh.
it.each([
  ['a stored choice', 'en', 'zh', 'CN', 'en'],
  ['a Chinese device', undefined, 'zh', 'CN', 'zh'],
  ['an English device', undefined, 'en', 'CN', 'en'],
  ['a device in a language not offered', undefined, 'fr', 'CN', 'en'],
  ['an English device in Malaysia', undefined, 'en', 'MY', 'zh'],
  ['an English device in Indonesia', null, 'en', 'ID', 'zh'],
])('picks the language for %s', (_case, stored, device, country, expected) => {
  deviceLanguage(device)
  setCountryByKey(country)
  setLanguageByStorage(stored)
  expect(getLanguage()).toBe(expected)
})
