/*
 * Drives the gateway over its HTTP routes as a signed-in learner and compares the answers with
 * figures that follow from the fixture packages. Subject levels and placement scores come first,
 * then credit summaries, package lists, child packages, student lookup and the paged credit
 * history. Most expected numbers are sums over the fixture products, so a changed count, status,
 * validity window or business entity there shifts the totals here. Refusals are checked beside the
 * good answers: 400 for unreadable input, 401 without a session, 404 for another learner's
 * package.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { placementOf } from '../levels/fixtures'
import { startGatewayHarness } from '../../testing/harness'
import { issueToken } from '../../core/sessions'

const stand = startGatewayHarness({ signedIn: 10001 })
/**
 * Requests go out as learner 10001 unless a fourth argument replaces the token: a token issued for
 * 10002 acts as another learner, and null sends the request signed out, which must give 401.
 */
const call = stand.api

describe('levels and lesson credits of the stand-in', () => {
  it("sends the learner's adult level, and none for another subject or another learner", async () => {
    assert.deepEqual((await call('GET', 's/user/studentApps/23?channel=PHONE')).body, {
      id: 501,
      level: 3,
      subLevel: 4,
    })
    assert.deepEqual((await call('GET', 's/user/studentApps/0?channel=PHONE')).body, {
      id: 0,
      level: 0,
      subLevel: 0,
    })
    const other = issueToken(stand.gateway.world(), 10002).access_token
    assert.deepEqual((await call('GET', 's/user/studentApps/23?channel=PAD', undefined, other)).body, {
      id: 0,
      level: 0,
      subLevel: 0,
    })
    assert.equal((await call('GET', 's/user/studentApps/23?channel=PHONE', undefined, null)).status, 401)
  })

  it('sets a level and refuses one off the scale', async () => {
    assert.equal((await call('PUT', 's/user/studentApps/23', { level: 9, subLevel: 0 })).status, 400)
    // The status of this write is not asserted; reading the level back as 5 is what proves it was
    // stored.
    await call('PUT', 's/user/studentApps/23', { level: 5, subLevel: 0 })
    assert.equal((await call('GET', 's/user/studentApps/23?channel=PHONE')).body.level, 5)
  })

  // The rows include both ends of the scale, 0 and 100, so a rounding change that leaves the
  // lowest or highest level shows up. They call placementOf directly, without a request.
  for (const [score, level, subLevel] of [
    [0, 1, 0],
    [19, 1, 9],
    [45, 3, 2],
    [100, 6, 9],
  ] as const)
    it(`places a score of ${score} at level ${level}.${subLevel}`, () => {
      assert.deepEqual(placementOf(score), { level, subLevel })
    })

  it("places the right answers of the level test's 21 questions, and refuses more", async () => {
    // 13 of 21 is 62 of 100
    assert.deepEqual((await call('GET', 's/placement/level?appId=23&score=13')).body, {
      level: 4,
      subLevel: 1,
    })
    // With 21 questions, 22 right answers is the first impossible count; a missing score is
    // refused as well, not read as zero.
    assert.equal((await call('GET', 's/placement/level?appId=23&score=22')).status, 400)
    assert.equal((await call('GET', 's/placement/level?appId=23')).status, 400)
  })

  it('sums the adult credits of the main line, with the trial apart', async () => {
    const { status, body } = await call(
      'GET',
      's/my/products/summary?seriesId=0&appIds=23&businessEntityId=43',
    )
    assert.equal(status, 200)
    // Eight main counts and eight trial counts make sixteen keys, so a field dropped from or added
    // to the reply fails here even when the asserted numbers still hold.
    assert.equal(Object.keys(body).length, 16)
    // These are the counts of package 7001 alone, and 2 held + 6 used + 12 left make its 20. The
    // used-up trial 7002 is in the same entity but must show up in the trial counts only.
    assert.deepEqual([body.total, body.frozen, body.used, body.left], [20, 2, 6, 12])
    assert.deepEqual([body.trialTotal, body.trialUsed, body.trialLeft], [1, 1, 0])
  })

  // Entity 43 leaves 12 credits, 44 adds 10 and 45 adds none, which gives 22; the children's pack
  // of entity 3 brings 20 more for 42. Room type 2 is held by that children's pack alone, hence
  // 20. The last row asks for a time past each validFinishAt, so nothing is left.
  for (const [title, query, left] of [
    ['every consumption entity', 'seriesId=0&appIds=23&businessEntityId=43,45,44', 22],
    ["children's English too", 'seriesId=0&appIds=23,0&businessEntityId=3,39,43,45,44', 42],
    ['a small-class room type', 'seriesId=0&appIds=23,0&roomType=2&businessEntityId=3,43', 20],
    ['paid credits only', 'seriesId=0&appIds=23&isTrial=0&businessEntityId=43', 12],
    ['a time after every product ends', 'seriesId=0&appIds=23&beginAt=4102444800&businessEntityId=43', 0],
  ] as const)
    it(`counts the credits left for ${title}`, async () => {
      assert.equal((await call('GET', `s/my/products/summary?${query}`)).body.left, left)
    })

  it('refuses a summary whose ids are no id list', async () => {
    // The encoded ampersand stays inside the value, so the filter receives "43&x" as one text and
    // must refuse it instead of using the leading 43.
    const refused = await call('GET', 's/my/products/summary?seriesId=0&appIds=23&businessEntityId=43%26x')
    assert.equal(refused.status, 400)
    assert.equal(refused.body.code, 'invalid.request')
  })

  it("lists the learner's products newest first in a page envelope, without the stand-in's fields", async () => {
    const { body } = await call('GET', 's/my/products/main?page=1&pageSize=2&appIds=-1')
    // The total counts matches before paging: four packages written out in the fixture plus eleven
    // from packagesOfEveryState. The two newest were created 10 and 30 days ago, which puts 7003
    // before 7001.
    assert.deepEqual([body.page, body.pageSize, body.total], [1, 2, 15])
    const result = body.result as Record<string, unknown>[]
    assert.deepEqual(
      result.map((product) => product.id),
      [7003, 7001],
    )
    assert.equal('ownerId' in result[0], false)
    const adult = await call('GET', 's/my/products/main?appIds=23&businessEntityId=44')
    assert.deepEqual(
      (adult.body.result as { id: number }[]).map((product) => product.id),
      [7003],
    )
  })

  it('leaves ended, marked and hidden packages out of the credit summary', async () => {
    // Packages 7011 and 7021 give 8 + 16 = 24, all used. The rest of entity 45 drops out: 7012
    // starts in 20 days, 7013 ended 35 days ago, 7019 is hidden and the others carry a status
    // other than NORMAL.
    const { body } = await call('GET', 's/my/products/summary?seriesId=0&appIds=23&businessEntityId=45')
    // only the two used-up packages of that line are in force
    assert.deepEqual([body.total, body.frozen, body.used, body.left], [24, 0, 24, 0])
  })

  it('sends a package with its children, and refuses a foreign or unreadable id', async () => {
    const { status, body } = await call('GET', 's/my/products/main/7021/withChild')
    assert.equal(status, 200)
    assert.equal(body.id, 7021)
    assert.deepEqual(
      (body.childStudentProducts as { id: number }[]).map((child) => child.id),
      [7031, 7032],
    )
    // A package with no entry in the child map still answers with an empty list, so clients can
    // loop over the field without checking for it.
    assert.deepEqual((await call('GET', 's/my/products/main/7001/withChild')).body.childStudentProducts, [])
    const other = issueToken(stand.gateway.world(), 10002).access_token
    // The package exists but belongs to 10001, so the answer is the same 404 an unknown id gets.
    assert.equal((await call('GET', 's/my/products/main/7021/withChild', undefined, other)).status, 404)
    assert.equal((await call('GET', 's/my/products/main/x1/withChild')).status, 400)
  })

  it('looks students up by id', async () => {
    assert.deepEqual(
      ((await call('GET', 's/students/list?ids=9101,5')).body as unknown as { id: number }[]).map(
        (s) => s.id,
      ),
      [9101],
    )
    assert.equal((await call('GET', 's/students/list?ids=a')).status, 400)
  })

  it('pages the credit history of the asked subjects and entities, without cancelled bookings', async () => {
    // GraphQL over GET carries its variables as JSON text in the query string, so they are
    // stringified here. The helper checks the status before unwrapping data.consumptions.
    const ask = async (variables: object) => {
      const response = await stand.request('GET', '/gateway/s/graphql', {
        query: {
          query: 'query Consumptions { consumptions { total page result { appointmentId type } } }',
          variables: JSON.stringify(variables),
        },
      })
      assert.equal(response.status, 200)
      return ((await response.json()) as { data: { consumptions: { total: number; result: unknown[] } } })
        .data.consumptions
    }
    const base = { page: 1, pageSize: 6, includeCancelled: 0, includeLegacy: 0, appIds: '23' }
    const first = await ask({ ...base, businessEntityId: '43,45,44' })
    assert.deepEqual([first.total, first.result.length], [16, 6])
    // Sixteen entries at six a page fill two pages and leave four for the third.
    const last = await ask({ ...base, page: 3, businessEntityId: '43,45,44' })
    assert.equal(last.result.length, 4)
    const withCancelled = await ask({ ...base, includeCancelled: 1, businessEntityId: '43' })
    assert.equal(withCancelled.total, 17)
    assert.equal((await ask({ ...base, businessEntityId: '3' })).total, 0)
  })
})
