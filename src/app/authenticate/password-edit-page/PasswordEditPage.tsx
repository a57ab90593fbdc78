import { useState } from 'react'

import { isEmailAccount } from '@/app/authenticate/components/auth-form-page/accountMode'
import { AuthFormPage } from '@/app/authenticate/components/auth-form-page/AuthFormPage'
import { AuthPageTitle } from '@/app/authenticate/components/auth-page-title/AuthPageTitle'
import { NewPasswordFields } from '@/app/authenticate/components/new-password-fields/NewPasswordFields'
import { checkPasswordEditForm } from '@/app/authenticate/password-edit-page/passwordEditChecks'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle, theme } from '@/app/components/styles'
import { FIREBASE_SCREEN_CHANGE_PASSWORD } from '@/constants/screenNames'
import { t, useI18n } from '@/i18n'
import { useAnyLoading, useModelState } from '@/models/core'
import { passportModel } from '@/models/passport/passportModel'
import { userModel } from '@/models/user/userModel'
import { getClientTypeFromCountry } from '@/services/country'
import { isPad } from '@/utils/deviceKind'

const passport = passportModel.requests

/**
 * A new password for the signed-in user, confirmed by a code sent to the account's own number or
 * address. The service knows the account from the token, so no account is sent.
 */
export function PasswordEditPage() {
  const { authenticate, common } = useI18n()
  const { goBack } = useAppNavigation()
  const shownAccount = useModelState(userModel, (user) => user.mobile || user.email || '')
  const [code, setCode] = useState('')
  const [password, setPassword] = useState('')
  const isChanging = useAnyLoading(passport.editPasswordBySmsCode, passport.editPasswordByEmailCode)
  // an address is shown only when the user has no mobile number, so it decides how the code goes
  const isEmail = isEmailAccount(shownAccount)

  const sendCode = (start: () => void, reset: () => void) => {
    start()
    const clientType = getClientTypeFromCountry()
    // both requests show their own failures; the button only has to be ready again
    const request = isEmail
      ? passport.requestEditPasswordEmailCode(clientType)
      : passport.requestEditPasswordSmsCode(clientType)
    request.then(undefined, reset)
  }

  const showSuccess = () =>
    Alert.show({
      content: authenticate.tips.editPasswordSuccess,
      buttons: [{ text: common.confirm, onPress: goBack }],
    })

  const changePassword = () => {
    if (isChanging) return
    const failure = checkPasswordEditForm({ code, password, isEmail })
    if (failure) {
      Toast.show(t(failure))
      return
    }
    const request = isEmail
      ? passport.editPasswordByEmailCode(code, password)
      : passport.editPasswordBySmsCode(code, password)
    // a refusal is shown by the request's own dialog; the typed values stay for another try
    request.then(showSuccess, () => undefined)
  }

  return (
    <AuthFormPage
      contentContainerStyle={styles.content}
      firebaseScreen={FIREBASE_SCREEN_CHANGE_PASSWORD}
      title={authenticate.title.editPassword}
      keyboardClearance={570}
      padBackground={theme.fill_base}
    >
      <AuthPageTitle
        center
        style={styles.title}
        subTitle={authenticate.subTitle.currentAccount({ account: shownAccount })}
        title={authenticate.title.editPassword}
      />
      <NewPasswordFields
        canSendCode={shownAccount !== ''}
        isEmail={isEmail}
        look={{ code: styles.code, password: styles.password, hint: styles.hint, button: styles.button }}
        onChangeCode={setCode}
        onChangePassword={setPassword}
        onPressSendCode={sendCode}
        onSubmit={changePassword}
        passwordPlaceholder={authenticate.placeholder.newPassword}
        submitTitle={authenticate.button.reset}
      />
    </AuthFormPage>
  )
}

const styles = createStyle({
  content: isPad ? { width: 400, alignSelf: 'center' } : { paddingHorizontal: 40 },
  title: { marginTop: isPad ? 40 : 18 },
  code: { marginTop: isPad ? 32 : 16 },
  password: { marginTop: isPad ? 24 : 16 },
  hint: {
    marginTop: isPad ? 10 : 12,
    fontSize: isPad ? 14 : 15,
    lineHeight: 21,
    color: theme.text_color_weak,
    paddingHorizontal: 20,
  },
  button: { marginTop: isPad ? 60 : 36, width: '100%', height: 48, borderRadius: 12 },
})
