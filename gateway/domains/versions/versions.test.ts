/*
 * Checks what the version route announces with and without an update fixture, and downloads the
 * installer from the address it hands out. A fixture is chosen through stand.reset, which must
 * come before the check, since the route reads the announced version from the world at that
 * moment.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { startGatewayHarness } from '../../testing/harness'
import { INSTALLER_BYTES } from './fixtures'

const stand = startGatewayHarness()

/**
 * The null token sends the request without a log-in, which the route allows because it is public.
 */
const check = (query: Record<string, string>) =>
  stand.call<{ version: string; compulsory: number; urls: string[] }>(
    'GET',
    '/gateway/public/versions/shell/veskoParent',
    { query, token: null },
  )

describe('the version check', () => {
  it('announces the caller’s own version by default', async () => {
    // The route reads only the version and the platform; the channel and id have no effect on the
    // answer.
    const reply = await check({ version: '1.0.0', platform: 'android', channel: 'kelbo', id: '' })
    assert.equal(reply.status, 200)
    assert.deepEqual([reply.body.version, reply.body.compulsory], ['1.0.0', 0])
  })

  for (const [fixture, compulsory] of [
    ['update-optional', 0],
    ['update-compulsory', 1],
  ] as const) {
    it(`announces a newer version after ${fixture}, with an installer of the announced length`, async () => {
      await stand.reset({ fixture })
      const reply = await check({ version: '1.0.0', platform: 'android', id: '' })
      assert.deepEqual([reply.body.version, reply.body.compulsory], ['99.0.0', compulsory])
      // Fetches the address exactly as announced, so this also proves that the origin built from
      // the request's host is reachable.
      const installer = await fetch(reply.body.urls[0])
      assert.equal(installer.status, 200)
      assert.equal(installer.headers.get('content-length'), String(INSTALLER_BYTES))
      // Header and body are checked separately, and both must come to 512 * 1024 = 524288 bytes.
      assert.equal((await installer.arrayBuffer()).byteLength, INSTALLER_BYTES)
    })
  }

  it('points iOS at the store page and refuses an unknown platform', async () => {
    await stand.reset({ fixture: 'update-optional' })
    const ios = await check({ version: '1.0.0', platform: 'ios' })
    assert.match(ios.body.urls[0], /^https:\/\//)
    // Refused even though an update is announced, because the platform is checked first.
    assert.equal((await check({ version: '1.0.0', platform: 'web' })).status, 400)
  })
})
