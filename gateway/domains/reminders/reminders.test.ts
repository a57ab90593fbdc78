/*
 * Drives the reminder setting over HTTP against one gateway harness signed in as the first demo
 * user. Each write is followed by a read, so the tests check what the gateway keeps and not just
 * what it echoes. The cases cover the default of 0, separation between learners, refused bodies
 * and a call with no login.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { startGatewayHarness } from '../../testing/harness'
import { demoUsers } from '../passport/fixtures'
import { issueToken } from '../../core/sessions'

const stand = startGatewayHarness({ signedIn: demoUsers()[0].id })

describe('the service reminder setting', () => {
  it('is none until set, then keeps what the learner chose', async () => {
    assert.deepEqual((await stand.api('GET', 's/reminders')).body, { type: 0 })
    assert.deepEqual((await stand.api('PUT', 's/reminders', { type: 2 })).body, { type: 2 })
    assert.deepEqual((await stand.api('GET', 's/reminders')).body, { type: 2 })
  })

  it('is kept per learner', async () => {
    await stand.api('PUT', 's/reminders', { type: 1 })
    // The token is issued straight in the gateway's world and passed as the fourth argument, in
    // place of the harness's own login.
    const other = issueToken(stand.gateway.world(), demoUsers()[1].id).access_token
    assert.deepEqual((await stand.api('GET', 's/reminders', undefined, other)).body, { type: 0 })
  })

  for (const [title, body] of [
    ['an unknown type', { type: 3 }],
    ['a type sent as text', { type: '1' }],
    ['no type', {}],
  ] as const) {
    it(`refuses ${title} and keeps the setting`, async () => {
      // Starts from 1, not the default 0, so the last read tells a kept setting from a cleared
      // one.
      await stand.api('PUT', 's/reminders', { type: 1 })
      const refused = await stand.api('PUT', 's/reminders', body)
      assert.equal(refused.status, 400)
      assert.equal(refused.body.code, 'invalid.request')
      assert.deepEqual((await stand.api('GET', 's/reminders')).body, { type: 1 })
    })
  }

  it('answers 401 without a login', async () => {
    assert.equal((await stand.api('GET', 's/reminders', undefined, null)).status, 401)
  })
})
