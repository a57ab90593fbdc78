/*
 * Lets a signed-out user type an account, ask for a code and set a new password with it. The typed
 * account steers everything: whether it is an address or a number selects the code's length, the
 * request that sends the code and the request that performs the reset. The region selects the
 * input field and supplies the dial code put before a number. Values live in this page's state,
 * while the code and password fields and the send button belong to NewPasswordFields, which calls
 * back into the two handlers here. Both handlers check the input before sending, and a successful
 * reset leaves the page.
 */
import { useState } from 'react'
import { useWindowDimensions, View } from 'react-native'

import { AccountInput } from '@/app/authenticate/components/account-input/AccountInput'
import { checkAccount, isEmailAccount } from '@/app/authenticate/components/auth-form-page/accountMode'
import { AuthFormPage } from '@/app/authenticate/components/auth-form-page/AuthFormPage'
import { AuthPageTitle } from '@/app/authenticate/components/auth-page-title/AuthPageTitle'
import { MobileInput } from '@/app/authenticate/components/mobile-input/MobileInput'
import { NewPasswordFields } from '@/app/authenticate/components/new-password-fields/NewPasswordFields'
import { useRouteRegion } from '@/app/authenticate/components/route-region/useRouteRegion'
import { checkPasswordResetForm } from '@/app/authenticate/password-reset-page/passwordResetChecks'
import { refusedNumberText } from '@/app/authenticate/password-reset-page/refusedNumberText'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle, sceneScale, theme } from '@/app/components/styles'
import { FIREBASE_SCREEN_FORGET_PASSWORD } from '@/constants/screenNames'
import { t, useI18n } from '@/i18n'
import { useAnyLoading } from '@/models/core'
import { useCountryIsChinaMainland } from '@/models/country/countryModel'
import { passportModel } from '@/models/passport/passportModel'
import type { FailureOutcome } from '@/services/api'
import { getCountry } from '@/services/country'
import { isPad } from '@/utils/deviceKind'

/** The account typed on the log-in page and its region, which a reload keeps. */
export type PasswordResetParams = { account?: string; region?: string } | undefined

type Props = { route: { params?: PasswordResetParams } }

const passport = passportModel.requests

/** A new password for a user who is not signed in, confirmed by a code sent to the account. */
export function PasswordResetPage({ route }: Props) {
  // Takes over the region from the route, so that a page reopened by a reload works with the dial
  // code and the account field of that region.
  useRouteRegion(route.params?.region)
  const { authenticate } = useI18n()
  const { goBack } = useAppNavigation()
  const { height } = useWindowDimensions()
  // The route's account is just the starting value; later edits live in this state, and changed
  // params do not overwrite them.
  const [account, setAccount] = useState(route.params?.account ?? '')
  const [code, setCode] = useState('')
  const [password, setPassword] = useState('')
  const isResetting = useAnyLoading(passport.resetPasswordBySmsCode, passport.resetPasswordByEmailCode)
  // Derived from the text on each render, so replacing a number with an address switches the code
  // rule and both requests without further state.
  const isEmail = isEmailAccount(account)
  const isMainland = useCountryIsChinaMainland()

  // The button hands in start and reset: start begins its countdown, reset makes it ready again.
  // start has to wait until the account check has passed, otherwise a mistyped account would lock
  // the button though nothing was sent.
  const sendCode = (start: () => void, reset: () => void) => {
    const failure = checkAccount(account)
    if (failure) {
      Toast.show(t(failure))
      return
    }
    start()
    if (isEmail) {
      // the e-mail request shows its own failures
      passport.requestPasswordResetEmailCode(account).then(undefined, reset)
      return
    }
    // Read at the press, so the region in force at that moment counts. The service wants the dial
    // code and the number in one string: 86 and 13800138000 become 8613800138000.
    const { code: dialCode, clientType, countryId } = getCountry()
    passport
      .requestPasswordResetSms(`${dialCode}${account}`, clientType, countryId)
      .then(undefined, (refused: FailureOutcome) => {
        // this request shows nothing itself, so the page tells why no text message comes
        Alert.show({ content: refusedNumberText(refused) })
        reset()
      })
  }

  const resetPassword = () => {
    // A second press while either reset is still running is dropped, so the same code is not
    // submitted twice.
    if (isResetting) return
    // The form check covers the account again, because it may have been edited since the code was
    // sent.
    const failure = checkPasswordResetForm({ account, code, password })
    if (failure) {
      Toast.show(t(failure))
      return
    }
    // The dial code and country id matter to the SMS reset; the e-mail reset sends the bare
    // address.
    const { code: dialCode, countryId } = getCountry()
    const request = isEmail
      ? passport.resetPasswordByEmailCode(account, code, password)
      : passport.resetPasswordBySmsCode(`${dialCode}${account}`, code, password, countryId)
    // a refusal is shown by the request's own dialog; the typed values stay for another try
    request.then(goBack, () => undefined)
  }

  // On a pad a third of the height left beside 580 scaled units goes above the card: at a height
  // of 1000 and a scale of 1 that is (1000 - 580) / 3 = 140. On other devices null adds nothing to
  // the card's style.
  const padCardTop = isPad ? { marginTop: (height - 580 * sceneScale) / 3 } : null

  return (
    <AuthFormPage
      contentContainerStyle={styles.content}
      firebaseScreen={FIREBASE_SCREEN_FORGET_PASSWORD}
      title={authenticate.title.resetPassword}
      keyboardClearance={570}
    >
      <View style={[styles.card, padCardTop]}>
        <AuthPageTitle center={isPad} style={styles.title} title={authenticate.title.resetPassword} />
        {isMainland ? (
          <MobileInput
            onChangeText={setAccount}
            placeholder={authenticate.placeholder.mobile}
            value={account}
          />
        ) : (
          <AccountInput
            onChangeText={setAccount}
            placeholder={authenticate.placeholder.hybrid}
            value={account}
          />
        )}
        <NewPasswordFields
          canSendCode={account !== ''}
          isEmail={isEmail}
          look={{ code: styles.gap, password: styles.gap, hint: styles.hint, button: styles.button }}
          onChangeCode={setCode}
          onChangePassword={setPassword}
          onPressSendCode={sendCode}
          onSubmit={resetPassword}
          passwordPlaceholder={authenticate.placeholder.newPassword}
          submitTitle={authenticate.button.reset}
        />
      </View>
    </AuthFormPage>
  )
}

/**
 * On a pad the card's 520 less 60 of padding on both sides leaves 400, which is the button's width
 * there; change these together.
 */
const styles = createStyle({
  content: { paddingHorizontal: 40 },
  card: isPad
    ? {
        width: 520,
        height: 481,
        borderRadius: 12,
        paddingHorizontal: 60,
        backgroundColor: theme.fill_base,
        alignSelf: 'center',
      }
    : { flex: 1 },
  title: isPad ? { marginTop: 60, marginBottom: 0 } : { marginTop: 18, marginBottom: 28 },
  gap: { marginTop: 16 },
  hint: {
    marginTop: 12,
    fontSize: isPad ? 14 : 12,
    color: theme.text_color_weak,
    paddingHorizontal: 20,
  },
  button: {
    marginTop: isPad ? 50 : 80,
    height: 48,
    borderRadius: 12,
    width: isPad ? 400 : '100%',
    alignSelf: 'center',
  },
})
