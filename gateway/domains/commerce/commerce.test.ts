/*
 * Follows purchases from bill to granted lesson credits as learner 10001, paying through the free,
 * vivo and Huawei channels and through the control. Payment shows in two places: a bill's status
 * moves from 10 (unpaid) to 20 (paid), and the credits left for its product grow. The last test
 * covers the campaign data and the page addresses a purchase starts from.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { issueToken } from '../../core/sessions'
import { startGatewayHarness } from '../../testing/harness'

const stand = startGatewayHarness({ signedIn: 10001 })
const call = stand.api

type Bill = { billId: number; payInfo?: { notifyUrl: string; cpOrderNumber: string }; url?: string }

/**
 * Asks for a single product, so the reply's first entry is the one wanted; its `left` sums the
 * learner's grants of that product.
 */
const leftOf = async (productId: number) =>
  (await call<{ productId: number; left: number }[]>('GET', `s/my/products/left?ids=${productId}`)).body[0]
    .left

describe('purchases on the stand-in', () => {
  it('refuses the validity of an owned product with the bought code', async () => {
    assert.equal((await call('GET', 's/products/2164/validity')).status, 200)
    // The `free` channel pays the bill while making it, so the product is owned by the next
    // request.
    assert.equal((await call('POST', 's/bills', { productId: 2164, payChannel: 'free' })).status, 200)
    const owned = await call('GET', 's/products/2164/validity')
    assert.deepEqual([owned.status, owned.body.code], [400, 'product.rejected.by.bought.products'])
    assert.equal((await call('GET', 's/products/abc/validity')).status, 404)
  })

  it('pays a vivo bill through its notify address and grants its credits', async () => {
    const bill = (
      await call<Bill>('POST', 's/bills', { productId: 401, salesChannelId: 7, payChannel: 'vivo' })
    ).body
    assert.equal((await call('GET', `s/bills/${bill.billId}`)).body.status, 10)
    const notify = new URL(bill.payInfo?.notifyUrl ?? '')
    // The notify address is absolute; only its path is needed to reach the harness gateway.
    await stand.call('POST', notify.pathname, { body: { cpOrderNumber: bill.payInfo?.cpOrderNumber } })
    assert.equal((await call('GET', `s/bills/${bill.billId}`)).body.status, 20)
    // One paid bill for 401 grants 10 lessons; a second in the same world would make this 20.
    assert.equal(await leftOf(401), 10)
  })

  it("keeps a learner's bill from another learner and pays the newest bill by control", async () => {
    const bill = (await call<Bill>('POST', 's/bills', { productId: 401, payChannel: 'weixin' })).body
    const other = issueToken(stand.gateway.world(), 10002).access_token
    assert.equal((await call('GET', `s/bills/${bill.billId}`, undefined, other)).status, 404)
    // Sent without a bill id, the control picks the newest unpaid bill, which is the one just
    // made.
    assert.equal((await stand.call('POST', '/__control/bills/pay')).body.billId, bill.billId)
    assert.equal((await call('GET', `s/bills/${bill.billId}`)).body.status, 20)
  })

  it('takes a Huawei purchase only with its token, bill and signature', async () => {
    const bill = (await call<Bill>('POST', 's/bills', { productId: 2128, payChannel: 'huawei' })).body
    // The purchase travels as JSON text inside the JSON body, with the bill id as a string in
    // `developerPayload`.
    const data = JSON.stringify({ purchaseToken: 'token-1', developerPayload: String(bill.billId) })
    const refused = await call('POST', 's/bills/callbacks/huawei', { data: '{}', signature: 'sig' })
    assert.deepEqual([refused.status, refused.body.code], [400, 'bill.purchase.invalid'])
    // The data is valid this time, so the empty signature alone causes the refusal, and the bill
    // stays unpaid for the next call.
    assert.equal((await call('POST', 's/bills/callbacks/huawei', { data, signature: '' })).status, 400)
    assert.equal((await call('POST', 's/bills/callbacks/huawei', { data, signature: 'sig' })).status, 200)
    assert.equal(await leftOf(2128), 2)
  })

  it('publishes campaign 12 and serves its page and the edu page', async () => {
    const campaign = await call<{ posters: unknown[] }>('GET', 's/campaigns/publish/12?channel=7&platform=3')
    assert.equal(campaign.body.posters.length, 1)
    assert.equal((await call('GET', 's/campaigns/publish/13?channel=7&platform=3')).status, 404)
    const html = await (await stand.request('GET', '/web/campaigns/12?cid=7&_c=sms')).text()
    assert.match(html, /payStart/)
    const bill = (await call<Bill>('POST', 's/bills', { productId: 401, payChannel: 'edu' })).body
    assert.match(bill.url ?? '', /\/web\/pay\/edu\?billId=\d+$/)
  })
})
