/*
 * Builds the user centre's route table: each entry ties a route name to a page and a web path and,
 * where the address carries params, to the parsers that type their text. `addressDigits` stops at
 * 15 digits because every such number is exact in JavaScript, while 16 digits can pass
 * 9007199254740991 and be rounded; "0042" becomes 42 and "12a" stays "12a". The tablet's screen
 * list is built from this same table and matches entries by name against its deny and account
 * lists, so renaming a route here means checking those lists too.
 */
import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import { LevelPage } from '@/app/level/levelRoutes'
import { addressBoolean, addressNumber } from '@/app/root/addressParams'
import type { RouteTable } from '@/app/root/routeTypes'

// A package id is whole digits; anything else stays text, which the page refuses without a request.
const addressDigits = (value: string): number | string => (/^\d{1,15}$/.test(value) ? Number(value) : value)

/**
 * Created once and used by two entries, so both names share one component. They are still separate
 * routes: `openInPane` looks for an open page by name and would not take one for the other. The
 * declaration has to stay above the table, because the array reads it while the module is being
 * evaluated and a `const` cannot be read before its own line has run.
 */
const WebPage = lazyPage(() => import('@/app/web-page/WebPage'), 'WebPage')

/**
 * The user centre's pages, in the order the root stack and the tablet's Mine pane register them.
 * This table alone registers the in-app web page, under both of its names.
 */
export const mineRoutes: RouteTable = [
  {
    name: 'SettingPage',
    component: lazyPage(() => import('@/app/mine/setting-page/SettingPage'), 'SettingPage'),
    path: 'SettingPage',
    parse: { hideLeftIcon: addressBoolean, isSubPage: addressBoolean },
  },
  {
    name: 'EditProfilePage',
    component: lazyPage(() => import('@/app/mine/edit-profile-page/EditProfilePage'), 'EditProfilePage'),
    path: 'EditProfilePage',
    parse: { addSubAccount: addressBoolean },
  },
  {
    name: 'LanguagePage',
    component: lazyPage(() => import('@/app/mine/language-page/LanguagePage'), 'LanguagePage'),
    path: 'LanguagePage',
  },
  {
    name: 'AboutUsPage',
    component: lazyPage(() => import('@/app/mine/about-us-page/AboutUsPage'), 'AboutUsPage'),
    path: 'AboutUsPage',
    parse: { hideLeftIcon: addressBoolean, isSubPage: addressBoolean },
  },
  {
    name: 'LessonReminderPage',
    component: lazyPage(
      () => import('@/app/mine/lesson-reminder-page/LessonReminderPage'),
      'LessonReminderPage',
    ),
    path: 'lesson-reminder',
  },
  {
    name: 'ConsumptionPage',
    // the first page of the tablet's pane opens without params and has no back icon
    component: lazyPage(() => import('@/app/mine/consumption-page/ConsumptionPage'), 'ConsumptionPage'),
    path: 'ConsumptionPage',
    parse: { hideLeftIcon: addressBoolean, isSubPage: addressBoolean },
  },
  {
    name: 'PeriodDetailPage',
    component: lazyPage(() => import('@/app/mine/period-detail-page/PeriodDetailPage'), 'PeriodDetailPage'),
    path: 'PeriodDetailPage/:id',
    parse: { id: addressDigits, status: addressNumber, useLimitVip: addressBoolean },
  },
  {
    name: 'AccountSecurityPage',
    component: lazyPage(
      () => import('@/app/mine/account-security-page/AccountSecurityPage'),
      'AccountSecurityPage',
    ),
    path: 'AccountSecurityPage',
  },
  {
    name: 'CommonSettingPage',
    component: lazyPage(
      () => import('@/app/mine/common-setting-page/CommonSettingPage'),
      'CommonSettingPage',
    ),
    path: 'CommonSettingPage',
  },
  {
    name: 'SystemPermissionPage',
    component: lazyPage(
      () => import('@/app/mine/system-permission-page/SystemPermissionPage'),
      'SystemPermissionPage',
    ),
    path: 'SystemPermissionPage',
  },
  {
    name: 'MyFollowedTeacherPage',
    component: lazyPage(
      () => import('@/app/mine/followed-teacher-page/MyFollowedTeacherPage'),
      'MyFollowedTeacherPage',
    ),
    path: 'MyFollowedTeacherPage',
    parse: { hideLeftIcon: addressBoolean, isSubPage: addressBoolean },
  },
  { name: 'WebPage', component: WebPage, path: 'WebPage' },
  { name: 'WebPage2', component: WebPage, path: 'WebPage2' },
  {
    name: 'LevelPage',
    component: LevelPage,
    path: 'LevelPage',
    parse: { hideLeftIcon: addressBoolean },
  },
] satisfies RouteTable
