/*
 * Checks over HTTP that the share-poster configuration only names pictures the gateway can serve,
 * and that campaign data requests are counted per campaign. Picture paths are read from the served
 * configuration, so a newly added card is covered too.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { SharePosterInfo } from '@/wire/sharePoster'

import { startGatewayHarness } from '../../testing/harness'

const stand = startGatewayHarness({ signedIn: 10001 })
const FOLDER = '/static/app/parent/share-poster/'

describe('share posters on the stand-in', () => {
  it('serves the configuration, whose pictures all exist', async () => {
    const { status, body } = await stand.call<SharePosterInfo>('GET', `${FOLDER}data.json?v=1`)
    assert.equal(status, 200)
    assert.deepEqual(Object.keys(body.free?.locations?.[0].appData ?? {}), ['all', 'english', 'math'])
    // Pictures sit in two places: on the cards in appData, or on the promotion itself, as for
    // freeBuy and summerBuy.
    const pictures = [
      ...Object.values(body.report?.images ?? {}),
      ...(['free', 'buy', 'freeBuy', 'summerBuy'] as const).flatMap((kind) => [
        ...Object.values(body[kind]?.locations?.[0].appData ?? {}).map((poster) => poster.image),
        ...(body[kind]?.image ? [body[kind]?.image] : []),
      ]),
    ]
    for (const picture of pictures) {
      const reply = await stand.request('GET', `/static/${picture}`)
      assert.equal(reply.status, 200, picture)
      assert.match(reply.headers.get('content-type') ?? '', /svg/)
    }
    assert.equal((await stand.request('GET', `${FOLDER}nothing.svg`)).status, 404)
  })

  it('counts the requests of each campaign’s data', async () => {
    await stand.api('GET', 's/campaigns/publish/8?channel=3&platform=3')
    await stand.api('GET', 's/campaigns/publish/8?channel=3&platform=3')
    await stand.api('GET', 's/campaigns/publish/7?channel=3&platform=3')
    // Identical requests count separately, so campaign 8, asked for twice, stands at 2.
    assert.deepEqual((await stand.call('GET', '/__control/campaigns/requests')).body, { 7: 1, 8: 2 })
  })
})
