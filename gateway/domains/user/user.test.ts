/*
 * Exercises the profile, subject and social routes over HTTP as one demo learner. The refusal
 * tests read the account back afterwards, because a 400 alone would not show that nothing was
 * stored.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { issueToken } from '../../core/sessions'
import { startGatewayHarness } from '../../testing/harness'

const stand = startGatewayHarness()

const LEARNER_ID = 10001
/**
 * Issues a fresh token from the current world on each call, so no test depends on a token that an
 * earlier one obtained.
 */
const learnerToken = () => issueToken(stand.gateway.world(), LEARNER_ID).access_token

describe('the profile and its cancellation', () => {
  // The digits of the first two values would be acceptable as text, so only the check on the type
  // can refuse them.
  for (const [field, value] of [
    ['nickname', 12345678901234567890],
    ['localNickname', 7],
    ['birthday', 19900101],
  ] as const)
    it(`refuses a number as the ${field} and keeps the stored one`, async () => {
      const before = await stand.api('GET', 's/user', undefined, learnerToken())
      const saved = await stand.api('PUT', 's/user', { [field]: value }, learnerToken())
      assert.equal(saved.status, 400)
      const after = await stand.api('GET', 's/user', undefined, learnerToken())
      // The timestamp is taken from the second reading because it may differ between the two;
      // everything else must be equal.
      assert.deepEqual(after.body, { ...before.body, timestamp: after.body.timestamp })
    })

  // The two refusal messages tell the rules apart: a reserved name gets the "taken" text, while
  // 'Tom Li' fails the pattern because of its space.
  for (const [nickname, accepted, message] of [
    ['Tom', true, undefined],
    ['admin', false, '该昵称已被占用'],
    ['ADMIN', false, '该昵称已被占用'],
    ['Admin2', true, undefined],
    ['Tom Li', false, '昵称只能包含字母和数字'],
  ] as const)
    it(`${accepted ? 'takes' : 'refuses'} the nickname "${nickname}"`, async () => {
      const saved = await stand.api('PUT', 's/user', { nickname }, learnerToken())
      if (accepted) assert.equal(saved.status, 200)
      else
        assert.deepEqual(
          [saved.status, saved.body.code, saved.body.message],
          [400, 'invalid.nickname', message],
        )
      const record = await stand.api('GET', 's/user', undefined, learnerToken())
      // One assertion covers both outcomes: an accepted name must be the stored one, and a refused
      // name must not be.
      assert.equal(record.body.nickname === nickname, accepted)
    })

  it('opens a subject only for a request that names its channel', async () => {
    const bare = await stand.api('POST', 's/user/studentApps/0', {}, learnerToken())
    const named = await stand.api('POST', 's/user/studentApps/0', { channel: 'PHONE' }, learnerToken())
    assert.deepEqual([bare.status, named.status], [400, 200])
  })

  it('finds no Huawei binding in the demo world', async () => {
    // The last path segment is the key that learnerHuaweiBound sets, so the empty record shows
    // that this fixture is not applied by default.
    const bound = await stand.api('GET', 's/user/socials/huawei-kelbo', undefined, learnerToken())
    assert.deepEqual(bound.body, {})
  })
})
