/*
 * Drives the level, placement, survey and sound routes over the test gateway and checks status
 * codes and bodies. Tests that write first load the short level test through `levelTestWorld` and
 * pass on the token it returns, so placement scores are counted against four questions and the
 * survey starts with nothing chosen.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { issueToken } from '../../core/sessions'
import { startGatewayHarness } from '../../testing/harness'

const LEARNER = 10001
const stand = startGatewayHarness({ signedIn: LEARNER })

/** The short level test of the fixture, with a session of the learner in it. */
const levelTestWorld = async () => {
  // The reset has to come before the token, which is issued against the world in place at that
  // moment.
  await stand.reset({ fixture: 'level-test' })
  return issueToken(stand.gateway.world(), LEARNER).access_token
}

describe('the learner level', () => {
  it('asks for the channel of the device', async () => {
    // TV is outside the allowed channels and the empty query leaves the required parameter out;
    // both must give 400.
    for (const [query, status] of [
      ['?channel=PHONE', 200],
      ['?channel=PAD', 200],
      ['?channel=TV', 400],
      ['', 400],
    ] as const)
      assert.equal((await stand.api('GET', `s/user/studentApps/23${query}`)).status, status, query)
  })

  it('holds six groups of three or four questions, one question with five options', async () => {
    const test = await stand.api<{ tests: { videoUri: string; tests: { options: unknown[] }[] }[] }>(
      'GET',
      'courses/441/tests',
    )
    assert.equal(test.body.tests.length, 6)
    for (const group of test.body.tests) {
      assert.ok([3, 4].includes(group.tests.length))
      assert.match(group.videoUri, /\.mp4$/)
    }
    const optionCounts = test.body.tests.flatMap((group) => group.tests.map((q) => q.options.length))
    // Only the last group's fourth question has a fifth option. Group index 5 is odd and so holds
    // four questions, which is why that question exists in the full test.
    assert.equal(optionCounts.filter((count) => count === 5).length, 1)
  })

  it('places the learner by the share of right answers and keeps the level', async () => {
    const token = await levelTestWorld()
    // the short test holds four questions: two right is half of them
    for (const [score, status, level] of [
      [2, 200, { level: 3, subLevel: 5 }],
      [0, 200, { level: 1, subLevel: 0 }],
      [4, 200, { level: 6, subLevel: 9 }],
      [5, 400, undefined],
      [-1, 400, undefined],
    ] as const) {
      // Two right of four is 50, in the band 40 to 60: level 3, and (50 - 40) / 20 * 10 gives
      // sub-level 5. Four right is 100, in the band 90 to 101: 10 / 11 * 10 rounds down to 9.
      const placed = await stand.api('GET', `s/placement/level?appId=23&score=${score}`, undefined, token)
      assert.equal(placed.status, status, String(score))
      if (level) assert.deepEqual(placed.body, level)
    }
    // The last accepted score was 4, so finding 6 and 9 here also shows that the refused scores 5
    // and -1 changed nothing.
    const kept = await stand.api('GET', 's/user/studentApps/23?channel=PHONE', undefined, token)
    assert.deepEqual({ level: kept.body.level, subLevel: kept.body.subLevel }, { level: 6, subLevel: 9 })
  })
})

describe('the survey settings', () => {
  it('replaces the selection and refuses an unknown option', async () => {
    const token = await levelTestWorld()
    const before = await stand.api<{ options: { selected: boolean }[] }>(
      'GET',
      's/user/settings/2',
      undefined,
      token,
    )
    assert.ok(before.body.options.every((option) => !option.selected))

    const saved = await stand.api(
      'POST',
      's/user/settings/2',
      {
        options: [
          { option: 1, comments: '' },
          { option: 9, comments: '看美剧' },
        ],
      },
      token,
    )
    assert.equal(saved.status, 200)
    // The second save leaves option 1 out, which must clear it rather than add to the first save.
    await stand.api('POST', 's/user/settings/2', { options: [{ option: 9, comments: '看美剧' }] }, token)
    const after = await stand.api<{ options: { id: number; selected: boolean; comments: string }[] }>(
      'GET',
      's/user/settings/2',
      undefined,
      token,
    )
    assert.deepEqual(
      after.body.options.filter((option) => option.selected).map(({ id, comments }) => ({ id, comments })),
      [{ id: 9, comments: '看美剧' }],
    )

    // Option 7 exists in setting 2 but not in setting 3, so options are checked per setting.
    const refused = await stand.api(
      'POST',
      's/user/settings/3',
      { options: [{ option: 7, comments: '' }] },
      token,
    )
    assert.equal(refused.status, 400)
    assert.equal(typeof refused.body.code, 'string')
    assert.equal(typeof refused.body.message, 'string')
  })

  it('serves the two answer sounds from the static host', async () => {
    for (const [name, status] of [
      ['correct.mp3', 200],
      ['incorrect.mp3', 200],
      ['other.mp3', 404],
    ] as const)
      assert.equal((await stand.request('GET', `/static/app/vesko/level-sound/${name}`)).status, status)
  })
})
