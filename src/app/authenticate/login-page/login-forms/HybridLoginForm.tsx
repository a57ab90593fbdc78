/*
 * Shows the account and password fields while the hybrid log-in type is current and nothing
 * otherwise. Every keystroke is dispatched to the shared log-in state, from which the log-in
 * button reads the values when pressed. The two footer links leave for the password reset and the
 * registration, taking the chosen region along.
 */
import { View } from 'react-native'

import { AccountInput } from '@/app/authenticate/components/account-input/AccountInput'
import { AuthPageTitle } from '@/app/authenticate/components/auth-page-title/AuthPageTitle'
import { PasswordInput } from '@/app/authenticate/components/password-input/PasswordInput'
import { FormLink } from '@/app/authenticate/login-page/login-forms/FormLink'
import { formStyles } from '@/app/authenticate/login-page/login-forms/formStyles'
import { useRouteNavigation } from '@/app/authenticate/login-page/login-forms/useRouteNavigation'
import { useLoginState } from '@/app/authenticate/login-page/loginState'
import { LoginType } from '@/app/authenticate/login-page/loginType'
import { createStyle } from '@/app/components/styles'
import { useI18n } from '@/i18n'
import { isPad } from '@/utils/deviceKind'

/** The mobile-or-e-mail log-in form of the regions outside mainland China. */
export function HybridLoginForm() {
  const { loginState } = useLoginState()
  // The test sits in a thin wrapper so that the inner form, with its navigation hook, is mounted
  // just while it is shown. What was typed survives the switch, since it lives in the log-in
  // state.
  return loginState.loginType === LoginType.Hybrid ? <HybridForm /> : null
}

/**
 * On a tablet the title is left out, because the tab above the form already names it. The reset
 * page receives the account as typed, be it a number or an address.
 */
function HybridForm() {
  const { authenticate } = useI18n()
  const { loginState, loginDispatch } = useLoginState()
  const navigation = useRouteNavigation()

  return (
    <View>
      {isPad ? null : <AuthPageTitle title={authenticate.title.login} />}
      <AccountInput
        onChangeText={(text) => loginDispatch({ type: 'hybridAccount', value: text })}
        placeholder={authenticate.placeholder.hybrid}
        style={styles.account}
        value={loginState.hybridAccount}
      />
      <PasswordInput
        onChangeText={(text) => loginDispatch({ type: 'password', value: text })}
        placeholder={authenticate.placeholder.password}
      />
      <View style={[formStyles.footer, styles.footer]}>
        <FormLink
          onPress={() =>
            navigation.navigate('PasswordResetPage', {
              account: loginState.hybridAccount,
              region: loginState.region,
            })
          }
          title={authenticate.button.forgetPassword}
        />
        <FormLink
          onPress={() => navigation.navigate('RegisterPage', { region: loginState.region })}
          title={authenticate.button.registerNow}
        />
      </View>
    </View>
  )
}

/**
 * These footer values come second in the style array, so they override any height and top margin
 * set in the shared `formStyles.footer`.
 */
const styles = createStyle({
  account: { marginBottom: 32 },
  footer: { height: 50, marginTop: 0 },
})
