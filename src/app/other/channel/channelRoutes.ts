import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import { addressNumber } from '@/app/root/addressParams'
import type { RouteTable } from '@/app/root/routeTypes'

const PayPage = lazyPage(() => import('@/app/other/channel/pay-page/PayPage'), 'PayPage')

/** Commerce: the purchase page, under its two names (campaign links and the chat's links). */
export const channelRoutes = [
  { name: 'PayPage', component: PayPage, path: 'pay', parse: { appId: addressNumber } },
  { name: 'PayPageService', component: PayPage, path: 'pay-service', parse: { appId: addressNumber } },
] satisfies RouteTable
