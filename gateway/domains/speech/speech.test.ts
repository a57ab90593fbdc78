/*
 * Runs the speech routes over HTTP against a started gateway: uploads to the recognition service,
 * its log, and the writable folder. Most audio is synthesised here from loud and silent stretches,
 * so the expected ratings can be worked out by hand, and one MP3 fixture covers the other decoder.
 * What the service stored is read back through the control routes or the folder's GET, so each
 * check sees state as a client would.
 */
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, it } from 'node:test'

import { encodeWav } from '@/wire/wavFile'

import { startGatewayHarness } from '../../testing/harness'
import type { SpeechLog, SpeechUpload } from './routes'

const stand = startGatewayHarness()

const RATE = 16000

/** A WAV of loud (a tone) and silent stretches, in seconds. */
const reading = (...stretches: ['loud' | 'quiet', number][]) => {
  // A sine with peak 6000 has an RMS of about 4243, well above the scorer's threshold of 750,
  // while quiet stretches are plain zeros. Frames are therefore clearly voiced or clearly silent.
  const parts = stretches.map(([kind, seconds]) =>
    Int16Array.from({ length: Math.round(seconds * RATE) }, (_, i) =>
      kind === 'loud' ? Math.round(6000 * Math.sin((2 * Math.PI * 220 * i) / RATE)) : 0,
    ),
  )
  const samples = new Int16Array(parts.reduce((sum, part) => sum + part.length, 0))
  let at = 0
  for (const part of parts) {
    samples.set(part, at)
    at += part.length
  }
  return encodeWav(samples, RATE)
}

/**
 * The part is named and typed as MP3 even when the bytes are a WAV. The decoder is chosen by the
 * leading RIFF bytes, so the label does not affect the rating. Fetch sets the multipart content
 * type with its boundary, so the headers passed in should not replace it.
 */
const postForm = (audio: Uint8Array, corpus: string, type = 'audio/mp3', headers: HeadersInit = {}) => {
  const form = new FormData()
  form.append('audio', new Blob([audio as BlobPart], { type }), 'record-7.mp3')
  form.append('corpus', corpus)
  form.append('user', '10001')
  return fetch(`${stand.base}/speech/`, { method: 'POST', body: form, headers })
}

type Scored = { ratio: number; word_ratio: Record<string, number>; predict: string; server_version: string }

describe('the recognition service', () => {
  // In the middle case 1.28 s, 0.7 s and 0.02 s make 64 loud, 35 quiet and 1 loud frame of 20 ms.
  // The last loud frame keeps the span at 100 frames; without it the span would end at frame 64
  // and both words would rate 0. The second word gets frames 50 to 99, 15 of them voiced: 1 − 0.3
  // / 0.6 = 0.5. Pure silence has no span, so each word rates 1.
  for (const [name, audio, words] of [
    // a slice voiced 60 % or more is perfect, a silent one rates 1
    ['all voiced', reading(['loud', 2]), { one: 0, two: 0 }],
    [
      'the second word half voiced',
      reading(['loud', 1.28], ['quiet', 0.7], ['loud', 0.02]),
      { one: 0, two: 0.5 },
    ],
    ['silence', reading(['quiet', 2]), { one: 1, two: 1 }],
  ] as const) {
    it(`rates each word by its share of the voiced span: ${name}`, async () => {
      // The repeated "two" and the punctuation must collapse to two words, or the slices would no
      // longer be halves.
      const reply = await postForm(audio, 'One, two two.')
      assert.equal(reply.status, 200)
      const body = (await reply.json()) as Scored
      assert.deepEqual(Object.keys(body.word_ratio), ['one', 'two'])
      for (const [word, ratio] of Object.entries(words))
        assert.ok(Math.abs(body.word_ratio[word]! - ratio) < 0.08, `${word}: ${body.word_ratio[word]}`)
      assert.ok(Math.abs(body.ratio - (words.one + words.two) / 2) < 0.08)
    })
  }

  it('decodes an MP3 reading and keeps what each upload held, in order', async () => {
    const mp3 = readFileSync(join(__dirname, '../resources/speech/speech-read-1.mp3'))
    const reply = await postForm(mp3, 'Could I have a latte, please?', 'audio/mp3', {
      Authorization: 'Bearer x',
    })
    const body = (await reply.json()) as Scored
    assert.deepEqual(Object.keys(body.word_ratio), ['could', 'i', 'have', 'a', 'latte', 'please'])
    // A real recording has pauses between words, so only an upper bound is checked.
    assert.ok(body.ratio < 0.3, `ratio ${body.ratio}`)
    const { uploads } = (await stand.call<{ uploads: SpeechUpload[] }>('GET', '/__control/speech')).body
    // Uploads are appended, so the last entry belongs to the request just made.
    assert.deepEqual(uploads.at(-1), {
      fields: ['audio', 'corpus', 'user'],
      fileName: 'record-7.mp3',
      fileType: 'audio/mp3',
      size: mp3.length,
      corpus: 'Could I have a latte, please?',
      user: '10001',
      authorization: 'Bearer x',
    })
  })
})

describe('the recognition log', () => {
  it('keeps each body as it came, key order included', async () => {
    const text = '{"response_status":500,"corpus":"Hi.","response_time":12,"user":10001}'
    const reply = await fetch(`${stand.base}/speech-log/v1/log/asr`, {
      method: 'PUT',
      body: text,
      headers: { 'Content-Type': 'application/json' },
    })
    assert.equal(reply.status, 200)
    const { logs } = (await stand.call<{ logs: SpeechLog[] }>('GET', '/__control/speech-log')).body
    // The raw text proves the body was kept unchanged; the key list below checks the parsed copy.
    assert.equal(logs.at(-1)?.text, text)
    assert.deepEqual(Object.keys(logs.at(-1)?.body as object), [
      'response_status',
      'corpus',
      'response_time',
      'user',
    ])
  })
})

describe('the writable folder', () => {
  const put = (name: string, bytes: Uint8Array, type = 'audio/wav') =>
    fetch(`${stand.base}/static/cocos/${name}`, {
      method: 'PUT',
      body: bytes as BlobPart,
      headers: { 'Content-Type': type },
    })

  it('serves the newest recording under a name, never from a cache', async () => {
    assert.equal((await put('record-7.wav', reading(['loud', 0.1]))).status, 201)
    // The second recording has another length and content, so a reply still holding the first one
    // would fail the byte comparison.
    const newer = reading(['quiet', 0.2])
    assert.equal((await put('record-7.wav', newer)).status, 201)
    const read = await fetch(`${stand.base}/static/cocos/record-7.wav`)
    assert.equal(read.headers.get('cache-control'), 'no-store')
    assert.deepEqual(new Uint8Array(await read.arrayBuffer()), newer)
  })

  // The first two bodies are small and not empty, so the name alone causes the refusal. The
  // escaped slash keeps the second name in one path segment. The third name is valid, but 11 MiB
  // exceeds the 10 MiB body limit.
  for (const [what, name, size] of [
    ['a name that is no recording', 'notes.txt', 1000],
    ['a path out of the folder', '..%2Frecord-1.wav', 1000],
    ['a file above the cap', 'record-big.wav', 11 * 1024 * 1024],
  ] as const) {
    it(`refuses ${what}`, async () => {
      const reply = await put(name, new Uint8Array(size))
      assert.ok(reply.status >= 400, `status ${reply.status}`)
    })
  }
})
