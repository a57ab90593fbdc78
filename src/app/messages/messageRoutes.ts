import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import { addressBoolean } from '@/app/root/addressParams'
import type { RouteTable } from '@/app/root/routeTypes'

/** The message centre, its server-message lists and the customer-service chat. */
export const messageRoutes = [
  {
    name: 'MessagePage',
    component: lazyPage(() => import('@/app/messages/message-page/MessagePage'), 'MessagePage'),
    path: 'message',
  },
  {
    name: 'CustomerServiceChatPage',
    component: lazyPage(
      () => import('@/app/messages/customer-service-chat-page/CustomerServiceChatPage'),
      'CustomerServiceChatPage',
    ),
    path: 'message/chat',
    // the question another page asks on the user's behalf stays out of the address: a reload or
    // a way back to it must not ask again
    toAddress: ({ channelId, source }) => ({ channelId, source }),
  },
  {
    name: 'SystemMessagePage',
    component: lazyPage(
      () => import('@/app/messages/server-message-page/SystemMessagePage'),
      'SystemMessagePage',
    ),
    path: 'message/system',
    parse: { initData: addressBoolean },
  },
  {
    name: 'WelfareMessagePage',
    component: lazyPage(
      () => import('@/app/messages/server-message-page/WelfareMessagePage'),
      'WelfareMessagePage',
    ),
    path: 'message/welfare',
    parse: { initData: addressBoolean },
  },
] satisfies RouteTable
