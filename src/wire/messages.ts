// The service's system and benefit messages (GET and PUT /s/messages, GET /s/messages/summary).

/** One message as the service sends it. */
export type MessageTemplate = {
  id: number
  title: string
  body: string
  /** The text of a system card's action footer; no footer when empty. */
  actionTitle?: string
  /** A benefit card's cover; a relative path lies on the resource host. */
  image?: string
  /** Where the card leads (app://, wxx://, http(s)://); may be empty. */
  action?: string
  /** Unix seconds. */
  notifyAt: number
}

/** The paging envelope of the message lists; the list is complete when total ≤ page × pageSize. */
export type PageReply<T> = { page: number; pageSize: number; total: number; results: T[] }

export type MessageSummaryReply = { targets?: { target: number; unread: number }[] }

/** PUT /s/messages: every message of the target counts as read. */
export type MessageReadRequest = { appId: number; target: number }
