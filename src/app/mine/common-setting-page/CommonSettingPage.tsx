/*
 * Builds the common settings screen from a table of rows rather than from fixed markup. The
 * sign-in state and the subject flag decide which entries of SETTING_LIST remain, each remaining
 * block becomes a separated section, and each entry's type picks the row component that does the
 * work. The rows report back through one callback, which drives the page's loading indicator.
 */
import { useState } from 'react'
import { ScrollView } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { ClearCacheRow } from '@/app/mine/common-setting-page/ClearCacheRow'
import {
  type CommonSettingEntry,
  SETTING_LIST,
  SettingActionType,
  visibleCommonSections,
} from '@/app/mine/common-setting-page/commonSettingList'
import { SendLogRow } from '@/app/mine/common-setting-page/SendLogRow'
import { NavigationLinkRow } from '@/app/mine/link-row/NavigationLinkRow'
import { SeparatedSection, settingsLayout, settingsStyles } from '@/app/mine/settings-layout/settingsLayout'
import { FIREBASE_SCREEN_GENERAL_SETTING } from '@/constants/screenNames'
import { translate, useI18n } from '@/i18n'
import { useIsKelboEnglish } from '@/models/account/useIsKelboEnglish'
import { useIsLogin } from '@/models/session/tokenModel'

/** The lesson reminders, the download cache and the log upload for support. */
export function CommonSettingPage() {
  const { setting } = useI18n()
  const isLogin = useIsLogin()
  const isKelboEnglish = useIsKelboEnglish()
  const [isLoading, setLoading] = useState(false)
  // Blocks without rows are already dropped here, and the key below relies on it by reading
  // section[0]. A signed-out user still gets one block, holding just the cache row.
  const sections = visibleCommonSections(SETTING_LIST, { isLogin, isKelboEnglish })

  return (
    <BasePage
      showContent
      firebaseScreen={FIREBASE_SCREEN_GENERAL_SETTING}
      navBarProps={{ title: setting.common }}
      showLoading={isLoading}
      style={settingsStyles.page}
    >
      <ScrollView contentContainerStyle={settingsLayout.list}>
        {sections.map((section) => (
          <SeparatedSection
            key={section[0].title}
            rows={section.map((entry) => ({
              key: entry.title,
              row: <CommonSettingRow entry={entry} onLoading={setLoading} />,
            }))}
          />
        ))}
      </ScrollView>
    </BasePage>
  )
}

type RowProps = { entry: CommonSettingEntry; onLoading: (isLoading: boolean) => void }

/**
 * Maps an entry's action type to its row. The title is a message reference that becomes text at
 * drawing time, so it isn't fixed to the language in use when the table was built. A new action
 * type needs its own case here, since there is no default row.
 */
function CommonSettingRow({ entry, onLoading }: RowProps) {
  const title = translate(entry.title)
  switch (entry.type) {
    case SettingActionType.NavigationPage:
      return (
        <NavigationLinkRow checkLogin={entry.checkLogin} navigationTo={entry.navigationTo} title={title} />
      )
    case SettingActionType.ClearCache:
      return <ClearCacheRow checkLogin={entry.checkLogin} title={title} onLoading={onLoading} />
    case SettingActionType.SendLog:
      return <SendLogRow checkLogin={entry.checkLogin} title={title} onLoading={onLoading} />
  }
}
