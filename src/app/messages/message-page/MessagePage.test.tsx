/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { renderInStack } from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import { MessagePage } from '@/app/messages/message-page/MessagePage'
import { Text } from '@/app/components/text'
import { ChatSocket } from '@/models/chat/ChatSocket'
import { messageModel } from '@/models/message/messageModel'
import { answered } from '@/models/testing/answered'
import { learnerStandIn } from '@/models/testing/learnerStandIn'

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: () => () => undefined },
}))

// a row is named by its title, its time and its preview
const CHAT_ROW = /^客服/
const SYSTEM_ROW = /^系统通知/
const WELFARE_ROW = /^柯渡福利/
/**
 * Found as the accessible name of a button, so these tests cover both the message and the fact
 * that it can be pressed to retry.
 */
const NET_ERROR = '网络异常，请点击重试'

const stand = learnerStandIn(messageModel)

function Below() {
  return <Text>below</Text>
}

/**
 * Lists a plain screen ahead of the page, so that the message centre is not the only entry the
 * stack knows.
 */
const openMessagePage = () =>
  renderInStack(
    [
      { name: 'Below', component: Below },
      { name: 'MessagePage', component: MessagePage as ComponentType },
    ],
    { name: 'MessagePage' },
  )

/**
 * Gathers the text a row really renders, not its accessible name. The walk goes depth first and
 * joins the string leaves with spaces, so the pieces keep their order on screen. `getByRole`
 * throws when no row or more than one matches.
 */
const rowText = (name: RegExp) => {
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

describe('MessagePage', () => {
  it('waits for the chat history and the loads, then shows the rows with previews and dots', async () => {
    await stand.control.script({
      method: 'POST',
      path: '/chat/api/channels/history',
      // long enough that the check below comes before it on a busy machine too
      delayMs: 2500,
      passThrough: true,
    })
    openMessagePage()
    // A known channel is the sign that the chat log-in is through. Only then is the absence of
    // rows telling, because the delayed history is what remains outstanding.
    await waitFor(() => expect(ChatSocket.current()?.channelId).toBeDefined())
    // logged in, the loads done, the history still on its way: no rows yet
    await new Promise((resolve) => setTimeout(resolve, 200))
    expect(screen.queryByRole('button', { name: CHAT_ROW })).toBeNull()

    // The wait must outlast the 2500 ms delay set above; the test's own limit of 15000 ms in turn
    // leaves room for this one.
    await screen.findByRole('button', { name: CHAT_ROW }, { timeout: 8000 })
    expect(rowText(CHAT_ROW)).toContain('你好，请问有什么可以帮您？')
    // The addressing prefix is cut from the preview by `chatPreview`, so it must not turn up in
    // the row.
    expect(rowText(CHAT_ROW)).not.toContain('@客服')
    expect(rowText(SYSTEM_ROW)).toContain('课程提醒')
    expect(rowText(WELFARE_ROW)).toContain('新人专享礼包')
    // every row holds unread news, and says so
    expect(screen.getAllByTestId(/^unread-dot-/)).toHaveLength(3)
  }, 15000)

  it('shows the network error when one of the four loads fails, and its retry runs them again', async () => {
    // Only the summary fails. That no row appears, not even the chat's, shows that one failed load
    // is enough to hold back the whole list.
    await stand.control.script({ method: 'GET', path: '/gateway/s/messages/summary', status: 500, body: {} })
    openMessagePage()
    const retry = await screen.findByRole('button', { name: NET_ERROR }, { timeout: 4000 })
    expect(screen.queryByRole('button', { name: CHAT_ROW })).toBeNull()
    fireEvent.press(retry)
    await screen.findByRole('button', { name: SYSTEM_ROW }, { timeout: 4000 })
    expect(screen.queryByRole('button', { name: NET_ERROR })).toBeNull()
  })

  it.each([
    ['a picture', { subType: 'image', body: '/resource/chat/x.png' }, '[照片]'],
    ['a recording', { subType: 'voice', body: '/resource/chat/x.mp3' }, '[音频]'],
    ['a video', { subType: 'video', body: '/resource/chat/x.mp4' }, '[视频]'],
    ['a text with emoji', { body: '@小禾: 好的 :thumbsup:' }, '好的 👍'],
  ])('previews %s arriving on the connection', async (_case, pushed, preview) => {
    openMessagePage()
    // The row is awaited first, so the push reaches a page that is already showing and tests the
    // update, not the first load.
    await screen.findByRole('button', { name: CHAT_ROW }, { timeout: 4000 })
    await act(() => stand.control.control('chat/push', pushed))
    await waitFor(() => expect(rowText(CHAT_ROW)).toContain(preview))
  })

  it('shows no dot once a target is read, and empties the lists when it closes', async () => {
    await stand.control.control('chat/push', {})
    // Done before the page opens, so the summary it loads already counts this target as read: two
    // dots remain of three. The state checked below shows that target 3 is the system
    // notifications, whose unread is 0.
    await answered(messageModel.requests.postMessageRead(3))
    openMessagePage()
    await screen.findByRole('button', { name: SYSTEM_ROW }, { timeout: 4000 })
    expect(screen.getAllByTestId(/^unread-dot-/)).toHaveLength(2)
    expect(messageModel.getState().system.messages).toHaveLength(6)
    screen.unmount()
    // Closing empties the messages and sets the page back to 0 but keeps the unread counts: the
    // benefits, which were not read, still have 1.
    expect(messageModel.getState().system).toMatchObject({ messages: [], page: 0, unread: 0 })
    expect(messageModel.getState().welfare).toMatchObject({ messages: [], unread: 1 })
    // Awaited, since the connection need not be gone by the time `unmount` returns.
    await waitFor(() => expect(ChatSocket.current()).toBeUndefined())
  })
})
