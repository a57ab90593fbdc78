import { useEffect, useState } from 'react'

import { ChatSocket } from '@/models/chat/ChatSocket'
import { joinChatFeed } from '@/models/chat/chatFeed'
import { chatServiceRoot } from '@/models/chat/chatService'
import { customerServiceChatModel } from '@/models/chat/customerServiceChatModel'
import { useRequestRecord } from '@/models/core'
import { tokenModel } from '@/models/session/tokenModel'
import { userModel } from '@/models/user/userModel'

export type ChatSocketHold = {
  socket: ChatSocket | undefined
  /** True until the service has confirmed this screen's log-in, and while history loads. */
  loading: boolean
  /** True once the service has confirmed a log-in since this screen showed. */
  ready: boolean
}

/**
 * The chat connection for the screen that shows it. Given a channel id, the screen uses the
 * connection another screen opened and feeds; without one, it holds and feeds the connection
 * itself (see `joinChatFeed`) until it goes away. `lsource` says where the user came from.
 */
export function useCustomerServiceChatSocket(channelId?: string | number, lsource?: string): ChatSocketHold {
  const [socket] = useState(() =>
    ChatSocket.chatSocketSingleton(
      chatServiceRoot(),
      tokenModel.getState().access_token,
      userModel.getState(),
      lsource,
    ),
  )
  // a screen that joins a connection already logged in is ready at once
  const [ready, setReady] = useState(() => channelId === undefined && socket.channelId !== undefined)
  const history = useRequestRecord(customerServiceChatModel.requests.fetchCustomerServiceChatHistory)
  const hasChannelId = channelId !== undefined

  useEffect(() => {
    if (hasChannelId) return undefined
    const stopReady = socket.subscribeChannel(() => setReady(true))
    const leave = joinChatFeed(socket, userModel.getState().id, customerServiceChatModel.getState().skip)
    return () => {
      stopReady()
      leave()
    }
  }, [socket, hasChannelId])

  return { socket, loading: !ready || history.loading, ready }
}
