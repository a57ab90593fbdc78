/*
 * Exercises the chat service over real connections: Socket.IO clients open through `connect`,
 * channel requests go through `chat`, and `next` turns a server event into a promise. The tests
 * also read the gateway's world directly and use the control routes to push a message or cut a
 * connection. The exact totals, unread counts and disconnect counts hold only on a freshly seeded
 * world, so no test may see what another one stored.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import { io, type Socket } from 'socket.io-client'

import { startGatewayHarness } from '../../testing/harness'
import { AGENT_GREETING } from './fixtures'
import { CHAT_SOCKET_PATH } from './socket'

const LEARNER = 10001
const stand = startGatewayHarness({ signedIn: LEARNER })

/**
 * Settles once: reconnection is off, so a refused handshake rejects instead of being retried.
 */
const connect = (query: Record<string, string>): Promise<Socket> =>
  new Promise((resolve, reject) => {
    const socket = io(stand.base, {
      path: CHAT_SOCKET_PATH,
      transports: ['websocket'],
      query,
      reconnection: false,
    })
    socket.once('connect', () => resolve(socket))
    socket.once('connect_error', (error) => {
      socket.close()
      reject(error)
    })
  })

/**
 * Resolves with 'silence' on timeout instead of rejecting, so a test can assert that no answer
 * came. It hears only events that arrive after the call.
 */
const next = <T>(socket: Socket, event: string, withinMs = 2000): Promise<T | 'silence'> =>
  new Promise((resolve) => {
    const timer = setTimeout(() => resolve('silence'), withinMs)
    socket.once(event, (payload: T) => {
      clearTimeout(timer)
      resolve(payload)
    })
  })

/**
 * A function, so that `stand.token` is read when a test runs and not when the module loads.
 */
const learnerQuery = () => ({ token: stand.token, role: 'student', social: `mobile:vesko-${LEARNER}` })

/**
 * These routes read the token from the body, so the harness gets null for its own token.
 */
const chat = (path: string, body: Record<string, unknown>) =>
  stand.call<Record<string, unknown>>('POST', `/chat/api/channels/${path}`, { body, token: null })

describe('the chat service of the stand-in', () => {
  it('refuses a handshake without a live token or with another user’s social id', async () => {
    await assert.rejects(connect({ ...learnerQuery(), token: 'at_nobody' }))
    // The token is live but belongs to 10001, so the social id of 10002 does not match its
    // session.
    await assert.rejects(connect({ ...learnerQuery(), social: 'mobile:vesko-10002' }))
  })

  it('logs in, stores a message and echoes it with its request id', async () => {
    const socket = await connect(learnerQuery())
    try {
      socket.emit('login', { token: stand.token })
      const loggedIn = await next<{ channels: number[] }>(socket, 'logged_in')
      assert.notEqual(loggedIn, 'silence')
      const [channel] = (loggedIn as { channels: number[] }).channels
      // The channel and social id must be the learner's own; the server drops other messages
      // without an answer, and the wait below would end in 'silence'.
      socket.emit('message', {
        subType: 'text',
        body: '你好',
        requestId: 'r-1',
        token: stand.token,
        channel,
        fromSocialId: `mobile:vesko-${LEARNER}`,
      })
      const echo = await next<Record<string, unknown>>(socket, 'message')
      // The id and time come from the server's counter and clock, so both are overwritten before
      // the comparison.
      assert.deepEqual(
        { ...(echo as object), id: 'x', createdAt: 'x' },
        {
          id: 'x',
          createdAt: 'x',
          requestId: 'r-1',
          subType: 'text',
          body: '你好',
          messageFromCustomer: true,
        },
      )
      const history = await chat('history', {
        channelId: channel,
        skip: 0,
        withRecalled: 0,
        social: `mobile:vesko-${LEARNER}`,
        token: stand.token,
      })
      const list = history.body.list as { body: string }[]
      // 25 seeded messages and the one just sent make 26; the new one comes first and pushes the
      // greeting to index 1.
      assert.equal(history.body.total, 26)
      assert.equal(list[0].body, '你好')
      assert.equal(list[1].body, AGENT_GREETING)
    } finally {
      socket.close()
    }
  })

  it('gives a stale token’s login no answer', async () => {
    const socket = await connect(learnerQuery())
    try {
      socket.emit('login', { token: 'at_stale' })
      // The handshake used the live token, so only the login's own token is at fault. The wait is
      // short because this test always sits it out.
      assert.equal(await next(socket, 'logged_in', 300), 'silence')
    } finally {
      socket.close()
    }
  })

  it('pages the history newest first, ten at a time', async () => {
    const channels = await chat('unreadCount', { token: stand.token })
    assert.deepEqual(channels.body, { unread: 2 })
    const channelId = stand.gateway.world().chat.get(LEARNER)?.channelId
    const page = (skip: number) =>
      chat('history', {
        channelId,
        skip,
        withRecalled: 0,
        social: `mobile:vesko-${LEARNER}`,
        token: stand.token,
      })
    // With 25 messages, skip 0 fills a page of ten and skip 20 leaves five.
    const [first, third] = [await page(0), await page(20)]
    assert.equal((first.body.list as unknown[]).length, 10)
    assert.equal((third.body.list as unknown[]).length, 5)
    // The last entry of the last page is the oldest message, the agent joining.
    assert.equal((third.body.list as { subType: string }[]).at(-1)?.subType, 'channel_join')
    assert.equal((await page(0)).body.total, 25)
    // The token and skip are valid here, so the request gets as far as the channel check.
    assert.equal(
      (await chat('history', { channelId: 1, skip: 0, social: 'x', token: stand.token })).status,
      404,
    )
    assert.equal((await chat('unreadCount', { token: 'at_stale' })).status, 401)
  })

  it('clears the unread count with the read mark, and raises it with a pushed agent message', async () => {
    const channel = stand.gateway.world().chat.get(LEARNER)?.channelId
    assert.equal((await chat('read', { token: stand.token, channel })).status, 200)
    assert.deepEqual((await chat('unreadCount', { token: stand.token })).body, { unread: 0 })
    const socket = await connect(learnerQuery())
    try {
      // Listens before the push, since the event may arrive ahead of the control's HTTP reply.
      const arriving = next<{ body: string }>(socket, 'message')
      await stand.call('POST', '/__control/chat/push', { body: { body: '新消息' } })
      assert.equal(((await arriving) as { body: string }).body, '新消息')
      assert.deepEqual((await chat('unreadCount', { token: stand.token })).body, { unread: 1 })
    } finally {
      socket.close()
    }
  })

  it('drops a learner’s connections so that the client reconnects, and counts them', async () => {
    // Does not use `connect`, which turns off the reconnection this test waits for.
    const socket = io(stand.base, {
      path: CHAT_SOCKET_PATH,
      transports: ['websocket'],
      query: learnerQuery(),
    })
    try {
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()))
      // `reconnect` is an event of the manager, `socket.io`, not of the socket, and must be
      // awaited from before the drop.
      const reconnected = new Promise<void>((resolve) => socket.io.once('reconnect', () => resolve()))
      const dropped = await stand.call('POST', '/__control/chat/drop', { body: {} })
      assert.deepEqual(dropped.body, { dropped: 1 })
      await reconnected
      const state = await stand.call<{ open: number; disconnects: number }>('GET', '/__control/chat/state')
      // The open connection is the new one; the one disconnect is the connection that was cut.
      assert.deepEqual([state.body.open, state.body.disconnects], [1, 1])
    } finally {
      socket.close()
    }
  })
})
