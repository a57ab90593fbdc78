/*
 * Exercises the mall routes as two users, a parent who owns the demo parcels and a learner who
 * starts with none. Calls go out as the parent unless a token is passed, and the learner's calls
 * show that data stays with its owner. The expected ids, counts and prices come from the mall
 * fixtures, so a change there has to be carried over here. Within a test the order matters,
 * because refusals are checked against state that a later successful call changes.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { issueToken } from '../../core/sessions'
import { startGatewayHarness } from '../../testing/harness'

const PARENT = 10003
const LEARNER = 10001
const stand = startGatewayHarness({ signedIn: PARENT })
const call = stand.api
/**
 * Reads the world when called, so a token has to be made after a reset, as the tests below do.
 */
const as = (userId: number) => issueToken(stand.gateway.world(), userId).access_token

const address = {
  name: '张三',
  mobile: '13912345678',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  address: '文三路1号',
  isDefault: 0,
}

type Page = { page: number; pageSize: number; total: number; result: { id: number; status: number }[] }

describe('the mall of the stand-in', () => {
  it('pages the family’s parcels and has none for the learner; a caller without login hears 401', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map(
        async (page) =>
          (await call<Page>('GET', `s/kelbomallExpress/my/express?page=${page}&pageSize=6`)).body,
      ),
    )
    // The total stays 13 on each page while the last page holds the one parcel left over.
    assert.deepEqual(
      pages.map((page) => [page.page, page.total, page.result.length]),
      [
        [1, 13, 6],
        [2, 13, 6],
        [3, 13, 1],
      ],
    )
    assert.deepEqual(
      (await call<Page>('GET', 's/kelbomallExpress/my/express', undefined, as(LEARNER))).body.result,
      [],
    )
    // A null token sends the call without a login, whereas undefined falls back to the signed-in
    // parent.
    assert.equal((await call('GET', 's/kelbomallExpress/my/express', undefined, null)).status, 401)
    assert.equal((await call('GET', 's/art/events/list')).body.length, 3)
    assert.deepEqual((await call('GET', 's/art/events/list', undefined, as(LEARNER))).body, [])
  })

  it('keeps addresses: one default at a time, the mobile rule, another family’s address is not found', async () => {
    const created = (
      await call<{ id: number }>('POST', 's/kelbomall/my/addresses', { ...address, isDefault: 1 })
    ).body
    const list = (await call<{ id: number; isDefault: number }[]>('GET', 's/kelbomall/my/addresses')).body
    assert.deepEqual(
      list.filter((entry) => entry.isDefault === 1).map((entry) => entry.id),
      [created.id],
    )
    // One mobile number starts with 2 instead of 1, and one name is only a space.
    for (const refused of [
      { ...address, mobile: '23912345678' },
      { ...address, name: ' ' },
    ]) {
      const reply = await call('POST', 's/kelbomall/my/addresses', refused)
      assert.equal(reply.status, 400)
      assert.equal(typeof reply.body.message, 'string')
    }
    assert.equal(
      (await call('POST', `s/kelbomall/my/addresses/${created.id}`, address, as(LEARNER))).status,
      404,
    )
    assert.equal(
      (await call('DELETE', `s/kelbomall/my/addresses/delete/${created.id}`, undefined, as(LEARNER))).status,
      404,
    )
    // The owner's delete comes last: it shows the address still existed when the learner was
    // answered 404 for it.
    assert.equal((await call('DELETE', `s/kelbomall/my/addresses/delete/${created.id}`)).status, 200)
  })

  it('completes a parcel to fill only with the family’s address and one of the gift’s variants', async () => {
    await stand.reset({ fixture: 'three-addresses' })
    const parent = as(PARENT)
    const fill = (body: object, id = 9101) => call('PUT', `s/kelbomallExpress/fill/${id}`, body, parent)
    // Variant 1202 is gift 12 in L2, and address 312 is the parent's default.
    const good = { giftId: 12, skuId: 1202, addressId: 312, property: '级别', value: 'L2' }
    // Each refused call differs from the good one in a single point: no variant, a variant of gift
    // 13, an unknown address, and parcel 9104, whose status is already 0. They run before the good
    // call, since a filled parcel refuses regardless of the body.
    assert.equal((await fill({ ...good, skuId: 0 })).status, 400)
    assert.equal((await fill({ ...good, skuId: 1301 })).status, 400)
    assert.equal((await fill({ ...good, addressId: 999 })).status, 400)
    assert.equal((await fill(good, 9104)).status, 400)
    const done = await fill(good)
    assert.equal(done.status, 200)
    assert.equal(done.body.status, 0)
    assert.deepEqual((done.body.expressGifts as { properties: unknown }[])[0].properties, [
      { property: '级别', value: 'L2' },
    ])
    // Filling moved the parcel from status 4 to 0, so the same body is now refused.
    assert.equal((await fill(good)).status, 400)
  })

  it('answers gift details and credit prices, and exchanges only with enough credits', async () => {
    const gift = (
      await call<{ attributes: { options: unknown[] }[]; skuList: unknown[] }>('GET', 's/kelbocoins/gifts/12')
    ).body
    assert.deepEqual([gift.attributes[0].options.length, gift.skuList.length], [6, 4])
    assert.equal((await call('GET', 's/kelbocoins/gifts/99')).status, 404)
    // Gift 5 has no credit price and is left out of the answer instead of causing an error.
    assert.deepEqual((await call('GET', 's/my/products/kelbomallItems?kelbomallItemIds=5,13')).body, {
      '13': { price: 2, roomTypeId: 20 },
    })
    const exchange = { kelbomallItemId: 13, addressId: 312, skuId: 1302 }
    // without an address on record, and then without one-to-one credits, nothing is exchanged
    assert.equal((await call('POST', 's/my/products/kelbomallItems', exchange)).status, 400)
    await stand.reset({ fixture: 'three-addresses' })
    const parent = as(PARENT)
    assert.equal((await call('POST', 's/my/products/kelbomallItems', exchange, parent)).status, 200)
    assert.equal(
      (await call('POST', 's/my/products/kelbomallItems', { ...exchange, skuId: 9 }, parent)).status,
      400,
    )
    // Read after one exchange at a price of 2 and one refused for its variant, so a refusal that
    // still took credits would show up here.
    const left = stand.gateway.world().products.find((product) => product.ownerId === PARENT)?.lessonCountLeft
    assert.equal(left, 8)
    const learner = as(LEARNER)
    await call('POST', 's/kelbomall/my/addresses', address, learner)
    // The learner has to use an address of their own; 312 belongs to the parent.
    const [own] = (await call<{ id: number }[]>('GET', 's/kelbomall/my/addresses', undefined, learner)).body
    const made = await call(
      'POST',
      's/my/products/kelbomallItems',
      { ...exchange, addressId: own.id },
      learner,
    )
    assert.equal(made.status, 200)
    const parcels = (await call<Page>('GET', 's/kelbomallExpress/my/express', undefined, learner)).body
    // The learner began without parcels, so the exchange must have added exactly this one, under
    // the id it returned.
    assert.deepEqual(
      parcels.result.map((parcel) => parcel.id),
      [made.body.id],
    )
  })
})
