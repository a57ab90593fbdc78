/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { FlatList } from 'react-native'

import { renderInStack } from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import { Text } from '@/app/components/text'
import { SystemMessagePage } from '@/app/messages/server-message-page/SystemMessagePage'
import { WelfareMessagePage } from '@/app/messages/server-message-page/WelfareMessagePage'
import { messageModel } from '@/models/message/messageModel'
import { answered } from '@/models/testing/answered'
import { learnerStandIn } from '@/models/testing/learnerStandIn'

/**
 * Its control sets the next server answers with script and reads the server's side of the state
 * with control.
 */
const stand = learnerStandIn(messageModel)
/**
 * The part of the server's state these tests read: unread counts keyed by message type.
 */
type Unread = { unread: Record<string, number> }

function Below() {
  return <Text>below</Text>
}

/**
 * Without params the page gets no initData and loads page 1 itself. The cast is needed because the
 * two pages require route props, which the stack supplies when it draws them.
 */
const open = (name: 'SystemMessagePage' | 'WelfareMessagePage', params?: object) =>
  renderInStack(
    [
      { name: 'Below', component: Below },
      {
        name,
        component: (name === 'SystemMessagePage' ? SystemMessagePage : WelfareMessagePage) as ComponentType,
      },
    ],
    { name, params },
  )

/**
 * Reads the ids from the model and not from the screen, since a FlatList need not have drawn all
 * its rows.
 */
const cards = () => messageModel.getState().system.messages.map((message) => message.id)

describe('SystemMessagePage', () => {
  // The model's page is still 0 here, so initData is not believed and page 1 is requested,
  // bringing six messages.
  it('opened by its address with initData but no page in the model, loads page 1 and marks the list read', async () => {
    open('SystemMessagePage', { initData: true })
    await screen.findByRole('button', { name: '课程提醒' }, { timeout: 4000 })
    expect(cards()).toHaveLength(6)
    // The page sends the read mark without waiting for it, so the server's count is polled. Type 3
    // drops to 0 while type 4 keeps its 1.
    await waitFor(async () =>
      expect((await stand.control.control<Unread>('messages/state')).unread).toMatchObject({ 3: 0, 4: 1 }),
    )
    // The footer text is there as long as the list has not reached its end.
    expect(screen.getByText('加载更多')).toBeTruthy()
  })

  // The order matters: page 1 is loaded first, and the server is set to fail afterwards. A second
  // request from the page would then show the retry button, whose absence proves that none was
  // made.
  it('takes page 1 from the model when the centre has just loaded it', async () => {
    await answered(messageModel.requests.fetchMessage(3))
    // what the model holds is what the page shows; the stand-in would answer otherwise now
    await stand.control.script({ method: 'GET', path: '/gateway/s/messages', status: 500, body: {} })
    open('SystemMessagePage', { initData: true })
    await screen.findByRole('button', { name: '课程提醒' }, { timeout: 4000 })
    expect(screen.queryByRole('button', { name: '网络异常，请点击重试' })).toBeNull()
  })

  it('asks for the next page once for end signals within a second, and the footer goes at the end', async () => {
    open('SystemMessagePage')
    await screen.findByRole('button', { name: '课程提醒' }, { timeout: 4000 })
    const list = screen.UNSAFE_getByType(FlatList)
    // Both signals fall into the same one-second window. The first passes because nothing was
    // asked before; the second is dropped even though page 2 has not arrived yet.
    act(() => {
      list.props.onEndReached()
      list.props.onEndReached()
    })
    // Page 2 adds one message to the six of page 1 and sets the end. A doubled request could have
    // put 3007 in the list twice.
    await waitFor(() => expect(messageModel.getState().system.end).toBe(true))
    // the two calls asked for one page: each card once
    await waitFor(() => expect(cards()).toEqual([3001, 3002, 3003, 3004, 3005, 3006, 3007]))
    await screen.findByRole('button', { name: '资料下载' })
    expect(screen.queryByText('加载更多')).toBeNull()
  })

  // The first page is unmounted before the answer changes, so the second opening mounts anew and
  // runs its own first load. An empty result is a success and must lead to the empty page, not to
  // the retry button.
  it('shows the network error for a failed first load and the empty page for an empty list', async () => {
    await stand.control.script({ method: 'GET', path: '/gateway/s/messages', status: 500, body: {} })
    open('WelfareMessagePage')
    await screen.findByRole('button', { name: '网络异常，请点击重试' }, { timeout: 4000 })
    screen.unmount()
    await stand.control.script({
      method: 'GET',
      path: '/gateway/s/messages',
      body: { page: 1, pageSize: 6, total: 0, results: [] },
    })
    open('WelfareMessagePage')
    await screen.findByText('暂无消息', undefined, { timeout: 4000 })
  })
})
