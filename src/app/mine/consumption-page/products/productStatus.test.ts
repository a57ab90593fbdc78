/*
 * Checks the package rules against a fixed moment: which group a package falls in, which stamp it
 * carries, which packages are kept and how the validity line reads. Passing NOW to the grouping
 * and stamp functions makes the results independent of the day the tests run.
 */
import {
  groupProducts,
  keptProducts,
  productStatusText,
  validityText,
} from '@/app/mine/consumption-page/products/productStatus'
import { translate } from '@/i18n'
import type { UserProduct } from '@/wire/products'

/**
 * Months count from 0, so this is noon on 20 June 2026 in the device's zone.
 */
const NOW = new Date(2026, 5, 20, 12, 0).getTime()
/**
 * Whole days from NOW in unix seconds, the unit of the package times; at(-1) is the same hour a
 * day earlier.
 */
const at = (days: number) => Math.floor(NOW / 1000) + days * 86400

const pack = (fields: Partial<UserProduct>): UserProduct => ({
  id: 1,
  productId: 1,
  name: 'p',
  status: 0,
  lessonCount: 10,
  lessonCountFrozen: 0,
  lessonCountUsed: 2,
  lessonCountLeft: 8,
  validStartAt: at(-10),
  validFinishAt: at(100),
  createdAt: at(-12),
  ...fields,
})

describe('package states by the device clock', () => {
  // Group and stamp are checked apart because they do not follow from each other: a locked package
  // is in force yet stamped, and status 6 is ended with no stamp.
  it.each<[string, Partial<UserProduct>, 'in force' | 'ended', string | undefined]>([
    ['a normal package in its window', {}, 'in force', undefined],
    ['one not yet begun', { validStartAt: at(5) }, 'in force', '未开始'],
    ['one used up inside its window', { lessonCountLeft: 0 }, 'ended', '已用完'],
    ['one past its end with credits left', { validFinishAt: at(-1) }, 'ended', '已结束'],
    ['a refunded one', { status: 1 }, 'ended', '已退款'],
    ['a refunding one', { status: 2 }, 'in force', '退款中'],
    ['a migrated one', { status: 3 }, 'ended', '已迁移'],
    ['a locked one', { status: 4 }, 'in force', '未解锁'],
    ['a disabled one', { status: 5 }, 'ended', '已用完'],
    ['one of status 6', { status: 6 }, 'ended', undefined],
  ])('%s', (_title, fields, group, stamp) => {
    const product = pack(fields)
    const { inForce, ended } = groupProducts([product], NOW)
    expect((group === 'in force' ? inForce : ended).length).toBe(1)
    const text = productStatusText(product, NOW)
    // Having no stamp is a result of its own, so undefined is compared as it is and not
    // translated.
    expect(text === undefined ? undefined : translate(text)).toBe(stamp)
  })

  it('keeps the server order within each group and drops hidden and moved packages', () => {
    // Ids 3 and 4 must vanish; the rest alternate between the groups, so a wrong order within one
    // would show.
    const kept = keptProducts([
      pack({ id: 1, lessonCountLeft: 0 }),
      pack({ id: 2 }),
      pack({ id: 3, hidden: true }),
      pack({ id: 4, status: 7 }),
      pack({ id: 5, status: 2 }),
      pack({ id: 6, status: 1 }),
    ])
    const { inForce, ended } = groupProducts(kept, NOW)
    expect(inForce.map((p) => p.id)).toEqual([2, 5])
    expect(ended.map((p) => p.id)).toEqual([1, 6])
  })

  it('writes the validity as dates, or as times from the purchase in the period detail', () => {
    // Built from local date parts and formatted in the local zone, so the expected texts hold in
    // any time zone.
    const product = pack({
      validStartAt: new Date(2026, 0, 2, 8, 0).getTime() / 1000,
      validFinishAt: new Date(2027, 0, 2, 8, 0).getTime() / 1000,
      createdAt: new Date(2025, 11, 30, 21, 15).getTime() / 1000,
    })
    expect(validityText(product, false)).toBe('2026.01.02 - 2027.01.02')
    // The first time is the purchase on 30 December, not the window's start on 2 January.
    expect(validityText(product, true)).toBe('2025-12-30 21:15 - 2027-01-02 08:00')
  })
})
