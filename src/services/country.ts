import { getLocales } from 'expo-localization'

import {
  COUNTRY_CA,
  COUNTRY_CN,
  COUNTRY_HK,
  COUNTRY_LIST,
  COUNTRY_MO,
  COUNTRY_TW,
  COUNTRY_US,
  DEFAULT_COUNTRY,
  type CountryRecord,
} from '@/constants/countries'

// The region the user signs in from. Memory only: every start is China mainland again, and
// the account model corrects it from the user record after log-in.
let current: Readonly<CountryRecord> = DEFAULT_COUNTRY

const HMT_KEYS: readonly string[] = [COUNTRY_HK, COUNTRY_MO, COUNTRY_TW]
const CHINESE_KEYS: readonly string[] = [COUNTRY_CN, ...HMT_KEYS]
const NORTH_AMERICA_KEYS: readonly string[] = [COUNTRY_US, COUNTRY_CA]

/** A copy: changing it leaves the current region alone. */
export const getCountry = (): CountryRecord => ({ ...current })

/** The table's own row (frozen); China mainland for a key no row has. */
export const getCountryByKey = (key: string): Readonly<CountryRecord> =>
  COUNTRY_LIST.find((country) => country.country === key) ?? DEFAULT_COUNTRY

/** The first row with that id: 1 is the US, never Canada; 86 finds nothing (the mainland is 0). */
export const getCountryByCountryId = (countryId: number): Readonly<CountryRecord> =>
  COUNTRY_LIST.find((country) => country.countryId === countryId) ?? DEFAULT_COUNTRY

/** An unknown or empty key makes China mainland current. */
export const setCountryByKey = (key: string): void => {
  current = getCountryByKey(key)
}

export const setCountryByStorage = setCountryByKey

/** The last row whose key occurs in the device's region code; unchanged when none does. */
export const setCountryBySystem = (): void => {
  const region = (getLocales()[0]?.regionCode ?? '').toUpperCase()
  if (!region) return
  const match = COUNTRY_LIST.filter((country) => region.includes(country.country)).at(-1)
  if (match) current = match
}

export const checkCountry = (key: string): boolean => current.country === key
export const countryIsChinaMainland = (): boolean => current.country === COUNTRY_CN
export const countryIsCn = (): boolean => CHINESE_KEYS.includes(current.country)
export const countryIsHMT = (): boolean => HMT_KEYS.includes(current.country)
export const countryIsNorthAmerica = (): boolean => NORTH_AMERICA_KEYS.includes(current.country)

export const getCountryList = (): readonly Readonly<CountryRecord>[] => COUNTRY_LIST
export const getCodeFromCountry = (): number => current.code
export const getKeyFromCountry = (): string => current.country
export const getClientTypeFromCountry = (): number => current.clientType
export const getCountryIdFromCountry = (): number => current.countryId
export const getPhoneLengthFromCountry = (): number => current.phoneLength
export const getValidateKeyFromCountry = (): CountryRecord['validateKey'] => current.validateKey

const firstUpper = (key: string): string => key.charAt(0) + key.slice(1).toLowerCase()

/** The field variant for the current region: Chinese regions use the plain field. */
export const formatFieldByCountry = (name: string, withCountry = true): string => {
  if (countryIsCn()) return name
  return withCountry ? name + firstUpper(current.country) : `${name}En`
}

export const formatUrlByCountry = (url: string, keyName = 'country'): string => {
  if (!url) return ''
  const separator = url.includes('?') ? '&' : '?'
  return `${url}${separator}${keyName}=${current.country.toLowerCase()}`
}
