import {
  checkAccount,
  checkCode,
  isEmailAccount,
} from '@/app/authenticate/components/auth-form-page/accountMode'
import { i18n, type MessageRef } from '@/i18n'
import { validate } from '@/utils/validate'

export type RegisterForm = { account: string; code: string; password: string; isAgreed: boolean }

const texts = i18n.ref.authenticate

/** The first thing wrong with the form, as the toast is to name it; '' when it may be sent. */
export function checkRegisterForm({ account, code, password, isAgreed }: RegisterForm): MessageRef | '' {
  if (account === '') return texts.placeholder.hybrid
  const accountFailure = checkAccount(account)
  if (accountFailure) return accountFailure
  if (code === '') return texts.placeholder.code
  const codeFailure = checkCode(code, isEmailAccount(account))
  if (codeFailure) return codeFailure
  if (password === '') return texts.placeholder.password
  const passwordFailure = validate('password', password)
  if (passwordFailure) return passwordFailure
  return isAgreed ? '' : texts.tips.privacy
}
