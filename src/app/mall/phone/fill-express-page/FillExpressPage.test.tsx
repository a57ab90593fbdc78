/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import {
  renderInStack,
  tidyUpAfterPage,
  UNDER_PAGE_TEXT,
} from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import { Text } from '@/app/components/text'
import { recordCalls, startMallStandIn } from '@/app/mall/mallTesting'
import { OrderDetailPage } from '@/app/mall/pad/order-detail-page/OrderDetailPage'
import { FillExpressPage } from '@/app/mall/phone/fill-express-page/FillExpressPage'
import { expressModel } from '@/models/mall/expressModel'
import { giftCreditModel } from '@/models/mall/giftCreditModel'
import { giftDetailModel } from '@/models/mall/giftDetailModel'

const { script } = startMallStandIn(undefined, () => 'three-addresses')
afterEach(tidyUpAfterPage)

function Below() {
  return <Text>{UNDER_PAGE_TEXT}</Text>
}

/**
 * Below is put in the stack so that goBack has a screen to reveal; seeing its text proves the page
 * was left.
 */
const open = (name: string, component: never, params: object) =>
  renderInStack(
    [
      { name: 'Below', component: Below },
      { name, component },
    ],
    { name, params },
  )

// gift 12 as the service might send it: its variant carries L2 but names it by a text of its own
const GIFT_WITHOUT_NAMED_VARIANTS = {
  id: 12,
  name: '分级阅读绘本',
  logoUri: 'images/mall/books.png',
  attributes: [{ id: 3, name: '级别', options: [{ id: 42, option: 'L2', attributeId: 3 }] }],
  skuList: [
    {
      id: 9,
      coin: 30,
      logoUri: '',
      logoUriSign: '',
      sku: 'other',
      attributeName: '',
      attributeValue: '',
      attributes: [{ id: 1, attributeId: 3, optionId: 42 }],
    },
  ],
  descriptions: [],
}

describe('completing a parcel on a phone', () => {
  it('sends the line’s own option and the default address, then goes back', async () => {
    // Each entry is one call's argument list, so sent[0][0] is the first call's payload.
    const sent = recordCalls(expressModel.requests, 'updateExpress')
    open('FillExpressPage', FillExpressPage as never, { id: 9102 })
    await screen.findByText('李华 13900139000')
    fireEvent.press(screen.getByRole('button', { name: '确认提交' }))
    expect(await screen.findByText(UNDER_PAGE_TEXT)).toBeOnTheScreen()
    // No option was picked here: variant 1302 and the pair 颜色/蓝 come from the parcel's own line.
    expect(sent).toEqual([
      [{ id: 9102, giftId: 13, skuId: 1302, addressId: 312, property: '颜色', value: '蓝' }],
    ])
  })

  // The sheet looks for a variant with the text 12-3:42, but the only one says other, so the
  // choice has no id and skuId falls to 0. L2 can still be pressed, because being offered depends
  // on the variant's link (attribute 3, option 42).
  it('sends variant 0 for an option no variant names, and stays open when the service refuses', async () => {
    const sent = recordCalls(expressModel.requests, 'updateExpress')
    // The gift is fetched when the page loads and again when the option line is pressed, so one
    // answer would not be enough.
    await script({
      method: 'GET',
      path: '/gateway/s/kelbocoins/gifts/12',
      body: GIFT_WITHOUT_NAMED_VARIANTS,
      times: 3,
    })
    open('FillExpressPage', FillExpressPage as never, { id: 9101 })
    fireEvent.press(await screen.findByText('请选择级别'))
    fireEvent.press(await screen.findByRole('button', { name: 'L2' }))
    fireEvent.press(screen.getByRole('button', { name: '确定' }))
    // The sheet's head, its option and the page's line can all read L2, hence a count and not a
    // single match.
    await waitFor(() => expect(screen.getAllByText('L2').length).toBeGreaterThan(0))
    fireEvent.press(screen.getByRole('button', { name: '确认提交' }))
    await waitFor(() => expect(sent).toHaveLength(1))
    // This text is not the form's own prompt, which would name the attribute (请选择级别); submit
    // itself shows nothing when a request is rejected.
    expect(await screen.findByText('请选择礼品规格')).toBeOnTheScreen()
    expect(sent[0][0]).toMatchObject({ skuId: 0, property: '级别', value: 'L2' })
    // The title still being there shows that goBack was not reached.
    expect(screen.getByText('完善订单信息')).toBeOnTheScreen()
  })

  // Parcel 9102 already has its option, so submit gets past the option check and stops at the
  // address.
  it('asks for an address before sending anything', async () => {
    await script({ method: 'GET', path: '/gateway/s/kelbomall/my/addresses', body: [] })
    const sent = recordCalls(expressModel.requests, 'updateExpress')
    open('FillExpressPage', FillExpressPage as never, { id: 9102 })
    expect(await screen.findByText('添加新地址')).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: '确认提交' }))
    expect(await screen.findByText('请添加收货地址')).toBeOnTheScreen()
    // The address check returns before updateExpress, so nothing may be recorded.
    expect(sent).toEqual([])
  })
})

describe('the tablet completion and exchange', () => {
  it('takes the stored level as the choice, and sends variant 0 when no variant carries it', async () => {
    const sent = recordCalls(expressModel.requests, 'updateExpress')
    // a parcel whose line already names L5, a level no variant carries
    const line = {
      giftId: 12,
      skuId: 0,
      name: '分级阅读绘本',
      logoUri: '',
      amount: 1,
      properties: [{ property: '级别', value: 'L5' }],
    }
    // Replaces the parcel list with one parcel whose line has variant 0 and the stored pair 级别/L5.
    await script({
      method: 'GET',
      path: '/gateway/s/kelbomallExpress/my/express',
      body: {
        page: 1,
        pageSize: 5,
        total: 1,
        result: [{ id: 9101, status: 4, eventTypeId: 2, createdAt: 0, expressGifts: [line] }],
      },
    })
    open('OrderDetailPage', OrderDetailPage as never, { orderId: 9101 })
    // the parcel draws the button; the address and then the gift load after it
    await screen.findByText(/^李华/)
    // Waits on the model because the button is already drawn and could be pressed before gift 12
    // has arrived.
    await waitFor(() => expect(giftDetailModel.getState().id).toBe(12))
    fireEvent.press(screen.getByRole('button', { name: '确认提交' }))
    await waitFor(() => expect(sent).toHaveLength(1))
    expect(sent[0][0]).toMatchObject({
      id: 9101,
      giftId: 12,
      skuId: 0,
      addressId: 312,
      property: '级别',
      value: 'L5',
    })
    expect(await screen.findByText('请选择礼品规格')).toBeOnTheScreen()
  })

  // A giftId without an orderId makes the same page an exchange, which goes through
  // giftCreditModel and not expressModel.
  it('exchanges a gift with its own id and goes back at once', async () => {
    const sent = recordCalls(giftCreditModel.requests, 'confirmExchange')
    open('OrderDetailPage', OrderDetailPage as never, { giftId: 13, skuId: 1301, amount: 1 })
    expect(await screen.findAllByText('一对一学习次数x2')).not.toHaveLength(0)
    fireEvent.press(screen.getByRole('button', { name: '确认兑换' }))
    expect(await screen.findByText(UNDER_PAGE_TEXT)).toBeOnTheScreen()
    // The comparison covers the whole payload, so the route's amount must not be sent along.
    expect(sent).toEqual([[{ giftId: 13, addressId: 312, skuId: 1301 }]])
  })
})
