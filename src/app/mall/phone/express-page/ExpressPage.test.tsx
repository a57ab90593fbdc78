/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import {
  renderInStack,
  tidyUpAfterPage,
} from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import { Text } from '@/app/components/text'
import { startMallStandIn } from '@/app/mall/mallTesting'
import { ExpressDetailPage } from '@/app/mall/phone/express-detail-page/ExpressDetailPage'
import { ExpressPage } from '@/app/mall/phone/express-page/ExpressPage'
import { expressModel } from '@/models/mall/expressModel'

// Jest lifts this call above the imports, so the copy button already gets the mocked clipboard.
// The mock resolves to true, which lets the copy succeed.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }))

/**
 * `asked` collects the parcel requests as [page, page size] pairs; `script` sets the reply for one
 * method and path.
 */
const { asked, script } = startMallStandIn()
afterEach(tidyUpAfterPage)

/**
 * Prints the id it was opened with, so a test can tell from the screen text which parcel was
 * passed on.
 */
function Fill({ route }: { route: { params?: { id?: number } } }) {
  return <Text>{`fill ${route.params?.id}`}</Text>
}

/**
 * The route names must match those the list navigates to; the list and the detail are the real
 * pages.
 */
const renderList = () =>
  renderInStack(
    [
      { name: 'Below', component: () => null },
      { name: 'ExpressPage', component: ExpressPage },
      { name: 'ExpressDetailPage', component: ExpressDetailPage },
      { name: 'FillExpressPage', component: Fill },
    ],
    { name: 'ExpressPage' },
  )

const reachEnd = () => act(() => fireEvent(screen.getByTestId('express-list'), 'onEndReached'))

describe('the phone parcel list', () => {
  // 13 parcels in pages of 6 arrive as 6 + 6 + 1, hence three requests. The last two end-of-list
  // events must add none.
  it('asks pages of 6 until the 13 parcels are in, and no fourth', async () => {
    renderList()
    await screen.findAllByText('待发货')
    // Waits until the model holds that many parcels, so the next end-of-list event isn't fired
    // while a page is still on its way.
    const held = (count: number) => waitFor(() => expect(expressModel.getState().result).toHaveLength(count))
    await reachEnd()
    await held(12)
    await reachEnd()
    await held(13)
    await reachEnd()
    await reachEnd()
    expect(asked).toEqual([
      [1, 6],
      [2, 6],
      [3, 6],
    ])
    // the service's own origins are left out; once all are in, the footer says nothing
    expect(screen.queryByText('后台补发')).toBeNull()
    expect(screen.queryByText('兑换券礼品')).toBeNull()
    expect(screen.queryByText('加载更多')).toBeNull()
  })

  it.each([
    ['the head of a parcel to fill', /信息待完善/, 'fill 9101'],
    ['a line of a parcel to fill', /分级阅读绘本/, 'fill 9101'],
    ['a posted parcel', /随堂画材包/, 'SF1234567890'],
  ])('opens %s where it belongs', async (_title, target, shown) => {
    // Several parcels can match the pattern; the first match is pressed.
    renderList()
    fireEvent.press((await screen.findAllByRole('button', { name: target }))[0])
    expect(await screen.findByText(shown)).toBeOnTheScreen()
  })

  // The scripted parcel has no gifts, so the "x3" can't come from it; it is the number of art
  // events in the other reply.
  it('lists the art kit last, counting the learner’s art events, and does not open it', async () => {
    await script({
      method: 'GET',
      path: '/gateway/s/kelbomallExpress/my/express',
      body: {
        page: 1,
        pageSize: 6,
        total: 1,
        result: [{ id: 9, status: 1, eventTypeId: 2, createdAt: 0, expressGifts: [] }],
      },
    })
    renderList()
    expect(await screen.findByText('将根据学习进度寄送')).toBeOnTheScreen()
    expect(screen.getByText('x3')).toBeOnTheScreen()
    // Looked up by role: the texts are on screen, so finding no button shows that the row can't be
    // pressed.
    expect(screen.queryByRole('button', { name: /柯渡美术画材礼盒|将根据学习进度寄送/ })).toBeNull()
  })

  // The reply does hold one parcel and a total of 1. The empty text therefore shows that the page
  // judges by what it lists, not by what it received.
  it('shows the empty page when nothing it lists is there', async () => {
    await script({
      method: 'GET',
      path: '/gateway/s/kelbomallExpress/my/express',
      body: {
        page: 1,
        pageSize: 6,
        total: 1,
        result: [{ id: 1, status: 0, eventTypeId: 3, expressGifts: [] }],
      },
    })
    await script({ method: 'GET', path: '/gateway/s/art/events/list', body: [] })
    renderList()
    expect(await screen.findByText('暂无收货记录哦')).toBeOnTheScreen()
  })

  // Just the art events fail here, yet the whole page shows the error. The second [1, 6] proves
  // that the retry also repeats the parcel request, which had not been the failing one.
  it('shows the network error when either load fails, and its retry asks both again', async () => {
    await script({
      method: 'GET',
      path: '/gateway/s/art/events/list',
      status: 500,
      body: { code: 'system.exception' },
    })
    renderList()
    fireEvent.press(await screen.findByText('系统异常，请点击重试'))
    expect((await screen.findAllByText('信息待完善')).length).toBeGreaterThan(0)
    expect(asked).toEqual([
      [1, 6],
      [1, 6],
    ])
  })
})

describe('the phone parcel detail', () => {
  // Starts right on the detail page with nothing but an id, so the parcel has to be loaded by the
  // page itself.
  it('shows the courier only with a waybill, copies it, and finds the parcel from its address', async () => {
    // Returns the same mocked module the page uses, so its calls can be checked.
    const { setStringAsync } = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard')
    renderInStack(
      [
        { name: 'Below', component: () => null },
        { name: 'ExpressDetailPage', component: ExpressDetailPage },
      ],
      { name: 'ExpressDetailPage', params: { id: 9103 } },
    )
    expect(await screen.findByText('SF1234567890')).toBeOnTheScreen()
    expect(screen.getByText('Level 2 单元 3')).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: '复制' }))
    // Waiting for the message lets the asynchronous copy finish before the clipboard call is
    // checked.
    expect(await screen.findByText('复制成功')).toBeOnTheScreen()
    expect(setStringAsync).toHaveBeenCalledWith('SF1234567890')
  })

  it('has no courier block for a parcel not yet posted', async () => {
    renderInStack(
      [
        { name: 'Below', component: () => null },
        { name: 'ExpressDetailPage', component: ExpressDetailPage },
      ],
      { name: 'ExpressDetailPage', params: { id: 9104 } },
    )
    // Has to come first: before the parcel has loaded, the copy button would be absent anyway and
    // the next check would prove nothing.
    expect(await screen.findByText('随堂教材 Level 1')).toBeOnTheScreen()
    expect(screen.queryByText('复制')).toBeNull()
  })
})
