/*
 * Walks one learner's class feedback through its life against a running gateway: unrated, refused
 * input, stored, then locked. The steps share one world and depend on their order, since each
 * request sees what the earlier ones stored.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { startGatewayHarness } from '../../testing/harness'

const stand = startGatewayHarness({ signedIn: 10001 })

const learnerClasses = () => stand.gateway.world().appointments.appointments.filter((a) => a.userId === 10001)

describe('the ratings of past classes', () => {
  it('answers 0 before a rating, stores one, and refuses a second one and a class not over', async () => {
    const now = stand.gateway.world().clock.seconds()
    // The split matches the route, where a class ending exactly now already counts as over.
    const past = learnerClasses().find((a) => a.endAt <= now)
    const coming = learnerClasses().find((a) => a.endAt > now)
    assert.ok(past && coming)
    const path = `s/appointments/${past.id}/feedback`
    assert.deepEqual((await stand.api('GET', path)).body, { teacherRating: 0 })

    const cases: [string, object, number][] = [
      ['no stars', { teacherRating: 0, review: '', rating: 5 }, 400],
      ['six stars', { teacherRating: 6, review: '', rating: 5 }, 400],
      ['four stars', { teacherRating: 4, review: 'Clear and patient', rating: 5 }, 200],
    ]
    // The refused bodies come first: had one of them been stored, the valid third case would
    // answer as a duplicate.
    for (const [name, body, status] of cases)
      assert.equal((await stand.api('POST', path, body)).status, status, name)
    assert.deepEqual((await stand.api('GET', path)).body, {
      teacherRating: 4,
      review: 'Clear and patient',
      rating: 5,
    })

    // Two stars is a valid rating, so only the earlier one can cause this refusal.
    const again = await stand.api('POST', path, { teacherRating: 2, review: '', rating: 5 })
    assert.equal(again.body.code, 'duplicate.request')
    const early = await stand.api('POST', `s/appointments/${coming.id}/feedback`, {
      teacherRating: 3,
      rating: 5,
    })
    assert.equal(early.body.code, 'appointment.status.is.not.finish')
    assert.equal((await stand.api('GET', 's/appointments/1/feedback')).status, 404)
  })
})
