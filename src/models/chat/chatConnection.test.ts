/** @jest-environment node */
import { ChatSocket, socketAddressOf } from '@/models/chat/ChatSocket'
import { joinChatFeed } from '@/models/chat/chatFeed'
import { customerServiceChatModel } from '@/models/chat/customerServiceChatModel'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { answered } from '@/models/testing/answered'
import { failureOf } from '@/models/testing/failureOf'
import { learnerStandIn } from '@/models/testing/learnerStandIn'
import { userModel } from '@/models/user/userModel'

// The network listener the feed attaches; a test calls them as a change of the network would.
const mockNetworkListeners = new Set<() => void>()
// Jest lifts this call above the imports, and its factory may use an outer variable only because
// the name starts with "mock". The set is touched when a listener is added, not while the factory
// runs, so it exists by then.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: () => void) => {
      mockNetworkListeners.add(listener)
      return () => mockNetworkListeners.delete(listener)
    },
  },
}))

const GREETING = '@客服: 你好，请问有什么可以帮您？'

const stand = learnerStandIn(customerServiceChatModel)

/**
 * What the service side has seen. It lets a test check that a connection really closed there, not
 * just that the client dropped its socket.
 */
type ChatState = { open: number; disconnects: number; unread: number; messages: { body: string }[] }
const chatState = () => stand.control.control<ChatState>('chat/state')
const post = (path: string, body: object) => stand.control.control(path, body)

/** Waits until the check holds, looking every 20 ms. */
const eventually = async (check: () => boolean | Promise<boolean>, what: string, withinMs = 4000) => {
  // The check runs before the deadline is looked at, so a condition that already holds returns at
  // once. The 4000 ms default is below Jest's usual limit of 5000 ms, so a stuck first wait fails
  // with its own name.
  const until = Date.now() + withinMs
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`still waiting for ${what}`)
    await new Promise((resolve) => setTimeout(resolve, 20))
  }
}

const chat = () => customerServiceChatModel.getState()
/**
 * Reads token and user at the moment of the call, but while a connection is open the singleton
 * ignores them and returns the existing instance.
 */
const open = () =>
  ChatSocket.chatSocketSingleton(
    `${stand.origin}/chat/`,
    tokenModel.getState().access_token,
    userModel.getState(),
  )

describe('where the socket connects', () => {
  // The second root has no path, so "/" is used and gives "/socket.io". The third lacks the
  // closing slash, which is added before "socket.io".
  it.each([
    ['https://chat.example.com/chat/', 'https://chat.example.com', '/chat/socket.io'],
    ['https://chat.example.com', 'https://chat.example.com', '/socket.io'],
    ['http://10.0.2.2:8080/chat', 'http://10.0.2.2:8080', '/chat/socket.io'],
  ])('%s', (root, origin, path) => {
    expect(socketAddressOf(root)).toEqual({ origin, path })
  })
})

describe('the chat connection', () => {
  it('logs in, loads the first page and keeps the conversation, without the joins of agents', async () => {
    const socket = open()
    const leave = joinChatFeed(socket, userModel.getState().id, 0)
    await eventually(() => chat().chatList.length === 10, 'the first history page')
    expect(chat()).toMatchObject({ skip: 10, total: 25, sendingMessages: [] })
    expect(chat().chatList[0]?.body).toBe(GREETING)

    // The join goes out before the ordinary message. Once the later one is in the list, the join
    // has had its turn, so its absence below means it was left out, not that it is still on its
    // way.
    await post('chat/push', { subType: 'channel_join', body: '客服已加入' })
    await post('chat/push', { body: '还在吗？' })
    await eventually(() => chat().chatList[0]?.body === '还在吗？', 'the agent message')
    // 10 from the page plus one agent message; the join does not move the offset.
    expect(chat().skip).toBe(11)
    expect(chat().chatList.some((message) => message.subType === 'channel_join')).toBe(false)
    leave()
  })

  it('replaces the local copy with its echo, ending its sending mark', async () => {
    const socket = open()
    const leave = joinChatFeed(socket, userModel.getState().id, 0)
    await eventually(() => chat().skip === 10, 'the first history page')
    // The requestId is what pairs this copy with its echo. The copy has no id, so an id in the
    // list later proves that the service's version took its place.
    const local = { requestId: 'abcd', subType: 'text', body: '你好', createdAt: new Date().toISOString() }
    customerServiceChatModel.actions.appendLocalMessageToCustomerServiceChatList(local)
    expect(chat().sendingMessages).toEqual(['abcd'])
    socket.sendMessage({ subType: 'text', body: '你好', requestId: 'abcd' })
    await eventually(() => chat().sendingMessages.length === 0, 'the echo')
    expect(chat().chatList[0]).toMatchObject({ requestId: 'abcd', messageFromCustomer: true })
    expect(chat().chatList[0]?.id).toBeDefined()
    // The local copy already raised the offset from 10 to 11; the echo replaces it and must not
    // count again.
    expect(chat().skip).toBe(11)
    expect((await chatState()).messages.at(-1)?.body).toBe('你好')
    leave()
  })

  it('reconnects after a drop with the renewed token and reloads the first page', async () => {
    const socket = open()
    const leave = joinChatFeed(socket, userModel.getState().id, 0)
    await eventually(() => chat().skip === 10, 'the first history page')
    const before = tokenModel.getState()
    // the same login, a new token: the old one stops working at the stand-in
    await answered(tokenModel.refreshToken(before.refresh_token, ''))
    // Makes sure the token really changed; otherwise the reconnection below would also succeed
    // with the token the socket was opened with.
    expect(tokenModel.getState().access_token).not.toBe(before.access_token)
    customerServiceChatModel.actions.appendLocalMessageToCustomerServiceChatList({
      requestId: 'lost',
      subType: 'text',
      body: '未送达',
      createdAt: new Date().toISOString(),
    })
    expect(chat().skip).toBe(11)

    // counted from here: a socket of an earlier case may still be closing when this one starts
    const { disconnects } = await chatState()
    // Read just before the drop, the count has to rise by exactly one: a higher number would mean
    // that the client connected more than once.
    await post('chat/drop', {})
    // the first page replaces the list again, without the copy that never reached the service
    await eventually(() => chat().skip === 10 && chat().chatList[0]?.body === GREETING, 'the reload')
    expect(await chatState()).toMatchObject({ open: 1, disconnects: disconnects + 1 })
    leave()
  })

  it('reopens a connection that is down when the network changes', async () => {
    const socket = open()
    const leave = joinChatFeed(socket, userModel.getState().id, 0)
    await eventually(() => chat().skip === 10, 'the first history page')
    // Turns off the client's own retries, which would otherwise bring the connection back after
    // about 400 ms and hide whether the network listener did it.
    socket.socket?.io.reconnection(false)
    await post('chat/drop', {})
    await eventually(async () => (await chatState()).open === 0, 'the drop')
    // the app, too, has seen the connection go
    await eventually(() => socket.socket?.connected === false, 'the client to notice')
    // ChatSocket.open does nothing while the socket still counts as connected, hence the wait for
    // the client before the listeners are called.
    for (const listener of mockNetworkListeners) listener()
    await eventually(async () => (await chatState()).open === 1, 'the reconnection')
    leave()
  })

  it('feeds the model once for two holders and closes when the last one leaves', async () => {
    const socket = open()
    expect(open()).toBe(socket)
    const leaveFirst = joinChatFeed(socket, userModel.getState().id, 0)
    const leaveSecond = joinChatFeed(socket, userModel.getState().id, 0)
    await eventually(() => chat().skip === 10, 'the first history page')
    await post('chat/push', { body: '一次' })
    await eventually(() => chat().chatList[0]?.body === '一次', 'the agent message')
    expect(chat().chatList.filter((message) => message.body === '一次')).toHaveLength(1)

    leaveFirst()
    // A close that must not happen cannot be polled for, so a fixed pause gives a mistaken one
    // time to reach the service.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect((await chatState()).open).toBe(1)
    expect(chat().skip).toBe(11)

    // Loads the count before the last holder leaves: 2 at the start plus the message pushed above
    // makes 3. A value other than zero is needed to show that leaving clears the list but not the
    // count.
    await answered(customerServiceChatModel.requests.fetchCustomerServiceChatUnread())
    leaveSecond()
    await eventually(async () => (await chatState()).open === 0, 'the close')
    // the list is gone, the dot stays
    expect(chat()).toMatchObject({ chatList: [], skip: 0, unread: 3 })
    expect(ChatSocket.current()).toBeUndefined()
  })

  it('closes when the login ends, and the model forgets the conversation', async () => {
    const socket = open()
    joinChatFeed(socket, userModel.getState().id, 0)
    await eventually(() => chat().skip === 10, 'the first history page')
    await answered(customerServiceChatModel.requests.fetchCustomerServiceChatUnread())
    expect(chat().unread).toBe(2)
    // Nobody calls leave here: the socket watches the model store and closes itself once the
    // current login is no longer the one that opened it.
    await passportModel.requests.logout()
    await eventually(async () => (await chatState()).open === 0, 'the close')
    expect(socket.socket).toBeUndefined()
    expect(ChatSocket.current()).toBeUndefined()
    // Unlike leaving the chat, the end of the login also resets the unread count, which was 2
    // above.
    expect(chat()).toEqual(customerServiceChatModel.initialState)
  })
})

describe('the chat requests', () => {
  it('marks the channel read and the unread count follows', async () => {
    await answered(customerServiceChatModel.requests.fetchCustomerServiceChatUnread())
    expect(chat().unread).toBe(2)
    const socket = open()
    joinChatFeed(socket, userModel.getState().id, 0)
    // The channel id is unknown until the service confirms the log-in. After this wait the
    // fallback to 0 below serves the type checker alone.
    await eventually(() => socket.channelId !== undefined, 'the channel')
    await answered(customerServiceChatModel.requests.postCustomerServiceChatRead(socket.channelId ?? 0))
    // The model's count drops without another fetch; the next line checks that the service agrees.
    expect(chat().unread).toBe(0)
    expect((await chatState()).unread).toBe(0)
    socket.close()
  })

  it('pages older history behind the list from the current offset', async () => {
    const channelId = 70001
    await answered(customerServiceChatModel.requests.fetchCustomerServiceChatHistory(channelId, 0, 10001))
    await answered(customerServiceChatModel.requests.fetchCustomerServiceChatHistory(channelId, 10, 10001))
    await answered(customerServiceChatModel.requests.fetchCustomerServiceChatHistory(channelId, 20, 10001))
    // The offset grows by what each page held, not by a fixed step: 10, 10 and 5 make 25.
    expect(chat()).toMatchObject({ skip: 25, total: 25 })
    // Joins inside history pages are kept; it is the pushed ones that stay out of the list.
    expect(chat().chatList.at(-1)?.subType).toBe('channel_join')
  })

  it('takes a reply without an unread count as it comes', async () => {
    // Sets the count to 2 first, so that undefined at the end shows the reply without a count
    // overwrote it.
    await answered(customerServiceChatModel.requests.fetchCustomerServiceChatUnread())
    await stand.control.script({ method: 'POST', path: '/chat/api/channels/unreadCount', body: {} })
    await answered(customerServiceChatModel.requests.fetchCustomerServiceChatUnread())
    expect(chat().unread).toBeUndefined()
  })

  it('replaces local copies with the first page and appends older pages behind the list', async () => {
    customerServiceChatModel.actions.appendLocalMessageToCustomerServiceChatList({
      requestId: 'local',
      subType: 'text',
      body: '本地',
      createdAt: new Date().toISOString(),
    })
    await answered(customerServiceChatModel.requests.fetchCustomerServiceChatHistory(70001, 0, 10001))
    // The offset is 10, not 11: a page asked for at offset 0 starts the list afresh and drops the
    // pending sending marks too.
    expect(chat()).toMatchObject({ skip: 10, sendingMessages: [] })
    expect(chat().chatList.some((message) => message.requestId === 'local')).toBe(false)
    await answered(customerServiceChatModel.requests.fetchCustomerServiceChatHistory(70001, 10, 10001))
    // Index 10 is the first place after the ten messages of the first page, so the older page was
    // added behind them.
    expect(chat().chatList[10]?.id).toBe('seed-10001-15')
  })

  it('keeps the state when a request fails', async () => {
    await answered(customerServiceChatModel.requests.fetchCustomerServiceChatUnread())
    await stand.control.script({
      method: 'POST',
      path: '/chat/api/channels/unreadCount',
      status: 500,
      body: {},
    })
    // The body is as empty as in the case without a count, but status 500 makes it a failure, so
    // the 2 loaded before has to stay.
    expect(await failureOf(customerServiceChatModel.requests.fetchCustomerServiceChatUnread())).toBeDefined()
    expect(chat().unread).toBe(2)
  })
})
