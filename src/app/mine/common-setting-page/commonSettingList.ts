import type { StackRouteName } from '@/app/root/routeTypes'
import { i18n, type MessageRef } from '@/i18n'

/** What a row of the common settings does; a table of this page's own, apart from the settings page's. */
export const SettingActionType = {
  NavigationPage: 0,
  ClearCache: 1,
  SendLog: 2,
} as const
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table's name
export type SettingActionType = (typeof SettingActionType)[keyof typeof SettingActionType]

export type CommonSettingEntry = {
  /** Turned into text when the row is drawn, so it follows the language. */
  title: MessageRef
  type: SettingActionType
  /** Shown to a signed-in user only. */
  checkLogin: boolean
  /** Shown only while the adult account also holds the children's English subject. */
  isKelboEnglish: boolean
  navigationTo?: StackRouteName
}

export const SETTING_LIST: readonly (readonly CommonSettingEntry[])[] = [
  [
    {
      title: i18n.ref.setting.calendar,
      type: SettingActionType.NavigationPage,
      checkLogin: true,
      isKelboEnglish: true,
      navigationTo: 'LessonReminderPage',
    },
    {
      title: i18n.ref.setting.clearCache,
      type: SettingActionType.ClearCache,
      checkLogin: false,
      isKelboEnglish: false,
    },
    {
      title: i18n.ref.setting.sendLog,
      type: SettingActionType.SendLog,
      checkLogin: true,
      isKelboEnglish: false,
    },
  ],
]

/** The rows the user sees by sign-in and subject; a block left without rows goes. */
export const visibleCommonSections = (
  sections: readonly (readonly CommonSettingEntry[])[],
  { isLogin, isKelboEnglish }: { isLogin: boolean; isKelboEnglish: boolean },
): CommonSettingEntry[][] =>
  sections
    .map((section) =>
      section.filter((entry) => (isLogin || !entry.checkLogin) && (isKelboEnglish || !entry.isKelboEnglish)),
    )
    .filter((section) => section.length > 0)
