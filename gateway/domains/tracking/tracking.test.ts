/*
 * Checks the analytics endpoint by posting raw JSON text and reading the kept records back through
 * the control route. The expected counts are absolute, so each test relies on starting with no
 * records.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { startGatewayHarness } from '../../testing/harness'

const stand = startGatewayHarness()

// The body goes as it stands, so a test can send one that is no JSON at all.
const post = (path: string, body: string) =>
  fetch(`${stand.base}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body })

/**
 * Reads through the control route instead of the world object, so the records compared have been
 * through JSON once more.
 */
const readBack = async () =>
  ((await (await fetch(`${stand.base}/__control/tracking`)).json()) as { records: unknown[] }).records

describe('tracking endpoint', () => {
  it('keeps each record as sent, members in their order, and answers {}', async () => {
    // Kept as compact text, without spaces, because the check below compares it with the output of
    // JSON.stringify character for character.
    const first =
      '{"studentId":7,"os":"android","trackingId":"ab","event":"p_pages","props":{"platform":"app","ts":1,"page":"page_home"}}'
    // The query string shows that extra parameters neither disturb the route nor end up in the
    // record.
    const response = await post('/gateway/tracking?__t__=1', first)
    assert.equal(response.status, 200)
    assert.deepEqual(await response.json(), {})
    await post('/gateway/tracking', '{"event":"e_buy_result","appId":0,"props":{"result":"1"}}')

    const records = await readBack()
    assert.equal(records.length, 2)
    // deepEqual ignores the order of members, so only the comparison as text proves that the order
    // survived.
    assert.equal(JSON.stringify(records[0]), first)
    assert.deepEqual(Object.keys(records[1] as object), ['event', 'appId', 'props'])
  })

  // The three bodies fail for different reasons, yet the caller must get the same status and code
  // for each.
  for (const [title, body] of [
    ['an array', '[]'],
    ['a record without an event', '{"props":{}}'],
    ['an empty body', ''],
  ]) {
    it(`refuses ${title} and keeps nothing`, async () => {
      const response = await post('/gateway/tracking', body)
      assert.equal(response.status, 400)
      assert.equal((await response.json()).code, 'tracking.invalid')
      // Holds only while the handler checks the body before it pushes.
      assert.deepEqual(await readBack(), [])
    })
  }

  it('forgets the records on a reset', async () => {
    await post('/gateway/tracking', '{"event":"p_pages"}')
    await stand.reset()
    assert.deepEqual(await readBack(), [])
  })
})
