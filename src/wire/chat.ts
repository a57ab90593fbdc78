// The customer-service chat as the chat service and the app exchange it: socket events and the
// requests under /api/channels/.

/** A file the user picked or recorded, as a local copy of a message holds it until the echo. */
export type ChatFileRecord = {
  uri?: string
  path?: string
  type?: string
  fileName?: string
  filename?: string
} & Record<string, unknown>

/** One chat message: a history item, an incoming "message" event, or the app's own local copy. */
export type ChannelMessage = {
  /** The service's id; absent on local copies. Compared for equality only. */
  id?: string | number
  /** Set by the sending app and echoed unchanged; absent on agents' messages. */
  requestId?: string
  /** "text", "image", "voice", "video", "channel_join", "channel_leave". */
  subType: string
  /** The text, or the file's address on the resource host (a local copy: the file record). */
  body: string | ChatFileRecord
  /** ISO 8601 text. */
  createdAt: string
  messageFromCustomer?: boolean
  /** The signed-in user, on local copies only. */
  user?: { headImgUrl?: string; id?: number; nickname?: string }
}

/** The app's "message" event: what it says, where to and from whom. */
export type OutgoingChatMessage = {
  subType: string
  body: string
  requestId: string
  token: string
  channel?: string | number
  fromSocialId: string
}

/** The handshake query of the chat socket. */
export type ChatHandshakeQuery = {
  token: string
  role: 'student'
  social: string
  lsource?: string
}

export type ChatLoginEvent = { token: string }
export type ChatLoggedInEvent = { channels: (string | number)[] }

export type ChatHistoryRequest = {
  channelId: string | number
  skip: number
  withRecalled: 0
  social: string
  token: string
}

/** POST /api/channels/history: the channel's messages from `skip` on, newest first. */
export type ChatHistoryReply = { total: number; list: ChannelMessage[] }

/** POST /api/channels/unreadCount. */
export type ChatUnreadReply = { unread?: number }
