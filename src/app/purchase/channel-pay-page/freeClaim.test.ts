/** @jest-environment node */
import { claimedAddress, claimFreeCourse } from '@/app/purchase/channel-pay-page/freeClaim'
import { courseAddress } from '@/app/purchase/channel-product-list-page/ChannelProductListPage'
import { channelModel } from '@/models/channel/channelModel'
import { productListModel } from '@/models/product/productListModel'
import { learnerStandIn } from '@/models/testing/learnerStandIn'

const stand = learnerStandIn(channelModel, productListModel)
const PRODUCTS = '/gateway/s/my/products/main'
type Bill = { productId: number; payChannel: string; salesChannelId: string; status: number }
const bills = () => stand.control.control<Bill[]>('bills')

/**
 * `total` is passed apart from the ids so that a test can make the two disagree. `id` is just the
 * position in the list; the claim compares `productId`.
 */
const listOf = (total: number, productIds: number[]) => ({
  method: 'GET',
  path: PRODUCTS,
  body: { page: 1, pageSize: 100, total, result: productIds.map((productId, id) => ({ id, productId })) },
})

describe('the free claim', () => {
  // An empty list is what permits the claim. The bill's 2164 is the course's product id for vivo,
  // and '10002' comes from that channel's `cid`.
  it('posts the free bill of a user without products, in the channel of the build', async () => {
    await stand.control.script(listOf(0, []))
    expect(await claimFreeCourse('vivo')).toBe('claimed')
    expect(await bills()).toMatchObject([
      { productId: 2164, payChannel: 'free', salesChannelId: '10002', status: 20 },
    ])
  })

  // All three lists are non-empty, so none reaches the bill. 2164 matches the trial's id and gives
  // 'owned'; 301 and 401 don't, giving 'newUsersOnly'. In the last row the total of 0 is checked
  // before ownership, hence 'nothing'.
  it.each<[string, number, number[], string]>([
    ['the trial already owned', 1, [2164], 'owned'],
    ['other products only', 2, [301, 401], 'newUsersOnly'],
    ['a total of 0 with products listed', 0, [301], 'nothing'],
  ])('posts no bill for %s', async (_case, total, productIds, outcome) => {
    await stand.control.script(listOf(total, productIds))
    expect(await claimFreeCourse('vivo')).toBe(outcome)
    expect(await bills()).toEqual([])
  })

  it('only logs a failed product list, and claims nothing on the universal build', async () => {
    await stand.control.script({
      method: 'GET',
      path: PRODUCTS,
      status: 500,
      body: { code: 'system.exception' },
    })
    // The error is caught inside the claim, so the promise resolves to 'failed' and does not
    // reject. 'kelbo' has no product id for the course and returns before the list is requested,
    // so the same scripted failure does not affect it.
    expect(await claimFreeCourse('huawei')).toBe('failed')
    expect(await claimFreeCourse('kelbo')).toBe('nothing')
    expect(await bills()).toEqual([])
  })
})

describe('the addresses of the shop', () => {
  // The first address has its flag switched from 0 to 1 and the stamp appended. The second
  // contains `force=1`, so there is no address to reload.
  it.each([
    [
      '/web/sitePage/free-class-buy.html?purchased=0',
      5.5,
      '/web/sitePage/free-class-buy.html?purchased=1&t=5.5',
    ],
    ['/web/wx/vip?force=1&_c=hw&purchased=0', 5.5, undefined],
  ])('reloads %s after a claim', (opening, stamp, expected) => {
    expect(claimedAddress(opening, stamp)).toBe(expected)
  })

  // An address that already has a query is left alone, even where its `purchased=0` disagrees with
  // the 1 passed in.
  it.each([
    ['/web/sitePage/free-class-buy.html', 1, '/web/sitePage/free-class-buy.html?purchased=1'],
    ['/web/wx/vip?force=1&purchased=0', 1, '/web/wx/vip?force=1&purchased=0'],
  ] as const)('opens %s as bought %s', (url, purchased, expected) => {
    expect(courseAddress(url, purchased)).toBe(expected)
  })
})
