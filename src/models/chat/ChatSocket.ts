import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client'

import { CHAT_EVENT, chatSocialId } from '@/models/chat/chatConstants'
import { currentLogin, modelStore } from '@/models/core'
import { tokenModel } from '@/models/session/tokenModel'
import type { UserInfo } from '@/models/user/userModel'
import { appLog } from '@/services/log/appLog'
import { installLongTimers } from '@/utils/long-timer/installLongTimers'
import type {
  ChannelMessage,
  ChatHandshakeQuery,
  ChatLoggedInEvent,
  ChatLoginEvent,
  OutgoingChatMessage,
} from '@/wire/chat'

// The chat keeps a connection open for as long as its screens are shown; on Android its timers and
// every other long one-shot timer of the app then run in steps (see the long-timer patch).
installLongTimers()

/** The socket's settings: a connection of its own, retried quickly a few times, over WebSocket only. */
const CONNECTION_SETTINGS: Partial<ManagerOptions & SocketOptions> = {
  forceNew: true,
  autoConnect: true,
  reconnection: true,
  reconnectionAttempts: 10,
  reconnectionDelay: 400,
  reconnectionDelayMax: 500,
  timeout: 6000,
  transports: ['websocket'],
}

const ORIGIN_AND_PATH = /^([a-z][a-z\d+\-.]*:\/\/[^/?#]+)([^?#]*)/i

/**
 * Where the socket connects for a service root: the root's origin, with the engine's path under the
 * root's path ("/chat/" gives "/chat/socket.io"). A root without a host (the browser build against
 * the stand-in) lies on the page's own origin.
 */
export function socketAddressOf(root: string): { origin: string; path: string } {
  const pageOrigin = (globalThis as { location?: { origin?: unknown } }).location?.origin
  const absolute = ORIGIN_AND_PATH.test(root)
    ? root
    : `${typeof pageOrigin === 'string' ? pageOrigin : ''}${root}`
  const match = ORIGIN_AND_PATH.exec(absolute)
  const origin = match?.[1] ?? ''
  const path = match?.[2] || '/'
  return { origin, path: `${path.endsWith('/') ? path : `${path}/`}socket.io` }
}

type MessageHandler = (message: ChannelMessage) => void
type ChannelHandler = (channelId: string | number) => void

let slot: ChatSocket | undefined

/**
 * The one connection to the customer-service chat. It belongs to the login that opened it: when
 * that login ends it closes, and nothing it hears afterwards reaches a handler. What it sends (the
 * log-in, messages, the handshake of each reconnection) carries the login's current token, so a
 * token renewed meanwhile is the one the service sees.
 */
export class ChatSocket {
  token: string
  channelId: string | number | undefined
  socket: Socket | undefined
  userInfo: UserInfo | undefined

  private readonly login: number
  private readonly lsource: string | undefined
  private readonly messageHandlers: MessageHandler[] = []
  private readonly channelHandlers: ChannelHandler[] = []
  private unwatchLogin: (() => void) | undefined

  /** The open instance; a new one with these arguments when there is none (later arguments are ignored). */
  static chatSocketSingleton(url: string, token: string, userInfo: UserInfo, lsource?: string): ChatSocket {
    slot ??= new ChatSocket(url, token, userInfo, lsource)
    return slot
  }

  /** The open instance, if any. */
  static current(): ChatSocket | undefined {
    return slot
  }

  private constructor(url: string, token: string, userInfo: UserInfo, lsource?: string) {
    this.token = token
    this.userInfo = userInfo
    this.lsource = lsource
    this.login = currentLogin()
    this.init(url)
  }

  private isOwnLogin(): boolean {
    return currentLogin() === this.login
  }

  /** The login's token now: renewed tokens replace the one the connection was opened with. */
  private liveToken(): string {
    const current = tokenModel.getState().access_token
    if (current) this.token = current
    return this.token
  }

  private handshakeQuery(): ChatHandshakeQuery {
    const query: ChatHandshakeQuery = {
      token: this.liveToken(),
      role: 'student',
      social: chatSocialId(this.userInfo?.id),
    }
    if (this.lsource) query.lsource = this.lsource
    return query
  }

  private init(url: string) {
    const { origin, path } = socketAddressOf(url)
    const socket = io(origin, { ...CONNECTION_SETTINGS, path, query: this.handshakeQuery() })
    this.socket = socket
    const manager = socket.io

    socket.on('connect', () => {
      if (!this.isOwnLogin()) return
      appLog(`socket 连接成功，编号：${socket.id ?? ''}`)
      socket.emit(CHAT_EVENT.LOGIN, { token: this.liveToken() } satisfies ChatLoginEvent)
    })
    socket.on(CHAT_EVENT.LOGGED_IN, (event: ChatLoggedInEvent | undefined) => {
      if (!this.isOwnLogin()) return
      const channelId = Array.isArray(event?.channels) ? event.channels[0] : undefined
      this.channelId = channelId
      if (channelId === undefined || channelId === null) return
      for (const handler of [...this.channelHandlers]) handler(channelId)
    })
    socket.on(CHAT_EVENT.MESSAGE, (message: ChannelMessage) => {
      if (!this.isOwnLogin()) return
      for (const handler of [...this.messageHandlers]) handler(message)
    })

    // the handshake of every reconnection carries the token of this moment
    manager.on('reconnect_attempt', (attempt) => {
      manager.opts.query = this.handshakeQuery()
      appLog('chat socket: reconnecting, attempt', attempt)
    })
    socket.on('connect_error', (error) => appLog('chat socket: connection failed', error.message))
    socket.on('disconnect', (reason) => appLog('chat socket: disconnected', reason))
    manager.on('reconnect_error', (error) => appLog('chat socket: reconnection failed', error.message))
    manager.on('reconnect_failed', () => appLog('chat socket: gave up reconnecting'))
    manager.on('error', (error) => appLog('chat socket: error', error.message))

    this.unwatchLogin = modelStore.subscribe(() => {
      if (!this.isOwnLogin()) this.close()
    })
  }

  /** Calls the handler with every message the service sends; returns its removal. */
  subscribeMessage(handler: MessageHandler): () => void {
    if (!this.socket) return () => undefined
    this.messageHandlers.push(handler)
    return () => removeFrom(this.messageHandlers, handler)
  }

  /** Calls the handler with the channel id at every log-in the service confirms; returns its removal. */
  subscribeChannel(handler: ChannelHandler): () => void {
    if (!this.socket) return () => undefined
    this.channelHandlers.push(handler)
    return () => removeFrom(this.channelHandlers, handler)
  }

  /** Sends a message on the user's channel; nothing is reported back. */
  sendMessage(message: Pick<OutgoingChatMessage, 'subType' | 'body' | 'requestId'>) {
    if (!this.socket) return
    const outgoing: OutgoingChatMessage = {
      ...message,
      token: this.liveToken(),
      channel: this.channelId,
      fromSocialId: chatSocialId(this.userInfo?.id),
    }
    this.socket.emit(CHAT_EVENT.MESSAGE, outgoing)
  }

  /** Connects again when the connection is down (after its retries are spent, say). */
  open() {
    const socket = this.socket
    if (!socket || socket.connected || !this.isOwnLogin()) return
    socket.io.opts.query = this.handshakeQuery()
    socket.connect()
  }

  /** Closes the connection and frees the slot; a closed instance does nothing more. */
  close() {
    if (slot === this) slot = undefined
    this.unwatchLogin?.()
    this.unwatchLogin = undefined
    const socket = this.socket
    this.socket = undefined
    this.token = ''
    this.channelId = undefined
    this.userInfo = undefined
    this.messageHandlers.length = 0
    this.channelHandlers.length = 0
    socket?.removeAllListeners()
    socket?.io.removeAllListeners()
    socket?.disconnect()
  }
}

const removeFrom = <T>(list: T[], item: T) => {
  const index = list.indexOf(item)
  if (index !== -1) list.splice(index, 1)
}
