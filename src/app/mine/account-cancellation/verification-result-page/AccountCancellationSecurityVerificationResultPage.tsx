import { useState } from 'react'
import { View } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { CancellationFrame } from '@/app/mine/account-cancellation/CancellationFrame'
import { VerifiedGlyph } from '@/app/mine/account-cancellation/cancellationGlyphs'
import { cancellationDates, serviceMessageOf } from '@/app/mine/account-cancellation/cancellationRules'
import { Paragraph } from '@/app/mine/account-cancellation/cancellationText'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { i18n, useI18n } from '@/i18n'
import { resetStore } from '@/models/core'
import { passportModel } from '@/models/passport/passportModel'
import { userModel } from '@/models/user/userModel'

/**
 * The code that passed the check. It never goes into the page's web address: a page opened from
 * its address has none, and the service refuses the confirmation.
 */
export type VerificationResultParams = { code?: string } | undefined

type Props = RootStackScreenProps<'AccountCancellationSecurityVerificationResultPage'>

const showServiceMessage = (failure: unknown) => {
  const message = serviceMessageOf(failure)
  if (message) Toast.show(message)
}

/** The dates of the cancellation and its final confirmation, which logs the user out. */
export function AccountCancellationSecurityVerificationResultPage({ route }: Props) {
  const { cancellation } = useI18n()
  const { popToTop } = useAppNavigation()
  const [isConfirming, setConfirming] = useState(false)
  const { appliedOn, clearedOn } = cancellationDates()
  const code = route.params?.code ?? ''

  // The service has already ended the account's sessions, so the log-out is often refused; the
  // device forgets the login either way, and every model returns to its start as at any log-out, so
  // no screen goes on showing the cancelled account.
  const leaveSignedOut = () => {
    passportModel.requests.logout().then(undefined, showServiceMessage)
    resetStore()
    popToTop()
  }

  const confirm = async () => {
    setConfirming(true)
    try {
      await userModel.requests.confirmCancellation(code)
    } catch (failure) {
      showServiceMessage(failure)
      return
    } finally {
      setConfirming(false)
    }
    const texts = i18n.current.cancellation
    Alert.show({
      title: texts.doneTitle,
      content: texts.doneText,
      buttons: [{ text: i18n.current.common.confirm, onPress: leaveSignedOut }],
    })
  }

  const askToConfirm = () => {
    const { common } = i18n.current
    Alert.show({
      content: cancellation.confirmAsk,
      buttons: [{ text: common.confirm, onPress: () => void confirm() }, { text: common.cancel }],
    })
  }

  return (
    <CancellationFrame
      footer={<Button style={styles.button} title={cancellation.confirm} onPress={askToConfirm} />}
      isBusy={isConfirming}
      title={cancellation.verifyTitle}
    >
      <View style={styles.head}>
        <VerifiedGlyph />
        <Text style={styles.title}>{cancellation.verifiedTitle}</Text>
      </View>
      <Paragraph>{cancellation.verifiedLogout}</Paragraph>
      <Paragraph>{cancellation.verifiedWait}</Paragraph>
      <Paragraph>{cancellation.verifiedWarning}</Paragraph>
      <Text style={styles.date}>{cancellation.appliedOn({ date: appliedOn })}</Text>
      <Text style={styles.date}>{cancellation.clearedOn({ date: clearedOn })}</Text>
    </CancellationFrame>
  )
}

const styles = createStyle({
  head: { alignItems: 'center', marginTop: 32 },
  title: { marginTop: 12, fontSize: 18, color: theme.text_color_strong, ...autoFont(true) },
  date: { marginTop: 16, fontSize: theme.font_size_md, color: theme.text_color_strong },
  button: { width: 295, height: 48, borderRadius: 24 },
})
