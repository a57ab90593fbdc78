/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { useCustomerServiceChat } from '@/app/messages/customer-service-chat-page/useCustomerServiceChat'
import { ChatSocket } from '@/models/chat/ChatSocket'
import { AUTO_SEND_MESSAGE } from '@/models/chat/chatConstants'
import { joinChatFeed } from '@/models/chat/chatFeed'
import { chatServiceRoot } from '@/models/chat/chatService'
import { customerServiceChatModel } from '@/models/chat/customerServiceChatModel'
import { ModelProvider } from '@/models/core'
import { tokenModel } from '@/models/session/tokenModel'
import { learnerStandIn } from '@/models/testing/learnerStandIn'
import { userModel } from '@/models/user/userModel'

// The replacement never reports a network change, so a reconnection cannot be set off by the
// machine running the tests. Its subscription returns a function because callers expect one to
// unsubscribe with.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: () => () => undefined },
}))

const stand = learnerStandIn(customerServiceChatModel)

/**
 * `historySkips` holds the skip of each history request in the order they came; the tests read
 * both its length and its order.
 */
type ChatState = {
  readMarks: number
  historySkips: number[]
  messages: { body: string; messageFromCustomer?: boolean }[]
}
const chatState = () => stand.control.control<ChatState>('chat/state')

/**
 * Polls every 20 ms until the check holds, and throws with the name of the awaited thing once the
 * limit has passed. The pause runs inside `act`, so state updates arriving meanwhile are applied
 * before the next look. A check that already holds returns without any pause.
 */
const eventually = async (check: () => boolean | Promise<boolean>, what: string, withinMs = 4000) => {
  const until = Date.now() + withinMs
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`still waiting for ${what}`)
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
  }
}

const wrapper = ({ children }: { children: ReactNode }) => <ModelProvider>{children}</ModelProvider>
const CONSULT = '春季课包: 咨询购课'
const HISTORY_PATH = '/chat/api/channels/history'

describe('the chat page on its own', () => {
  // The last column is the expected number of consultations: it is compared with the messages that
  // reached the service and with the calls of `onAutoSent`.
  it.each([
    ['the Mine menu', undefined, 0],
    ['the purchase page', { type: AUTO_SEND_MESSAGE, content: CONSULT }, 1],
  ])(
    'opened from %s: one read mark after the log-in, the consultation sent as asked',
    async (_opener, params, sends) => {
      const onAutoSent = jest.fn()
      const { unmount } = renderHook(() => useCustomerServiceChat(params, onAutoSent), { wrapper })
      await eventually(async () => (await chatState()).readMarks === 1, 'the read mark')
      await eventually(async () => (await chatState()).historySkips.length > 0, 'the first page')
      // Filters by sender as well as by text, so only what the customer sent is counted.
      const consulted = (state: Awaited<ReturnType<typeof chatState>>) =>
        state.messages.filter((message) => message.body === CONSULT && message.messageFromCustomer)
      // For the Mine menu the expected count is 0, so this holds at once; there it is the pause
      // below that gives an unwanted send time to show itself.
      await eventually(async () => consulted(await chatState()).length === sends, 'the consultation')
      // a second read mark or send would have come by now
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)))
      const state = await chatState()
      expect(state.readMarks).toBe(1)
      expect(state.historySkips[0]).toBe(0)
      expect(consulted(state)).toHaveLength(sends)
      expect(onAutoSent).toHaveBeenCalledTimes(sends)
      unmount()
    },
  )

  // Gives a test a live connection before the hook is mounted. It resolves only when the service
  // has announced the channel, so the returned id can be passed on as the page's parameter.
  const openSocket = async () => {
    const socket = ChatSocket.chatSocketSingleton(
      chatServiceRoot(),
      tokenModel.getState().access_token,
      userModel.getState(),
    )
    const channel = await new Promise<string | number>((resolve) => socket.subscribeChannel(resolve))
    return { socket, channel }
  }

  it('opened from the message centre with its channel: the read mark at once, no first page of its own', async () => {
    const { socket, channel } = await openSocket()
    // the message centre feeds the connection, its first page included
    const leaveCentre = joinChatFeed(socket, userModel.getState().id, 0)
    // The centre's request must be on record before the hook mounts; otherwise the page could not
    // be told apart as the one that asked.
    await eventually(async () => (await chatState()).historySkips.length === 1, 'the centre’s first page')
    const { unmount } = renderHook(() => useCustomerServiceChat({ channelId: channel }), { wrapper })
    await eventually(async () => (await chatState()).readMarks === 1, 'the read mark')
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)))
    // Still exactly one request, with skip 0: the page relied on the feed that had already been
    // joined. A second first page would make this [0, 0].
    expect((await chatState()).historySkips).toEqual([0])
    unmount()
    leaveCentre()
  })

  // Differs from the case above in that nobody has joined the feed: a channel id alone does not
  // mean that the history is being loaded.
  it('opened from its address with a channel id (a reload): loads its first page itself', async () => {
    const { channel } = await openSocket()
    const { result, unmount } = renderHook(() => useCustomerServiceChat({ channelId: channel }), { wrapper })
    await eventually(async () => (await chatState()).historySkips.length === 1, 'the first page')
    await eventually(() => result.current.messages.length > 0, 'the history shown')
    unmount()
  })

  it.each<[string, Parameters<typeof stand.control.script>[0]]>([
    ['refused', { path: HISTORY_PATH, status: 500, body: { code: 'busy', message: '服务繁忙' } }],
    ['answered with a portal page', { path: HISTORY_PATH, contentType: 'text/html', body: '<html></html>' }],
  ])('a first page %s is said with a retry that loads it', async (_case, entry) => {
    // Scripted before the hook mounts, so that it meets the very first history request. The test
    // relies on the entry being used up by that request: the retry has to reach the ordinary
    // history.
    await stand.control.script(entry)
    const { result, unmount } = renderHook(() => useCustomerServiceChat(undefined), { wrapper })
    await eventually(() => result.current.historyLoad?.message !== undefined, 'the failure')
    expect(result.current.messages).toEqual([])
    act(() => result.current.retryHistory())
    await eventually(() => result.current.messages.length > 0, 'the history after the retry')
    // The hook reports the load only while the list is empty, so the record disappears once
    // messages are shown.
    expect(result.current.historyLoad).toBeUndefined()
    unmount()
  })

  it('asks each older page once, and never the first', async () => {
    const { result } = renderHook(() => useCustomerServiceChat(undefined), { wrapper })
    // Before the first page has arrived the model's skip is 0 and the pull is ignored. Were it
    // not, a second request with skip 0 would appear in the count at the end.
    act(() => result.current.onPullToRefresh())
    await eventually(() => customerServiceChatModel.getState().skip > 0, 'the first page')
    const asked = (await chatState()).historySkips.length
    act(() => result.current.onPullToRefresh())
    // Skip has not moved since the pull just before, so the hook sees that this page was already
    // asked for and sends nothing.
    act(() => result.current.onPullToRefresh())
    await eventually(async () => (await chatState()).historySkips.length > asked, 'the older page')
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)))
    const skips = (await chatState()).historySkips
    expect(skips.filter((skip) => skip === 0)).toHaveLength(1)
    // The first page moved skip from 0 to 10. One entry after the `asked` mark shows that the two
    // pulls led to a single request.
    expect(skips.slice(asked)).toEqual([10])
  })
})
