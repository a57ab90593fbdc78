/*
 * Checks token renewal over HTTP against a running gateway. Each renewal test first puts a token
 * pair straight into the gateway's world with issueToken, so no log-in route is involved, then
 * sends the refresh token and looks at the status and at which tokens still work.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { startGatewayHarness } from '../../testing/harness'
import { issueToken } from '../../core/sessions'

const stand = startGatewayHarness()

const refresh = (refreshToken: string) =>
  stand.api('POST', 's/user/refresh', {
    refresh_token: refreshToken,
    installationId: '',
    installationChannel: 1,
  })

/**
 * Reduces a signed-in route to its status, which serves as the probe for whether an access token
 * is accepted: 200 if so, 401 if not.
 */
const userInfo = async (accessToken: string) =>
  (await stand.api('GET', 's/user', undefined, accessToken)).status

describe('POST /s/user/refresh', () => {
  it('trades the refresh token for a new pair that works, and retires the old pair', async () => {
    const first = issueToken(stand.gateway.world(), stand.gateway.world().users[0].id)
    const renewed = await refresh(first.refresh_token)
    assert.equal(renewed.status, 200)
    assert.equal(typeof renewed.body.access_token, 'string')
    assert.notEqual(renewed.body.refresh_token, first.refresh_token)
    assert.ok((renewed.body.expires_in as number) > 0)
    assert.equal(await userInfo(renewed.body.access_token as string), 200)
    // The first access token was issued moments ago, so this 401 comes from the renewal and not
    // from expiry.
    assert.equal(await userInfo(first.access_token), 401)
  })

  it('refuses a refresh token used twice with 401', async () => {
    const first = issueToken(stand.gateway.world(), stand.gateway.world().users[0].id)
    assert.equal((await refresh(first.refresh_token)).status, 200)
    // The same string as in the call above, which has already used it up.
    const again = await refresh(first.refresh_token)
    assert.equal(again.status, 401)
    assert.equal(typeof again.body.code, 'string')
  })

  it('refuses an empty refresh token with 401', async () => {
    // The route turns an empty string away before it reaches renewToken.
    assert.equal((await refresh('')).status, 401)
  })
})
