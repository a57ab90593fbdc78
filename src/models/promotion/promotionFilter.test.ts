/*
 * Checks the two steps that turn promotions into what a screen shows: filterPromotions decides
 * whether a promotion is shown in a given context, and positionLists files the shown ones by
 * position. The filter cases each pass one promotion with a context built from a shared base, so a
 * row states just what differs. The list cases skip the filter and hand over promotions taken as
 * already shown.
 */
import { filterPromotions, positionLists, type PromotionContext } from '@/models/promotion/promotionFilter'
import type { PromotionActivity } from '@/wire/commerce'

const NOW = 1_800_000_000
/**
 * The spread in the test is shallow, so a row's user replaces this one whole: with { id: 1 } both
 * vip and level are gone, not 0 and 3.
 */
const base: PromotionContext = {
  version: '2.3.0',
  platform: 'android',
  channel: 'vivo',
  nowSeconds: NOW,
  hasToken: true,
  user: { id: 1, vip: 0, level: 3 },
}

describe('the promotion filter', () => {
  // Rows with an empty context run as a vivo Android user of level 3 without VIP, so UserLevelMin
  // 4 hides the promotion, while 3 to 3 shows it because both bounds are inclusive.
  it.each<[string, PromotionActivity, Partial<PromotionContext>, boolean]>([
    ['a rejected version', { rejectVersion: ['2.3.0'] }, {}, false],
    ['no channel list, anywhere', {}, { platform: 'ios' }, true],
    ['an empty channel list, nowhere', { showChannel: [] }, {}, false],
    ['the vivo build in a vivo list', { showChannel: [5] }, {}, true],
    ['the universal build needs "other"', { showChannel: [0] }, { channel: 'kelbo' }, true],
    ['iOS needs its own number', { showChannel: [5] }, { platform: 'ios' }, false],
    ['before its begin', { beginAt: NOW + 1 }, {}, false],
    ['past its end', { endAt: NOW - 1 }, {}, false],
    ['logged out', {}, { hasToken: false }, false],
    ['an empty user record', {}, { user: {} }, false],
    [
      'logged out, but visible to all',
      { logoutVisible: true, userVip: 1, UserLevelMin: 9 },
      { hasToken: false },
      true,
    ],
    ['VIP only, for a user without vip', { userVip: 1 }, { user: { id: 1 } }, false],
    ['not for VIPs, for a VIP', { userVip: 2 }, { user: { id: 1, vip: 1 } }, false],
    ['not for VIPs, for a user without vip', { userVip: 2 }, { user: { id: 1 } }, true],
    ['below the lowest level', { UserLevelMin: 4 }, {}, false],
    ['a user without a level counts 0', { UserLevelMin: 1 }, { user: { id: 1, vip: 0 } }, false],
    ['above the highest level', { userLevelMax: 2 }, {}, false],
    ['within the levels', { UserLevelMin: 3, userLevelMax: 3 }, {}, true],
  ])('%s', (_case, promotion, context, shown) => {
    expect(filterPromotions([promotion], { ...base, ...context })).toHaveLength(shown ? 1 : 0)
  })
})

describe('the position lists', () => {
  // Ids 1 and 7 share position 0 to show that order is kept. Ids 5 and 6 differ in appId alone,
  // and just 23 is among the subjects passed below.
  const shown: PromotionActivity[] = [
    { id: 1, position: 0 },
    { id: 2, position: 1 },
    { id: 3, position: 2 },
    { id: 4, position: 3 },
    { id: 5, position: 5, appId: 23 },
    { id: 6, position: 5, appId: 999 },
    { id: 7, position: 0 },
  ]
  const ids = (list: PromotionActivity[]) => list.map((promotion) => promotion.id)

  it('files by position in reply order and drops a buy promotion of no subject', () => {
    const lists = positionLists(shown, 1, [42], [23])
    expect([lists.homeBannerActivities, lists.homeFixedActivities, lists.hybridActivities].map(ids)).toEqual([
      [1, 7],
      [2],
      [3],
    ])
    expect([ids(lists.modalActivities), ids(lists.buyActivities)]).toEqual([[4], [5]])
  })

  it('gives a hidden user no banner and no modal, and the rest as usual', () => {
    const lists = positionLists(shown, 42, [42], [23])
    expect([lists.homeBannerActivities, lists.modalActivities]).toEqual([[], []])
    expect(ids(lists.homeFixedActivities)).toEqual([2])
  })
})
