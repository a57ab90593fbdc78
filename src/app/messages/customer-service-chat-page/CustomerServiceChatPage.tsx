import { useCallback } from 'react'

import { BasePage } from '@/app/components/base-page/BasePage'
import { ChatRoom } from '@/app/messages/chat-room/ChatRoom'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { FIREBASE_SCREEN_CUSTOMER_SERVICE } from '@/constants/screenNames'
import { useI18n } from '@/i18n'

import { useCustomerServiceChat } from './useCustomerServiceChat'

/**
 * `channelId`: the channel of a connection another screen holds, which the chat then shares;
 * `type` "autoSendMessage" with `content` sends that text once; `source` says where the user came
 * from.
 */
export type CustomerServiceChatParams =
  { channelId?: string | number; type?: string; content?: string; source?: string } | undefined

type Props = RootStackScreenProps<'CustomerServiceChatPage'>

/** The customer-service chat. */
export function CustomerServiceChatPage({ route, navigation }: Props) {
  const { message } = useI18n()
  // once asked, the question leaves the page's state too, so a way back to this entry asks nothing
  const forgetQuestion = useCallback(
    () => navigation.setParams({ type: undefined, content: undefined }),
    [navigation],
  )
  const chat = useCustomerServiceChat(route.params, forgetQuestion)

  const handlePressWebLink = useCallback(
    (url: string) => {
      if (url) navigation.navigate('PayPageService', { url })
    },
    [navigation],
  )

  return (
    <BasePage
      showContent
      request={chat.historyLoad}
      onRetryFetchData={chat.retryHistory}
      navBarProps={{ title: message.customerServiceChat }}
      firebaseScreen={FIREBASE_SCREEN_CUSTOMER_SERVICE}
    >
      <ChatRoom
        messages={chat.messages}
        sendingMessages={chat.sendingMessages}
        hasMore={chat.hasMore}
        userInfo={chat.userInfo}
        sendMessage={chat.sendMessage}
        onPullToRefresh={chat.onPullToRefresh}
        handlePressWebLink={handlePressWebLink}
      />
    </BasePage>
  )
}
