/** @jest-environment node */
import { registerModels, resetStore } from '@/models/core'
import { expressModel } from '@/models/mall/expressModel'
import { giftCreditModel } from '@/models/mall/giftCreditModel'
import { EMPTY_GIFT_DETAIL, giftDetailModel } from '@/models/mall/giftDetailModel'
import { myAddressModel } from '@/models/mall/myAddressModel'
import { unActiveExpressModel } from '@/models/mall/unActiveExpressModel'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { answered } from '@/models/testing/answered'
import { failureOf } from '@/models/testing/failureOf'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { REFUSED_ID_TEXT, setFailureDisplay, setTokenGetter } from '@/services/api'
import { ApiShowType } from '@/services/failureDisplay/apiShowType'

let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>
/**
 * The getter given to `setTokenGetter` reads this variable when it is called, so a new sign-in
 * changes the token without setting the getter again.
 */
let token = ''
/**
 * Each failure handed to the display, as its message and payload, in order.
 */
const shown: [string, unknown][] = []

/**
 * Signs in by sms code and keeps the access token for the requests that follow. A test calls it
 * again to go on as another learner.
 */
const signInAs = async (mobile: string) => {
  const { response } = await answered(
    passportModel.requests.smsLogin(`86${mobile}`, '1234', undefined, 0, 0, ''),
  )
  token = response.access_token
}

beforeAll(async () => {
  registerModels(tokenModel, passportModel, myAddressModel, expressModel, unActiveExpressModel)
  gateway = await startGatewayProcess()
  control = gatewayControl(gateway.origin)
  setTokenGetter(() => token)
  setFailureDisplay((failure, payload) => shown.push([failure.message, payload]))
}, 30000)
afterAll(() => gateway.stop())
// The sign-in comes last, so that it runs against the service and store already reset and its
// token is the one the test uses.
beforeEach(async () => {
  await control.reset()
  resetStore()
  shown.length = 0
  await signInAs('13700137000')
})

const ids = () => expressModel.getState().result.map((parcel) => parcel.id)

describe('the parcel pages', () => {
  it('asks page 1 of 20 by default, appends later pages, and a page 1 discards what was held', async () => {
    const first = await answered(expressModel.requests.getExpressList())
    expect(first.query).toMatchObject({ page: 1, pageSize: 20 })
    // The learner has 13 parcels, fewer than the default page of 20, so one page holds them all.
    expect(first.response.total).toBe(13)
    expect(ids()).toHaveLength(13)

    // In pages of 6 the 13 parcels arrive as 6, 6 and 1. The first of these pages also drops the
    // 13 held from the request above.
    await expressModel.requests.getExpressList(1, 6)
    await expressModel.requests.getExpressList(2, 6)
    await expressModel.requests.getExpressList(3, 6)
    expect(ids()).toHaveLength(13)
    // Thirteen different ids show that no parcel was appended twice and none was left out.
    expect(new Set(ids()).size).toBe(13)
    expect(expressModel.getState()).toMatchObject({ page: 3, pageSize: 6, total: 13 })

    // Page 1 replaces the list, so 13 parcels become 6.
    await expressModel.requests.getExpressList(1, 6)
    expect(ids()).toHaveLength(6)
    // every parcel carries its lines twice, for the phone screens
    for (const parcel of expressModel.getState().result) expect(parcel.data).toEqual(parcel.expressGifts)
  })

  it('builds the art kit from the number of art events', async () => {
    await unActiveExpressModel.requests.getList()
    // The id, status and origin come from `artKitParcel`, not from the reply: 5 is
    // `OrderStatus.unActive` and 8 is `EventTypeId.artBook`.
    expect(unActiveExpressModel.getState()).toMatchObject({ id: -1, status: 5, eventTypeId: 8 })
    // The amount is the length of the event list, here 3.
    expect(unActiveExpressModel.getState().data?.[0].amount).toBe(3)

    await signInAs('13800138000')
    await unActiveExpressModel.requests.getList()
    // An empty event list still makes a parcel, with an amount of 0.
    expect(unActiveExpressModel.getState().data?.[0].amount).toBe(0)
  })

  it('forgets the parcels and addresses when the learner signs out', async () => {
    // This resets the service a second time, now with three addresses, so the sign-in of
    // `beforeEach` is repeated after it.
    await control.reset('three-addresses')
    await signInAs('13700137000')
    await expressModel.requests.getExpressList()
    await myAddressModel.requests.getMyAddress()
    expect(myAddressModel.getState()).toHaveLength(3)
    // Nothing clears the two lists by hand; both models name `USER_DATA_RESETS` in `resetOn`.
    await passportModel.requests.logout()
    expect(expressModel.getState().result).toEqual([])
    expect(myAddressModel.getState()).toEqual([])
  })
})

describe('addresses', () => {
  const fields = {
    name: '张三',
    mobile: '13912345678',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    address: '文三路1号',
    isDefault: 0,
  }

  it.each([
    ['a new address (id 0)', 0, 'POST /gateway/s/kelbomall/my/addresses'],
    ['an existing one', 313, 'POST /gateway/s/kelbomall/my/addresses/313'],
  ])('saves %s at its path', async (_title, addressId, line) => {
    // Id 0 is falsy, so the model takes the plain collection path for it; 313 is added to the path
    // instead.
    await control.reset('three-addresses')
    await signInAs('13700137000')
    const saved = await answered(myAddressModel.requests.createOrUpdateAddress({ ...fields, addressId }))
    // The reported address is resolved against the API root and cut to its path, so the origin and
    // any query play no part.
    expect(`${saved.method} ${new URL(saved.url, gateway.apiRoot).pathname}`).toBe(line)
    await myAddressModel.requests.getMyAddress()
    // One entry with this name is expected in both cases, whether the write added an address or
    // changed number 313.
    expect(myAddressModel.getState().filter((entry) => entry.name === '张三')).toHaveLength(1)
  })

  it('toasts a refused write and leaves the list as it was', async () => {
    await myAddressModel.requests.getMyAddress()
    const before = myAddressModel.getState()
    // `fields` has no `addressId` here, so this is a new address, refused for its short mobile
    // number.
    const failure = await failureOf(
      myAddressModel.requests.createOrUpdateAddress({ ...fields, mobile: '123' }),
    )
    expect(failure?.httpStatus).toBe(400)
    expect(failure?.message).toBe('请输入正确的手机号')
    // The whole list is compared: the failure is displayed once, with the payload the request set.
    expect(shown).toEqual([[failure?.message, { showType: ApiShowType.Toast }]])
    // `toBe` compares identity, so even an equal copy of the list would fail.
    expect(myAddressModel.getState()).toBe(before)
  })

  it.each([
    ['a path', '1/../../user'],
    ['a fraction', 1.5],
    ['a negative id', -3],
  ])('sends nothing for %s in place of an id', async (_title, id) => {
    // The cast lets the text case past the type check, as a value from a route or a reply could
    // be.
    const failure = await failureOf(myAddressModel.requests.deleteAddress(id as number))
    expect(failure).toMatchObject({ kind: 'bad-data', message: REFUSED_ID_TEXT })
    // No status, because no reply was received: the id is refused before sending.
    expect(failure?.httpStatus).toBeUndefined()
  })
})

describe('gifts', () => {
  it('reads as empty before the first detail, then holds the gift', async () => {
    // Reading element 0 works here because the empty gift has one element in each list.
    expect(giftDetailModel.getState().attributes[0].name).toBe('')
    expect(giftDetailModel.getState().skuList[0].attributes).toEqual([{ id: 0, attributeId: 0, optionId: 0 }])
    await giftDetailModel.requests.getGiftDetail(13)
    expect(giftDetailModel.getState().attributes.map((attribute) => attribute.name)).toEqual(['颜色', '尺码'])
    resetStore()
    expect(giftDetailModel.getState()).toEqual(EMPTY_GIFT_DETAIL)
  })

  it('asks the credit prices of several gifts in one query', async () => {
    const { query } = await answered(giftCreditModel.requests.getGiftCredit([5, 8, 13]))
    expect(query.kelbomallItemIds).toBe('5,8,13')
    // Prices are keyed by gift id. Gifts 5 and 8 have none in the reply, and the model adds no
    // entry for them.
    expect(giftCreditModel.getState()).toEqual({ '13': { price: 2, roomTypeId: 20 } })
  })
})
