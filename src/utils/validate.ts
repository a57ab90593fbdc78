import type { CountryRecord } from '@/constants/countries'
import { i18n, type MessageRef } from '@/i18n'

/*
 * Every pattern is anchored at both ends and uses [0-9] rather than \d, so that a value only
 * passes when all of it fits; digits are the ASCII ones, which is what the service accepts.
 */
const MOBILE_MESSAGE = i18n.ref.error.invalidMobile

export const VALIDATE_RULES = {
  /** China mainland: "1" and ten more digits. */
  mobile: { pattern: /^1[0-9]{10}$/, message: MOBILE_MESSAGE },
  mobileKr: { pattern: /^(?:0[0-9]{9,10}|1[0-9]{9})$/, message: MOBILE_MESSAGE },
  mobileJp: { pattern: /^0[0-9]{10}$/, message: MOBILE_MESSAGE },
  mobileUs: { pattern: /^[0-9]{10}$/, message: MOBILE_MESSAGE },
  mobileCa: { pattern: /^[0-9]{10}$/, message: MOBILE_MESSAGE },
  /** With or without the trunk "0". */
  mobileTh: { pattern: /^0?[689][0-9]{8}$/, message: MOBILE_MESSAGE },
  mobileHk: { pattern: /^[0-9]{8}$/, message: MOBILE_MESSAGE },
  mobileMo: { pattern: /^6[0-9]{7}$/, message: MOBILE_MESSAGE },
  /** With or without the trunk "0". */
  mobileTw: { pattern: /^0?9[0-9]{8}$/, message: MOBILE_MESSAGE },
  /** Malaysia, Indonesia and Mongolia share a loose length check. */
  mobileOthers: { pattern: /^[0-9]{6,11}$/, message: MOBILE_MESSAGE },
  mail: { pattern: /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/, message: i18n.ref.error.invalidMail },
  password: { pattern: /^[A-Za-z0-9_-]{6,30}$/, message: i18n.ref.error.invalidPassword },
  /** SMS code. */
  verify: { pattern: /^[0-9]{4}$/, message: i18n.ref.error.invalidVerify },
  /** E-mail code. */
  mailVerify: { pattern: /^[0-9]{6}$/, message: i18n.ref.error.invalidMailVerify },
  /** English nickname. */
  nickname: { pattern: /^[A-Za-z0-9]+$/, message: i18n.ref.error.invalidNickname },
} as const

export type ValidateRule = keyof typeof VALIDATE_RULES

/**
 * "" when the whole value fits the rule, else the reference of the rule's message; the screen
 * translates it when it shows the toast, so the text follows the language of that moment.
 */
export const validate = (rule: ValidateRule, value: string): MessageRef | '' => {
  const { pattern, message } = VALIDATE_RULES[rule]
  return pattern.test(value) ? '' : message
}

const isValidateRule = (name: string): name is ValidateRule => Object.hasOwn(VALIDATE_RULES, name)

/**
 * A phone number by the rule of the given country (the sign-in country the screen shows).
 * A region without a known rule refuses the number rather than letting it through unchecked.
 */
export const validateMobile = (value: string, country: CountryRecord): MessageRef | '' =>
  isValidateRule(country.validateKey) ? validate(country.validateKey, value) : MOBILE_MESSAGE

/** An account typed as an e-mail address: not empty and with an "@". */
export const isEmail = (text: string): boolean => text !== '' && text.includes('@')
