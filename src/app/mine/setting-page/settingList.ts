import type { StackRouteName } from '@/app/root/routeTypes'
import { i18n, type MessageRef } from '@/i18n'

/** What a row of the settings page does when pressed. */
export const SettingActionType = {
  NavigationPage: 0,
  LogOut: 1,
  Permission: 2,
  CheckUpdate: 3,
} as const
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table's name
export type SettingActionType = (typeof SettingActionType)[keyof typeof SettingActionType]

export type SettingEntry = {
  /** Turned into text when the row is drawn, so it follows the language. */
  title: MessageRef
  type: SettingActionType
  /** Shown to a signed-in user only. */
  checkLogin: boolean
  /** The page a navigation row opens. */
  navigationTo?: StackRouteName
}

/** The settings page's sections, in order. The common settings page keeps a table of its own. */
export const SETTING_LIST: readonly (readonly SettingEntry[])[] = [
  [
    {
      title: i18n.ref.setting.accountSecurity,
      type: SettingActionType.NavigationPage,
      checkLogin: true,
      navigationTo: 'AccountSecurityPage',
    },
  ],
  [
    { title: i18n.ref.setting.message, type: SettingActionType.Permission, checkLogin: false },
    {
      title: i18n.ref.setting.system,
      type: SettingActionType.NavigationPage,
      checkLogin: false,
      navigationTo: 'SystemPermissionPage',
    },
    {
      title: i18n.ref.setting.common,
      type: SettingActionType.NavigationPage,
      checkLogin: false,
      navigationTo: 'CommonSettingPage',
    },
  ],
  [
    { title: i18n.ref.setting.checkUpdate, type: SettingActionType.CheckUpdate, checkLogin: false },
    {
      title: i18n.ref.setting.aboutUs,
      type: SettingActionType.NavigationPage,
      checkLogin: false,
      navigationTo: 'AboutUsPage',
    },
  ],
  [{ title: i18n.ref.setting.logout, type: SettingActionType.LogOut, checkLogin: true }],
]

/** The sections a user sees: rows for signed-in users only while signed in, and no empty section. */
export const visibleSections = (
  sections: readonly (readonly SettingEntry[])[],
  isLogin: boolean,
): SettingEntry[][] =>
  sections
    .map((section) => section.filter((entry) => isLogin || !entry.checkLogin))
    .filter((section) => section.length > 0)
