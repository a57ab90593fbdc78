/*
 * Runs the validation rules over tables of accepted and refused values. A pass is the empty text
 * and a failure is the rule's message reference, which t turns into words for display. The same
 * expectations are then repeated through validateMobile, which takes a country record in place of
 * a rule name, and isEmail is checked last.
 */
import { COUNTRY_LIST, type CountryRecord } from '@/constants/countries'
import { i18n, t, type MessageRef } from '@/i18n'
import { isEmail, validate, validateMobile, type ValidateRule } from '@/utils/validate'

/**
 * The Record type makes a rule added to ValidateRule without a message here a type error. The
 * mobile rules share one message, so a failure does not tell which country's rule refused the
 * number.
 */
const MESSAGES: Record<ValidateRule, MessageRef> = {
  mobile: i18n.ref.error.invalidMobile,
  mobileKr: i18n.ref.error.invalidMobile,
  mobileJp: i18n.ref.error.invalidMobile,
  mobileUs: i18n.ref.error.invalidMobile,
  mobileCa: i18n.ref.error.invalidMobile,
  mobileTh: i18n.ref.error.invalidMobile,
  mobileHk: i18n.ref.error.invalidMobile,
  mobileMo: i18n.ref.error.invalidMobile,
  mobileTw: i18n.ref.error.invalidMobile,
  mobileOthers: i18n.ref.error.invalidMobile,
  mail: i18n.ref.error.invalidMail,
  password: i18n.ref.error.invalidPassword,
  verify: i18n.ref.error.invalidVerify,
  mailVerify: i18n.ref.error.invalidMailVerify,
  nickname: i18n.ref.error.invalidNickname,
}

/**
 * Object.keys is typed as string[], hence the cast; the list follows MESSAGES, so a new entry
 * there is also covered by the empty-value test.
 */
const RULES = Object.keys(MESSAGES) as ValidateRule[]

type Case = [rule: ValidateRule, value: string, passes: boolean]

/**
 * Rows sit in pairs around the limits: a password passes with 6 and 30 characters and fails with 5
 * and 31, and mobileOthers takes 6 to 11 digits. Some local numbers pass with or without their
 * leading 0, yet the length is counted accordingly: mobileTh accepts 0812345678 and 812345678 but
 * refuses the ten digits 8123456789. The full-width "１" and the trailing line break guard against
 * a pattern that is loose about digits or about the end of the text.
 */
const CASES: Case[] = [
  ['mobile', '13800138000', true],
  ['mobile', '138001380001', false],
  ['mobile', '23800138000', false],
  ['mobile', '1380013800', false],
  ['mobile', '1380013800a', false],
  ['mobile', '１3800138000', false],
  ['mobile', '13800138000\n', false],
  ['mobileKr', '01012345678', true],
  ['mobileKr', '0101234567', true],
  ['mobileKr', '123456789', false],
  ['mobileKr', '1012345678', true],
  ['mobileKr', '10123456789', false],
  ['mobileKr', '010123456', false],
  ['mobileKr', '010123456789', false],
  ['mobileJp', '09012345678', true],
  ['mobileJp', '0901234567', false],
  ['mobileJp', '19012345678', false],
  ['mobileUs', '2025550123', true],
  ['mobileUs', '202555012', false],
  ['mobileUs', '20255501234', false],
  ['mobileCa', '4165550123', true],
  ['mobileCa', '416-555-0123', false],
  ['mobileTh', '0812345678', true],
  ['mobileTh', '0612345678', true],
  ['mobileTh', '0912345678', true],
  ['mobileTh', '812345678', true],
  ['mobileTh', '8123456789', false],
  ['mobileTh', '0712345678', false],
  ['mobileTh', '712345678', false],
  ['mobileHk', '91234567', true],
  ['mobileHk', '9123456', false],
  ['mobileHk', '912345678', false],
  ['mobileMo', '66123456', true],
  ['mobileMo', '86123456', false],
  ['mobileMo', '661234567', false],
  ['mobileTw', '912345678', true],
  ['mobileTw', '0912345678', true],
  ['mobileTw', '812345678', false],
  ['mobileTw', '09123456789', false],
  ['mobileOthers', '123456', true],
  ['mobileOthers', '12345678901', true],
  ['mobileOthers', '12345', false],
  ['mobileOthers', '123456789012', false],
  ['mobileOthers', '+6012345678', false],
  ['mail', 'kid.one_2-x@mail.example.com', true],
  ['mail', 'a@b.cn', true],
  ['mail', 'a@b.info', true],
  ['mail', 'a@b.hello', false],
  ['mail', 'a@b.c1', false],
  ['mail', 'a@b.123', false],
  ['mail', 'a+b@example.com', false],
  ['mail', 'a@example', false],
  ['mail', '@example.com', false],
  ['mail', 'a b@example.com', false],
  ['password', 'abc_1-', true],
  ['password', 'A'.repeat(30), true],
  ['password', 'abc12', false],
  ['password', 'A'.repeat(31), false],
  ['password', 'abc 123', false],
  ['password', 'abc.123', false],
  ['password', 'abc!123', false],
  ['password', '密码密码密码', false],
  ['verify', '0123', true],
  ['verify', '123', false],
  ['verify', '12345', false],
  ['verify', '12a4', false],
  ['mailVerify', '012345', true],
  ['mailVerify', '1234', false],
  ['mailVerify', '1234567', false],
  ['nickname', 'Amy2024', true],
  ['nickname', 'Amy Lee', false],
  ['nickname', 'Amy_Lee', false],
  ['nickname', '小明', false],
]

describe('validate', () => {
  it.each(CASES)('%s %p passes: %p', (rule, value, passes) => {
    expect(validate(rule, value)).toBe(passes ? '' : MESSAGES[rule])
  })

  // Empty input is a failure under every rule, so a caller with an optional field has to skip the
  // call itself.
  it.each(RULES)('an empty value fails %s with its message', (rule) => {
    expect(validate(rule, '')).toBe(MESSAGES[rule])
  })

  it('gives a reference that turns into the catalogue text when shown', () => {
    // The expected words are Chinese, so these two lines also depend on the language that i18n
    // starts with in tests.
    expect(t(validate('mobile', '1'))).toBe('手机号格式不正确')
    expect(t(validate('verify', '1'))).toBe('验证码为四位数字')
  })
})

describe('validateMobile', () => {
  const byKey = (key: string): CountryRecord => {
    const country = COUNTRY_LIST.find((row) => row.country === key)
    // Without this throw a missing country would reach validateMobile as undefined and fail there
    // less clearly.
    if (!country) throw new Error(`no country ${key}`)
    return country
  }

  // Many refused numbers are valid elsewhere: CN refuses the number HK accepts, and HK the one CN
  // accepts, which proves that the country selects the rule. MY, ID and MN are probed with 5 or 12
  // digits, just outside the range of mobileOthers.
  it.each<[country: string, valid: string, invalid: string]>([
    ['CN', '13800138000', '91234567'],
    ['HK', '91234567', '13800138000'],
    ['MO', '66123456', '91234567'],
    ['TW', '0912345678', '13800138000'],
    ['KR', '01012345678', '91234567'],
    ['JP', '09012345678', '2025550123'],
    ['US', '2025550123', '13800138000'],
    ['CA', '4165550123', '91234567'],
    ['TH', '0812345678', '13800138000'],
    ['MY', '123456789', '12345'],
    ['ID', '81234567890', '123456789012'],
    ['MN', '99112233', '12345'],
  ])('%s accepts %p and refuses %p', (key, valid, invalid) => {
    const country = byKey(key)
    expect(validateMobile(valid, country)).toBe('')
    expect(validateMobile(invalid, country)).toBe(i18n.ref.error.invalidMobile)
  })
})

describe('isEmail', () => {
  it.each([
    ['', false],
    ['@', true],
    ['learner@example.com', true],
    ['13800138000', false],
  ])('%p is an e-mail account: %p', (text, expected) => {
    expect(isEmail(text)).toBe(expected)
  })
})
