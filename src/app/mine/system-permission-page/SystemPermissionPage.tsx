/*
 * Draws the permission rows of the running platform, each with its granted mark, from a fixed list
 * and the state the hook keeps. The hook reads the statuses on opening and after a return to the
 * foreground, and files them by row key; a press goes back to it and ends in a system prompt or
 * the system settings. The privacy section follows for mainland China only.
 */
import { ScrollView, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { PermissionLineItem } from '@/app/mine/system-permission-page/PermissionLineItem'
import { PrivacyWithdrawSection } from '@/app/mine/system-permission-page/PrivacyWithdrawSection'
import { SYSTEM_PERMISSION_LIST } from '@/app/mine/system-permission-page/systemPermissionList'
import { useSystemPermissions } from '@/app/mine/system-permission-page/useSystemPermissions'
import { settingsLayout, settingsStyles } from '@/app/mine/settings-layout/settingsLayout'
import { FIREBASE_SCREEN_SYSTEM_AUTHORITY } from '@/constants/screenNames'
import { useI18n } from '@/i18n'
import { useCountryIsChinaMainland } from '@/models/country/countryModel'

/** The runtime permissions the app uses, what each is for, and whether the app holds it. */
export function SystemPermissionPage() {
  const { setting } = useI18n()
  const isChinaMainland = useCountryIsChinaMainland()
  // The list has to keep one identity between renders: an array built here would renew the hook's
  // `refresh` each time, and its effect would read, set state and render again without end.
  const { granted, pressRow } = useSystemPermissions(SYSTEM_PERMISSION_LIST)

  // A row not yet read has no entry in `granted`, so `=== true` turns undefined into a plain
  // false.
  return (
    <BasePage
      showContent
      firebaseScreen={FIREBASE_SCREEN_SYSTEM_AUTHORITY}
      navBarProps={{ title: setting.system }}
      style={settingsStyles.page}
    >
      <ScrollView contentContainerStyle={settingsLayout.list}>
        <View style={[settingsStyles.section, settingsLayout.section]}>
          {SYSTEM_PERMISSION_LIST.map((row, index) => (
            <PermissionLineItem
              key={row.key}
              isGrant={granted[row.key] === true}
              isLast={index === SYSTEM_PERMISSION_LIST.length - 1}
              item={row}
              tips={row.tips}
              title={row.title}
              onPress={(pressed) => void pressRow(pressed)}
            />
          ))}
        </View>
        {isChinaMainland ? (
          <PrivacyWithdrawSection style={[settingsStyles.section, settingsLayout.section]} />
        ) : null}
      </ScrollView>
    </BasePage>
  )
}
