/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { renderInStack } from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import { MessagePage } from '@/app/other/message/message-page/MessagePage'
import { Text } from '@/app/components/text'
import { ChatSocket } from '@/models/chat/ChatSocket'
import { pointChatServiceAt } from '@/models/chat/chatService'
import { resetStore } from '@/models/core'
import { messageModel } from '@/models/message/messageModel'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { answered } from '@/models/testing/answered'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { userModel } from '@/models/user/userModel'

// Network changes are never reported here, and the unsubscribe function does nothing. Jest lifts
// this call above the imports, so the page's modules get the mock from their first load.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: () => () => undefined },
}))

const LEARNER = '8613800138000'
const APP = ['app-vesko-parent', '1.0.0', '1.0.37'] as const
/**
 * A row's accessible name carries its unread state: the suffix after the comma is there while
 * something is unread and gone once it is read. A string name must match in full, so the two forms
 * are never confused.
 */
const CHAT_ROW = '客服，有新消息'
const NET_ERROR = '网络异常，请点击重试'

let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>

function Below() {
  return <Text>below</Text>
}

const openMessagePage = () =>
  renderInStack(
    [
      { name: 'Below', component: Below },
      { name: 'MessagePage', component: MessagePage as ComponentType },
    ],
    { name: 'MessagePage' },
  )

/**
 * Gathers the row's strings depth first, in the order they are drawn, and joins them with spaces:
 * a title "a" beside a nested "b" gives "a b". The lookup throws unless exactly one row has the
 * name.
 */
const rowText = (name: string) => {
  const row = screen.getByRole('button', { name })
  const texts: string[] = []
  const walk = (node: { children: unknown[] }) => {
    for (const child of node.children) {
      if (typeof child === 'string') texts.push(child)
      else if (child && typeof child === 'object' && 'children' in child)
        walk(child as { children: unknown[] })
    }
  }
  walk(row)
  return texts.join(' ')
}

// Chat calls go to the same process as the rest, so one `control` can script and push both.
// Starting a process may outlast Jest's usual five seconds, hence the longer limit.
beforeAll(async () => {
  gateway = await startGatewayProcess()
  control = gatewayControl(gateway.origin)
  pointChatServiceAt(`${gateway.origin}/chat/`)
}, 30000)
afterAll(async () => {
  tokenModel.clearRefreshInterval()
  await gateway.stop()
})
// The order matters: the connection an earlier test left open is closed before its world is reset,
// and the login comes after both resets so that its session belongs to the fresh world and store.
beforeEach(async () => {
  ChatSocket.current()?.close()
  await control.reset()
  resetStore()
  await answered(passportModel.requests.login(LEARNER, 'abc12345', 0, 0, undefined, ...APP))
  await answered(userModel.requests.getUserInfo())
})
afterEach(() => tokenModel.clearRefreshInterval())

describe('MessagePage', () => {
  it('waits for the chat history and the loads, then shows the rows with previews and dots', async () => {
    // The 600 ms delay holds open the moment the test looks at: the 200 ms wait below ends while
    // the history is still due.
    await control.script({
      method: 'POST',
      path: '/chat/api/channels/history',
      delayMs: 600,
      passThrough: true,
    })
    openMessagePage()
    await waitFor(() => expect(ChatSocket.current()?.channelId).toBeDefined())
    // logged in, the loads done, the history still on its way: no rows yet
    await new Promise((resolve) => setTimeout(resolve, 200))
    // The query form returns null instead of throwing, so absence can be checked; the find form
    // below polls for up to 4 seconds.
    expect(screen.queryByRole('button', { name: CHAT_ROW })).toBeNull()

    await screen.findByRole('button', { name: CHAT_ROW }, { timeout: 4000 })
    expect(rowText(CHAT_ROW)).toContain('你好，请问有什么可以帮您？')
    // The preview leaves out the mention a chat text starts with, as the emoji case further down
    // also shows.
    expect(rowText(CHAT_ROW)).not.toContain('@客服')
    expect(rowText('系统通知，有新消息')).toContain('课程提醒')
    expect(rowText('柯渡福利，有新消息')).toContain('新人专享礼包')
  })

  it('shows the network error when one of the four loads fails, and its retry runs them again', async () => {
    // Only the summary fails, yet the chat row is expected to be missing too: one failed load
    // replaces all the rows with the retry button.
    await control.script({ method: 'GET', path: '/gateway/s/messages/summary', status: 500, body: {} })
    openMessagePage()
    const retry = await screen.findByRole('button', { name: NET_ERROR }, { timeout: 4000 })
    expect(screen.queryByRole('button', { name: CHAT_ROW })).toBeNull()
    fireEvent.press(retry)
    await screen.findByRole('button', { name: '系统通知，有新消息' }, { timeout: 4000 })
    expect(screen.queryByRole('button', { name: NET_ERROR })).toBeNull()
  })

  it.each([
    ['a picture', { subType: 'image', body: '/resource/chat/x.png' }, '[照片]'],
    ['a recording', { subType: 'voice', body: '/resource/chat/x.mp3' }, '[音频]'],
    ['a video', { subType: 'video', body: '/resource/chat/x.mp4' }, '[视频]'],
    ['a text with emoji', { body: '@小禾: 好的 :thumbsup:' }, '好的 👍'],
  ])('previews %s arriving on the connection', async (_case, pushed, preview) => {
    openMessagePage()
    await screen.findByRole('button', { name: CHAT_ROW }, { timeout: 4000 })
    // Pushed only once the row is on screen, so the message arrives over the live connection and
    // not with the history.
    await act(() => control.control('chat/push', pushed))
    await waitFor(() => expect(rowText(CHAT_ROW)).toContain(preview))
  })

  it('shows no dot once a target is read, and empties the lists when it closes', async () => {
    await control.control('chat/push', {})
    // Marked read before the page opens, so its loads already find it read and the row is looked
    // up by its name without the suffix.
    await answered(messageModel.requests.postMessageRead(3))
    openMessagePage()
    await screen.findByRole('button', { name: '系统通知' }, { timeout: 4000 })
    expect(messageModel.getState().system.messages).toHaveLength(6)
    screen.unmount()
    expect(messageModel.getState().system).toMatchObject({ messages: [], page: 0, unread: 0 })
    // Closing empties the lists but keeps the unread counts: welfare still has its 1, while the
    // system's 0 comes from the read above.
    expect(messageModel.getState().welfare).toMatchObject({ messages: [], unread: 1 })
    // The connection may go a little after the unmount, so its end is polled for.
    await waitFor(() => expect(ChatSocket.current()).toBeUndefined())
  })
})
