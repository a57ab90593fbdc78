/*
 * Shows the three conditions and lets the user apply for the cancellation. A press on the button
 * runs `apply`, which asks the service for its check and passes the reply to `nextAfterCheck`.
 * That result picks the verification page, the fail page or no move at all. The busy flag covers
 * the page from the press until the request has settled, whichever way it ends.
 */
import { useState } from 'react'
import { View } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { CancellationFrame } from '@/app/mine/account-cancellation/CancellationFrame'
import { nextAfterCheck, serviceMessageOf } from '@/app/mine/account-cancellation/cancellationRules'
import { ConditionItem, Paragraph } from '@/app/mine/account-cancellation/cancellationText'
import { FIREBASE_SCREEN_ACCOUNT_CANCELLATION } from '@/constants/screenNames'
import { useI18n } from '@/i18n'
import { userModel } from '@/models/user/userModel'

/** The conditions of a cancellation, and the application that has the service check them. */
export function AccountCancellationPage() {
  const { cancellation } = useI18n()
  const { navigate } = useAppNavigation()
  const [isChecking, setChecking] = useState(false)

  // Failures are caught inside, so the button can drop the promise with `void`.
  const apply = async () => {
    setChecking(true)
    try {
      const outcome = await userModel.requests.checkCancellation()
      // An absent outcome is read like an empty reply: `next` is undefined, neither branch below
      // matches, and the page stays as it is without a message.
      const next = nextAfterCheck(outcome?.response)
      if (next === 'verify') navigate('AccountCancellationSecurityVerificationPage')
      else if (next === 'fail') navigate('AccountCancellationFailPage')
    } catch (failure) {
      // Empty when the failure carries no text from the service, for instance when no reply came;
      // the check below then avoids showing a blank toast.
      const message = serviceMessageOf(failure)
      if (message) Toast.show(message)
    } finally {
      // Runs after success and failure alike, so the user who comes back from the next page does
      // not find this one still busy.
      setChecking(false)
    }
  }

  return (
    <CancellationFrame
      firebaseScreen={FIREBASE_SCREEN_ACCOUNT_CANCELLATION}
      footer={
        <>
          <View style={styles.agreement}>
            <Text style={styles.agreementText}>{cancellation.agreement}</Text>
            <TouchableOpacity
              accessibilityLabel={cancellation.importantTipsLink}
              accessibilityRole="link"
              onPress={() => navigate('AccountCancellationImportantTipsPage')}
            >
              <Text style={styles.link}>{cancellation.importantTipsLink}</Text>
            </TouchableOpacity>
          </View>
          <Button style={styles.button} title={cancellation.apply} onPress={() => void apply()} />
        </>
      }
      isBusy={isChecking}
      title={cancellation.title}
    >
      <Paragraph>{cancellation.intro}</Paragraph>
      <ConditionItem index={1} text={cancellation.secureText} title={cancellation.secureTitle} />
      <ConditionItem index={2} text={cancellation.assetsText} title={cancellation.assetsTitle} />
      <ConditionItem index={3} text={cancellation.couponsText} title={cancellation.couponsTitle} />
    </CancellationFrame>
  )
}

const styles = createStyle({
  agreement: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 16,
  },
  agreementText: { fontSize: theme.font_size_sm, color: theme.text_color_weak },
  link: { fontSize: theme.font_size_sm, color: theme.brandAdult },
  button: { width: 295, height: 48, borderRadius: 24 },
})
