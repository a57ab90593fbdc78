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

// The current region is state of the store (the country model), which this layer cannot import:
// the model registers a reader here when it is created, and is the only way to change the region.
// Until then China mainland is current, which is also where the model starts.
let readKey: () => string = () => DEFAULT_COUNTRY.country

export function setCountryGetter(getter: () => string) {
  readKey = getter
}

const HMT_KEYS: readonly string[] = [COUNTRY_HK, COUNTRY_MO, COUNTRY_TW]
const CHINESE_KEYS: readonly string[] = [COUNTRY_CN, ...HMT_KEYS]
const NORTH_AMERICA_KEYS: readonly string[] = [COUNTRY_US, COUNTRY_CA]

/** The table's own row (frozen); China mainland for a key no row has. */
export const getCountryByKey = (key: string): Readonly<CountryRecord> =>
  COUNTRY_LIST.find((country) => country.country === key) ?? DEFAULT_COUNTRY

/** The first row with that id: 1 is the US, never Canada; 86 finds nothing (the mainland is 0). */
export const getCountryByCountryId = (countryId: number): Readonly<CountryRecord> =>
  COUNTRY_LIST.find((country) => country.countryId === countryId) ?? DEFAULT_COUNTRY

export const getCountryList = (): readonly Readonly<CountryRecord>[] => COUNTRY_LIST

export const isChinaMainlandKey = (key: string): boolean => key === COUNTRY_CN
/** China mainland, Hong Kong, Macau or Taiwan. */
export const isChineseKey = (key: string): boolean => CHINESE_KEYS.includes(key)
export const isHMTKey = (key: string): boolean => HMT_KEYS.includes(key)
export const isNorthAmericaKey = (key: string): boolean => NORTH_AMERICA_KEYS.includes(key)

const current = (): Readonly<CountryRecord> => getCountryByKey(readKey())

/** A copy: changing it leaves the current region alone. */
export const getCountry = (): CountryRecord => ({ ...current() })

export const checkCountry = (key: string): boolean => current().country === key
export const countryIsChinaMainland = (): boolean => isChinaMainlandKey(current().country)
export const countryIsCn = (): boolean => isChineseKey(current().country)
export const countryIsHMT = (): boolean => isHMTKey(current().country)
export const countryIsNorthAmerica = (): boolean => isNorthAmericaKey(current().country)

export const getCodeFromCountry = (): number => current().code
export const getKeyFromCountry = (): string => current().country
export const getClientTypeFromCountry = (): number => current().clientType
export const getCountryIdFromCountry = (): number => current().countryId
export const getPhoneLengthFromCountry = (): number => current().phoneLength
export const getValidateKeyFromCountry = (): CountryRecord['validateKey'] => current().validateKey

const firstUpper = (key: string): string => key.charAt(0) + key.slice(1).toLowerCase()

/** The field variant for the current region: Chinese regions use the plain field. */
export const formatFieldByCountry = (name: string, withCountry = true): string => {
  const { country } = current()
  if (isChineseKey(country)) return name
  return withCountry ? name + firstUpper(country) : `${name}En`
}

export const formatUrlByCountry = (url: string, keyName = 'country'): string => {
  if (!url) return ''
  const separator = url.includes('?') ? '&' : '?'
  return `${url}${separator}${keyName}=${current().country.toLowerCase()}`
}
