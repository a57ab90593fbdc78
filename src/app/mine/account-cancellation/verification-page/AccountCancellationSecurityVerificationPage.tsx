/*
 * Texts a code to the account's mobile, checks the code typed in, and hands it on to the result
 * page, where the final confirmation sends it again. sendCode and verify are independent: the
 * first is guarded by a ref and starts the countdown, the second marks the frame busy through
 * state. Both turn a failure into a toast and leave the user on this page.
 */
import { useRef, useState } from 'react'

import { Button } from '@/app/components/button/Button'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { CancellationFrame } from '@/app/mine/account-cancellation/CancellationFrame'
import { codeAsNumber } from '@/app/mine/account-cancellation/cancellationRules'
import { Paragraph, textStyles } from '@/app/mine/account-cancellation/cancellationText'
import type { StartCountdown } from '@/app/mine/account-cancellation/CancellationSendCodeButton'
import { CancellationVerifyCodeInput } from '@/app/mine/account-cancellation/CancellationVerifyCodeInput'
import { translate, useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { useCountry } from '@/models/country/countryModel'
import { userModel } from '@/models/user/userModel'
import { isRecord } from '@/utils/isRecord'
import { validate } from '@/utils/validate'

/**
 * Sets the length of the input; whether a typed code may be sent is decided by validate in verify.
 */
const CODE_LENGTH = 4

// the request layer's own text: the error table's for a refusal, else the network or time-out one
const messageOf = (failure: unknown): string =>
  isRecord(failure) && typeof failure.message === 'string' ? failure.message : ''

/** The SMS check that the account's owner is the one cancelling it. */
export function AccountCancellationSecurityVerificationPage() {
  const { cancellation } = useI18n()
  const { navigate } = useAppNavigation()
  const { code: dialCode } = useCountry()
  const mobile = useModelState(userModel, (user) => user.mobile ?? '')
  const [code, setCode] = useState('')
  // State rather than a ref, because the frame has to redraw when it becomes busy.
  const [isVerifying, setVerifying] = useState(false)
  // a second tap while the code request is out would text a second code
  const isSending = useRef(false)

  const sendCode = async (start: StartCountdown) => {
    // A ref changes at once, while state would keep its old value in this closure until the next
    // render, letting a quick second tap through.
    if (isSending.current) return
    isSending.current = true
    try {
      await userModel.requests.fetchCancellationCheckCode()
      // The countdown starts after the request has succeeded, so a refused request does not make
      // the user wait before trying again.
      start()
    } catch (failure) {
      const message = messageOf(failure)
      if (message) Toast.show(message)
    } finally {
      isSending.current = false
    }
  }

  const verify = async () => {
    const fault = validate('verify', code)
    // validate gives a text key for a bad code and something falsy for a good one; a bad code
    // stops here, before any request.
    if (fault) {
      Toast.show(translate(fault))
      return
    }
    setVerifying(true)
    try {
      // The check takes the converted code, but the next page gets the string as typed, because
      // confirmCancellation is called with that string.
      await userModel.requests.checkCancellationMobile(codeAsNumber(code))
      navigate('AccountCancellationSecurityVerificationResultPage', { code })
    } catch (failure) {
      const message = messageOf(failure)
      if (message) Toast.show(message)
    } finally {
      // Runs after a successful navigate too, so the page is not still busy when the user comes
      // back to it.
      setVerifying(false)
    }
  }

  return (
    <CancellationFrame
      footer={<Button style={styles.button} title={cancellation.verify} onPress={() => void verify()} />}
      isBusy={isVerifying}
      title={cancellation.verifyTitle}
    >
      <Paragraph>{cancellation.verifyIntro}</Paragraph>
      <Text style={[textStyles.strong, styles.account]}>
        {cancellation.account({ code: dialCode, mobile })}
      </Text>
      <CancellationVerifyCodeInput
        enableSend
        length={CODE_LENGTH}
        sendCode={(start) => void sendCode(start)}
        style={styles.input}
        value={code}
        onChangeText={setCode}
      />
    </CancellationFrame>
  )
}

const styles = createStyle({
  account: { marginTop: 24, textAlign: 'center' },
  input: { marginTop: 24, alignSelf: 'center' },
  button: { width: 295, height: 48, borderRadius: 24 },
})
