/*
 * Checks the lesson content, activities and word files that `lessonContent.ts` describes, through
 * the gateway's public routes. Lesson 3111 is read before any reset; the 100- and 542-series
 * lessons are read after a reset to the 'courses' fixture. The expected values follow from the
 * last digit of the lesson id and from the offset of an activity id within its lesson.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { startGatewayHarness } from '../../testing/harness'

type Activity = {
  id: number
  template: { id: number }
  /**
   * The outer list holds pages, the inner one the elements of a page.
   */
  editors: { metas: { pluginId: number; videoUri?: string }[][] }
}
type Lesson = {
  review: unknown
  keyActivityIds: number[]
  vocabulary: { name: string; soundUri?: string }[]
  materials: { thinkingMap: { attachments?: { uri: string }[] }[] }
}

const stand = startGatewayHarness()

describe('the lesson pages of the stand-in', () => {
  it('gives the base and advanced lessons their words, thinking maps, unit reviews and key activities', async () => {
    const base = (await stand.api<Lesson>('GET', 'courses/lessons/3111', undefined, null)).body
    // an adult lesson keeps its own words and adds two for the bold sentence words
    assert.deepEqual(
      base.vocabulary.map((word) => word.name),
      ['latte', 'receipt', 'cosy', 'takeaway', 'apple', 'look after'],
    )
    await stand.reset({ fixture: 'courses' })
    const first = (await stand.api<Lesson>('GET', 'courses/lessons/1011', undefined, null)).body
    // 1011 ends in 1, and only an id ending in 4 marks a unit review.
    assert.equal(first.review, null)
    assert.deepEqual(first.keyActivityIds, [])
    // The one word without a sound is 'quiet'.
    assert.equal(first.vocabulary.filter((word) => !word.soundUri).length, 1)
    const several = (await stand.api<Lesson>('GET', 'courses/lessons/542012', undefined, null)).body
    const uris = several.materials.thinkingMap.flatMap((entry) => entry.attachments ?? []).map((a) => a.uri)
    // 542012 ends in 2, so its two entries hold maps a, b and a, c: four attachments, three
    // different addresses.
    assert.equal(uris.length, 4)
    assert.equal(new Set(uris).size, 3)
    assert.equal(several.keyActivityIds.length, 5)
    const review = (await stand.api<Lesson>('GET', 'courses/lessons/542014', undefined, null)).body
    assert.equal(review.review, true)
    // One review entry has no `attachments` and the other an empty list; both must count as none.
    assert.equal(review.materials.thinkingMap.flatMap((entry) => entry.attachments ?? []).length, 0)
  })

  it('sends the activities asked for in the order asked, leaving out ids of another lesson', async () => {
    await stand.reset({ fixture: 'courses' })
    const reply = await stand.api<{ activities: Activity[] }>(
      'GET',
      'courses/lessons/542011/activities?activityIds=5420115,5420111,5420121,5420113&noCache=1',
      undefined,
      null,
    )
    assert.equal(reply.status, 200)
    // 5420121 is dropped because it belongs to lesson 542012. The kind comes from the id: 5420115
    // is the fifth activity, a quiz (601), 5420111 the first, a video (657), and 5420113 the
    // third, a picture book (656).
    assert.deepEqual(
      reply.body.activities.map((activity) => [activity.id, activity.template.id]),
      [
        [5420115, 601],
        [5420111, 657],
        [5420113, 656],
      ],
    )
    // Index 1 is the video activity, following the order asked. Flattening its pages and filtering
    // by plugin leaves out the picture between the two videos.
    const video = reply.body.activities[1].editors.metas.flat().filter((element) => element.pluginId === 21)
    assert.equal(video[0].videoUri, 'videos/demo-1.mp4')
    // The second video has a whole address while the first is relative; the pattern leaves the
    // host open.
    assert.match(video[1].videoUri ?? '', /^http:\/\/[^/]+\/resource\/videos\/demo-2\.mp4$/)
    const none = await stand.api<{ activities: Activity[] }>(
      'GET',
      'courses/lessons/542011/activities?activityIds=',
      undefined,
      null,
    )
    // An empty id list means no activities, not all of them.
    assert.deepEqual(none.body.activities, [])
    assert.equal((await stand.api('GET', 'courses/lessons/999/activities', undefined, null)).status, 404)
  })

  it('serves the words of a lesson from the resource host', async () => {
    await stand.reset({ fixture: 'courses' })
    // The same path as the word's `soundUri`, put under `/resource/`.
    const sound = await stand.request('GET', '/resource/lessons/1011/words/apple.mp3')
    assert.equal(sound.status, 200)
    assert.equal(sound.headers.get('content-type'), 'audio/mpeg')
    assert.equal((await stand.request('GET', '/resource/lessons/1011/words/apple.png')).status, 200)
  })
})
