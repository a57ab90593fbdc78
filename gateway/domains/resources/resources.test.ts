/*
 * Exercises the object storage and the resource and static hosts over real HTTP. An upload takes
 * two steps: sign fetches a key, policy and signature, then post sends them with the file as a
 * multipart form, and the file can be read back under the resource host. The control routes serve
 * the tests themselves: one scripts a status or delay for a path, the other reports the request
 * counts and stored uploads. Static files are checked by status, content type and, where a
 * fallback could hide a missing recording, by their bytes.
 */
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, it } from 'node:test'

import { startGatewayHarness } from '../../testing/harness'

const stand = startGatewayHarness({ signedIn: 10001 })

type Signed = { key: string; accessKeyId: string; policy: string; signature: string; endpoint: string }

const sign = async (saveKey = 'avatar', filename = 'me.png') =>
  (await stand.call<Signed>('GET', '/gateway/s/asset/signature/oss', { query: { saveKey, filename } })).body

const formOf = (fields: [string, string | Blob][]) => {
  // Parts are sent in the order they are appended, so the array's order is the form's order. Only
  // a Blob may be given a file name; append throws for a string with one.
  const form = new FormData()
  for (const [name, value] of fields)
    if (typeof value === 'string') form.append(name, value)
    else form.append(name, value, 'me.png')
  return form
}

/**
 * Pairs in a list, because order matters: the storage refuses a form whose file is not last, and a
 * test below picks the file out by index 5. The status 201 is echoed by the storage, which
 * otherwise answers 204.
 */
const signedFields = (signed: Signed, file: Blob): [string, string | Blob][] => [
  ['key', signed.key],
  ['OSSAccessKeyId', signed.accessKeyId],
  ['policy', signed.policy],
  ['signature', signed.signature],
  ['success_action_status', '201'],
  ['file', file],
]

/**
 * No content type is set here: fetch writes it with the boundary it generated, and the storage
 * needs that boundary to split the body.
 */
const post = (form: FormData) => fetch(`${stand.base}/oss`, { method: 'POST', body: form })
const resources = async () =>
  (
    await stand.call<{ requests: Record<string, number>; uploads: { key: string; fields: string[] }[] }>(
      'GET',
      '/__control/resources',
    )
  ).body

describe('the object storage', () => {
  it('signs a key of the save key with the endpoint on the caller’s host', async () => {
    const signed = await sign('chat-image', 'photo.JPG')
    // The extension comes back in lower case, after eight digits and sixteen hex digits.
    assert.match(signed.key, /^chat-image\/\d{8}\/[\da-f]{16}\.jpg$/)
    assert.equal(signed.endpoint, `${new URL(stand.base).host}/oss`)
  })

  it('keeps a signed form’s file and serves it on the resource host', async () => {
    const signed = await sign()
    // These bytes are no complete picture. The type served later comes from the part's own content
    // type, not from the content.
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3])
    const reply = await post(formOf(signedFields(signed, new Blob([bytes], { type: 'image/png' }))))
    assert.equal(reply.status, 201)
    assert.match(await reply.text(), new RegExp(`<Key>${signed.key}</Key>`))

    const served = await fetch(`${stand.base}/resource/${signed.key}`)
    assert.equal(served.headers.get('content-type'), 'image/png')
    assert.deepEqual(new Uint8Array(await served.arrayBuffer()), bytes)
    const seen = await resources()
    assert.deepEqual(seen.uploads[0]?.fields, [
      'key',
      'OSSAccessKeyId',
      'policy',
      'signature',
      'success_action_status',
      'file',
    ])
    // Only GET requests under the resource prefix are counted, so the form post adds nothing.
    assert.equal(seen.requests[`/resource/${signed.key}`], 1)
  })

  it('refuses a form whose file is not last, or whose signature does not match', async () => {
    const signed = await sign()
    const file = new Blob(['x'], { type: 'image/png' })
    const fields = signedFields(signed, file)
    // Index 5 is the file; the slice holds the five text fields in their usual order.
    const fileFirst = [fields[5], ...fields.slice(0, 5)]
    const forged = fields.map(([name, value]): [string, string | Blob] => [
      name,
      name === 'signature' ? 'forged' : value,
    ])
    // Policy and signature stay those of the signed key, so the key alone no longer fits them.
    const otherKey = fields.map(([name, value]): [string, string | Blob] => [
      name,
      name === 'key' ? 'avatar/other.png' : value,
    ])
    for (const form of [fileFirst, forged, otherKey]) {
      const reply = await post(formOf(form))
      assert.equal(reply.status, 403)
      assert.match(await reply.text(), /<Code>AccessDenied<\/Code>/)
    }
    // Expects an empty list although an earlier test stored a file, so it relies on each test
    // starting with a fresh world.
    assert.deepEqual((await resources()).uploads, [])
  })
})

describe('the resource host', () => {
  it('serves the demo lessons’ files by kind and counts each path, scripted answers included', async () => {
    await stand.call('POST', '/__control/script', {
      body: { path: '/resource/lessons/3122/tests/q1.mp3', status: 404 },
    })
    // The scripted 404 answers this first fetch; the next one gets the real file.
    assert.equal((await fetch(`${stand.base}/resource/lessons/3122/tests/q1.mp3`)).status, 404)
    const sound = await fetch(`${stand.base}/resource/lessons/3122/tests/q1.mp3?v=2`)
    assert.equal(sound.headers.get('content-type'), 'audio/mpeg')
    assert.equal(
      (await fetch(`${stand.base}/resource/lessons/3122/tests/listening.json`)).headers.get('content-type'),
      'application/json',
    )
    // The file name is acceptable, but the world holds no such lesson.
    assert.equal((await fetch(`${stand.base}/resource/lessons/999999/tests/q1.mp3`)).status, 404)
    // The query is cut off before counting, so the scripted 404 and the fetch with v=2 share one
    // count.
    assert.equal((await resources()).requests['/resource/lessons/3122/tests/q1.mp3'], 2)
  })

  it('serves the classroom engine’s shipped sounds from its folder on the static host', async () => {
    const sound = await fetch(`${stand.base}/static/cocos/right.mp3`)
    assert.equal(sound.status, 200)
    assert.equal(sound.headers.get('content-type'), 'audio/mpeg')
    // The name passes the route's pattern, but no media is made for this extension.
    assert.equal((await fetch(`${stand.base}/static/cocos/right.exe`)).status, 404)
  })

  it('serves the grammar combo’s recorded words and pictures under every lesson', async () => {
    for (const lesson of [3211, 3212]) {
      const picture = await fetch(`${stand.base}/resource/lessons/${lesson}/tests/grammar-train.png`)
      assert.equal(picture.headers.get('content-type'), 'image/png')
      // A recording that cannot be read is replaced by made silence: one second is 44100 / 1152 =
      // 38.28 frames, rounded to 38 of 208 bytes, 7904 in all. Type and status would look the
      // same, so the length is what tells them apart.
      const sound = await fetch(`${stand.base}/resource/lessons/${lesson}/tests/grammar-train.mp3`)
      assert.equal(sound.headers.get('content-type'), 'audio/mpeg')
      // a spoken word, not the made second of silence
      assert.notEqual((await sound.arrayBuffer()).byteLength, 208 * 38)
    }
  })

  it('serves the question pictures that show a word, and the writing tasks’ pictures, as drawn', async () => {
    for (const name of ['word-latte.png', 'word-coffee.png', 'word-water.png', 'writing-trip.png']) {
      const picture = await fetch(`${stand.base}/resource/lessons/3211/tests/${name}`)
      // The folder is the name up to its first hyphen: word-latte.png lies in word. Comparing
      // bytes catches a made picture standing in for the drawn one.
      const drawn = readFileSync(join(__dirname, name.split('-')[0] ?? '', name))
      assert.deepEqual(Buffer.from(await picture.arrayBuffer()), drawn, name)
    }
  })

  it('serves the test engine’s effect sounds, and no other file of their folder', async () => {
    const names = ['success', 'error', 'click', 'recognition_complete', 'star_1', 'star_5']
    names.push('result_win', 'result_fail')
    // Each prompt adds a plain name and an _en one, which brings the list to 14.
    for (const prompt of ['picture_test', 'audio_test', 'text_test']) names.push(prompt, `${prompt}_en`)
    for (const name of names) {
      const sound = await fetch(`${stand.base}/static/cocos/sounds/${name}.mp3`)
      assert.equal(sound.status, 200, name)
      assert.equal(sound.headers.get('content-type'), 'audio/mpeg')
      assert.ok((await sound.arrayBuffer()).byteLength > 300, name)
    }
    assert.equal((await fetch(`${stand.base}/static/cocos/sounds/star_6.mp3`)).status, 404)
    // With the slash encoded, fetch does not collapse the dots, and the whole text arrives as one
    // name, which the sound name pattern rejects.
    assert.equal((await fetch(`${stand.base}/static/cocos/sounds/..%2Froutes.ts`)).status, 404)
  })

  it('serves a combo category’s intro sound from the static host, and nothing beside it', async () => {
    const categories = ['listening', 'grammar', 'vocabulary', 'reading', 'pronunciation', 'spelling']
    for (const category of [
      ...categories,
      'sightwords',
      'fluency',
      'writing',
      'comprehension',
      'application',
      'quiz',
    ]) {
      const sound = await fetch(`${stand.base}/static/app/sounds/test/combo/${category}.mp3`)
      assert.equal(sound.status, 200, category)
      assert.equal(sound.headers.get('content-type'), 'audio/mpeg')
    }
    // The first name fits the pattern but has no file; the other two decode to names with slashes,
    // which the pattern does not allow.
    for (const name of ['video.mp3', 'a%2F..%2Fb.mp3', '..%2Fsounds%2Fclick.mp3'])
      assert.equal((await fetch(`${stand.base}/static/app/sounds/test/combo/${name}`)).status, 404, name)
  })

  it('holds back the real reply for a scripted entry with only a delay', async () => {
    // No status is given, so the entry delays the reply without replacing it.
    await stand.call('POST', '/__control/script', {
      body: { path: '/resource/lessons/3122/tests/q2.mp3', delayMs: 300 },
    })
    const started = Date.now()
    const reply = await fetch(`${stand.base}/resource/lessons/3122/tests/q2.mp3`)
    assert.equal(reply.status, 200)
    assert.equal(reply.headers.get('content-type'), 'audio/mpeg')
    // The bound is 10 ms under the delay, to allow for timer and clock rounding.
    assert.ok(Date.now() - started >= 290)
  })
})
