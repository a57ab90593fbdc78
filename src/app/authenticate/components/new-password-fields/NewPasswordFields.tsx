import type { StyleProp, TextStyle, ViewStyle } from 'react-native'

import { codeLengthOf } from '@/app/authenticate/components/auth-form-page/accountMode'
import { PasswordInput } from '@/app/authenticate/components/password-input/PasswordInput'
import { VerifyCodeInput } from '@/app/authenticate/components/verify-code-input/VerifyCodeInput'
import { Button } from '@/app/components/button/Button'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'

export type NewPasswordFieldsProps = {
  /** An account is entered or known, so a code may be sent to it. */
  canSendCode: boolean
  /** The account is an e-mail address: its codes are longer. */
  isEmail: boolean
  onChangeCode: (text: string) => void
  onPressSendCode: (start: () => void, reset: () => void) => void
  onChangePassword: (text: string) => void
  passwordPlaceholder: string
  submitTitle: string
  onSubmit: () => void
  /** Where the page places each part. */
  look: {
    code: StyleProp<ViewStyle>
    password: StyleProp<ViewStyle>
    hint: StyleProp<TextStyle>
    button: StyleProp<ViewStyle>
  }
}

/**
 * The end of a form that sets a password with a code: the code with its send button, the
 * password, the length hint and the page's button.
 */
export function NewPasswordFields({
  canSendCode,
  isEmail,
  onChangeCode,
  onPressSendCode,
  onChangePassword,
  passwordPlaceholder,
  submitTitle,
  onSubmit,
  look,
}: NewPasswordFieldsProps) {
  const { authenticate } = useI18n()
  return (
    <>
      <VerifyCodeInput
        countdownPlaceholder={authenticate.placeholder.countdown}
        enable={canSendCode}
        length={codeLengthOf(isEmail)}
        onChangeText={onChangeCode}
        onPressSendCode={onPressSendCode}
        placeholder={authenticate.placeholder.code}
        style={look.code}
      />
      <PasswordInput
        onChangeText={onChangePassword}
        placeholder={passwordPlaceholder}
        style={look.password}
      />
      <Text style={look.hint}>{authenticate.tips.passwordLengthLimit}</Text>
      <Button onPress={onSubmit} style={look.button} title={submitTitle} />
    </>
  )
}
