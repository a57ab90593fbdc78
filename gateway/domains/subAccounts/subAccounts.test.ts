/*
 * Exercises the child-account routes and the SMS log-in that can resume as a child. Tokens are
 * issued straight into the gateway's world to act as any account, and the account behind a
 * returned token is found by asking the user route. The demo family is one parent with two
 * children; the learner account stands outside it and serves as the counterexample.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { issueToken } from '../../core/sessions'
import { startGatewayHarness } from '../../testing/harness'
import { DEMO_PARENT_ID, DEMO_SMS_CODE } from '../passport/fixtures'

const stand = startGatewayHarness()

/**
 * Skips the log-in, so these tests depend on the sub-account routes and not on the SMS flow.
 */
const tokenOf = (userId: number) => issueToken(stand.gateway.world(), userId).access_token
const whoIs = async (accessToken: string) =>
  (await stand.api<{ id: number; mobile: string }>('GET', 's/user', undefined, accessToken)).body

const LEARNER_ID = 10001
const [FIRST_CHILD, SECOND_CHILD] = [10004, 10005]

describe('child accounts', () => {
  it('lists the parent’s two children, to the parent and to a child alike', async () => {
    // The child caller must get the full list, itself included, because the route starts from the
    // account holder.
    for (const caller of [DEMO_PARENT_ID, FIRST_CHILD]) {
      const listed = await stand.api<{ id: number; nickname: string }[]>(
        'GET',
        's/user/sub/list',
        undefined,
        tokenOf(caller),
      )
      assert.deepEqual(
        listed.body.map((child) => child.id),
        [FIRST_CHILD, SECOND_CHILD],
      )
    }
    // An account without children gets an empty list, not an error.
    const alone = await stand.api<unknown[]>('GET', 's/user/sub/list', undefined, tokenOf(LEARNER_ID))
    assert.deepEqual(alone.body, [])
  })

  it('grants the permission to the parent’s family only', async () => {
    const permission = async (userId: number) =>
      (await stand.api('GET', 's/user/permissions', undefined, tokenOf(userId))).body.subAccountActive
    assert.equal(await permission(DEMO_PARENT_ID), true)
    // The child passes because the parent's flag is the one read.
    assert.equal(await permission(SECOND_CHILD), true)
    assert.equal(await permission(LEARNER_ID), false)
    assert.equal((await stand.api('GET', 's/user/permissions', undefined, null)).status, 401)
  })

  it('switches to an own child, whose record carries the parent’s contact', async () => {
    const switched = await stand.api(
      'POST',
      's/user/sub/switch',
      { switchToUserId: SECOND_CHILD },
      tokenOf(DEMO_PARENT_ID),
    )
    assert.equal(switched.status, 200)
    // The switch reply carries a token and no id, so the user route has to tell whose it is.
    const child = await whoIs(switched.body.access_token as string)
    assert.equal(child.id, SECOND_CHILD)
    assert.equal(child.mobile, '13700137000')
  })

  // The learner has no children to search, the learner's id is not among the parent's children,
  // and a missing id matches no child. All three therefore end in the same code.
  for (const [what, caller, target] of [
    ['somebody else’s child', LEARNER_ID, FIRST_CHILD],
    ['an account that is no child', DEMO_PARENT_ID, LEARNER_ID],
    ['no id at all', DEMO_PARENT_ID, undefined],
  ] as const) {
    it(`refuses to switch to ${what}`, async () => {
      const refused = await stand.api(
        'POST',
        's/user/sub/switch',
        { switchToUserId: target },
        tokenOf(caller),
      )
      assert.equal(refused.status, 400)
      assert.equal(refused.body.code, 'user.not.found')
    })
  }

  it('adds a child that the list shows next, and refuses an account without the permission', async () => {
    const child = { nickname: 'Tom', birthday: '2019-01-02', gender: 1, channel: 'kelbo' }
    const added = await stand.api('POST', 's/user/sub/add', child, tokenOf(DEMO_PARENT_ID))
    assert.equal(added.status, 200)
    const newChild = await whoIs(added.body.access_token as string)
    const listed = await stand.api<{ id: number }[]>(
      'GET',
      's/user/sub/list',
      undefined,
      tokenOf(DEMO_PARENT_ID),
    )
    // The order counts: the new child comes after the two demo children. This also needs the
    // family to hold just those two before the add.
    assert.deepEqual(
      listed.body.map((entry) => entry.id),
      [FIRST_CHILD, SECOND_CHILD, newChild.id],
    )

    // The same valid form is sent again, so only the missing permission can cause this refusal.
    const refused = await stand.api('POST', 's/user/sub/add', child, tokenOf(LEARNER_ID))
    assert.equal(refused.status, 400)
    // The parent has the permission and the other fields are valid, which leaves the birthday's
    // form as the reason.
    const badBirthday = await stand.api(
      'POST',
      's/user/sub/add',
      { ...child, birthday: '2019' },
      tokenOf(DEMO_PARENT_ID),
    )
    assert.equal(badBirthday.status, 400)
  })

  it('signs the parent in as the remembered child, and ignores an id that is not its child', async () => {
    const logIn = (subAccountId?: number) =>
      stand.api(
        'POST',
        's/user/login/sms',
        {
          mobile: '8613700137000',
          smsCode: DEMO_SMS_CODE,
          countryId: 0,
          subAccountId,
        },
        null,
      )
    // A remembered id is a hint, not a condition: an id outside the family, or none, still logs
    // in, but as the parent.
    for (const [subAccountId, expected] of [
      [FIRST_CHILD, FIRST_CHILD],
      [LEARNER_ID, DEMO_PARENT_ID],
      [undefined, DEMO_PARENT_ID],
    ] as const) {
      const reply = await logIn(subAccountId)
      assert.equal((await whoIs(reply.body.access_token as string)).id, expected)
    }
  })
})
