/*
 * Checks the menu's rows as plain data, without drawing the page. The first group feeds menuRows a
 * full set of inputs, changed case by case, and compares each row flattened to one string. The
 * second pins the page lists derived from the table and the way filterMenu picks rows.
 */
import {
  AUTH_LIST,
  DEFAULT_ROUTE_NAME,
  filterMenu,
  MENU_PAGES,
  MenuItemType,
  menuRows,
  type MenuInputs,
} from '@/app/mine/mine-menu-page/menu'
import { translate } from '@/i18n'

/**
 * A signed-in account at level 3 with nothing else to show, so each case names only the fields it
 * is about.
 */
const inputs = (fields: Partial<MenuInputs> = {}): MenuInputs => ({
  isLogin: true,
  isKelboEnglish: false,
  creditsLeft: 0,
  level: 3,
  subLevel: 0,
  unread: 0,
  ...fields,
})

/** Each row as drawn: its title, then its extra text and a dot mark when it has them. */
const drawn = (fields: Partial<MenuInputs>) =>
  menuRows(inputs(fields)).map((row) =>
    [translate(row.title), row.extra, row.isNew ? '•' : ''].filter(Boolean).join(' '),
  )

describe('the Mine menu rows', () => {
  // The signed-out case still passes credits, the flag and an unread count: the first two must not
  // show, while the dot depends on the count alone.
  it.each<[string, Partial<MenuInputs>, string[]]>([
    [
      'signed out: no extras, no level row, no parcels',
      { isLogin: false, isKelboEnglish: true, creditsLeft: 12, unread: 3 },
      ['我的次数', '预约时间表', '我的关注', '联系客服 •', '设置'],
    ],
    [
      'signed in, level B1 with sub-level Middle2',
      { creditsLeft: 12, level: 3, subLevel: 4 },
      ['我的次数 剩余12次', '预约时间表', '我的英语水平 B1-B2', '我的关注', '联系客服', '设置'],
    ],
    [
      'signed in without a level yet',
      { level: 0, subLevel: 0 },
      ['我的次数 剩余0次', '预约时间表', '我的英语水平 待确认 •', '我的关注', '联系客服', '设置'],
    ],
    [
      'a Kelbo-English account: parcels after the level row',
      { isKelboEnglish: true, level: 6 },
      ['我的次数 剩余0次', '预约时间表', '我的英语水平 C2', '物流包裹', '我的关注', '联系客服', '设置'],
    ],
    [
      'unread chat messages',
      { unread: 3, level: 1, subLevel: 2 },
      ['我的次数 剩余0次', '预约时间表', '我的英语水平 A1', '我的关注', '联系客服 •', '设置'],
    ],
  ])('%s', (_case, fields, expected) => {
    expect(drawn(fields)).toEqual(expected)
  })
})

describe('the lists the split view reads off the menu', () => {
  it('keep the table order', () => {
    // Table order differs from the drawn order: the chat comes before the schedule here.
    // SettingPage is missing because its row asks for no login.
    expect(AUTH_LIST).toEqual([
      'ConsumptionPage',
      'MyFollowedTeacherPage',
      'CustomerServiceChatPage',
      'SchedulePage',
      'LevelPage',
      'ExpressPage',
    ])
    expect(MENU_PAGES).toEqual([
      'ConsumptionPage',
      'MyFollowedTeacherPage',
      'CustomerServiceChatPage',
      'SettingPage',
      'SchedulePage',
      'LevelPage',
      'ExpressPage',
    ])
    expect(DEFAULT_ROUTE_NAME).toBe('ConsumptionPage')
  })

  it('skip a type no row has, keeping the order asked for', () => {
    // Settings comes first although MyCredit leads the table, and 42 adds no gap.
    expect(filterMenu([MenuItemType.Settings, 42, MenuItemType.MyCredit]).map((row) => row.type)).toEqual([
      MenuItemType.Settings,
      MenuItemType.MyCredit,
    ])
  })
})
