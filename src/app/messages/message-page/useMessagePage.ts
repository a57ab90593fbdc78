import { useEffect, useMemo } from 'react'

import { useFetch } from '@/app/components/hooks/useFetch'
import { ChatIcon, NoticeIcon, WelfareIcon } from '@/app/messages/message-page/message-entry-item/entryIcons'
import type { MessageEntry } from '@/app/messages/message-page/message-entry-item/MessageEntryItem'
import { chatPreview } from '@/app/messages/message-page/chatPreview'
import { useI18n } from '@/i18n'
import { customerServiceChatModel } from '@/models/chat/customerServiceChatModel'
import { useCustomerServiceChatSocket } from '@/models/chat/useCustomerServiceChatSocket'
import { useModelState } from '@/models/core'
import { messageModel, SYSTEM_MESSAGE_TYPE, WELFARE_MESSAGE_TYPE } from '@/models/message/messageModel'

/** The chat, system and benefit counts, previews and newest chat time, and the one first load of all four. */
const loadAll = () =>
  Promise.all([
    customerServiceChatModel.requests.fetchCustomerServiceChatUnread(),
    messageModel.requests.fetchMessage(SYSTEM_MESSAGE_TYPE),
    messageModel.requests.fetchMessage(WELFARE_MESSAGE_TYPE),
    messageModel.requests.fetchMessageSummary(),
  ])

/**
 * The message centre's data: it holds the chat connection while it is shown, loads the four
 * first requests together (a retry runs them all again), and gives its three rows. Leaving it empties
 * the message lists; their unread counts stay for the dots.
 */
export function useMessagePage() {
  const messages = useI18n()
  const hold = useCustomerServiceChatSocket()
  const load = useFetch(loadAll)
  const newest = useModelState(customerServiceChatModel, (state) => state.chatList[0])
  const chatUnread = useModelState(customerServiceChatModel, (state) => state.unread ?? 0)
  const { system, welfare } = useModelState(messageModel)

  useEffect(() => () => messageModel.actions.resetMessages(), [])

  const channelId = hold.socket?.channelId
  const rows = useMemo<MessageEntry[]>(
    () => [
      {
        id: 0,
        title: messages.message.customerServiceChat,
        newMessage: { time: newest?.createdAt, text: chatPreview(newest, messages) },
        newMessageCount: chatUnread,
        icon: ChatIcon,
        router: 'CustomerServiceChatPage',
        params: { channelId },
      },
      {
        id: 1,
        title: messages.message.systemNotification,
        newMessage: { text: system.messages[0]?.title },
        newMessageCount: system.unread,
        icon: NoticeIcon,
        router: 'SystemMessagePage',
        params: { initData: true },
      },
      {
        id: 2,
        title: messages.message.kelboWelfare,
        newMessage: { text: welfare.messages[0]?.title },
        newMessageCount: welfare.unread,
        icon: WelfareIcon,
        router: 'WelfareMessagePage',
        params: { initData: true },
      },
    ],
    [messages, newest, chatUnread, channelId, system, welfare],
  )

  return {
    rows,
    // the rows wait for both the first load and the chat's log-in with its history
    showContent: load.ready && !hold.loading,
    showLoading: load.loading || hold.loading,
    showNetError: load.netError,
    retry: load.onRetryFetch,
  }
}
