import type { FastifyInstance } from 'fastify'
import { Server, type Socket } from 'socket.io'

import type { ChannelMessage, OutgoingChatMessage } from '@/wire/chat'

import { PREFIXES } from '../../core/prefixes'
import type { Session } from '../../core/sessions'
import type { World } from '../../core/world'
import type { ChatChannel } from './fixtures'

/** Where the chat service's engine answers: under the chat root. */
export const CHAT_SOCKET_PATH = `${PREFIXES.S_API_ROOT}socket.io`

const CONVERSATION_TYPES = new Set(['text', 'image', 'voice', 'video'])

/** How a learner's connections went: open now, and closed since the world began. */
export type ChatConnections = { open: number; disconnects: number }

export type ChatSockets = {
  /** Sends a message to every open connection of the user. */
  deliver(userId: number, message: ChannelMessage): void
  /** Cuts the user's connections as a network loss would: the app reconnects by itself. */
  drop(userId: number): number
  connections(userId: number): ChatConnections
}

/** The live session of a token, or undefined for a missing, unknown or expired one. */
export const liveSession = (world: World, token: unknown): Session | undefined => {
  if (typeof token !== 'string' || token === '') return undefined
  const session = world.sessions.byAccess.get(token)
  return session && session.expiresAt > world.clock.seconds() ? session : undefined
}

export const socialOf = (userId: number): string => `mobile:vesko-${userId}`

/** A message the learner sent, as the service stores and echoes it. */
const storedMessage = (channel: ChatChannel, world: World, sent: OutgoingChatMessage): ChannelMessage => {
  const id = `msg-${channel.channelId}-${channel.nextId}`
  channel.nextId += 1
  return {
    id,
    requestId: sent.requestId,
    subType: sent.subType,
    body: sent.body,
    createdAt: new Date(world.clock.now()).toISOString(),
    messageFromCustomer: true,
  }
}

const isOutgoing = (value: unknown): value is OutgoingChatMessage => {
  if (typeof value !== 'object' || value === null) return false
  const message = value as Record<string, unknown>
  return (
    typeof message.subType === 'string' &&
    CONVERSATION_TYPES.has(message.subType) &&
    typeof message.body === 'string' &&
    message.body !== '' &&
    typeof message.requestId === 'string'
  )
}

/**
 * The chat service's Socket.IO side, WebSocket only. The handshake needs a live token and the
 * social id of its user; "login" with a live token of that user is answered by "logged_in" with the
 * user's channel (a stale token gets no answer); "message" is stored and echoed to the user's
 * connections with its request id.
 */
export function startChatSockets(app: FastifyInstance, world: () => World): ChatSockets {
  const io = new Server(app.server, {
    path: CHAT_SOCKET_PATH,
    transports: ['websocket'],
    serveClient: false,
  })
  const open = new Map<number, Set<Socket>>()
  app.addHook('onClose', async () => {
    await io.close()
  })

  io.use((socket, next) => {
    const { token, social } = socket.handshake.query
    const session = liveSession(world(), token)
    if (!session || social !== socialOf(session.userId)) return next(new Error('unauthorized'))
    socket.data.userId = session.userId
    next()
  })

  io.on('connection', (socket) => {
    const userId = socket.data.userId as number
    const mine = open.get(userId) ?? new Set<Socket>()
    mine.add(socket)
    open.set(userId, mine)

    socket.on('disconnect', () => {
      mine.delete(socket)
      const channel = world().chat.get(userId)
      if (channel) channel.disconnects += 1
    })

    socket.on('login', (event: unknown) => {
      const token =
        typeof event === 'object' && event !== null ? (event as { token?: unknown }).token : undefined
      const session = liveSession(world(), token)
      const channel = world().chat.get(userId)
      if (!session || session.userId !== userId || !channel) return
      socket.emit('logged_in', { channels: [channel.channelId] })
    })

    socket.on('message', (sent: unknown) => {
      if (!isOutgoing(sent)) return
      const session = liveSession(world(), sent.token)
      const channel = world().chat.get(userId)
      if (!session || session.userId !== userId || !channel) return
      if (String(sent.channel) !== String(channel.channelId) || sent.fromSocialId !== socialOf(userId)) return
      const stored = storedMessage(channel, world(), sent)
      channel.messages.push(stored)
      for (const connection of mine) connection.emit('message', stored)
    })
  })

  return {
    deliver: (userId, message) => {
      for (const connection of open.get(userId) ?? []) connection.emit('message', message)
    },
    drop: (userId) => {
      const mine = [...(open.get(userId) ?? [])]
      // closing the transport, not the socket: the client takes it for a lost network and reconnects
      for (const connection of mine) connection.conn.close()
      return mine.length
    },
    connections: (userId) => ({
      open: open.get(userId)?.size ?? 0,
      disconnects: world().chat.get(userId)?.disconnects ?? 0,
    }),
  }
}
