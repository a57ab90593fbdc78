/*
 * Drives a small probe domain through the gateway harness to pin the order a request goes through:
 * login, then schema, then handler. The probe has a signed-in POST with a body schema and a public
 * GET that throws. The tests share one stand, so the last one can show that a failed request
 * leaves it able to answer the next.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { startGatewayHarness } from '../testing/harness'
import type { Domain } from './domain'

// A domain of its own, so the helper is tried without any real route's rules in the way.
const probe: Domain = {
  name: 'probe',
  register: ({ route }) => {
    route<{ Body: { count: number; mobile: string } }>({
      method: 'POST',
      url: '/gateway/s/probe',
      auth: 'signed-in',
      schema: {
        body: {
          type: 'object',
          required: ['count', 'mobile'],
          properties: {
            count: { type: 'integer', minimum: 1 },
            mobile: { type: 'string', pattern: '^\\d{11}$' },
          },
        },
      },
      fieldCodes: { mobile: 'validation.phone' },
      handle: ({ user, body }) => ({ userId: user.id, count: body.count }),
    })
    route({
      method: 'GET',
      url: '/gateway/s/probe/broken',
      auth: 'public',
      handle: () => {
        throw new Error('the probe broke on purpose')
      },
    })
  },
}

const stand = startGatewayHarness({ signedIn: 10001, domains: [probe] })

/**
 * Leaving `token` out calls as user 10001, while null stands for a caller without one.
 */
const post = (body: unknown, token?: string | null) => stand.call('POST', '/gateway/s/probe', { body, token })

describe('the route helper', () => {
  it('passes a signed-in caller and a valid body to the handler, numbers read as the schema says', async () => {
    // Schema coercion turns the text '3' into the number 3 before the handler sees it, and the
    // strict comparison would fail if the string came back.
    assert.deepEqual(await post({ count: '3', mobile: '13800138000' }), {
      status: 200,
      body: { userId: 10001, count: 3 },
    })
  })

  for (const [who, token] of [
    ['no token', null],
    ['an unknown token', 'at_nobody'],
  ] as const)
    it(`answers ${who} with the service's 401 body before looking at the body`, async () => {
      // This body breaks the schema twice, with a count that is no integer and no mobile, so a 401
      // instead of a 400 proves the login check runs before validation.
      assert.deepEqual(await post({ count: 'many' }, token), {
        status: 401,
        body: { code: 'unauthorized', message: '登录已失效，请重新登录' },
      })
    })

  // A string in the last column is the business code of a 400 reply; an object is the whole 422
  // body. Ajv reports a missing field on its parent object, so the last row covers a different
  // path to `fieldCodes` than a failed pattern.
  for (const [what, body, status, expected] of [
    ['a count that is no number', { count: 'many', mobile: '13800138000' }, 400, 'invalid.request'],
    ['a count below one', { count: 0, mobile: '13800138000' }, 400, 'invalid.request'],
    ['no body at all', undefined, 400, 'invalid.request'],
    ['a refused phone number', { count: 1, mobile: '138' }, 422, { mobile: ['validation.phone'] }],
    ['a missing phone number', { count: 1 }, 422, { mobile: ['validation.phone'] }],
  ] as const)
    it(`refuses ${what} with the service's ${status} body`, async () => {
      const reply = await post(body)
      assert.equal(reply.status, status)
      if (typeof expected === 'string') {
        assert.equal(reply.body.code, expected)
        assert.equal(typeof reply.body.message, 'string')
      } else assert.deepEqual(reply.body, expected)
    })

  it('answers a handler that throws with the service’s 500 envelope, logs it, and keeps serving', async () => {
    const broken = await stand.call('GET', '/gateway/s/probe/broken')
    // The exact match also shows that the thrown text stays out of the reply; the log must carry
    // it, on the same line as the path.
    assert.deepEqual(broken, { status: 500, body: { code: 'system.exception', message: '系统异常' } })
    assert.ok(
      stand.log.some((line) => line.includes('/gateway/s/probe/broken') && line.includes('broke on purpose')),
    )
    assert.equal((await post({ count: 1, mobile: '13800138000' })).status, 200)
  })
})
