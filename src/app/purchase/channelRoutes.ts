/*
 * Lists the commerce screens as a route table, tying each name to a component loaded through a
 * dynamic import and to an address path. `parse` turns address text into params, and `toAddress`
 * picks which params go back into the address.
 */
import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import { addressNumber } from '@/app/root/addressParams'
import type { RouteTable } from '@/app/root/routeTypes'

/**
 * Made once and shared, so both purchase routes use the same component.
 */
const PayPage = lazyPage(() => import('@/app/purchase/pay-page/PayPage'), 'PayPage')

/**
 * Commerce: the store-channel shop, a course's buy page, the Huawei discount, and the purchase page
 * under its two names (campaign links and the chat's links).
 */
export const channelRoutes = [
  {
    name: 'ChannelProductListPage',
    component: lazyPage(
      () => import('@/app/purchase/channel-product-list-page/ChannelProductListPage'),
      'ChannelProductListPage',
    ),
    path: 'channel/products',
  },
  {
    name: 'ChannelPayPage',
    component: lazyPage(() => import('@/app/purchase/channel-pay-page/ChannelPayPage'), 'ChannelPayPage'),
    path: 'channel/pay',
    // Only the buy page's address is written out; other params, such as `injectToken`, stay out of
    // it.
    toAddress: ({ url }) => ({ url }),
  },
  {
    name: 'HwTwentyPercentDiscountPage',
    component: lazyPage(
      () => import('@/app/purchase/hw-twenty-percent-discount-page/HwTwentyPercentDiscountPage'),
      'HwTwentyPercentDiscountPage',
    ),
    path: 'channel/hw-discount',
    parse: { beginAt: addressNumber, endAt: addressNumber },
    // Flattens the window: times nested under `data` win over the flat ones. The page accepts both
    // shapes, so it can read its times back from the address.
    toAddress: (params) => ({
      beginAt: params.data?.beginAt ?? params.beginAt,
      endAt: params.data?.endAt ?? params.endAt,
    }),
  },
  { name: 'PayPage', component: PayPage, path: 'pay', parse: { appId: addressNumber } },
  { name: 'PayPageService', component: PayPage, path: 'pay-service', parse: { appId: addressNumber } },
] as const satisfies RouteTable
