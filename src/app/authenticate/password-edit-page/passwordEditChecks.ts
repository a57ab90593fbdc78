import { checkCode } from '@/app/authenticate/components/auth-form-page/accountMode'
import { i18n, type MessageRef } from '@/i18n'
import { validate } from '@/utils/validate'

export type PasswordEditForm = { code: string; password: string; isEmail: boolean }

const texts = i18n.ref.authenticate.placeholder

/** The first thing wrong with the form, as the toast is to name it; '' when it may be sent. */
export function checkPasswordEditForm({ code, password, isEmail }: PasswordEditForm): MessageRef | '' {
  if (code === '') return texts.code
  const codeFailure = checkCode(code, isEmail)
  if (codeFailure) return codeFailure
  // the toast asks for the password plainly, though the field's placeholder says the new one
  if (password === '') return texts.password
  return validate('password', password)
}
