/*
 * Drives the course, progress and test routes over the harness and checks status codes and bodies.
 * Catalogue reads pass null as the fourth argument of `call` and so go without a token; the
 * progress routes under `s/` leave it out and go as the signed-in learner. Several cases save
 * first and read the result back through another route, so the order of calls inside a case
 * matters.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { startGatewayHarness } from '../../testing/harness'

type Combos = { tests: { type: string }[] }

const stand = startGatewayHarness({ signedIn: 10001 })
/**
 * Taken off `stand` and called bare, so `api` must work without its `this`.
 */
const call = stand.api

describe('courses, progress and tests of the stand-in', () => {
  it('lists the default catalogue without a business type, and no course of another one', async () => {
    const plain = await call<{ id: number }[]>('GET', 'courses', undefined, null)
    assert.equal(plain.status, 200)
    // The order counts as well as the ids: 441 stands third, so a catalogue sorted by id would
    // fail here.
    assert.deepEqual(
      plain.body.map((course) => course.id),
      [31, 32, 441, 51, 42, 33, 52, 53, 54, 55],
    )
    assert.deepEqual((await call('GET', 'courses?businessType=art', undefined, null)).body, [])
  })

  it('gives every chapter of the catalogue a picture that the resource host serves', async () => {
    for (const fixture of ['default', 'courses']) {
      // The reset has to come before `world()` is read, or the chapters would be those of the
      // fixture loaded before.
      await stand.reset({ fixture })
      const chapters = stand.gateway.world().courses.flatMap((course) => course.chapters)
      // Without this check an empty catalogue would pass the next assertion, since no chapters
      // also means none missing, and `chapters[0]` would then be undefined.
      assert.ok(chapters.length > 0)
      // An empty address counts as missing, just like an absent one.
      const missing = chapters.filter((chapter) => !chapter.logoUri).map((chapter) => chapter.id)
      assert.deepEqual(missing, [], fixture)
      // One picture per fixture is fetched; the other chapters are only checked for having an
      // address.
      const tile = await fetch(`${stand.base}/resource/${chapters[0].logoUri}`)
      assert.equal(tile.status, 200)
      assert.match(tile.headers.get('content-type') ?? '', /^image\/png/)
    }
  })

  it('sends a course with its chapters and a lesson with its chapter and course', async () => {
    const course = await call<{ chapters: unknown[] }>('GET', 'courses/31', undefined, null)
    assert.equal(course.body.chapters.length, 2)
    const lesson = await call('GET', 'courses/lessons/3111', undefined, null)
    // The strict comparison also fails on extra keys, so the course inside the chapter must stay
    // this short and must not bring its own chapters along.
    assert.deepEqual(lesson.body.chapter, {
      id: 311,
      name: 'Unit 1',
      course: { id: 31, seriesId: 55, meta: { cocosProd: 'talk' } },
    })
    assert.equal((await call('GET', 'courses/999', undefined, null)).status, 404)
    // An id that is no number gets the same 404 as an unknown one, not a 400.
    assert.equal((await call('GET', 'courses/abc', undefined, null)).status, 404)
  })

  it("refuses the learner's progress without a token", async () => {
    const refused = await call('GET', 's/progress/courses', undefined, null)
    assert.equal(refused.status, 401)
    assert.equal(refused.body.code, 'unauthorized')
  })

  it('marks the booked lessons from the appointments and keeps explicit statuses', async () => {
    const rows = (await call<{ lessonId: number; status: string }[]>('GET', 's/progress/courses/31')).body
    // Turns the rows into a lookup by lesson id; if a lesson came twice, its later row would win.
    const status = Object.fromEntries(rows.map((row) => [row.lessonId, row.status]))
    assert.equal(status[3111], 'booked')
    assert.equal(status[3112], 'booked')
    assert.equal(status[3123], 'skipped')
    // A lesson without any mark still has a row, with the word 'none' as its status.
    assert.equal(status[3121], 'none')
  })

  it('enables a locked course and lists it as enabled', async () => {
    // Only a real boolean will do: the truthy string 'yes' is refused.
    const refused = await call('POST', 's/progress/courses/441/enable', { enable: 'yes' })
    assert.equal(refused.status, 400)
    assert.equal((await call('POST', 's/progress/courses/441/enable', { enable: true })).status, 200)
    const list = (await call<{ id: number; enabled: boolean }[]>('GET', 's/progress/courses')).body
    // If the course is not in the list, `?.` gives undefined and the assertion fails instead of
    // throwing.
    assert.equal(list.find((course) => course.id === 441)?.enabled, true)
  })

  it('saves a lesson test, serves it as the last record, and clears it on a retest', async () => {
    const tests = [{ testId: 31211, subTests: [{ testId: 312111 }] }]
    const saved = await call('POST', 's/progress/courses/31/lessons/3121/tests', {
      testSummary: { overall: 70, listening: 70 },
      tests,
    })
    assert.equal(saved.status, 200)
    assert.deepEqual((await call('GET', 's/progress/courses/31/lessons/3121/tests/last')).body, tests)
    const lesson = await call('GET', 's/progress/courses/31/lessons/3121?withHomework=0')
    // Progress is not the score: the save above has an overall of 70, yet the progress is 100.
    assert.equal(lesson.body.testProgress, 100)
    // Looks for the key itself, so a `homework` of null or undefined would fail too.
    assert.equal('homework' in lesson.body, false)
    await call('POST', 's/progress/courses/31/lessons/3121/retests')
    assert.deepEqual((await call('GET', 's/progress/courses/31/lessons/3121/tests/last')).body, [])
  })

  it('holds a lesson test just below the pass mark, whose retest clears its summary', async () => {
    const path = 's/progress/courses/31/lessons/3113'
    const before = await call<{ testProgress: number; testSummary: { overall: number } | null }>('GET', path)
    assert.equal(before.body.testSummary?.overall, 59)
    assert.equal((await call('POST', `${path}/retests`)).status, 200)
    const after = await call<{ testProgress: number; testSummary: unknown }>('GET', path)
    // Strict equality tells null from undefined, so the cleared summary has to be sent as null.
    assert.deepEqual([after.body.testProgress, after.body.testSummary], [0, null])
  })

  it('keeps a preview save apart from the lesson test', async () => {
    await call('POST', 's/progress/courses/31/lessons/3121/preTests', {
      testSummary: { overall: 50 },
      tests: [{ testId: 1 }],
    })
    assert.deepEqual((await call('GET', 's/progress/courses/31/lessons/3121/preTests/last')).body, [
      { testId: 1 },
    ])
    // The preview save went to the same lesson, so a store shared by both kinds would show `{
    // testId: 1 }` here.
    assert.deepEqual((await call('GET', 's/progress/courses/31/lessons/3121/tests/last')).body, [])
  })

  // Each row spoils one field and keeps the others valid, so a 400 can only come from the field
  // its title names. The loop runs while the suite is being described and registers one case per
  // row.
  for (const [title, path, body] of [
    [
      'a summary that is no score map',
      's/progress/courses/31/lessons/3122/tests',
      { testSummary: 'x', tests: [] },
    ],
    ['tests that are no list', 's/progress/courses/31/lessons/3122/tests', { testSummary: {}, tests: {} }],
    [
      'lesson ids that are no id list',
      's/progress/courses/31/lessons/3122/tests',
      { testSummary: {}, tests: [], lessonIds: ['a'] },
    ],
  ] as const)
    it(`refuses a save with ${title}`, async () => {
      const refused = await call('POST', path, body)
      assert.equal(refused.status, 400)
      assert.equal(refused.body.code, 'invalid.request')
    })

  it('refuses a lesson that is not of the course in the path', async () => {
    // Lesson 3111 exists, but under course 31; asking for it through course 32 must not find it.
    assert.equal((await call('GET', 's/progress/courses/32/lessons/3111')).status, 404)
  })

  it('sends the preview and the post-class test by the filter, and refuses another filter', async () => {
    const pre = await call<Combos>('GET', 'courses/lessons/3111/tests?filterBy=preClass', undefined, null)
    const post = await call<Combos>('GET', 'courses/lessons/3111/tests?filterBy=postClass', undefined, null)
    assert.equal(pre.body.tests.length, 1)
    // Compares the sequence of types, so the three free combos must keep their places between the
    // others.
    assert.deepEqual(
      post.body.tests.map((combo) => combo.type),
      ['pictureCombo', 'freeCombo', 'freeCombo', 'clozeCombo', 'freeCombo'],
    )
    assert.equal((await call('GET', 'courses/lessons/3111/tests?filterBy=any', undefined, null)).status, 400)
  })
})
