import { useEffect, useMemo, useReducer } from 'react'

import { ChatSocket } from '@/models/chat/ChatSocket'
import { joinChatFeed } from '@/models/chat/chatFeed'
import { chatServiceRoot } from '@/models/chat/chatService'
import { customerServiceChatModel } from '@/models/chat/customerServiceChatModel'
import { useModelState, useRequestRecord } from '@/models/core'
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
 * connection another screen opened and feeds, and feeds it itself when none does (the address was
 * reloaded); without one, it holds and feeds the connection itself (see `joinChatFeed`) until it
 * goes away. `lsource` says where the user came from.
 *
 * The connection opens once a login and its user are there: a screen opened from its address
 * shows before the stored login has come back, and the service refuses a handshake without them.
 */
export function useCustomerServiceChatSocket(channelId?: string | number, lsource?: string): ChatSocketHold {
  const token = useModelState(tokenModel, (state) => state.access_token)
  const userId = useModelState(userModel, (state) => state.id)
  const canOpen = token !== '' && userId !== undefined
  const hasChannelId = channelId !== undefined
  const history = useRequestRecord(customerServiceChatModel.requests.fetchCustomerServiceChatHistory)
  // the channel handler only makes the screen draw again: readiness is the connection's channel
  const [, channelConfirmed] = useReducer((count: number) => count + 1, 0)

  const socket = useMemo(
    () =>
      canOpen
        ? ChatSocket.chatSocketSingleton(
            chatServiceRoot(),
            tokenModel.getState().access_token,
            userModel.getState(),
            lsource,
          )
        : undefined,
    // asked again with each token and user: an open connection is the same one, a closed one (its
    // login ended) gives way to a new one; the source counts only when the connection opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [canOpen, token, userId],
  )

  // Every screen of the chat joins the connection's one feed: given a channel id by the message
  // centre it shares the feed that screen already runs (no second history); opened from its address
  // (a reload) nobody else feeds it, and joining starts the feed with its first history page.
  useEffect(() => {
    if (!socket) return undefined
    const stopReady = hasChannelId ? undefined : socket.subscribeChannel(channelConfirmed)
    const leave = joinChatFeed(socket, userModel.getState().id, customerServiceChatModel.getState().skip)
    return () => {
      stopReady?.()
      leave()
    }
  }, [socket, hasChannelId])

  // an owner given a channel id never runs a channel handler of its own
  const ready = !hasChannelId && socket?.socket !== undefined && socket.channelId !== undefined
  return { socket, loading: !ready || history.loading, ready }
}
