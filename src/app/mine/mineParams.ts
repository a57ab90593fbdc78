/**
 * How the tablet's Mine pane opens its pages: `hideLeftIcon` hides the back icon, `isSubPage` asks
 * for the narrower pane layout. The phone menu passes `hideLeftIcon: false`.
 */
export type PaneParams = { hideLeftIcon?: boolean; isSubPage?: boolean } | undefined

/** A lesson package as its row had it: the id, its status and whether only VIPs may use it. */
export type PeriodDetailParams = { id: number; status?: number; useLimitVip?: boolean }

/** The user centre's routes whose params are its own (the web and profile pages are listed at the root). */
export type MineParamList = {
  SettingPage: PaneParams
  LanguagePage: undefined
  AboutUsPage: PaneParams
  LessonReminderPage: undefined
  ConsumptionPage: PaneParams
  PeriodDetailPage: PeriodDetailParams
  AccountSecurityPage: undefined
  CommonSettingPage: undefined
  SystemPermissionPage: undefined
  MyFollowedTeacherPage: PaneParams
  /** `showTips` is sent by the Teacher tab's level entries; the page does not read it. */
  LevelPage: (NonNullable<PaneParams> & { showTips?: boolean }) | undefined
}
