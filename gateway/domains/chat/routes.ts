/*
 * Serves the chat service's HTTP side and starts its socket side, both working on the same channel
 * records in the world. A channel request passes through `callerOf`, which turns the body's token
 * into a session and channel; `ownChannelOf` then checks the channel that history and read
 * requests name. Control requests skip the token and pick a learner by user id. A pushed message
 * is stored in the channel first and then handed to the open sockets, so history, unread count and
 * live delivery agree.
 */
import type { ChannelMessage, ChatHistoryReply } from '@/wire/chat'

import type { Domain } from '../../core/domain'
import { fail } from '../../core/errors'
import { bodyFields, invalidRequest, queryFields, text, wholeNumber, type Fields } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import type { Session } from '../../core/sessions'
import type { World } from '../../core/world'
import { demoPicture } from '../resources/media'
import { toneWav } from '@/wire/toneWav'

import {
  CHAT_PAGE_SIZE,
  CLASSROOM_ERROR_PICTURE,
  DEMO_CHAT_MEDIA,
  DEMO_VOICE_SECONDS,
  type ChatChannel,
} from './fixtures'
import { liveSession, socialOf, startChatSockets } from './socket'

const CHANNELS = `${PREFIXES.S_API_ROOT}api/channels`
const CONTROL = `${PREFIXES.CONTROL}chat`
/** The demo learner, whom the controls mean when they name nobody. */
const DEMO_LEARNER_ID = 10001

/**
 * A push with no `userId` therefore goes to learner 10001.
 */
const userIdOf = (value: unknown): number => wholeNumber(value) ?? DEMO_LEARNER_ID

/**
 * A live session may have no channel: the unread count then answers 0, while history and read
 * answer not found.
 */
type Caller = { session: Session; channel: ChatChannel | undefined }

/** The caller of a channel request, by the token in its body; undefined for a missing or stale one. */
const callerOf = (world: World, body: Fields): Caller | undefined => {
  // `liveSession` accepts any value, so the token needs no type check before this call.
  const session = liveSession(world, body.token)
  return session ? { session, channel: world.chat.get(session.userId) } : undefined
}

/** The caller's channel when the request names it; undefined for another one. */
const ownChannelOf = ({ channel }: Caller, named: unknown): ChatChannel | undefined =>
  channel !== undefined && text(named) === String(channel.channelId) ? channel : undefined

/**
 * The chat service: the channel's history, its unread count and the read mark, each answering the
 * token in its body; the socket (see socket.ts); and test controls that push an agent's message,
 * cut a learner's connections and tell how they went.
 */
export const chatDomain: Domain = {
  name: 'chat',
  register: ({ route, world, app }) => {
    // Gets the `world` function, not a world, so the sockets look up the current one at each
    // event. The `world` that handlers take below is a value and shadows this function.
    const sockets = startChatSockets(app, world)

    app.get(CLASSROOM_ERROR_PICTURE, (_request, reply) =>
      reply.type('image/png').send(demoPicture(240, [230, 92, 80])),
    )
    app.get(DEMO_CHAT_MEDIA.image, (_request, reply) =>
      reply.type('image/png').send(demoPicture(320, [76, 160, 220])),
    )
    app.get(DEMO_CHAT_MEDIA.voice, (_request, reply) =>
      reply.type('audio/wav').send(toneWav(DEMO_VOICE_SECONDS)),
    )

    // The route is public because the token travels in the body; the handler itself must refuse a
    // caller without a live session.
    route({
      method: 'POST',
      url: `${CHANNELS}/history`,
      auth: 'public',
      handle: ({ world, request, reply }) => {
        const body = bodyFields(request)
        const caller = callerOf(world, body)
        if (!caller) return fail(reply, 'unauthorized')
        const skip = wholeNumber(body.skip)
        // `slice` counts a negative index from the end, so a skip of -10 would ask for slice(-10,
        // 0) and give an empty page instead of an error.
        if (skip === undefined || skip < 0) return invalidRequest(reply, 'skip 必须是非负整数')
        const channel = ownChannelOf(caller, body.channelId)
        // A foreign channel and a wrong social id get the same reply.
        if (!channel || body.social !== socialOf(caller.session.userId))
          return fail(reply, 'not.found', '会话不存在')
        // Recorded after the checks, so refused requests leave no entry in the control state.
        channel.historySkips.push(skip)
        // Copied first because `reverse` works in place, and the stored list must stay oldest
        // first for new messages to be appended.
        const newestFirst = [...channel.messages].reverse()
        // With 25 messages, skip 20 returns the five oldest, and skip 30 an empty list with the
        // total still 25. Skip counts from the newest, so a message arriving between two requests
        // moves the older ones on by one place.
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
        const caller = callerOf(world, bodyFields(request))
        if (!caller) return fail(reply, 'unauthorized')
        return { unread: caller.channel?.unread ?? 0 }
      },
    })

    route({
      method: 'POST',
      url: `${CHANNELS}/read`,
      auth: 'public',
      handle: ({ world, request, reply }) => {
        const body = bodyFields(request)
        const caller = callerOf(world, body)
        if (!caller) return fail(reply, 'unauthorized')
        // The field is `channel` here, whereas history reads `channelId`.
        const channel = ownChannelOf(caller, body.channel)
        if (!channel) return fail(reply, 'not.found', '会话不存在')
        // Marks the whole channel read, whichever messages were seen; the mark is counted even
        // when nothing was unread.
        channel.unread = 0
        channel.readMarks += 1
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
        const subType = typeof body.subType === 'string' ? body.subType : 'text'
        // An own-property check, so that a subtype such as "toString" does not pick up an
        // inherited member as its media path.
        const media = Object.hasOwn(DEMO_CHAT_MEDIA, subType)
          ? DEMO_CHAT_MEDIA[subType as keyof typeof DEMO_CHAT_MEDIA]
          : undefined
        // Agent and learner messages share the `nextId` counter: in channel 70001, agent-70001-1
        // is followed by msg-70001-2 if the learner writes next.
        const message: ChannelMessage = {
          id: `agent-${channel.channelId}-${channel.nextId}`,
          subType,
          // a picture, voice or video without a body gets the demo file of its kind, addressed on
          // the file host as an upload is
          body:
            typeof body.body === 'string'
              ? body.body
              : media
                ? `http://${request.headers.host ?? '127.0.0.1'}${media}`
                : '',
          createdAt: new Date(world.clock.now()).toISOString(),
          messageFromCustomer: false,
        }
        channel.nextId += 1
        // Stored and counted even when the learner has no open connection; the message then waits
        // in the history.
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
      // Returns the number of connections being closed, 0 when none is open. The channel's
      // `disconnects` is raised by each socket's own disconnect handler, not here.
      handle: ({ request }) => ({ dropped: sockets.drop(userIdOf(bodyFields(request).userId)) }),
    })

    route({
      method: 'GET',
      url: `${CONTROL}/state`,
      auth: 'public',
      handle: ({ world, request }) => {
        const userId = userIdOf(queryFields(request).userId)
        const channel = world.chat.get(userId)
        // A learner without a channel gets zeros and empty lists, not an error. The messages are
        // listed oldest first, the reverse of the history reply.
        return {
          ...sockets.connections(userId),
          unread: channel?.unread ?? 0,
          readMarks: channel?.readMarks ?? 0,
          historySkips: channel?.historySkips ?? [],
          messages: channel?.messages ?? [],
        }
      },
    })
  },
}
