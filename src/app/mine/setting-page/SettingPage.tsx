/*
 * Draws the settings from the SETTING_LIST table, filtered by whether someone is signed in. Each
 * entry's type picks the control that SettingRow draws and what a press does: open a page, lead to
 * the system settings, check for updates or ask about logging out. The login state is subscribed
 * to, so rows appear and vanish while the page is open. After a confirmed log-out, control comes
 * back through the `leave` callback, which SettingPage hands down to its rows.
 */
import { ScrollView, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { createStyle, theme } from '@/app/components/styles'
import { SwitchSelf } from '@/app/components/switch-self/SwitchSelf'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { LinkRow } from '@/app/mine/link-row/LinkRow'
import { NavigationLinkRow } from '@/app/mine/link-row/NavigationLinkRow'
import { settingsLayout as layout, settingsStyles } from '@/app/mine/settings-layout/settingsLayout'
import { checkForUpdates, confirmLogOut } from '@/app/mine/setting-page/settingActions'
import {
  SETTING_LIST,
  SettingActionType,
  visibleSections,
  type SettingEntry,
} from '@/app/mine/setting-page/settingList'
import { useNotificationsAllowed } from '@/app/mine/setting-page/useNotificationsAllowed'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { IS_DEV } from '@/constants/config'
import { FIREBASE_SCREEN_SETTING } from '@/constants/screenNames'
import { translate, useI18n } from '@/i18n'
import { TestType } from '@/models/exam/testConstants'
import { useIsLogin } from '@/models/session/tokenModel'
import { openSettingsOrSay } from '@/app/components/permission-prompts/openSettingsOrSay'

type Props = RootStackScreenProps<'SettingPage'>

// the developers' way into a known test, in development builds only
const DEV_TEST = { courseId: 13, lessonId: 2240, testType: TestType.Normal } as const

/** The settings: account, notifications, permissions, updates, about, and the log-out. */
export function SettingPage({ route }: Props) {
  const { mine, setting } = useI18n()
  const isLogin = useIsLogin()
  const { navigate, goBack, canGoBack } = useAppNavigation()
  // Signed out, four sections become two, as the account and log-out sections have no row left.
  // Empty sections are dropped, and the `section[0].title` key below depends on that.
  const sections = visibleSections(SETTING_LIST, isLogin)
  // Runs after a confirmed log-out. When the settings are the bottom page of the stack there is
  // nothing to go back to, so the page stays and redraws with the signed-out rows.
  const leave = () => {
    if (canGoBack()) goBack()
  }

  return (
    <BasePage
      showContent
      firebaseScreen={FIREBASE_SCREEN_SETTING}
      navBarProps={{ title: mine.settings, hideLeftIcon: route.params?.hideLeftIcon ?? false }}
      style={settingsStyles.page}
    >
      <ScrollView contentContainerStyle={layout.list}>
        {sections.map((section) => (
          <View key={section[0].title} style={[settingsStyles.section, layout.section]}>
            {section.map((entry) => (
              <SettingRow key={entry.title} entry={entry} onLoggedOut={leave} />
            ))}
          </View>
        ))}
        {IS_DEV && isLogin ? (
          <View style={[settingsStyles.section, layout.section]}>
            <LinkRow checkLogin title={setting.testEntry} onPress={() => navigate('TestPage', DEV_TEST)} />
          </View>
        ) : null}
      </ScrollView>
    </BasePage>
  )
}

/**
 * Every row receives `onLoggedOut`, but only the log-out row uses it.
 */
type SettingRowProps = {
  entry: SettingEntry
  onLoggedOut: () => void
}

/**
 * The switch covers the four values of SettingActionType and has no default, so a new type needs a
 * case here before its row can be drawn.
 */
function SettingRow({ entry, onLoggedOut }: SettingRowProps) {
  const title = translate(entry.title)
  switch (entry.type) {
    // `navigationTo` is optional in SettingEntry, so the table has to name a page for each entry
    // of this type; the type alone does not demand it.
    case SettingActionType.NavigationPage:
      return (
        <NavigationLinkRow checkLogin={entry.checkLogin} navigationTo={entry.navigationTo} title={title} />
      )
    case SettingActionType.Permission:
      return <NotificationRow title={title} />
    case SettingActionType.CheckUpdate:
      return <LinkRow title={title} onPress={checkForUpdates} />
    // The press only opens the dialog. `onLoggedOut` is called from its confirm button, after the
    // models are reset, and cancelling leaves both the session and the page as they are.
    case SettingActionType.LogOut:
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={title}
          style={styles.logOut}
          onPress={() => confirmLogOut(onLoggedOut)}
        >
          <Text style={styles.logOutText}>{title}</Text>
        </TouchableOpacity>
      )
  }
}

/** The switch shows the system's answer; the row leads to the app's system settings to change it. */
function NotificationRow({ title }: { title: string }) {
  const { systemPermission } = useI18n()
  // False until the first read is answered, so the row may open as denied and change a moment
  // later. A press does not alter this value; it follows the system's answer at the next return to
  // the foreground.
  const isAllowed = useNotificationsAllowed()
  return (
    <LinkRow
      title={title}
      // the row is the control; it says what its switch shows
      accessibilityLabel={`${title} ${isAllowed ? systemPermission.grant : systemPermission.deny}`}
      onPress={openSettingsOrSay}
      extraView={() => (
        // drawn only: a press anywhere on the row opens the system settings
        <View
          accessibilityElementsHidden
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          pointerEvents="none"
        >
          <SwitchSelf value={isAllowed} />
        </View>
      )}
    />
  )
}

const styles = createStyle({
  logOut: { height: 54, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.fill_base },
  logOutText: { fontSize: theme.font_size_lg, color: theme.text_color_medium },
})
