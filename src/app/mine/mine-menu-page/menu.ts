import type { StackRouteName } from '@/app/root/routeTypes'
import { i18n, type MessageRef } from '@/i18n'
import { getShowLevel } from '@/models/level/levelNames'

/** The kinds of row of the Mine menu. */
export const MenuItemType = {
  MyCredit: 0,
  FollowedTeacher: 1,
  Settings: 2,
  Service: 3,
  Schedule: 4,
  EnglishLevel: 5,
  Express: 6,
} as const
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table's name
export type MenuItemType = (typeof MenuItemType)[keyof typeof MenuItemType]

export type MenuItem = {
  /** Turned into text when the row is drawn, so it follows the language. */
  title: MessageRef
  type: MenuItemType
  /** The page needs a signed-in user. */
  checkLogin?: boolean
  navigationTo: StackRouteName
}

/** A row as drawn: its table row, the text at its right end and whether its red dot shows. */
export type MenuRow = MenuItem & { extra: string; isNew: boolean }

/** Every row the menu can hold, in table order. */
export const Menu: readonly MenuItem[] = [
  {
    title: i18n.ref.mine.myCredit,
    type: MenuItemType.MyCredit,
    checkLogin: true,
    navigationTo: 'ConsumptionPage',
  },
  {
    title: i18n.ref.mine.followedTeacher,
    type: MenuItemType.FollowedTeacher,
    checkLogin: true,
    navigationTo: 'MyFollowedTeacherPage',
  },
  {
    title: i18n.ref.mine.service,
    type: MenuItemType.Service,
    checkLogin: true,
    navigationTo: 'CustomerServiceChatPage',
  },
  { title: i18n.ref.mine.settings, type: MenuItemType.Settings, navigationTo: 'SettingPage' },
  {
    title: i18n.ref.mine.mySchedule,
    type: MenuItemType.Schedule,
    checkLogin: true,
    navigationTo: 'SchedulePage',
  },
  {
    title: i18n.ref.mine.myLevel,
    type: MenuItemType.EnglishLevel,
    checkLogin: true,
    navigationTo: 'LevelPage',
  },
  { title: i18n.ref.mine.express, type: MenuItemType.Express, checkLogin: true, navigationTo: 'ExpressPage' },
]

/** The pages of the rows that need a signed-in user, in table order. */
export const filterCheckLoginPage = (menu: readonly MenuItem[]): StackRouteName[] =>
  menu.filter((item) => item.checkLogin === true).map((item) => item.navigationTo)

/** The pages of every row, in table order. */
export const totalMenuPage = (menu: readonly MenuItem[]): StackRouteName[] =>
  menu.map((item) => item.navigationTo)

export const AUTH_LIST: readonly StackRouteName[] = filterCheckLoginPage(Menu)
export const MENU_PAGES: readonly StackRouteName[] = totalMenuPage(Menu)
/** The tablet pane's first page, the first row's. */
export const DEFAULT_ROUTE_NAME: StackRouteName = Menu[0].navigationTo
/** Pages the tablet pane never holds: they open over the whole screen. */
export const DENY_LIST: readonly StackRouteName[] = ['LoginPage', 'WebPage', 'WebPage2']

/** The rows of the given types, in the order given; a type no row has is skipped. */
export const filterMenu = (types: readonly number[]): MenuRow[] =>
  types.flatMap((type) => {
    const item = Menu.find((row) => row.type === type)
    return item ? [{ ...item, extra: '', isNew: false }] : []
  })

/** Merges the patch into the row of that type, in place. */
export function updateMenuItem(rows: MenuRow[], type: MenuItemType, patch: Partial<MenuRow>): void {
  const row = rows.find((item) => item.type === type)
  if (row) Object.assign(row, patch)
}

/** What the rows show: who is signed in, and the figures the page last received. */
export type MenuInputs = {
  isLogin: boolean
  isKelboEnglish: boolean
  creditsLeft: number
  level: number
  subLevel: number
  unread: number
}

/** The rows the menu shows, with their extras, for the inputs. */
export function menuRows({ isLogin, isKelboEnglish, creditsLeft, level, subLevel, unread }: MenuInputs) {
  const { mine } = i18n.current
  const rows = filterMenu([
    MenuItemType.MyCredit,
    MenuItemType.Schedule,
    ...(isLogin ? [MenuItemType.EnglishLevel] : []),
    ...(isLogin && isKelboEnglish ? [MenuItemType.Express] : []),
    MenuItemType.FollowedTeacher,
    MenuItemType.Service,
    MenuItemType.Settings,
  ])
  updateMenuItem(rows, MenuItemType.MyCredit, {
    extra: isLogin ? mine.myCreditLeft({ count: creditsLeft }) : '',
  })
  updateMenuItem(rows, MenuItemType.EnglishLevel, {
    extra: getShowLevel(level, subLevel) || mine.toConfirm,
    isNew: level === 0,
  })
  updateMenuItem(rows, MenuItemType.Service, { isNew: unread !== 0 })
  return rows
}
