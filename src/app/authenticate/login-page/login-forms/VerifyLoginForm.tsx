/*
 * Lets the user log in with a mobile number and an SMS code. Number, code and region live in the
 * shared login state, so they outlast this form; whether a voice call is offered is local and goes
 * when another form takes over. A send checks the number, asks for the code, and on success starts
 * a wait of 30 seconds, after which the voice link may show. Typing a code ends that wait, and
 * editing the number takes an offered link away. Phones get a title and a link to the password
 * form; tablets get a centred note instead.
 */
import { useEffect, useRef, useState } from 'react'
import { View } from 'react-native'

import { SMS_CODE_LENGTH } from '@/app/authenticate/components/auth-form-page/accountMode'
import { AuthPageTitle } from '@/app/authenticate/components/auth-page-title/AuthPageTitle'
import { MobileInput } from '@/app/authenticate/components/mobile-input/MobileInput'
import { VerifyCodeInput } from '@/app/authenticate/components/verify-code-input/VerifyCodeInput'
import { FormLink } from '@/app/authenticate/login-page/login-forms/FormLink'
import { formStyles } from '@/app/authenticate/login-page/login-forms/formStyles'
import { VoiceVerifyLink } from '@/app/authenticate/login-page/login-forms/VoiceVerifyLink'
import { useLoginState } from '@/app/authenticate/login-page/loginState'
import { LoginType } from '@/app/authenticate/login-page/loginType'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { t, useI18n } from '@/i18n'
import { useCountry } from '@/models/country/countryModel'
import { passportModel } from '@/models/passport/passportModel'
import type { FailureOutcome } from '@/services/api'
import { getCountry, isChinaMainlandKey } from '@/services/country'
import { getExceptionsByCode } from '@/services/errors'
import { isPad } from '@/utils/deviceKind'
import { validateMobile } from '@/utils/validate'

/** The voice code is offered this long after a code was sent. */
export const VOICE_LINK_DELAY_MS = 30000

/** A refused number's body is {mobile: [code]}; one naming a business code is shown by the dialog alone. */
const refusedMobileCode = (body: unknown): string | undefined => {
  // The null test is needed because typeof null is 'object', and the in operator throws on
  // anything that is not an object.
  if (typeof body !== 'object' || body === null || 'code' in body) return undefined
  const list = (body as { mobile?: unknown }).mobile
  return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined
}

/** The SMS-code log-in form; draws nothing while another form is current. */
export function VerifyLoginForm() {
  const { loginState } = useLoginState()
  // VerifyForm is mounted only while its type is current, so switching forms runs its cleanup and
  // forgets the voice offer.
  return loginState.loginType === LoginType.Verify ? <VerifyForm /> : null
}

function VerifyForm() {
  const { authenticate } = useI18n()
  const { loginState, loginDispatch } = useLoginState()
  const { mobile } = loginState
  const [isVoiceOffered, setIsVoiceOffered] = useState(false)
  const country = useCountry()
  // Kept in a ref because setting or clearing the timer must not cause a render by itself.
  const voiceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const cancelVoiceTimer = () => {
    clearTimeout(voiceTimer.current)
    voiceTimer.current = undefined
  }
  // The function from the first render still works as the cleanup, since it reaches the timer
  // through the ref. Without it the timer would fire after the form has gone.
  useEffect(() => cancelVoiceTimer, [])

  const changeMobile = (text: string) => {
    setIsVoiceOffered(false)
    loginDispatch({ type: 'mobile', value: text })
  }

  // Ends a wait still running, as the SMS has evidently arrived; a link already on screen stays,
  // because the offer flag is left alone.
  const changeCode = (text: string) => {
    cancelVoiceTimer()
    loginDispatch({ type: 'verify', value: text })
  }

  // VerifyCodeInput hands over start and reset. A number that fails the check calls neither, a
  // sent request calls start first, and only a failed request calls reset.
  const sendCode = (start: () => void, reset: () => void) => {
    const country = getCountry()
    const invalid = validateMobile(mobile, country)
    // validateMobile gives an empty string for a valid number, otherwise the message to show.
    if (invalid) {
      Toast.show(t(invalid))
      return
    }
    start()
    // The dial code goes directly in front of the number: code 86 and 13800138000 make
    // 8613800138000.
    passportModel.requests
      .requestLoginSmsCode(`${country.code}${mobile}`, country.clientType, country.countryId)
      .then(
        () => {
          // A second successful send restarts the 30 seconds; without the cancel the earlier timer
          // would still fire on its own schedule.
          cancelVoiceTimer()
          voiceTimer.current = setTimeout(() => setIsVoiceOffered(true), VOICE_LINK_DELAY_MS)
        },
        (failure: FailureOutcome) => {
          const refused = refusedMobileCode(failure.response)
          // Other failures show nothing from here, but reset below runs for them too.
          if (refused) Toast.show(getExceptionsByCode(refused))
          reset()
        },
      )
  }

  // The offer flag alone is not enough: the region must be mainland China and the number now in
  // the field must be valid, so the link goes away when either changes.
  const isVoiceVisible =
    isChinaMainlandKey(country.country) &&
    isVoiceOffered &&
    mobile !== '' &&
    validateMobile(mobile, country) === ''
  const voiceLink = isVoiceVisible ? <VoiceVerifyLink mobile={mobile} /> : null

  return (
    <View>
      {isPad ? null : (
        <AuthPageTitle subTitle={authenticate.subTitle.codeLogin} title={authenticate.title.login} />
      )}
      <MobileInput
        onChangeText={changeMobile}
        placeholder={authenticate.placeholder.mobile}
        region={loginState.region}
        style={formStyles.accountField}
        value={mobile}
      />
      <VerifyCodeInput
        countdownPlaceholder={authenticate.placeholder.countdown}
        enable={mobile !== ''}
        length={SMS_CODE_LENGTH}
        onChangeText={changeCode}
        onPressSendCode={sendCode}
        placeholder={authenticate.placeholder.code}
      />
      {isPad ? (
        <View style={[formStyles.footer, styles.padFooter]}>
          <Text style={styles.padNote}>{authenticate.subTitle.codeLogin}</Text>
          {voiceLink ? <View style={styles.padVoice}>{voiceLink}</View> : null}
        </View>
      ) : (
        <View style={formStyles.footer}>
          <View style={styles.phoneVoice}>{voiceLink}</View>
          <FormLink
            onPress={() => loginDispatch({ type: 'loginType', value: LoginType.Password })}
            title={authenticate.button.passwordLogin}
          />
        </View>
      )}
    </View>
  )
}

/**
 * padVoice is positioned absolutely, so the link appearing does not shift the note; phoneVoice
 * takes the free width even when empty, which keeps the password link at the right end.
 */
const styles = createStyle({
  phoneVoice: { flex: 1 },
  padFooter: { justifyContent: 'center' },
  padNote: { fontSize: 14, color: '#999EA8', textAlign: 'center' },
  padVoice: { position: 'absolute', top: 140, left: 16, right: 16, alignItems: 'center' },
})
