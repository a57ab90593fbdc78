import assert from 'node:assert/strict'
import { beforeEach, describe, it } from 'node:test'

import { issueToken } from '../../core/sessions'
import { startGatewayHarness } from '../../testing/harness'

const stand = startGatewayHarness()

const LEARNER_ID = 10001
const learner = () => {
  const user = stand.gateway.world().users.find((candidate) => candidate.id === LEARNER_ID)
  if (!user) throw new Error('the demo learner is missing')
  return user
}
const token = () => issueToken(stand.gateway.world(), LEARNER_ID).access_token

type Placed = { level: number; userApps: Record<string, { level?: number } | undefined> }
type SurveyReply = { levelType?: number; ageRange?: unknown; starterResult?: unknown }

const PROFILE = { nickname: 'Amy', gender: 2, birthday: '2021-06-06', answer1: 2 }

describe('the placement surveys', () => {
  beforeEach(() => {
    learner().level = 0
  })

  for (const [name, answers, status, level] of [
    ['not started yet: the starter course', { answer2: 0, answer3: '' }, 200, -1],
    [
      'the highest textbook',
      { answer2: 1, answer3: '', answer4: '9,21,20', otherTextbooks: 'Oxford' },
      200,
      4,
    ],
    ['only "not sure"', { answer2: 3, answer3: '', answer4: '0' }, 200, 1],
    ['only another book', { answer2: 3, answer3: '', answer4: '20' }, 200, 1],
    ['an unknown textbook', { answer2: 2, answer3: '', answer4: '9,99' }, 400, 0],
    ['a duration out of range', { answer2: 6, answer3: '' }, 400, 0],
    ['a third answer that is not empty', { answer2: 1, answer3: 'x', answer4: '1' }, 400, 0],
  ] as const)
    it(`places ${name}`, async () => {
      const sent = { ...PROFILE, ...answers }
      const reply = await stand.api<SurveyReply>('POST', 's/surveysAdvanced', sent, token())
      assert.equal(reply.status, status)
      const record = await stand.api<Placed>('GET', 's/user', undefined, token())
      assert.deepEqual(
        [record.body.level, record.body.userApps['0']?.level],
        [level, level === 0 ? undefined : level],
      )
      if (status !== 200) return
      assert.deepEqual([reply.body.levelType, reply.body.ageRange], [1, { minAge: 4, maxAge: 12 }])
      assert.equal(reply.body.starterResult !== undefined, level === -1)
      const kept = await stand.call<{ survey: unknown }>('GET', '/__control/placement')
      assert.deepEqual(kept.body.survey, sent)
    })

  it('starts from the basics once, then says the level is settled', async () => {
    const first = await stand.api('POST', 's/placement', { level: 1 }, token())
    const again = await stand.api('POST', 's/placement', { level: 1 }, token())
    assert.deepEqual(
      [first.status, again.status, again.body.code],
      [200, 400, 'final.level.already.finished'],
    )
    assert.deepEqual((await stand.api('GET', 's/placement', undefined, token())).body, { level: 1 })
  })
})
