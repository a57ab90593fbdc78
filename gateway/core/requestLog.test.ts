/*
 * Checks, one test per address, that redactUrl masks secret query values and leaves the rest as it
 * was.
 */
import assert from 'node:assert/strict'
import { it } from 'node:test'

import { redactUrl } from './requestLog'

/**
 * URLSearchParams leaves `*` unescaped, so the mask reads `***` in the log.
 */
const CASES: [string, string][] = [
  ['/gateway/s/user', '/gateway/s/user'],
  ['/gateway/s/login?mobile=138&password=abc', '/gateway/s/login?mobile=138&password=***'],
  ['/gateway/s/login/sms?code=123456&areaCode=86', '/gateway/s/login/sms?code=***&areaCode=86'],
]

for (const [url, logged] of CASES) it(`logs ${url} as ${logged}`, () => assert.equal(redactUrl(url), logged))
