import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { DEMO_EMAIL_CODE, DEMO_SMS_CODE } from './fixtures'
import { startGatewayHarness } from '../../testing/harness'
import { DEMO_CANCELLATION_CODE } from '../user/routes'

const stand = startGatewayHarness()

const LEARNER = '8613800138000'
const FROZEN = '8613900139000'
const PASSWORD = 'abc12345'

type Call = {
  method?: string
  path: string
  query?: Record<string, string | number>
  body?: unknown
  token?: string
}

// Every request carries an authorization header, an empty one when no token is given.
const call = ({ method = 'POST', path, query, body, token }: Call) =>
  stand.call(method, `/gateway/s/user${path}`, { query, body, token: token ?? '' })

const passwordLogin = (mobile: string, password: string, force = 0) =>
  call({ path: '/login', query: { mobile, password, countryId: 0, force, withSubAccounts: 1 } })
const smsLogin = (mobile: string, smsCode: string, extra: Record<string, unknown> = {}) =>
  call({
    path: '/login/sms',
    body: { mobile, smsCode, channel: 'app', force: 0, countryId: 0, password: '', ...extra },
  })
const tokenOf = (reply: { body: Record<string, unknown> }) => reply.body.access_token as string

describe('passport stand-in', () => {
  it('logs the demo learner in by password and by SMS code with a token reply', async () => {
    for (const reply of [await passwordLogin(LEARNER, PASSWORD), await smsLogin(LEARNER, DEMO_SMS_CODE)]) {
      assert.equal(reply.status, 200)
      assert.match(tokenOf(reply), /^at_/)
      assert.match(reply.body.refresh_token as string, /^rt_/)
      // seconds from now, not an absolute time
      assert.ok((reply.body.expires_in as number) > 0 && (reply.body.expires_in as number) < 10_000_000)
    }
  })

  const REFUSALS: [string, () => ReturnType<typeof call>, number, unknown][] = [
    ['a wrong password', () => passwordLogin(LEARNER, 'nope12345'), 400, 'user.or.password.error'],
    [
      'an unknown account (same text as a wrong password)',
      () => passwordLogin('8613600136000', PASSWORD),
      400,
      'user.or.password.error',
    ],
    ['a wrong SMS code', () => smsLogin(LEARNER, '000000'), 400, 'invalid.sms.code'],
    ['the frozen account by password', () => passwordLogin(FROZEN, PASSWORD), 400, 'user.cancelling'],
    ['the frozen account by code', () => smsLogin(FROZEN, DEMO_SMS_CODE), 400, 'user.cancelling'],
    [
      'a number without its dial code',
      () => smsLogin('13800138000', DEMO_SMS_CODE),
      422,
      ['validation.phone'],
    ],
    ['a short mainland number', () => passwordLogin('86138001', PASSWORD), 422, ['validation.phone']],
    [
      'password fields sent in the body instead of the query',
      () => call({ path: '/login', body: { mobile: LEARNER, password: PASSWORD, countryId: 0 } }),
      422,
      ['validation.phone'],
    ],
    [
      'a code request for a refused number',
      () => call({ path: '/sms/login', body: { mobile: '86123', clientType: 3, countryId: 0, appId: 0 } }),
      422,
      ['validation.phone'],
    ],
  ]
  for (const [title, send, status, code] of REFUSALS)
    it(`refuses ${title}`, async () => {
      const reply = await send()
      assert.equal(reply.status, status)
      if (Array.isArray(code)) assert.deepEqual(reply.body, { mobile: code })
      else assert.equal(reply.body.code, code)
    })

  it('restores the frozen account when the log-in is forced, and logs in normally afterwards', async () => {
    assert.equal((await passwordLogin(FROZEN, PASSWORD, 1)).status, 200)
    assert.equal((await passwordLogin(FROZEN, PASSWORD)).status, 200)
  })

  it('registers a new number through the code log-in; the account then logs in by password', async () => {
    const mobile = '8613512345678'
    assert.equal((await passwordLogin(mobile, 'new_pass1')).status, 400)
    assert.equal((await smsLogin(mobile, DEMO_SMS_CODE, { password: 'new_pass1' })).status, 200)
    assert.equal((await passwordLogin(mobile, 'new_pass1')).status, 200)
    const again = await smsLogin(mobile, DEMO_SMS_CODE, { password: 'other_pass1' })
    assert.equal(again.body.code, 'mobile.exists')
  })

  it('registers by e-mail with the mailed code and logs in by e-mail', async () => {
    const email = 'new@example.com'
    assert.equal((await call({ path: '/registerByEmail', body: { email } })).status, 200)
    const wrong = await call({
      path: '/registerByEmail/complete',
      body: { email, code: '999999', password: 'pass1234' },
    })
    assert.equal(wrong.body.code, 'invalid.code')
    const done = await call({
      path: '/registerByEmail/complete',
      body: {
        email,
        code: DEMO_EMAIL_CODE,
        password: 'pass1234',
        installationId: '',
        channel: 'app',
        countryId: 0,
      },
    })
    assert.equal(done.status, 200)
    assert.equal((await call({ path: '/registerByEmail', body: { email } })).body.code, 'user.exists')
    const login = await call({ path: '/loginByEmail', query: { email, password: 'pass1234', force: 1 } })
    assert.equal(login.status, 200)
  })

  it('changes the password of the signed-in user; the next log-in needs the new one', async () => {
    const token = tokenOf(await smsLogin(LEARNER, DEMO_SMS_CODE))
    assert.equal(
      (await call({ path: '/password/reset/byUser', body: { smsCode: DEMO_SMS_CODE, password: 'x' } }))
        .status,
      401,
    )
    const weak = await call({
      path: '/password/reset/byUser',
      token,
      body: { smsCode: DEMO_SMS_CODE, password: 'a b' },
    })
    assert.equal(weak.status, 400)
    const changed = await call({
      path: '/password/reset/byUser',
      token,
      body: { smsCode: DEMO_SMS_CODE, password: 'changed99', appId: 0 },
    })
    assert.equal(changed.status, 200)
    assert.equal((await passwordLogin(LEARNER, PASSWORD)).body.code, 'user.or.password.error')
    assert.equal((await passwordLogin(LEARNER, 'changed99')).status, 200)
    // the device that made the change stays signed in
    assert.equal((await call({ method: 'GET', path: '', token })).status, 200)
  })

  it('resets a forgotten password by SMS code and by e-mail code', async () => {
    const bySms = await call({
      path: '/password/reset',
      body: { mobile: LEARNER, smsCode: DEMO_SMS_CODE, password: 'bysms123', countryId: 0, appId: 0 },
    })
    assert.equal(bySms.status, 200)
    assert.equal((await passwordLogin(LEARNER, 'bysms123')).status, 200)
    const byMail = await call({
      path: '/password/email/reset',
      body: { email: 'learner@example.com', code: DEMO_EMAIL_CODE, password: 'bymail123', appId: 0 },
    })
    assert.equal(byMail.status, 200)
    assert.equal((await passwordLogin(LEARNER, 'bymail123')).status, 200)
  })

  it('ends the session at log-out', async () => {
    const token = tokenOf(await passwordLogin(LEARNER, PASSWORD))
    assert.equal(
      (await call({ method: 'GET', path: '/logout', query: { installationId: '' }, token })).status,
      200,
    )
    assert.equal((await call({ method: 'GET', path: '', token })).status, 401)
    assert.equal((await call({ method: 'GET', path: '/logout', token })).status, 401)
  })

  it('logs a store account in only once it is bound to a user', async () => {
    const social = { socialCode: 'huawei-openid-1', socialType: 'huawei-kelbo' }
    assert.equal((await call({ path: '/login/social', body: social })).status, 400)
    const token = tokenOf(await smsLogin(LEARNER, DEMO_SMS_CODE))
    assert.equal((await call({ path: '/social', body: social, token })).status, 200)
    assert.deepEqual((await call({ method: 'GET', path: '/socials/huawei-kelbo', token })).body, {
      socialType: 'huawei-kelbo',
      bound: true,
    })
    assert.equal((await call({ path: '/login/social', body: social })).status, 200)
    await call({ method: 'DELETE', path: '/social/huawei-kelbo', token })
    assert.deepEqual((await call({ method: 'GET', path: '/socials/huawei-kelbo', token })).body, {})
  })

  it('sends codes for voice (bare national number) and for the signed-in user', async () => {
    assert.equal((await call({ path: '/voice/login', body: { mobile: '13800138000' } })).status, 200)
    assert.equal((await call({ path: '/voice/login', body: { mobile: LEARNER } })).status, 422)
    const token = tokenOf(await smsLogin(LEARNER, DEMO_SMS_CODE))
    assert.equal((await call({ path: '/sms/password/byUser', body: { clientType: 3 }, token })).status, 200)
    assert.equal(
      (await call({ path: '/password/email/request/byUser', body: { clientType: 3 }, token })).status,
      200,
    )
    assert.equal((await call({ path: '/sms/password/byUser', body: { clientType: 3 } })).status, 401)
  })

  it('never writes a password, code or token into the request log', async () => {
    await passwordLogin(LEARNER, PASSWORD)
    await call({ path: '/loginByEmail', query: { email: 'learner@example.com', password: PASSWORD } })
    await call({ method: 'GET', path: '/logout', query: { installationId: '', token: 'at_secret' } })
    const log = stand.log.join('\n')
    assert.match(log, /POST \/gateway\/s\/user\/login\?mobile=8613800138000&password=\*\*\*/)
    assert.doesNotMatch(log, new RegExp(`${PASSWORD}|at_secret`))
  })
})

describe('user record stand-in', () => {
  it('answers GET /s/user with the signed-in learner and the server time', async () => {
    assert.equal((await call({ method: 'GET', path: '' })).status, 401)
    const token = tokenOf(await smsLogin(LEARNER, DEMO_SMS_CODE))
    const { status, body } = await call({ method: 'GET', path: '', token })
    assert.equal(status, 200)
    assert.equal(body.id, 10001)
    assert.equal(body.mobile, '13800138000')
    assert.equal(body.countryId, 0)
    assert.equal(body.areaCode, 86)
    assert.ok(Math.abs((body.timestamp as number) - Date.now() / 1000) < 5)
    assert.equal('password' in body, false)
  })

  it('changes the profile fields with PUT /s/user and refuses a nickname that is not letters and digits', async () => {
    const token = tokenOf(await smsLogin(LEARNER, DEMO_SMS_CODE))
    const bad = await call({ method: 'PUT', path: '', token, body: { nickname: '小禾!' } })
    assert.equal(bad.body.code, 'invalid.nickname')
    const profile = { nickname: 'Wheat', localNickname: '麦子', birthday: '1996-01-02', gender: 1 }
    assert.equal((await call({ method: 'PUT', path: '', token, body: profile })).status, 200)
    const { body } = await call({ method: 'GET', path: '', token })
    assert.deepEqual(
      {
        nickname: body.nickname,
        localNickname: body.localNickname,
        birthday: body.birthday,
        gender: body.gender,
      },
      profile,
    )
  })

  it('cancels the account after the code is verified; the next log-in is refused as cancelling', async () => {
    const token = tokenOf(await smsLogin(LEARNER, DEMO_SMS_CODE))
    // the demo learner still holds lesson credits: the check says so, and the service lets the app decide
    const check = await call({ method: 'GET', path: '/cancellation/check', token })
    assert.deepEqual(check.body, { accountSecure: true, assetsSettled: false, couponsSettled: true })
    assert.equal(
      (await call({ path: '/cancellation/confirm', token, body: { code: DEMO_CANCELLATION_CODE } })).status,
      400,
    )
    const verify = await call({
      path: '/cancellation/verify',
      token,
      body: { code: Number(DEMO_CANCELLATION_CODE) },
    })
    assert.equal(verify.status, 200)
    assert.equal(
      (await call({ path: '/cancellation/confirm', token, body: { code: DEMO_CANCELLATION_CODE } })).status,
      200,
    )
    assert.equal((await call({ method: 'GET', path: '', token })).status, 401)
    assert.equal((await passwordLogin(LEARNER, PASSWORD)).body.code, 'user.cancelling')
  })
})
