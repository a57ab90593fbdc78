import {
  checkAccount,
  checkCode,
  isEmailAccount,
} from '@/app/authenticate/components/auth-form-page/accountMode'
import { i18n, type MessageRef } from '@/i18n'
import { validate } from '@/utils/validate'

export type PasswordResetForm = { account: string; code: string; password: string }

const texts = i18n.ref.authenticate.placeholder

/** The first thing wrong with the form, as the toast is to name it; '' when it may be sent. */
export function checkPasswordResetForm({ account, code, password }: PasswordResetForm): MessageRef | '' {
  // the e-mail/mobile wording also in mainland China, where the field asks for a mobile number
  if (account === '') return texts.hybrid
  const accountFailure = checkAccount(account)
  if (accountFailure) return accountFailure
  if (code === '') return texts.code
  const codeFailure = checkCode(code, isEmailAccount(account))
  if (codeFailure) return codeFailure
  if (password === '') return texts.newPassword
  return validate('password', password)
}
