/*
 * Runs the log-in from the press of the button to leaving the page. A press goes through `logIn`,
 * which admits one run at a time, to `sendOnce`, which checks the form, looks up the remembered
 * sub-account and sends the request. Success ends in `finishLogin`; a frozen account leads to a
 * dialog that starts the same path again with force 1. The store log-in skips the form path and
 * joins at `finishLogin`. Refs carry what must outlast a render without causing one, such as the
 * current fields and the refused store code.
 */
import { useNavigation } from '@react-navigation/native'
import { useEffect, useRef, useState } from 'react'
import { View } from 'react-native'

import { getChannelLogin } from '@/app/authenticate/login-page/login-button/channelLoginSlot'
import { checkLoginForm, loginAccountKey } from '@/app/authenticate/login-page/login-button/loginChecks'
import { bindPendingChannelCode, recordLogin } from '@/app/authenticate/login-page/login-button/postLogin'
import { type LoginForce, sendLogin } from '@/app/authenticate/login-page/login-button/sendLogin'
import { useLoginState } from '@/app/authenticate/login-page/loginState'
import { Button } from '@/app/components/button/Button'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle, theme } from '@/app/components/styles'
import { CHANNEL_NAMES } from '@/constants/channels'
import { i18n, t, useI18n } from '@/i18n'
import { useAppChannel } from '@/models/app-flags/appFlagsModel'
import { setCountryByKey, useCountryIsChinaMainland } from '@/models/country/countryModel'
import { passportModel, UserIdSaveType, type SubAccountId } from '@/models/passport/passportModel'
import type { FailureOutcome } from '@/services/api'
import { countryIsChinaMainland, getCountry } from '@/services/country'
import { getExceptionsByCode } from '@/services/errors'
import { getLoginAppInfo } from '@/utils/appInfo'
import { isPad } from '@/utils/deviceKind'

/**
 * Serves twice: as the code looked for in a failed response and as the key of the dialog's text.
 */
const FROZEN_ACCOUNT = 'user.cancelling'

/**
 * The response body has no known shape here, so it is narrowed first; the null test is needed
 * because `typeof null` is also "object".
 */
const isFrozenAccount = (failure: FailureOutcome): boolean => {
  const body = failure.response
  return typeof body === 'object' && body !== null && (body as { code?: unknown }).code === FROZEN_ACCOUNT
}

/**
 * A failed read counts as nothing remembered, so storage trouble does not stop the log-in.
 */
const rememberedUserId = (accountKey: string): Promise<SubAccountId> =>
  passportModel.loadUserIdStorage(UserIdSaveType.ACCOUNT, accountKey).catch(() => undefined)

/** The log-in button of the login page, with the store one-tap log-in under it where it applies. */
export function LoginButton() {
  const { authenticate } = useI18n()
  const { loginState } = useLoginState()
  const navigation = useNavigation()
  // the forced retry sends the fields as they stand when the user confirms, not as they were
  const latestState = useRef(loginState)
  useEffect(() => {
    latestState.current = loginState
  }, [loginState])
  const pendingChannelCode = useRef<string | undefined>(undefined)
  // `useRef` keeps the value of the first render, so this stays the country the page opened with,
  // whatever region is picked later.
  const openingCountry = useRef(getCountry())
  const isLoggedIn = useRef(false)
  // one log-in at a time: a press while one runs would send the same account again
  const isSending = useRef(false)

  // A region tried on the page does not outlive it unless the user logged in with it.
  useEffect(
    () => () => {
      // Runs at unmount and reads the ref at that moment, so `finishLogin` must set the flag
      // before it goes back; otherwise the region just logged in with would be reset.
      if (!isLoggedIn.current) setCountryByKey(openingCountry.current.country)
    },
    [],
  )

  // The binding is awaited before the page closes. The code is cleared after a successful binding
  // and kept after a failed one. A store log-in passes false, as it has no refused account to
  // bind.
  const finishLogin = async ({ bindsChannel }: { bindsChannel: boolean }) => {
    recordLogin(latestState.current)
    const code = pendingChannelCode.current
    if (bindsChannel && code !== undefined && countryIsChinaMainland()) {
      if (await bindPendingChannelCode(code)) pendingChannelCode.current = undefined
    }
    isLoggedIn.current = true
    if (navigation.canGoBack()) navigation.goBack()
  }

  const logIn = async (force: LoginForce) => {
    // A ref changes at once, so a second press before the next render is stopped too; state would
    // still show the old value. The `finally` frees the button after a failed check, a refusal or
    // a success.
    if (isSending.current) return
    isSending.current = true
    try {
      await sendOnce(force)
    } finally {
      isSending.current = false
    }
  }

  const sendOnce = async (force: LoginForce) => {
    // Fields and country are captured once, so the check, the account key and the request agree
    // even if the user types while the stored id is loading.
    const state = latestState.current
    const country = getCountry()
    const invalid = checkLoginForm(state, country)
    if (invalid) {
      Toast.show(t(invalid))
      return
    }
    const subAccountId = await rememberedUserId(loginAccountKey(state, country))
    try {
      await sendLogin(state, country, force, subAccountId, getLoginAppInfo())
    } catch (failure) {
      // every other failure has shown its own dialog already
      if (isFrozenAccount(failure as FailureOutcome)) askToRestore()
      // Returning here keeps `finishLogin` for successful requests. The dialog is not awaited, so
      // the sending flag is released and the confirm button can start `logIn(1)`.
      return
    }
    await finishLogin({ bindsChannel: true })
  }

  const askToRestore = () => {
    Alert.show({
      content: getExceptionsByCode(FROZEN_ACCOUNT),
      buttons: [
        { text: t(i18n.ref.common.confirm), onPress: () => void logIn(1) },
        { text: t(i18n.ref.common.cancel) },
      ],
    })
  }

  // registered once at start-up, before any login page opens
  const [ChannelLogin] = useState(getChannelLogin)
  const channel = useAppChannel()
  const isMainland = useCountryIsChinaMainland()
  // An undefined channel hides the store button as well, so it does not appear until the channel
  // is known.
  const showsChannelLogin =
    ChannelLogin !== undefined &&
    !isPad &&
    isMainland &&
    channel !== undefined &&
    channel !== CHANNEL_NAMES.universal

  return (
    <View style={styles.block}>
      <Button
        onPress={() => void logIn(0)}
        style={styles.button}
        title={authenticate.button.login}
        titleStyle={styles.title}
      />
      {showsChannelLogin && ChannelLogin ? (
        <ChannelLogin
          agree={loginState.agree}
          failCallback={(code) => {
            // Nothing is redrawn for this; the code waits until a form log-in succeeds and
            // `finishLogin` tries to bind it.
            pendingChannelCode.current = code
          }}
          successCallback={() => void finishLogin({ bindsChannel: false })}
        />
      ) : null}
    </View>
  )
}

const styles = createStyle({
  block: { flexGrow: 1, justifyContent: isPad ? 'flex-start' : 'center', paddingHorizontal: 40 },
  button: {
    height: 48,
    borderRadius: 12,
    backgroundColor: theme.brandAdult,
    width: isPad ? 400 : '100%',
    alignSelf: 'center',
    marginBottom: isPad ? 40 : 20,
  },
  title: { fontSize: isPad ? 18 : 16 },
})
