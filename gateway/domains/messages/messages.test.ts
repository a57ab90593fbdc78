import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { startGatewayHarness } from '../../testing/harness'

const stand = startGatewayHarness({ signedIn: 10001 })

type Page = { page: number; pageSize: number; total: number; results: { id: number; action?: string }[] }

describe('the messages of the stand-in', () => {
  it('sends page 1 when no page is named, with the links on its own address', async () => {
    const { status, body } = await stand.api<Page>('GET', 's/messages?target=3&appId=0&pageSize=6')
    assert.equal(status, 200)
    assert.deepEqual([body.page, body.pageSize, body.total, body.results.length], [1, 6, 7, 6])
    const host = new URL(stand.base).host
    assert.equal(body.results[2].action, `${stand.base}/web/campaigns/12`)
    assert.equal(body.results[3].action, `https://partner.example.net/promo?from=${host}/web/campaigns/12`)
    const second = await stand.api<Page>('GET', 's/messages?target=3&appId=0&page=2&pageSize=6')
    assert.deepEqual(
      second.body.results.map((message) => message.id),
      [3007],
    )
  })

  it('counts unread messages per target and clears one with the read mark', async () => {
    const summary = await stand.api('GET', 's/messages/summary?appId=0')
    assert.deepEqual(summary.body, {
      targets: [
        { target: 3, unread: 2 },
        { target: 4, unread: 1 },
        { target: 5, unread: 9 },
      ],
    })
    assert.equal((await stand.api('PUT', 's/messages', { appId: 0, target: 4 })).status, 200)
    const after = await stand.api<{ targets: { unread: number }[] }>('GET', 's/messages/summary?appId=0')
    assert.deepEqual(
      after.body.targets.map((entry) => entry.unread),
      [2, 0, 9],
    )
  })

  it('refuses an unknown target, a bad page and a caller without a login', async () => {
    assert.equal((await stand.api('GET', 's/messages?target=7')).status, 400)
    assert.equal((await stand.api('GET', 's/messages?target=3&page=0')).status, 400)
    assert.equal((await stand.api('PUT', 's/messages', { target: 'x' })).status, 400)
    assert.equal((await stand.api('GET', 's/messages?target=3', undefined, null)).status, 401)
  })

  it('serves the benefit covers as pictures', async () => {
    const cover = await stand.request('GET', '/resource/messages/benefit-gift.svg')
    assert.equal(cover.headers.get('content-type'), 'image/svg+xml')
    assert.equal((await stand.request('GET', '/resource/messages/none.svg')).status, 404)
  })
})
