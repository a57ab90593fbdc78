/*
 * Checks over HTTP how the gateway serves its demo videos: as whole files, as byte ranges and as a
 * still picture. The tests go through one helper that puts a path after the harness's base address
 * and passes on headers such as Range. The expected range figures are worked out from a full
 * download, not written down as fixed sizes.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { startGatewayHarness } from '../../testing/harness'

const stand = startGatewayHarness()

const get = (path: string, headers: Record<string, string> = {}) => fetch(`${stand.base}${path}`, { headers })
const SNAPSHOT = '?x-oss-process=video/snapshot,t_280,f_jpg,w_0,h_0,ar_auto'

describe('the demo videos', () => {
  it('serves two short H.264 videos on the resource host, and the first behind a lesson preview', async () => {
    const sizes: number[] = []
    for (const path of [
      '/resource/videos/demo-1.mp4',
      '/resource/videos/demo-2.mp4',
      '/resource/lessons/3122/tests/preview.mp4',
    ]) {
      const reply = await get(path)
      assert.equal(reply.status, 200, path)
      assert.equal(reply.headers.get('content-type'), 'video/mp4')
      const bytes = Buffer.from(await reply.arrayBuffer())
      // an MP4 opens with its file-type box
      assert.equal(bytes.subarray(4, 8).toString('latin1'), 'ftyp')
      assert.ok(bytes.length < 300_000)
      sizes.push(bytes.length)
    }
    // Length stands in for identity: the two clips must differ, and the lesson preview must be as
    // long as the first one.
    assert.notEqual(sizes[0], sizes[1])
    assert.equal(sizes[2], sizes[0])
  })

  it('answers byte ranges, as a video element asks to start and to seek', async () => {
    const whole = Buffer.from(await (await get('/resource/videos/demo-2.mp4')).arrayBuffer())
    // Each row holds the Range header, the status, the Content-Range and the body length. Both
    // ends of a range count, so 0-99 is 100 bytes; the last offset is length - 1, so a start equal
    // to the length gets 416.
    const cases: [string, number, string, number][] = [
      ['bytes=0-99', 206, `bytes 0-99/${whole.length}`, 100],
      ['bytes=1000-', 206, `bytes 1000-${whole.length - 1}/${whole.length}`, whole.length - 1000],
      ['bytes=-10', 206, `bytes ${whole.length - 10}-${whole.length - 1}/${whole.length}`, 10],
      [`bytes=${whole.length}-`, 416, `bytes */${whole.length}`, 0],
    ]
    for (const [range, status, contentRange, length] of cases) {
      const reply = await get('/resource/videos/demo-2.mp4', { range })
      assert.equal(reply.status, status, range)
      assert.equal(reply.headers.get('content-range'), contentRange, range)
      assert.equal((await reply.arrayBuffer()).byteLength, length, range)
    }
  })

  it('answers a still picture for the storage snapshot process', async () => {
    const reply = await get(`/resource/videos/demo-1.mp4${SNAPSHOT}`)
    assert.equal(reply.status, 200)
    assert.equal(reply.headers.get('content-type'), 'image/jpeg')
    const bytes = Buffer.from(await reply.arrayBuffer())
    // A JPEG begins with the start-of-image marker FF D8.
    assert.deepEqual([...bytes.subarray(0, 2)], [0xff, 0xd8])
  })

  it('knows no other video', async () => {
    assert.equal((await get('/resource/videos/demo-3.mp4')).status, 404)
  })
})
