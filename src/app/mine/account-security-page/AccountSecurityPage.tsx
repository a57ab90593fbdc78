/*
 * Lists the account, the store binding where the build has one, the password and, in mainland
 * China, the cancellation. The account, country and channel are read from models through hooks, so
 * the rows follow them. useChannelBinding owns the binding's state and requests; this page asks
 * the user first and calls unbind on a yes.
 */
import { CommonActions } from '@react-navigation/native'
import { ScrollView } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { useChannelBinding } from '@/app/mine/account-security-page/useChannelBinding'
import { LinkRow } from '@/app/mine/link-row/LinkRow'
import { SeparatedSection, settingsLayout, settingsStyles } from '@/app/mine/settings-layout/settingsLayout'
import { FIREBASE_SCREEN_ACCOUNT_SECURITY } from '@/constants/screenNames'
import { i18n, useI18n } from '@/i18n'
import { useAppChannel } from '@/models/app-flags/appFlagsModel'
import { useModelState } from '@/models/core'
import { useCountryIsChinaMainland } from '@/models/country/countryModel'
import { userModel } from '@/models/user/userModel'

/** The signed-in account, its store binding, and the ways to a new password and to a cancellation. */
export function AccountSecurityPage() {
  const { setting } = useI18n()
  const { navigation } = useAppNavigation()
  const account = useModelState(userModel, (user) => user.mobile || user.email || '')
  const isChinaMainland = useCountryIsChinaMainland()
  const binding = useChannelBinding(useAppChannel())
  const open = (name: 'PasswordEditPage' | 'AccountCancellationPage') =>
    navigation.dispatch(CommonActions.navigate(name))

  const askToUnbind = () => {
    // The row stays pressable while unbound but does nothing, since binding an account is not
    // offered here.
    if (!binding.isBound) return
    const { common } = i18n.current
    // Cancel has no handler and so changes nothing. After a confirmation the row keeps saying
    // bound until the service has answered, and goes on saying so if the request fails.
    Alert.show({
      title: '',
      content: setting.unbindChannel,
      buttons: [{ text: common.confirm, onPress: binding.unbind }, { text: common.cancel }],
    })
  }

  // Spreading an empty list leaves no gap, so without a channel the password row directly follows
  // the account row. The keys stay the same in both cases.
  const rows = [
    { key: 'account', row: <LinkRow disabled extra={account} title={setting.currentAccount1} /> },
    ...(binding.isChannelPage
      ? [
          {
            key: 'binding',
            row: (
              <LinkRow
                extra={binding.isBound ? setting.bind : setting.unbind}
                title={setting.account}
                onPress={askToUnbind}
              />
            ),
          },
        ]
      : []),
    {
      key: 'password',
      row: <LinkRow checkLogin title={setting.editPassword} onPress={() => open('PasswordEditPage')} />,
    },
  ]

  // The cancellation has a section of its own, which is left out entirely when the country is not
  // mainland China.
  return (
    <BasePage
      showContent
      firebaseScreen={FIREBASE_SCREEN_ACCOUNT_SECURITY}
      navBarProps={{ title: setting.accountSecurity }}
      style={settingsStyles.page}
    >
      <ScrollView contentContainerStyle={settingsLayout.list}>
        <SeparatedSection rows={rows} />
        {isChinaMainland ? (
          <SeparatedSection
            rows={[
              {
                key: 'cancellation',
                row: (
                  <LinkRow
                    checkLogin
                    title={setting.cancellationAccount}
                    onPress={() => open('AccountCancellationPage')}
                  />
                ),
              },
            ]}
          />
        ) : null}
      </ScrollView>
    </BasePage>
  )
}
