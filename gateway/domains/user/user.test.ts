import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { issueToken } from '../../core/sessions'
import { startGatewayHarness } from '../../testing/harness'

const stand = startGatewayHarness()

const LEARNER_ID = 10001
const learnerToken = () => issueToken(stand.gateway.world(), LEARNER_ID).access_token

describe('the profile and its cancellation', () => {
  for (const [nickname, accepted] of [
    ['Tom', true],
    ['admin', false],
    ['ADMIN', false],
    ['Admin2', true],
    ['Tom Li', false],
  ] as const)
    it(`${accepted ? 'takes' : 'refuses'} the nickname "${nickname}"`, async () => {
      const saved = await stand.api('PUT', 's/user', { nickname }, learnerToken())
      if (accepted) assert.equal(saved.status, 200)
      else assert.deepEqual([saved.status, saved.body.code], [400, 'invalid.nickname'])
      const record = await stand.api('GET', 's/user', undefined, learnerToken())
      assert.equal(record.body.nickname === nickname, accepted)
    })

  it('finds no Huawei binding in the demo world', async () => {
    const bound = await stand.api('GET', 's/user/socials/huawei-kelbo', undefined, learnerToken())
    assert.deepEqual(bound.body, {})
  })
})
