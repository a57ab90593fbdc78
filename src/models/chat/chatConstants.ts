/**
 * The `type` parameter with which a screen opens the customer-service chat so that the chat
 * sends the given `content` once, by itself.
 */
export const AUTO_SEND_MESSAGE = 'autoSendMessage'

/** The `subType` of a chat message. */
export const CHAT_TYPES = {
  TEXT: 'text',
  IMAGE: 'image',
  CHANNEL_JOIN: 'channel_join',
  CHANNEL_LEAVE: 'channel_leave',
  AUDIO: 'voice',
  VIDEO: 'video',
} as const

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table's name
export type CHAT_TYPES = (typeof CHAT_TYPES)[keyof typeof CHAT_TYPES]

/** What the user and the agents say; the joins and leaves of agents are only history. */
export const CONVERSATION_TYPES: readonly string[] = [
  CHAT_TYPES.TEXT,
  CHAT_TYPES.IMAGE,
  CHAT_TYPES.AUDIO,
  CHAT_TYPES.VIDEO,
]

/** The chat service's socket events. */
export const CHAT_EVENT = {
  LOGIN: 'login',
  LOGGED_IN: 'logged_in',
  MESSAGE: 'message',
} as const

/** The send state of a listed message; the chat room shows `SENDING` or `SUCCESS`. */
export const CHAT_MESSAGE_STATUS = {
  SUCCESS: 'success',
  SENDING: 'sending',
  RESEND: 'resend',
} as const

/** The prefix of the user's identity towards the chat service. */
export const CHAT_SOCIAL = 'mobile:vesko'

/** The user's social id: "mobile:vesko-" and the user id. */
export const chatSocialId = (userId: number | string | undefined): string => `${CHAT_SOCIAL}-${userId ?? ''}`
