/*
 * Exercises the test routes over HTTP through one gateway harness, started when the module loads.
 * Most cases save something through the API and read it back through another route, so they check
 * what was kept as well as the status. Tests that save use different lessons or marks, so their
 * expected summaries and record lists do not mix. The expected ids and percentages follow from the
 * fixtures and must change with them.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { startGatewayHarness } from '../../testing/harness'

type Test = { name: string; nameEn: string; tests: { id: number; category: string; type: string }[] }
type Lesson = { testProgress: number; testSummary: Record<string, number> | null; reviewTestProgress: number }

const stand = startGatewayHarness({ signedIn: 10001 })
const call = stand.api

/**
 * Builds a full runner save with one answered question, whose id is the combo's with a 1 appended:
 * 32112 gives 321121. The empty id lists satisfy the id check.
 */
const comboSave = (score: number, category: string, testId: number) => ({
  testSummary: { score, category, seconds: 12 },
  tests: { testId, subTests: [{ testId: testId * 10 + 1, correct: true }] },
  lessonIds: [],
  testLessonIds: [],
})

describe('tests by kind on the stand-in', () => {
  it('names lesson tests by the lesson’s number and serves the post-class combos', async () => {
    const post = (await call<Test>('GET', 'courses/lessons/3211/tests?filterBy=postClass', undefined, null))
      .body
    // The name is the lesson's number as text, not its id. The combo ids below are the lesson id
    // followed by the position, so 3211 gives 32111 to 32115.
    assert.equal(post.name, '1')
    assert.deepEqual(
      post.tests.map((combo) => [combo.id, combo.category]),
      [
        [32111, 'listening'],
        [32112, 'vocabulary'],
        [32113, 'pronunciation'],
        [32114, 'reading'],
        [32115, 'grammar'],
      ],
    )
    const empty = (await call<Test>('GET', 'courses/lessons/3223/tests?filterBy=postClass', undefined, null))
      .body
    // A lesson without combos still answers with its name and an empty list, so clients need no
    // special case for a missing one.
    assert.deepEqual([empty.name, empty.tests], ['6', []])
  })

  it('serves unit reviews by lesson and course tests, with a writing combo, by course', async () => {
    const review = await call<Test>('GET', 'courses/lessons/3213/reviewTests', undefined, null)
    assert.equal(review.body.tests.length, 2)
    const course = (await call<Test>('GET', 'courses/32/tests', undefined, null)).body
    assert.deepEqual([course.name, course.nameEn], ['旅行英语', 'Travel English'])
    assert.ok(course.tests.some((combo) => combo.type === 'writingCombo'))
    assert.equal((await call('GET', 'courses/32/reviewTests', undefined, null)).status, 200)
    // An unknown course must be a 404 and not an empty test.
    assert.equal((await call('GET', 'courses/99/tests', undefined, null)).status, 404)
  })

  it('scores the runner’s save of one combo into the lesson summary and keeps its record', async () => {
    const path = 's/progress/courses/32/lessons/3211'
    // The order of the three saves matters. After vocabulary 100 and listening 50 the mean is 75;
    // the second listening score replaces the first, which brings it to 50.
    assert.equal((await call('POST', `${path}/tests`, comboSave(100, 'vocabulary', 32112))).status, 200)
    assert.equal((await call('POST', `${path}/tests`, comboSave(50, 'listening', 32111))).status, 200)
    // A score of 0 must count as scored. Were it treated as missing, `overall` would be 100 and
    // `progress` 20.
    assert.equal((await call('POST', `${path}/tests`, comboSave(0, 'listening', 32111))).status, 200)
    const lesson = (await call<Lesson>('GET', path)).body
    // two of the test's five categories are scored
    assert.deepEqual(lesson.testSummary, { vocabulary: 100, listening: 0, overall: 50, progress: 40 })
    assert.equal(lesson.testProgress, 40)
    const records = (await call<{ testId: number }[]>('GET', `${path}/tests/last`)).body
    // A repeated save drops the combo's earlier record and appends the new one, so listening
    // appears once, after vocabulary.
    assert.deepEqual(
      records.map((record) => record.testId),
      [32112, 32111],
    )
  })

  it('counts a review save against the combo count it sends', async () => {
    const path = 's/progress/courses/32/lessons/3213'
    const body = { testSummary: { score: 80, category: 'listening', seconds: 3, total: 2 } }
    assert.equal((await call('POST', `${path}/reviewTests`, body)).status, 200)
    const lesson = (await call<Lesson & { reviewTestSummary: unknown }>('GET', path)).body
    // One category scored out of the `total` of 2 sent in the body gives 50; the mean of a single
    // score is the score itself.
    assert.deepEqual(lesson.reviewTestSummary, { listening: 80, overall: 80, progress: 50 })
    assert.equal(lesson.reviewTestProgress, 50)
    // This body is refused for its missing `total`, since a category of `x` and a score of 80 are
    // acceptable.
    const refused = await call('POST', `${path}/reviewTests`, { testSummary: { score: 80, category: 'x' } })
    assert.equal(refused.status, 400)
  })

  it('keeps course-level saves, records, summary and fluency by course', async () => {
    const save = comboSave(60, 'grammar', 325)
    assert.equal((await call('POST', 's/progress/courses/32/courseTests', save)).status, 200)
    const summary = (await call('GET', 's/progress/courses/32/courseTests/summary')).body
    // The progress of 33 is 100 / 3 rounded, so it depends on the course test having three
    // distinct categories. `reviewSummary` is null because the review save comes only afterwards.
    assert.deepEqual(summary, { summary: { grammar: 60, overall: 60, progress: 33 }, reviewSummary: null })
    const records = (await call<unknown[]>('GET', 's/progress/courses/32/courseTests')).body
    // The stored record is the `tests` part of the save alone, without its summary or id lists.
    assert.deepEqual(records, [save.tests])
    const review = { testSummary: { score: 40, category: 'listening', seconds: 1, total: 2 } }
    assert.equal((await call('POST', 's/progress/courses/32/courseReviewTests', review)).status, 200)
    // No test here saves a course-level fluency, so 96.4 comes from the starting data of course
    // 31. Course 32 has none and answers with an empty object.
    assert.deepEqual((await call('GET', 's/progress/courses/31/courseTests/fluency')).body, { fluency: 96.4 })
    assert.deepEqual((await call('GET', 's/progress/courses/32/courseTests/fluency')).body, {})
    assert.equal((await call('POST', 's/user/upgrade', { courseId: 32 })).status, 200)
    // The course id is looked up without a format check first, so a text that matches no course
    // gives 404, not 400.
    assert.equal((await call('POST', 's/user/upgrade', { courseId: 'x' })).status, 404)
  })

  it('serves the story books after lesson 3112, their media of known length, and keeps a save’s fluency', async () => {
    const test = (await call<Test>('GET', 'courses/lessons/3112/tests?filterBy=postClass', undefined, null))
      .body
    assert.deepEqual(
      test.tests.map((combo) => [combo.id, combo.category, combo.type]),
      [
        [31121, 'reading', 'storyBookCombo'],
        [31122, 'listening', 'soundStoryBookCombo'],
        [31123, 'vocabulary', 'pictureCombo'],
        [31124, 'grammar', 'pictureCombo'],
        [31125, 'comprehension', 'audioCombo'],
        [31126, 'application', 'audioCombo'],
        [31127, 'fluency', 'textCombo'],
      ],
    )
    // 32 kbit/s throughout: the length follows from the size
    const seconds = async (name: string) => {
      // At 32,000 bits a second, a body of 32,000 bytes lasts 8 s and one of 8,000 bytes lasts 2
      // s. The tolerance of 0.2 s used below allows for 800 bytes either way.
      const reply = await fetch(`${stand.base}/resource/lessons/3112/tests/${name}`)
      assert.equal(reply.headers.get('content-type'), 'audio/mpeg')
      const bytes = Buffer.from(await reply.arrayBuffer())
      // An MPEG audio frame starts with a byte of 0xff, so any other first byte counts as not a
      // sound. This holds only for files without a leading tag, which would start with other
      // bytes.
      return bytes[0] === 0xff ? (bytes.length * 8) / 32000 : undefined
    }
    assert.ok(Math.abs((await seconds('story-comprehension.mp3'))! - 8) < 0.2)
    assert.ok(Math.abs((await seconds('story-card-1.mp3'))! - 2) < 0.2)
    // The content type check has passed for this file too: it is served as audio although its
    // bytes are not, which lets a client's playback failure be tried.
    assert.equal(await seconds('story-application.mp3'), undefined)

    const path = 's/progress/courses/31/lessons/3112'
    // Fluency is sent twice, but only the copy inside `tests` reaches the record read back below;
    // `scoredSummary` uses just the category and the score.
    const save = {
      testSummary: { score: 100, category: 'fluency', seconds: 80, fluency: 120 },
      tests: { testId: 31127, subTests: [{ testId: 311271, id: 3112711, correct: true }], fluency: 120 },
      lessonIds: [],
      testLessonIds: [],
    }
    assert.equal((await call('POST', `${path}/tests`, save)).status, 200)
    const records = (await call<{ testId: number; fluency?: number }[]>('GET', `${path}/tests/last`)).body
    assert.deepEqual(
      records.map((record) => [record.testId, record.fluency]),
      [[31127, 120]],
    )
  })

  // Each body breaks one rule and is valid otherwise, so a 400 points to that rule. The last one
  // has an empty summary, which is allowed, and fails only for lack of a `testId`.
  for (const [title, body] of [
    ['a combo summary without a category', { testSummary: { score: 5 }, tests: { testId: 1, subTests: [] } }],
    ['a score above 100', { testSummary: { score: 101, category: 'x' }, tests: { testId: 1, subTests: [] } }],
    ['answers without a combo id', { testSummary: {}, tests: { subTests: [] } }],
  ] as const)
    it(`refuses a runner save with ${title}`, async () => {
      const refused = await call('POST', 's/progress/courses/32/lessons/3211/tests', body)
      assert.equal(refused.status, 400)
      assert.equal(refused.body.code, 'invalid.request')
    })

  it('serves the tile and text answers of lesson 3121 and lets the teacher review the writing', async () => {
    const test = (await call<Test>('GET', 'courses/lessons/3121/tests?filterBy=postClass', undefined, null))
      .body
    assert.deepEqual(
      test.tests.map((combo) => [combo.id, combo.category, combo.type]),
      [
        [31211, 'spelling', 'freeCombo'],
        [31212, 'reading', 'clozeCombo'],
        [31213, 'writing', 'writingCombo'],
        [31214, 'writing', 'writingCombo'],
      ],
    )
    const review = {
      lessonId: 3121,
      comboId: 31213,
      reviewText: 'Good work.',
      reviewVoice: 'reviews/writing-voice.mp3',
    }
    // The same review is sent before and after the save. The first call must fail, because a
    // review joins an existing record and does not create one.
    const before = await stand.call('POST', '/__control/writing-review', { body: review })
    assert.equal(before.status, 404)
    const save = {
      testSummary: { score: 0, category: 'writing', seconds: 30 },
      tests: { testId: 31213, subTests: [{ testId: 31213, result: 'I went to the sea.' }] },
    }
    assert.equal(
      (
        await call('POST', 's/progress/courses/31/lessons/3121/tests', {
          ...save,
          lessonIds: [],
          testLessonIds: [],
        })
      ).status,
      200,
    )
    assert.equal((await stand.call('POST', '/__control/writing-review', { body: review })).status, 200)
    const records = (
      await call<Record<string, unknown>[]>('GET', 's/progress/courses/31/lessons/3121/tests/last')
    ).body
    // The strict comparison shows that the review's texts were added and nothing else: `lessonId`
    // and `comboId` from the control call stay out of the record.
    assert.deepEqual(records, [
      { ...save.tests, reviewText: 'Good work.', reviewVoice: 'reviews/writing-voice.mp3' },
    ])
    // The record exists by now, so the 400 comes from the number given as `reviewText` and not
    // from the lookup.
    const refused = await stand.call('POST', '/__control/writing-review', {
      body: { ...review, reviewText: 3 },
    })
    assert.equal(refused.status, 400)
    // The voice path stored in the review is relative to `/resource/`, and this confirms that the
    // file it names is served as audio.
    const voice = await stand.request('GET', '/resource/reviews/writing-voice.mp3')
    assert.equal(voice.headers.get('content-type'), 'audio/mpeg')
    assert.equal((await stand.request('GET', '/resource/reviews/other.mp3')).status, 404)
  })
})
