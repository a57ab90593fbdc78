/*
 * Draws the registration form and keeps its typed values in local state. One account field serves
 * both mobile numbers and e-mail addresses: the kind is worked out from the text on each render
 * and picks the request both for sending a code and for registering. Each handler checks its input
 * first and shows a toast instead of sending when something is wrong. After a successful
 * registration the account is stored, then an alert appears whose button goes back to the previous
 * screen.
 */
import { useState } from 'react'
import { useWindowDimensions, View } from 'react-native'

import { AccountInput } from '@/app/authenticate/components/account-input/AccountInput'
import { checkAccount, isEmailAccount } from '@/app/authenticate/components/auth-form-page/accountMode'
import { AuthFormPage } from '@/app/authenticate/components/auth-form-page/AuthFormPage'
import { AuthPageTitle } from '@/app/authenticate/components/auth-page-title/AuthPageTitle'
import { NewPasswordFields } from '@/app/authenticate/components/new-password-fields/NewPasswordFields'
import { PrivacyFooter } from '@/app/authenticate/components/privacy-footer/PrivacyFooter'
import { useRouteRegion } from '@/app/authenticate/components/route-region/useRouteRegion'
import { checkRegisterForm } from '@/app/authenticate/register-page/registerChecks'
import { rememberRegisteredAccount } from '@/app/authenticate/register-page/rememberRegisteredAccount'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle, sceneScale, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { REGISTER_CHANNEL } from '@/constants/edition'
import { FIREBASE_SCREEN_REGISTER } from '@/constants/screenNames'
import { t, useI18n } from '@/i18n'
import { useAnyLoading } from '@/models/core'
import { passportModel } from '@/models/passport/passportModel'
import { getCountry } from '@/services/country'
import { getLoginAppInfo } from '@/utils/appInfo'
import { isPad } from '@/utils/deviceKind'

/** The region chosen on the log-in page, carried in the address so that a reload keeps it. */
export type RegisterParams = { region?: string } | undefined

/**
 * The params may be missing altogether, so the region is read with optional chaining and may reach
 * the hook as undefined.
 */
type Props = { route: { params?: RegisterParams } }

/**
 * The handlers call these same request functions that the component hands to useAnyLoading, so the
 * loading flag follows exactly the two registration requests.
 */
const passport = passportModel.requests

/** A new account by mobile number or e-mail address; the user logs in with it afterwards. */
export function RegisterPage({ route }: Props) {
  useRouteRegion(route.params?.region)
  const { authenticate, common } = useI18n()
  const { goBack } = useAppNavigation()
  const { height } = useWindowDimensions()
  const [account, setAccount] = useState('')
  const [code, setCode] = useState('')
  const [password, setPassword] = useState('')
  // Agreement starts ticked. Unticking it does not disable the submit button; checkRegisterForm
  // refuses the form instead, and only after the account, code and password have passed.
  const [isAgreed, setIsAgreed] = useState(true)
  const isRegistering = useAnyLoading(passport.registerByMobile, passport.registerByEmail)
  // Derived rather than stored, so it cannot disagree with the account text. A code that is
  // already typed stays when the kind changes, and is then checked by the rule for the new kind.
  const isEmail = isEmailAccount(account)

  // Takes two callbacks from the code button. A bad account calls only reset, so no request goes
  // out. Otherwise start runs before the request, and reset follows only if that request is
  // rejected; after a success the button is left in its started state.
  const sendCode = (start: () => void, reset: () => void) => {
    const failure = checkAccount(account)
    if (failure) {
      reset()
      Toast.show(t(failure))
      return
    }
    start()
    // Read at the press, not at render, so the request uses the country in force at that moment.
    // The dial code is put straight in front of the number: "1" and "5550100" are sent as
    // "15550100". An e-mail address is sent as typed.
    const { code: dialCode, clientType, countryId } = getCountry()
    // both requests show their own failures; the button only has to be ready again
    const request = isEmail
      ? passport.requestRegisterEmailCode(account)
      : passport.requestLoginSmsCode(`${dialCode}${account}`, clientType, countryId)
    request.then(undefined, reset)
  }

  const showSuccess = () =>
    Alert.show({
      content: authenticate.tips.registerSuccess,
      buttons: [{ text: common.confirm, onPress: goBack }],
    })

  // Runs the form checks, sends one of the two requests, and on success waits for the account to
  // be stored before the alert opens. Storing never rejects, so a failed write cannot keep the
  // alert from appearing. The rejection handler sits beside the success handler and returns
  // undefined, which keeps a refused request from becoming an unhandled rejection.
  const register = () => {
    // A further press while either registration is pending is dropped, so that one form does not
    // send two registrations.
    if (isRegistering) return
    const failure = checkRegisterForm({ account, code, password, isAgreed })
    if (failure) {
      Toast.show(t(failure))
      return
    }
    // The region is stored next to the account as typed, without the dial code, while the mobile
    // request gets the number with the dial code in front.
    const { code: dialCode, countryId, country: region } = getCountry()
    const { appType, appVersion, appSubVersion } = getLoginAppInfo()
    // the mobile registration is the code log-in with a password; its token is not taken
    const request = isEmail
      ? passport.registerByEmail(
          account,
          code,
          password,
          REGISTER_CHANNEL,
          countryId,
          appType,
          appVersion,
          appSubVersion,
        )
      : passport.registerByMobile(
          `${dialCode}${account}`,
          code,
          REGISTER_CHANNEL,
          1,
          countryId,
          password,
          undefined,
          appType,
          appVersion,
          appSubVersion,
        )
    // a refusal is shown by the request's own dialog; the typed values stay for another try
    request.then(
      () => rememberRegisteredAccount({ region, account }).then(showSuccess),
      () => undefined,
    )
  }

  // Centres the card by its top margin and follows window size changes through the height. With a
  // height of 820 and a scale of 1 the margin is (820 - 580) / 2 = 120. Phones get null, which
  // adds nothing to the card style.
  const padCardTop = isPad ? { marginTop: (height - 580 * sceneScale) / 2 } : null

  return (
    <AuthFormPage
      contentContainerStyle={styles.content}
      firebaseScreen={FIREBASE_SCREEN_REGISTER}
      keyboardClearance={460}
      title={authenticate.title.register}
    >
      <View style={[styles.card, padCardTop]}>
        <View style={styles.inputs}>
          <AuthPageTitle center={isPad} style={styles.title} title={authenticate.title.register} />
          <AccountInput
            onChangeText={setAccount}
            placeholder={authenticate.placeholder.hybrid}
            value={account}
          />
          <NewPasswordFields
            canSendCode={account !== ''}
            isEmail={isEmail}
            look={{ code: styles.gap, password: styles.gap, hint: styles.hint, button: styles.button }}
            onChangeCode={setCode}
            onChangePassword={setPassword}
            onPressSendCode={sendCode}
            onSubmit={register}
            passwordPlaceholder={authenticate.placeholder.password}
            submitTitle={authenticate.button.register}
          />
          <TouchableOpacity accessibilityRole="link" onPress={goBack} style={styles.loginLink}>
            <Text style={styles.loginLinkText}>{authenticate.button.loginNowByAccount}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.footer}>
        <PrivacyFooter onPress={() => setIsAgreed((agreed) => !agreed)} value={isAgreed} />
      </View>
    </AuthFormPage>
  )
}

/**
 * The isPad choices are made once, when the module loads. On tablets the 520 wide card less 60 of
 * padding on each side leaves 400, which is the button's width; change these together. The
 * button's top margin comes to 30 on tablets and 56 on phones.
 */
const styles = createStyle({
  // as on the log-in page: the content fills the screen, so the footer sits at its bottom (under
  // the full-height card on phones, pinned below the centred card on tablets)
  content: { flexGrow: 1 },
  footer: isPad ? { flex: 1, justifyContent: 'flex-end' } : {},
  card: isPad
    ? { width: 520, height: 481, borderRadius: 12, backgroundColor: theme.fill_base, alignSelf: 'center' }
    : { flex: 1 },
  inputs: { paddingHorizontal: isPad ? 60 : 40 },
  title: isPad ? { marginTop: 60, marginBottom: 0 } : { marginTop: 18, marginBottom: 28 },
  gap: { marginTop: 16 },
  hint: { marginTop: 12, fontSize: isPad ? 14 : 12, color: theme.text_color_weak, paddingHorizontal: 20 },
  // 10 below the hint, then the button's own distance
  button: {
    marginTop: 10 + (isPad ? 20 : 46),
    height: 48,
    borderRadius: 12,
    width: isPad ? 400 : '100%',
    alignSelf: 'center',
  },
  loginLink: { alignSelf: 'flex-end', marginVertical: 16 },
  loginLinkText: { fontSize: 14, color: theme.text_color_normal, textAlign: 'right' },
})
