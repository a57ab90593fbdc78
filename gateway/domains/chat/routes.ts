import type { ChannelMessage, ChatHistoryReply } from '@/wire/chat'

import type { Domain } from '../../core/domain'
import { fail } from '../../core/errors'
import { bodyFields, invalidRequest, queryFields, text, wholeNumber } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import { CHAT_PAGE_SIZE } from './fixtures'
import { liveSession, socialOf, startChatSockets } from './socket'

const CHANNELS = `${PREFIXES.S_API_ROOT}api/channels`
const CONTROL = `${PREFIXES.CONTROL}chat`
/** The demo learner, whom the controls mean when they name nobody. */
const DEMO_LEARNER_ID = 10001

const userIdOf = (value: unknown): number => wholeNumber(value) ?? DEMO_LEARNER_ID

/**
 * The chat service: the channel's history, its unread count and the read mark, each answering the
 * token in its body; the socket (see socket.ts); and test controls that push an agent's message,
 * cut a learner's connections and tell how they went.
 */
export const chatDomain: Domain = {
  name: 'chat',
  register: ({ route, world, app }) => {
    const sockets = startChatSockets(app, world)

    route({
      method: 'POST',
      url: `${CHANNELS}/history`,
      auth: 'public',
      handle: ({ world, request, reply }) => {
        const body = bodyFields(request)
        const session = liveSession(world, body.token)
        if (!session) return fail(reply, 'unauthorized')
        const channel = world.chat.get(session.userId)
        const skip = wholeNumber(body.skip)
        if (skip === undefined || skip < 0) return invalidRequest(reply, 'skip 必须是非负整数')
        if (
          !channel ||
          text(body.channelId) !== String(channel.channelId) ||
          body.social !== socialOf(session.userId)
        )
          return fail(reply, 'not.found', '会话不存在')
        const newestFirst = [...channel.messages].reverse()
        const page: ChatHistoryReply = {
          total: newestFirst.length,
          list: newestFirst.slice(skip, skip + CHAT_PAGE_SIZE),
        }
        return page
      },
    })

    route({
      method: 'POST',
      url: `${CHANNELS}/unreadCount`,
      auth: 'public',
      handle: ({ world, request, reply }) => {
        const session = liveSession(world, bodyFields(request).token)
        if (!session) return fail(reply, 'unauthorized')
        return { unread: world.chat.get(session.userId)?.unread ?? 0 }
      },
    })

    route({
      method: 'POST',
      url: `${CHANNELS}/read`,
      auth: 'public',
      handle: ({ world, request, reply }) => {
        const body = bodyFields(request)
        const session = liveSession(world, body.token)
        if (!session) return fail(reply, 'unauthorized')
        const channel = world.chat.get(session.userId)
        if (!channel || text(body.channel) !== String(channel.channelId))
          return fail(reply, 'not.found', '会话不存在')
        channel.unread = 0
        return {}
      },
    })

    route({
      method: 'POST',
      url: `${CONTROL}/push`,
      auth: 'public',
      handle: ({ world, request, reply }) => {
        const body = bodyFields(request)
        const channel = world.chat.get(userIdOf(body.userId))
        if (!channel) return fail(reply, 'not.found', 'no such learner')
        const message: ChannelMessage = {
          id: `agent-${channel.channelId}-${channel.nextId}`,
          subType: typeof body.subType === 'string' ? body.subType : 'text',
          body: typeof body.body === 'string' ? body.body : '',
          createdAt: new Date(world.clock.now()).toISOString(),
          messageFromCustomer: false,
        }
        channel.nextId += 1
        channel.messages.push(message)
        channel.unread += 1
        sockets.deliver(channel.userId, message)
        return message
      },
    })

    route({
      method: 'POST',
      url: `${CONTROL}/drop`,
      auth: 'public',
      handle: ({ request }) => ({ dropped: sockets.drop(userIdOf(bodyFields(request).userId)) }),
    })

    route({
      method: 'GET',
      url: `${CONTROL}/state`,
      auth: 'public',
      handle: ({ world, request }) => {
        const userId = userIdOf(queryFields(request).userId)
        const channel = world.chat.get(userId)
        return {
          ...sockets.connections(userId),
          unread: channel?.unread ?? 0,
          messages: channel?.messages ?? [],
        }
      },
    })
  },
}
