import { useCallback, useEffect, useRef } from 'react'

import type { RootStackParamList } from '@/app/root/routeTypes'
import { AUTO_SEND_MESSAGE, CHAT_TYPES } from '@/models/chat/chatConstants'
import { formatSendMessage, type SendableMessage } from '@/models/chat/chatMessageFormat'
import { sendChatMessage } from '@/models/chat/chatSendFlow'
import { customerServiceChatModel } from '@/models/chat/customerServiceChatModel'
import { useCustomerServiceChatSocket } from '@/models/chat/useCustomerServiceChatSocket'
import { useModelState, useRequestRecord } from '@/models/core'
import { userModel } from '@/models/user/userModel'

/**
 * The chat page's connection and what it does by itself: the read mark once per channel, the
 * automatic text once, and each older page once. `onAutoSent` hears when the automatic text went.
 */
export function useCustomerServiceChat(
  params: RootStackParamList['CustomerServiceChatPage'],
  onAutoSent?: () => void,
) {
  const { channelId, type, content, source } = params ?? {}
  const { socket, ready } = useCustomerServiceChatSocket(channelId, source)
  const chat = useModelState(customerServiceChatModel, (state) => state)
  const userInfo = useModelState(userModel, (state) => state)
  const knownChannel = socket?.channelId
  const markedChannel = useRef<string | number | undefined>(undefined)
  const autoSent = useRef(false)
  const askedSkip = useRef(0)
  const history = useRequestRecord(customerServiceChatModel.requests.fetchCustomerServiceChatHistory)

  const sendMessage = useCallback(
    (message: SendableMessage) => void sendChatMessage(socket, message, userModel.getState()),
    [socket],
  )

  useEffect(() => {
    if (knownChannel === undefined || knownChannel === markedChannel.current) return
    markedChannel.current = knownChannel
    customerServiceChatModel.requests.postCustomerServiceChatRead(knownChannel)
  })

  useEffect(() => {
    if (autoSent.current || type !== AUTO_SEND_MESSAGE || !content || knownChannel === undefined) return
    autoSent.current = true
    sendMessage(formatSendMessage(CHAT_TYPES.TEXT, content))
    onAutoSent?.()
  }, [type, content, knownChannel, ready, sendMessage, onAutoSent])

  const onPullToRefresh = useCallback(() => {
    const { skip } = customerServiceChatModel.getState()
    if (skip === 0 || skip === askedSkip.current) return
    askedSkip.current = skip
    customerServiceChatModel.requests.fetchCustomerServiceChatHistory(
      socket?.channelId ?? 0,
      skip,
      userModel.getState().id ?? 0,
    )
  }, [socket])

  // the first page again, once the service has confirmed the log-in; until then a new attempt to connect
  const retryHistory = useCallback(() => {
    const channel = socket?.channelId ?? channelId
    if (socket?.channelId === undefined) socket?.open()
    if (channel === undefined) return
    askedSkip.current = 0
    customerServiceChatModel.requests.fetchCustomerServiceChatHistory(
      channel,
      0,
      userModel.getState().id ?? 0,
    )
  }, [socket, channelId])

  return {
    messages: chat.chatList,
    /** The history's load while nothing is shown: a failed first page is said, with its retry. */
    historyLoad: chat.chatList.length === 0 ? history : undefined,
    retryHistory,
    sendingMessages: chat.sendingMessages,
    hasMore: chat.total > chat.skip,
    userInfo,
    sendMessage,
    onPullToRefresh,
  }
}
