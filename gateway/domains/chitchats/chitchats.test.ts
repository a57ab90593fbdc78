/*
 * Follows free-talk requests from start to acceptance, refusal, decline or cancellation, and
 * checks the credit test before a call. Requests advance only when their status is read, so the
 * number and order of reads decide each outcome.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { startGatewayHarness } from '../../testing/harness'

const stand = startGatewayHarness({ signedIn: 10001 })

/**
 * Not a passive look: each read of an open request counts towards the teacher's answer.
 */
const status = async (id: number) => (await stand.api('GET', `s/chitchats?id=${id}`)).body

describe('free talks of the stand-in', () => {
  it('waits twice, then the teacher books a class a minute ahead', async () => {
    const started = await stand.api<{ id: number }>('POST', 's/chitchats', { teacherId: 501, durationId: 5 })
    assert.equal(started.status, 200)
    // The awaits run one after another: reads 1 and 2 stay at 0, and read 3 books the class and
    // gives 1.
    const seen = [await status(started.body.id), await status(started.body.id), await status(started.body.id)]
    assert.deepEqual(
      seen.map((s) => s.status),
      [0, 0, 1],
    )
    assert.deepEqual(seen[2], { status: 1, durationId: 5, callType: 0 })
    const world = stand.gateway.world()
    const now = world.clock.seconds()
    // The class was booked 60 seconds after the third read, and the clock is read again here,
    // hence the second of tolerance.
    assert.ok(
      world.appointments.appointments.some(
        (a) => a.teacherId === 501 && a.duration.id === 5 && Math.abs(a.beginAt - now - 60) <= 1,
      ),
    )
  })

  // teacher, what the start answers, what the reads end on
  for (const [why, teacherId, code] of [
    ['an offline teacher is busy', 502, 'teacher.ongoing'],
    ['an unknown teacher', 9999, 'not.found'],
  ] as const)
    it(`refuses ${why}`, async () => {
      const refused = await stand.api('POST', 's/chitchats', { teacherId, durationId: 1 })
      assert.equal(refused.body.code, code)
    })

  it('declines for teacher 507, cancels on request, and has nothing open at id 0 afterwards', async () => {
    const declined = await stand.api<{ id: number }>('POST', 's/chitchats', { teacherId: 507, durationId: 1 })
    // Uses up the two waiting reads, so the next one brings the decline.
    for (let i = 0; i < 2; i += 1) await status(declined.body.id)
    assert.equal((await status(declined.body.id)).status, 2)
    const cancelled = await stand.api<{ id: number }>('POST', 's/chitchats', {
      teacherId: 507,
      durationId: 1,
    })
    // Id 0 skips the declined request and finds the new open one; this is only its first read, so
    // it still waits.
    assert.equal((await status(0)).status, 0)
    await stand.api('PUT', `s/chitchats/${cancelled.body.id}`)
    assert.equal((await status(cancelled.body.id)).status, 5)
    // With one request declined and the other cancelled, none is open, and the reply is an empty
    // record.
    assert.deepEqual(await status(0), {})
  })

  it('affords a call the credits of the region cover, and refuses one they do not', async () => {
    const covered = await stand.api('GET', 's/my/consumptions/afford?durationId=5&businessEntityId=43')
    assert.equal(covered.status, 200)
    // Credits are counted per region, so what covers a call in region 43 does not help in 45.
    const uncovered = await stand.api('GET', 's/my/consumptions/afford?durationId=1&businessEntityId=45')
    assert.equal(uncovered.body.code, 'not.enough.lessons')
  })
})
