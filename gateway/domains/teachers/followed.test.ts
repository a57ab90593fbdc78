/*
 * Checks the followed-teacher query against the gateway's world. The list is expected to come from
 * each teacher's own follower ids, so the tests compare accounts and then change that state
 * directly.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { startGatewayHarness } from '../../testing/harness'
import { issueToken } from '../../core/sessions'

const stand = startGatewayHarness({ signedIn: 10001 })

/**
 * Without a token the call runs as the learner the harness signed in; passing one asks as another
 * account.
 */
const followed = async (token?: string) => {
  const response = await stand.request('GET', '/gateway/s/graphql', {
    query: {
      query:
        'query FollowedTeacherList { followedTeacherList { teacherId teacher { id nickname teachingCount } performance { teacherRating180d } } }',
      variables: '{}',
    },
    token,
  })
  assert.equal(response.status, 200)
  return ((await response.json()) as { data: { followedTeacherList: { teacherId: number }[] } }).data
    .followedTeacherList
}

describe('followed teachers of the stand-in', () => {
  it('lists the teachers the learner follows, and none for another learner', async () => {
    assert.deepEqual(
      (await followed()).map((entry) => entry.teacherId),
      [501, 503],
    )
    const other = issueToken(stand.gateway.world(), 10002).access_token
    assert.deepEqual(await followed(other), [])
  })

  it('follows the follow state', async () => {
    // The first teacher in the fixtures is 501. Emptying its followers in the live world must drop
    // it from the next reply and leave 503.
    const [emily] = stand.gateway.world().teachers
    emily.followedBy = []
    assert.deepEqual(
      (await followed()).map((entry) => entry.teacherId),
      [503],
    )
  })
})
