import { createModel, USER_DATA_RESETS, type SessionReset, type SuccessOutcome } from '@/models/core'
import { chatSocialId } from '@/models/chat/chatConstants'
import { chatServiceAddress } from '@/models/chat/chatService'
import { tokenModel } from '@/models/session/tokenModel'
import type { RequestDescription } from '@/services/api'
import { isRecord } from '@/utils/isRecord'
import type { ChannelMessage, ChatHistoryReply, ChatHistoryRequest, ChatUnreadReply } from '@/wire/chat'

export type { ChannelMessage } from '@/wire/chat'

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

const initialState: CustomerServiceChatState = {
  chatList: [],
  skip: 0,
  total: 0,
  unread: 0,
  sendingMessages: [],
}

// The conversation and its dot are the signed-in user's: they go with any end of the login, a
// log-out the service refused and a lost login included, so the next user never sees them.
const CHAT_RESETS: readonly SessionReset[] = [...USER_DATA_RESETS, 'logoutFailed']

const currentToken = () => tokenModel.getState().access_token

const isMessage = (value: unknown): value is ChannelMessage =>
  isRecord(value) && typeof value.subType === 'string'

const historyOf = (reply: unknown): { total: number; list: ChannelMessage[] } => {
  const record = isRecord(reply) ? reply : {}
  const list = Array.isArray(record.list) ? record.list.filter(isMessage) : []
  return { total: typeof record.total === 'number' ? record.total : 0, list }
}

const without = (ids: readonly string[], gone: (id: string) => boolean) => ids.filter((id) => !gone(id))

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

type HistoryContext = { skip: number }

export const customerServiceChatModel = createModel({
  namespace: 'customerServiceChat',
  initialState,
  resetOn: CHAT_RESETS,
  actions: {
    /** An echo, an agent's message, or the user's own from elsewhere. */
    appendMessageToCustomerServiceChatList: (state, message: ChannelMessage) =>
      mergeChatMessage(state as CustomerServiceChatState, message, false),
    /** The chat page's own copy of a message it is about to send. */
    appendLocalMessageToCustomerServiceChatList: (state, message: ChannelMessage) =>
      mergeChatMessage(state as CustomerServiceChatState, message, true),
    /** Back to the start, keeping the unread count for the dots. */
    resetModel: (state) => ({ ...initialState, unread: state.unread }),
  },
  requests: (request) => ({
    fetchCustomerServiceChatHistory: request(
      (channelId: string | number, skip: number, userId: number | string | undefined) => {
        const body: ChatHistoryRequest = {
          channelId,
          skip,
          withRecalled: 0,
          social: chatSocialId(userId),
          token: currentToken(),
        }
        return {
          method: 'POST',
          url: chatServiceAddress('api/channels/history'),
          body,
          payload: { skip } satisfies HistoryContext,
          silent: true,
        } satisfies RequestDescription<ChatHistoryReply>
      },
      {
        onSuccess: (state, outcome: SuccessOutcome<ChatHistoryReply>) => {
          const { skip } = outcome.payload as HistoryContext
          const { total, list } = historyOf(outcome.response)
          const delivered = new Set(list.map((message) => message.requestId).filter(Boolean))
          if (skip === 0) {
            // the first page is the service's whole present: local copies it does not hold are gone
            // with their marks, and an echo that comes later goes in front
            return { ...state, chatList: list, total, skip: list.length, sendingMessages: [] }
          }
          state.chatList.push(...list)
          state.total = total
          state.skip += list.length
          state.sendingMessages = without(state.sendingMessages, (id) => delivered.has(id))
        },
      },
    ),
    fetchCustomerServiceChatUnread: request(
      () =>
        ({
          method: 'POST',
          url: chatServiceAddress('api/channels/unreadCount'),
          body: { token: currentToken() },
          silent: true,
        }) satisfies RequestDescription<ChatUnreadReply>,
      {
        onSuccess: (state, outcome: SuccessOutcome<ChatUnreadReply>) => {
          const unread = isRecord(outcome.response) ? outcome.response.unread : undefined
          state.unread = typeof unread === 'number' ? unread : undefined
        },
      },
    ),
    postCustomerServiceChatRead: request(
      (channelId: string | number) =>
        ({
          method: 'POST',
          url: chatServiceAddress('api/channels/read'),
          body: { token: currentToken(), channel: channelId },
          silent: true,
        }) satisfies RequestDescription,
      {
        onSuccess: (state) => {
          state.unread = 0
        },
      },
    ),
  }),
})

/** The newest message of the conversation, for previews. */
export const newestChatMessage = (state: CustomerServiceChatState): ChannelMessage | undefined =>
  state.chatList[0]
