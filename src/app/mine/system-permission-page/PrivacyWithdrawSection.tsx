import { View } from 'react-native'

import { exitApp } from '@/app/components/app-exit/exitApp'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { PermissionLineItem } from '@/app/mine/system-permission-page/PermissionLineItem'
import { i18n, useI18n } from '@/i18n'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { withdrawAgreementAndPolicy } from '@/services/consent/checkAgreementAndPolicyVisible'
import { redactValue } from '@/utils/redact'

/** The app ends this long after the withdrawal's last step. */
export const EXIT_DELAY_MS = 300

/**
 * Withdraws the consent to the privacy policy: forgets it, logs out when signed in, and ends the
 * app whatever the log-out answered, so the next start asks for the consent again.
 */
export async function withdrawPrivacyConsent(): Promise<void> {
  try {
    await withdrawAgreementAndPolicy()
  } catch (error) {
    console.warn('privacy: the consent could not be forgotten', error)
  }
  if (tokenModel.getState().access_token) {
    try {
      await passportModel.requests.logout()
    } catch (failure) {
      console.info('privacy: the log-out before the exit failed', redactValue(failure))
    }
  }
  setTimeout(exitApp, EXIT_DELAY_MS)
}

/** The row that withdraws the first start's consent to the privacy policy (mainland China). */
export function PrivacyWithdrawSection({ style }: { style?: object }) {
  const { systemPermission } = useI18n()
  const askToWithdraw = () => {
    const { common } = i18n.current
    Alert.show({
      content: systemPermission.privacyAlert,
      buttons: [
        { text: systemPermission.privacyConfirm, onPress: () => void withdrawPrivacyConsent() },
        { text: common.cancel },
      ],
    })
  }
  return (
    <View style={style}>
      <PermissionLineItem
        isGrant
        isLast
        item={undefined}
        rightTitle={systemPermission.withdraw}
        title={i18n.ref.systemPermission.privacyTitle}
        onPress={askToWithdraw}
      />
    </View>
  )
}
