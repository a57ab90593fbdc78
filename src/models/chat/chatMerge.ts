import type { ChannelMessage } from '@/wire/chat'

export type CustomerServiceChatState = {
  /** Newest first. */
  chatList: ChannelMessage[]
  /** How many messages of the channel the list covers: the offset of the next older page. */
  skip: number
  /** Messages in the channel, from the last history reply. */
  total: number
  /** Agent messages the user has not read; absent when the service's reply left it out. */
  unread: number | undefined
  /** Request ids of the user's own messages still on their way. */
  sendingMessages: string[]
}

export const without = (ids: readonly string[], gone: (id: string) => boolean) =>
  ids.filter((id) => !gone(id))

/**
 * Puts a message in the list. One whose request id the list holds replaces that entry in place (the
 * echo of the user's own message) and ends its sending mark; anything else goes in front. Only the
 * page's own copies (`isLocalCopy`) are marked as sending: a message of the user's sent on another
 * device has arrived, so it carries no mark.
 */
export const mergeChatMessage = (
  state: CustomerServiceChatState,
  message: ChannelMessage,
  isLocalCopy: boolean,
): CustomerServiceChatState => {
  const { requestId } = message
  const sending = without(state.sendingMessages, (id) => id === requestId)
  if (requestId) {
    const index = state.chatList.findIndex((entry) => entry.requestId === requestId)
    if (index !== -1) {
      const chatList = [...state.chatList]
      chatList[index] = message
      return { ...state, chatList, sendingMessages: isLocalCopy ? [...sending, requestId] : sending }
    }
  }
  return {
    ...state,
    chatList: [message, ...state.chatList],
    skip: state.skip + 1,
    sendingMessages: isLocalCopy && requestId ? [...sending, requestId] : sending,
  }
}
