/*
 * Shows the mobile and password fields while the password log-in type is current. Typed text goes
 * to the shared log-in state, where the log-in button picks it up. The footer switches to the code
 * log-in on phones and opens the password reset on both kinds of device.
 */
import { Keyboard, View } from 'react-native'

import { AuthPageTitle } from '@/app/authenticate/components/auth-page-title/AuthPageTitle'
import { MobileInput } from '@/app/authenticate/components/mobile-input/MobileInput'
import { PasswordInput } from '@/app/authenticate/components/password-input/PasswordInput'
import { FormLink } from '@/app/authenticate/login-page/login-forms/FormLink'
import { formStyles } from '@/app/authenticate/login-page/login-forms/formStyles'
import { useRouteNavigation } from '@/app/authenticate/login-page/login-forms/useRouteNavigation'
import { useLoginState } from '@/app/authenticate/login-page/loginState'
import { LoginType } from '@/app/authenticate/login-page/loginType'
import { useI18n } from '@/i18n'
import { isPad } from '@/utils/deviceKind'

// the keyboard is on its way down before the next page comes in
const RESET_PAGE_DELAY_MS = 200

/** The mobile-and-password log-in form; draws nothing while another form is current. */
export function PasswordLoginForm() {
  const { loginState } = useLoginState()
  // Mounting the inner form on demand keeps the hidden one from drawing; its values stay in the
  // log-in state and are there again when the user returns.
  return loginState.loginType === LoginType.Password ? <PasswordForm /> : null
}

function PasswordForm() {
  const { authenticate } = useI18n()
  const { loginState, loginDispatch } = useLoginState()
  const navigation = useRouteNavigation()

  // The number and region are read at the press, so edits during the 200 ms wait do not reach the
  // reset page. The timer is not cancelled, so the navigation follows even if the form is switched
  // meanwhile.
  const openPasswordReset = () => {
    Keyboard.dismiss()
    const { mobile: account, region } = loginState
    setTimeout(() => navigation.navigate('PasswordResetPage', { account, region }), RESET_PAGE_DELAY_MS)
  }

  // On a tablet the tabs replace both the title and the code link, which leaves one link in the
  // footer; `footerEnd` is added for that case. Off the tablet the expression is false, which
  // React Native ignores in a style array.
  return (
    <View>
      {isPad ? null : <AuthPageTitle title={authenticate.title.password} />}
      <MobileInput
        onChangeText={(text) => loginDispatch({ type: 'mobile', value: text })}
        placeholder={authenticate.placeholder.mobile}
        region={loginState.region}
        style={formStyles.accountField}
        value={loginState.mobile}
      />
      <PasswordInput
        onChangeText={(text) => loginDispatch({ type: 'password', value: text })}
        placeholder={authenticate.placeholder.password}
      />
      <View style={[formStyles.footer, isPad && formStyles.footerEnd]}>
        {isPad ? null : (
          <FormLink
            onPress={() => loginDispatch({ type: 'loginType', value: LoginType.Verify })}
            title={authenticate.button.codeLogin}
          />
        )}
        <FormLink onPress={openPasswordReset} title={authenticate.button.forgetPassword} />
      </View>
    </View>
  )
}
