/*
 * Checks that setting the language moves everything depending on it: the catalogue's texts, the
 * dayjs locale, the language tests and the names of translated data fields. The current language
 * is shared module state, so each test sets what it needs and the hook returns to Chinese
 * afterwards.
 */
import dayjs from 'dayjs'

import {
  LANGUAGE_EN,
  LANGUAGE_JA,
  LANGUAGE_KO,
  LANGUAGE_TH,
  LANGUAGE_ZH,
  LANGUAGE_ZH_HK,
  checkLanguage,
  formatField,
  formatFieldWithDefaultEn,
  formatUrl,
  getLanguage,
  i18n,
  isEn,
  isJa,
  isZh,
  setLanguage,
  t,
} from '@/i18n'

// a Monday
const MONDAY = '2024-01-15T09:30:00'

afterEach(() => setLanguage(LANGUAGE_ZH))

describe('the current language', () => {
  // Has to stay the first test: after any other, the hook has already set Chinese and the start-up
  // default would go unproven.
  it('is Chinese, with Chinese dates, before anyone sets it', () => {
    expect(getLanguage()).toBe('zh')
    expect(dayjs.locale()).toBe('zh-cn')
    expect(dayjs(MONDAY).format('dddd')).toBe('星期一')
  })

  it('switches texts, dates and field variants together, and back', () => {
    setLanguage(LANGUAGE_EN)
    // Still Chinese because the English dictionary has no entry for it; adding one changes this
    // expectation.
    expect(t(i18n.ref.common.confirm)).toBe('确定')
    expect(dayjs.locale()).toBe('en-gb')
    expect(dayjs(MONDAY).format('dddd D MMMM')).toBe('Monday 15 January')
    expect(formatField('name')).toBe('nameEn')

    setLanguage(LANGUAGE_ZH)
    expect(dayjs.locale()).toBe('zh-cn')
    expect(dayjs(MONDAY).format('dddd')).toBe('星期一')
    expect(formatField('name')).toBe('name')
  })

  // These languages become current without a date locale of their own.
  it.each([LANGUAGE_JA, LANGUAGE_KO, LANGUAGE_ZH_HK])('keeps the dates in Chinese for %s', (lang) => {
    setLanguage(lang)
    expect(dayjs.locale()).toBe('zh-cn')
    expect(getLanguage()).toBe(lang)
  })
})

describe('language tests', () => {
  it.each([
    // current, checkLanguage(zh), isZh, isEn, isJa
    [LANGUAGE_ZH, true, true, false, false],
    [LANGUAGE_ZH_HK, false, true, false, false],
    [LANGUAGE_EN, false, false, true, false],
    [LANGUAGE_JA, false, false, false, true],
  ])('with %s current', (lang, isExactlyZh, zhLike, enLike, jaLike) => {
    setLanguage(lang)
    // `checkLanguage` compares exactly, while `isZh` also accepts zh-hk.
    expect(checkLanguage(LANGUAGE_ZH)).toBe(isExactlyZh)
    expect(isZh()).toBe(zhLike)
    expect(isEn()).toBe(enLike)
    expect(isJa()).toBe(jaLike)
  })

  it.each([LANGUAGE_KO, LANGUAGE_JA, LANGUAGE_TH])('never finds %s current in this build', (lang) => {
    setLanguage(LANGUAGE_EN)
    expect(checkLanguage(lang)).toBe(false)
  })
})

describe('field variants', () => {
  // With the flag false, Japanese takes the English field: 'descriptionEn' instead of
  // 'descriptionJa'. Chinese uses the bare name either way. Only the first letter of the code is
  // raised, hence 'titleZh-hk'.
  it.each([
    [LANGUAGE_ZH, 'name', true, 'name'],
    [LANGUAGE_EN, 'name', true, 'nameEn'],
    [LANGUAGE_EN, 'userAgreement', false, 'userAgreementEn'],
    [LANGUAGE_ZH, 'userAgreement', false, 'userAgreement'],
    [LANGUAGE_JA, 'description', true, 'descriptionJa'],
    [LANGUAGE_JA, 'description', false, 'descriptionEn'],
    [LANGUAGE_ZH_HK, 'title', true, 'titleZh-hk'],
  ])('with %s current, formatField(%s, %s) is %s', (lang, name, withLang, expected) => {
    setLanguage(lang)
    expect(formatField(name, withLang)).toBe(expected)
  })

  // Here the bare name is the English field, and both Chinese variants share the suffix Zh. The
  // flag gives English its own suffix too.
  it.each([
    [LANGUAGE_ZH, false, 'titleZh'],
    [LANGUAGE_ZH_HK, true, 'titleZh'],
    [LANGUAGE_EN, false, 'title'],
    [LANGUAGE_EN, true, 'titleEn'],
  ])('with %s current, the English-first variant (withLang %s) is %s', (lang, withLang, expected) => {
    setLanguage(lang)
    expect(formatFieldWithDefaultEn('title', withLang)).toBe(expected)
  })

  // An empty address stays empty, and an existing query is extended with & instead of a second
  // question mark.
  it.each([
    ['', ''],
    ['https://example.com/page', 'https://example.com/page?lang=en'],
    ['https://example.com/page?a=1', 'https://example.com/page?a=1&lang=en'],
  ])('adds the language to the address %j', (url, expected) => {
    setLanguage(LANGUAGE_EN)
    expect(formatUrl(url)).toBe(expected)
  })
})
