/*
 * Drives a running gateway over HTTP and checks its JSON 404s and the replies scripted through its
 * control endpoint. One gateway serves all the tests, so a scripted reply that no request has
 * taken could still be waiting when a later test starts. Most tests therefore script a path of
 * their own, and await the script before sending the request it is meant for.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { FIXTURE_ACCESS_TOKEN } from './domains/passport/fixtures'
import { startGatewayHarness } from './testing/harness'

const stand = startGatewayHarness()

const script = (entry: object) => stand.request('POST', '/__control/script', { body: entry })

describe('gateway stand-in', () => {
  // One path under each prefix, so that none of them falls through to a page or an empty 404.
  for (const path of ['/gateway/s/nothing-here', '/chat/api/none', '/__control/none']) {
    it(`answers the unknown path ${path} with a JSON 404`, async () => {
      const response = await fetch(`${stand.base}${path}`)
      assert.equal(response.status, 404)
      const body = await response.json()
      assert.equal(body.code, 'not.found')
      // The message reads like `no such path: GET /chat/api/none`; the pattern is not anchored, so
      // finding the path in it is enough.
      assert.match(body.message, new RegExp(path))
    })
  }

  it('gives a scripted reply once, then the real one', async () => {
    await script({ path: '/gateway/s/probe', status: 503, body: { code: 'busy', message: 'later' } })
    const first = await fetch(`${stand.base}/gateway/s/probe`)
    assert.equal(first.status, 503)
    assert.deepEqual(await first.json(), { code: 'busy', message: 'later' })
    // No route serves this path, so a 404 shows that the scripted reply was used up by the first
    // request.
    assert.equal((await fetch(`${stand.base}/gateway/s/probe`)).status, 404)
  })

  it('answers a text body as it stands under the content type asked for, JSON otherwise', async () => {
    const page = '<html><body>登录 Wi-Fi</body></html>'
    await script({ path: '/gateway/s/portal', contentType: 'text/html', body: page })
    const portal = await fetch(`${stand.base}/gateway/s/portal`)
    assert.equal(portal.status, 200)
    assert.match(portal.headers.get('content-type') ?? '', /^text\/html/)
    assert.equal(await portal.text(), page)
    await script({ path: '/gateway/s/quoted', body: page })
    const quoted = await fetch(`${stand.base}/gateway/s/quoted`)
    // The same string without a content type is sent as a JSON string, so parsing it gives the
    // page back.
    assert.match(quoted.headers.get('content-type') ?? '', /^application\/json/)
    assert.equal(await quoted.json(), page)
  })

  it('can answer with an empty body, after a delay, or never', async () => {
    await script({ path: '/gateway/s/empty', status: 500, empty: true, delayMs: 50 })
    const started = Date.now()
    const empty = await fetch(`${stand.base}/gateway/s/empty`)
    // The bound sits a little under the 50 ms asked for, as timers and the clock round
    // differently.
    assert.ok(Date.now() - started >= 45)
    assert.equal(empty.status, 500)
    assert.equal(await empty.text(), '')

    await script({ path: '/gateway/s/hang', hang: true })
    // The client's own time-out ends the wait after 200 ms. Any answer before that would resolve
    // the fetch and fail the test.
    await assert.rejects(fetch(`${stand.base}/gateway/s/hang`, { signal: AbortSignal.timeout(200) }))
  })

  // The cut JSON cannot be parsed, so getting it back unchanged shows that the body is neither
  // checked nor encoded again.
  for (const [kind, contentType, body] of [
    ['a portal page', 'text/html; charset=utf-8', '<html><body>请先登录</body></html>'],
    ['a plain text', 'text/plain', 'ok'],
    ['a cut JSON text', 'application/json', '{"list": [1, '],
  ] as const) {
    it(`can answer with ${kind} as it stands`, async () => {
      await script({ path: '/gateway/s/raw', contentType, body })
      const response = await fetch(`${stand.base}/gateway/s/raw`)
      assert.equal(response.status, 200)
      // Only the start is compared, which leaves room for a charset added after the type.
      assert.ok(response.headers.get('content-type')?.startsWith(contentType))
      assert.equal(await response.text(), body)
    })
  }

  it('scripts one GraphQL operation by name and leaves the others to the real replies', async () => {
    const graphql = (query: string) =>
      fetch(`${stand.base}/gateway/s/graphql?${new URLSearchParams({ query })}`, {
        headers: { authorization: `Bearer ${FIXTURE_ACCESS_TOKEN}` },
      })
    // The fixture token sent by `graphql` needs the signed-in world, so the reset comes first.
    await stand.reset({ fixture: 'signed-in' })
    await script({ path: '/gateway/s/graphql', operation: 'AppointmentHistory', status: 503, times: 2 })
    const history = 'query AppointmentHistory { appointmentHistory { total } }'
    // Another operation on the same path gets its real reply and leaves the scripted one waiting
    // for the next call.
    assert.equal((await graphql('query IncomingAppointments { incomingAppointments { id } }')).status, 200)
    assert.equal((await graphql(history)).status, 503)
    // the operation's field names it as well
    await stand.request('POST', '/__control/script', {
      body: { path: '/gateway/s/graphql', operation: 'incomingAppointments', status: 502 },
    })
    assert.equal((await graphql('{ incomingAppointments { id } }')).status, 502)
  })

  it('can hold the real reply back instead of replacing it', async () => {
    // With `passThrough` the entry only delays: the 404 checked below comes from the gateway's own
    // handler, after about 120 ms.
    await script({ path: '/gateway/s/nothing-here', delayMs: 120, passThrough: true })
    const started = Date.now()
    const response = await fetch(`${stand.base}/gateway/s/nothing-here`)
    assert.ok(Date.now() - started >= 110)
    assert.equal(response.status, 404)
    assert.equal((await response.json()).code, 'not.found')
  })
})
