/*
 * Runs the region helpers against the real country table, with a plain variable as the current
 * key. The helpers read that key through the registered getter on each call, so assigning the
 * variable is enough to switch region. Key and language both outlive a single test, so the hook
 * after each one puts them back to the mainland and Chinese.
 */
import { COUNTRY_LIST, DEFAULT_COUNTRY } from '@/constants/countries'
import { setLanguage, t } from '@/i18n'
import {
  checkCountry,
  countryIsChinaMainland,
  countryIsCn,
  countryIsHMT,
  countryIsNorthAmerica,
  formatFieldByCountry,
  formatUrlByCountry,
  getCountry,
  getCountryByCountryId,
  getCountryByKey,
  setCountryGetter,
} from '@/services/country'

// In the app the store keeps the current region (the country model); a plain key stands in here.
let currentKey = 'CN'
setCountryGetter(() => currentKey)
const setCountryByKey = (key: string) => {
  currentKey = key
}

afterEach(() => {
  setCountryByKey('CN')
  setLanguage('zh')
})

it('starts in China mainland', () => {
  expect(getCountry()).toEqual(DEFAULT_COUNTRY)
  expect(getCountry()).toMatchObject({ country: 'CN', countryId: 0, code: 86, clientType: 3 })
  expect(countryIsChinaMainland()).toBe(true)
})

describe('the current row', () => {
  // Keys are matched exactly, case included, so 'tw' is as unknown as 'FR' or an empty key, and
  // all three end at the default row with id 0.
  it.each([
    ['TW', 'TW', 886],
    ['MN', 'MN', 976],
    ['CA', 'CA', 1],
    ['FR', 'CN', 0],
    ['', 'CN', 0],
    ['tw', 'CN', 0],
  ])('with %j kept as current is %s', (key, expectedKey, expectedId) => {
    // Starting from Hong Kong shows that an unknown key yields the default row, not the region
    // that was current before it.
    setCountryByKey('HK')
    setCountryByKey(key)
    expect(getCountry().country).toBe(expectedKey)
    expect(getCountry().countryId).toBe(expectedId)
  })
})

// CN is reached in two ways: 0 matches its own row, while 86 (its code, not its id) and 44 match
// no row and fall back to the default.
it.each([
  [1, 'US'],
  [86, 'CN'],
  [0, 'CN'],
  [852, 'HK'],
  [976, 'MN'],
  [44, 'CN'],
])('getCountryByCountryId(%d) gives %s', (countryId, key) => {
  expect(getCountryByCountryId(countryId).country).toBe(key)
})

it('finds a row by key, or the default for an unknown one', () => {
  expect(getCountryByKey('JP').code).toBe(81)
  expect(getCountryByKey('XX')).toBe(DEFAULT_COUNTRY)
})

it('hands out a copy of the current row', () => {
  setCountryByKey('KR')
  const copy = getCountry()
  // The write lands on the spread copy, so the next read still gives the table's 11.
  copy.phoneLength = 3
  expect(getCountry().phoneLength).toBe(11)
})

it('keeps the table rows from being changed', () => {
  // The cast drops the Readonly type, so that the write below compiles and the freeze is tested at
  // run time.
  const row = getCountryByKey('US') as { phoneLength: number }
  try {
    row.phoneLength = 3
  } catch {
    // a frozen row refuses the write in strict code; sloppy code ignores it
  }
  expect(getCountryByKey('US').phoneLength).toBe(10)
})

describe('region tests', () => {
  it.each([
    // key, checkCountry(key), mainland, Chinese region, HMT, North America
    ['CN', true, true, false, false],
    ['TW', false, true, true, false],
    ['HK', false, true, true, false],
    ['MO', false, true, true, false],
    ['US', false, false, false, true],
    ['CA', false, false, false, true],
    ['ID', false, false, false, false],
  ])('with %s current', (key, mainland, chinese, hmt, northAmerica) => {
    setCountryByKey(key)
    expect(checkCountry(key)).toBe(true)
    expect(countryIsChinaMainland()).toBe(mainland)
    expect(countryIsCn()).toBe(chinese)
    expect(countryIsHMT()).toBe(hmt)
    expect(countryIsNorthAmerica()).toBe(northAmerica)
  })
})

it('names every region through the catalogue, in the language shown', () => {
  expect(COUNTRY_LIST.map((country) => t(country.name))).toEqual([
    '中国',
    '中国香港',
    '中国澳门',
    '中国台湾',
    '韩国',
    '日本',
    '美国',
    '加拿大',
    '泰国',
    '马来西亚',
    '印度尼西亚',
    '蒙古',
  ])
  setLanguage('en')
  expect(t(getCountryByKey('MN').name)).toBe('蒙古')
})

// Outside the Chinese regions the key becomes a suffix with only its first letter in upper case:
// JP gives nameJp, or nameEn when the country is not wanted.
it.each([
  ['CN', 'name', true, 'name'],
  ['HK', 'name', true, 'name'],
  ['JP', 'name', true, 'nameJp'],
  ['JP', 'name', false, 'nameEn'],
])('with %s current, formatFieldByCountry(%s, %s) is %s', (key, name, withCountry, expected) => {
  setCountryByKey(key)
  expect(formatFieldByCountry(name, withCountry)).toBe(expected)
})

it.each([
  ['', ''],
  ['https://example.com/a', 'https://example.com/a?country=th'],
  ['https://example.com/a?x=1', 'https://example.com/a?x=1&country=th'],
])('adds the region to %j', (url, expected) => {
  setCountryByKey('TH')
  expect(formatUrlByCountry(url)).toBe(expected)
})
