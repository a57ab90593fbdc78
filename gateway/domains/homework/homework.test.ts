/*
 * Exercises homework from end to end against a running gateway: listing combos by stage, saving
 * answers, reviewing them as the teacher, and loading the media files. Each test resets the world
 * to a named fixture first, because saves and reviews change shared state. Learner requests go
 * through `save` and `records`, which carry the access token, while the listing and the control
 * route are called without one.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { TestV2Info, TestV2Record } from '@/wire/homework'

import { startGatewayHarness } from '../../testing/harness'
import { FIXTURE_ACCESS_TOKEN } from '../passport/fixtures'

const stand = startGatewayHarness()
const LAST = 's/progress/courses/31/lessons/3112/tests/last'
const SAVE = 's/progress/courses/31/lessons/3112/tests'
const records = async (path = LAST) =>
  (await stand.api<TestV2Record[]>('GET', path, undefined, FIXTURE_ACCESS_TOKEN)).body

const save = (body: unknown, path = SAVE) => stand.api('POST', path, body, FIXTURE_ACCESS_TOKEN)

describe('homework on the stand-in', () => {
  it('lists the combos of the stage asked for, and none for the empty lesson', async () => {
    await stand.reset({ fixture: 'homework' })
    const list = async (lesson: number, filterBy: string) =>
      (
        await stand.call<TestV2Info>('GET', `/gateway/courses/lessons/${lesson}/tests`, {
          query: { filterBy },
        })
      ).body
    const post = await list(3112, 'postClass')
    // Only the three combos with stage 1 count as after class. The middle one has no template, and
    // the listing must leave that undefined.
    assert.deepEqual(
      post.testv2?.map((combo) => [combo.id, combo.template?.gameId]),
      [
        [311201, 'RD-A01'],
        [311202, undefined],
        [311203, 'RD-A01'],
      ],
    )
    assert.equal(post.testv2?.[2].form?.data?.dowloadImage?.uri, 'homework/sheet.jpg')
    assert.equal((await list(3112, 'preClass')).testv2?.length, 1)
    assert.deepEqual((await list(3121, 'postClass')).testv2, [])
    // With nothing handed in, the answer is an empty list and not an error.
    assert.deepEqual(await records(), [])
  })

  it('keeps a save as the stage record, sub-tests as sent, waiting for the teacher', async () => {
    await stand.reset({ fixture: 'homework-reviewed' })
    // The extra `score` checks that sub-tests come back with fields the homework itself does not
    // use.
    const subTests = [{ testId: 311201, result: 'http://x/a.jpg', score: 7 }]
    const body = {
      testSummary: { score: 100, category: '', seconds: 3 },
      tests: { testId: 311201, roomId: '77', subTests },
      appId: '23',
    }
    assert.equal((await save(body)).status, 200)
    const [record] = await records()
    // Starting from reviewed homework gives this its point: status 0 and no `reviewText` show that
    // a new save drops the old review.
    assert.deepEqual(
      [record.status, record.subTests, record.roomId, record.reviewText],
      [0, subTests, '77', undefined],
    )
    // The save went to the after-class tests, so the record of the other stage must stay empty.
    assert.deepEqual(await records('s/progress/courses/31/lessons/3112/preTests/last'), [])
  })

  for (const fixture of ['homework-reviewed', 'homework-speech-reviewed']) {
    it(`keeps the answers of ${fixture} as addresses on the resource host that load`, async () => {
      await stand.reset({ fixture })
      const [record] = await records()
      const subTests = record.subTests ?? []
      // Without this an empty list would skip the loop and pass without checking an address.
      assert.ok(subTests.length > 0)
      for (const { result } of subTests) {
        assert.match(String(result), /^\/resource\//)
        assert.equal((await fetch(`${stand.base}${result}`)).status, 200, String(result))
      }
    })
  }

  it('refuses a body without a list of answers', async () => {
    await stand.reset({ fixture: 'homework' })
    // In turn: no tests at all, a list that is not an array, an id that is not a number, and an
    // answer without a result.
    for (const tests of [
      undefined,
      { subTests: 'x' },
      { subTests: [{ testId: 'a', result: 'u' }] },
      { subTests: [{ testId: 1 }] },
    ]) {
      const refused = await save({ testSummary: {}, tests })
      assert.equal(refused.status, 400)
      assert.equal(typeof refused.body.code, 'string')
      assert.equal(typeof refused.body.message, 'string')
    }
  })

  it('plays the teacher: a review with scores, or a request to hand in again', async () => {
    await stand.reset({ fixture: 'homework' })
    const subTests = [{ testId: 311201, result: 'http://x/a.jpg' }]
    // A record has to exist before the teacher can review it.
    await save({ testSummary: {}, tests: { testId: 311201, subTests } })
    const review = (status: number) => stand.call('POST', '/__control/homework/review', { body: { status } })
    assert.equal((await review(2)).status, 200)
    const [reviewed] = await records()
    assert.deepEqual(
      [reviewed.status, reviewed.pronunciation, reviewed.reviewVoice],
      [2, 3, 'homework/review-voice.mp3'],
    )
    // The second review acts on the same record, moving it from status 2 to 1.
    await review(1)
    const [sentBack] = await records()
    assert.equal(sentBack.status, 1)
    assert.equal((await review(5)).status, 400)
    const voice = await fetch(`${stand.base}/resource/homework/review-voice.mp3`)
    assert.deepEqual([voice.status, voice.headers.get('content-type')], [200, 'audio/mpeg'])
    // The slash is encoded because `fetch` would otherwise resolve the dots itself and ask for
    // another path. `homeworkMediaAt` accepts neither a slash in a name nor the ts extension.
    assert.equal((await fetch(`${stand.base}/resource/homework/..%2Ffixtures.ts`)).status, 404)
  })
})
