import type { CountryRecord } from '@/constants/countries'
import type { MessageRef } from '@/i18n'
import { getCountry } from '@/services/country'
import { isEmail, validate, validateMobile } from '@/utils/validate'

/** The service mails 6-digit codes and texts 4-digit ones. */
export const EMAIL_CODE_LENGTH = 6
export const SMS_CODE_LENGTH = 4

/** An account with "@" is an e-mail address; anything else is a mobile number of the current country. */
export const isEmailAccount: (account: string) => boolean = isEmail

export const codeLengthOf = (isEmail: boolean): number => (isEmail ? EMAIL_CODE_LENGTH : SMS_CODE_LENGTH)

/** The account's own rule: the e-mail format, or the country's phone format (the current one by default). */
export const checkAccount = (account: string, country: CountryRecord = getCountry()): MessageRef | '' =>
  isEmailAccount(account) ? validate('mail', account) : validateMobile(account, country)

/** The code's format for the way it was sent. */
export const checkCode = (code: string, isEmail: boolean): MessageRef | '' =>
  validate(isEmail ? 'mailVerify' : 'verify', code)
