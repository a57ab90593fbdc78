/** @jest-environment node */
import { createServer, type IncomingMessage } from 'node:http'
import type { AddressInfo } from 'node:net'

import { APP_ID } from '@/constants/config'
import { REGISTER_CHANNEL } from '@/constants/edition'
import { setModelClients } from '@/models/core'
import {
  loadAccountStorage,
  loadLoginTypeStorage,
  loadUserIdByAccountStorage,
  loadUserIdStorage,
  passportModel,
  saveUserIdByAccountStorage,
  saveUserIdStorage,
  UserIdSaveType,
} from '@/models/passport/passportModel'
import { createApiClient, setFailureDisplay, type FailureOutcome } from '@/services/api'
import { storage } from '@/services/storage'

/**
 * One request as the local server received it. The query is a list of pairs, so the order of the
 * names can be checked as well as their values.
 */
type Seen = {
  method: string
  path: string
  query: [string, string][]
  body: Record<string, unknown> | undefined
}

const seen: Seen[] = []
/**
 * The answer to the next request alone; the server clears it on use and then goes back to
 * `TOKEN_REPLY`.
 */
let nextReply: { status: number; body: unknown } | undefined
/**
 * The default answer for every path, log-in or not, so that each request of the table succeeds.
 */
const TOKEN_REPLY = { access_token: 'at_1', refresh_token: 'rt_1', expires_in: 7200 }

/**
 * A body may arrive in several chunks, so the text is complete at `end` and not before.
 */
const readBody = (request: IncomingMessage) =>
  new Promise<string>((resolve) => {
    let text = ''
    request.on('data', (chunk) => (text += chunk))
    request.on('end', () => resolve(text))
  })

const server = createServer(async (request, response) => {
  // `request.url` holds just the path and query, and `URL` needs a base to parse them; the host
  // given here has no effect on what is recorded.
  const url = new URL(request.url ?? '/', 'http://127.0.0.1')
  const text = await readBody(request)
  // The request is recorded before the reply goes out, so a test that has awaited its call finds
  // it in `seen`. `__t__` is filtered out because it is not one of the fields the models name.
  seen.push({
    method: request.method ?? '',
    path: url.pathname,
    query: [...url.searchParams.entries()].filter(([name]) => name !== '__t__'),
    body: text ? JSON.parse(text) : undefined,
  })
  const reply = nextReply ?? { status: 200, body: TOKEN_REPLY }
  // Cleared before replying, so that a refusal set for one request cannot answer the next one too.
  nextReply = undefined
  response.writeHead(reply.status, { 'content-type': 'application/json' }).end(JSON.stringify(reply.body))
})

/**
 * The calls made to the failure display, each with the failure's code and the request's payload.
 */
const shown: unknown[] = []

beforeAll(async () => {
  // Port 0 lets the system choose a free port. The number is known once the server listens, so the
  // root is built after this wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done))
  const root = `http://127.0.0.1:${(server.address() as AddressInfo).port}/gateway/`
  // Points the models' requests at the local server.
  setModelClients({ api: createApiClient({ baseURL: root, ownRoots: [root] }) })
  // Takes the place of the real display, so a test can check what would have been shown.
  setFailureDisplay((failure, payload) => shown.push({ code: failure.businessCode, payload }))
})
afterAll(() => new Promise((done) => server.close(done)))
// Forgets the login type and the account, so each test starts without a remembered log-in. User
// ids lie under other keys and are not cleared here, so a test that saves one leaves it to the
// tests after it.
beforeEach(async () => {
  seen.length = 0
  shown.length = 0
  nextReply = undefined
  await storage.remove({ key: 'storageLoginType' })
  await storage.remove({ key: 'storageAccount' })
})

const last = () => seen[seen.length - 1]
/**
 * Keeps order and repeats, so comparing the result with a field list checks both.
 */
const names = (entries: [string, string][]) => entries.map(([name]) => name)

// Storage writes of a log-in are not awaited by its caller; give them their turn.
const eventually = async <T>(read: () => Promise<T>, wanted: (value: T) => boolean): Promise<T> => {
  // Tries at most 50 times, so a write that does not happen ends in a failed check rather than an
  // endless wait.
  for (let i = 0; i < 50; i += 1) {
    const value = await read()
    if (wanted(value)) return value
    // `setImmediate` gives pending callbacks a turn between two reads, with no fixed delay.
    await new Promise((resolve) => setImmediate(resolve))
  }
  // Gives back whatever is there at the end, so the caller's `expect` reports the actual value.
  return read()
}

/**
 * The fields that five requests, the four log-ins and the mobile registration, send after their
 * own, in this order. `subAccountId` is present because the table passes the user id 10001;
 * without a user id it is left out.
 */
const COMMON = [
  'timezone',
  'installationId',
  'installationChannel',
  'installationOS',
  'installationPlatform',
  'withSubAccounts',
  'subAccountId',
  'app',
  'appVersion',
  'appSubVersion',
  'appId',
]
/**
 * `as const` makes this a tuple of three, which TypeScript accepts when it is spread into the last
 * three parameters.
 */
const APP = ['app-vesko-parent', '1.0.0', '1.0.37'] as const
const r = passportModel.requests

// name, method, path, where the fields go, the field names in order, the call
const WIRE: [string, string, string, 'query' | 'body', string[], () => unknown][] = [
  [
    'login',
    'POST',
    '/s/user/login',
    'query',
    ['mobile', 'password', 'countryId', 'force', ...COMMON],
    () => r.login('8613800138000', 'abc12345', 0, 0, 10001, ...APP),
  ],
  [
    'smsLogin',
    'POST',
    '/s/user/login/sms',
    'body',
    ['mobile', 'smsCode', 'channel', 'force', 'countryId', 'password', ...COMMON],
    () => r.smsLogin('8613800138000', '1234', undefined, 0, 0, '', 10001, ...APP),
  ],
  [
    'emailLogin',
    'POST',
    '/s/user/loginByEmail',
    'query',
    ['email', 'password', 'force', ...COMMON],
    () => r.emailLogin('a@b.com', 'abc12345', 1, 10001, ...APP),
  ],
  [
    'socialLogin',
    'POST',
    '/s/user/login/social',
    'body',
    ['socialCode', 'socialType', ...COMMON],
    () => r.socialLogin('auth-code', 'huawei-kelbo', 10001, ...APP),
  ],
  [
    'registerByMobile',
    'POST',
    '/s/user/login/sms',
    'body',
    ['mobile', 'smsCode', 'channel', 'force', 'countryId', 'password', ...COMMON],
    () => r.registerByMobile('8613500000000', '1234', 'ch', 0, 0, 'pw1234', 10001, ...APP),
  ],
  [
    'registerByEmail',
    'POST',
    '/s/user/registerByEmail/complete',
    'body',
    [
      'email',
      'code',
      'password',
      'installationId',
      'channel',
      'countryId',
      'app',
      'appVersion',
      'appSubVersion',
      'appId',
    ],
    () => r.registerByEmail('a@b.com', '654321', 'pw1234', 'ch', 0, ...APP),
  ],
  [
    'bindSocial',
    'POST',
    '/s/user/social',
    'body',
    ['socialCode', 'socialType'],
    () => r.bindSocial('auth-code', 'vivo-kelbo'),
  ],
  ['logout', 'GET', '/s/user/logout', 'query', ['installationId'], () => r.logout()],
  [
    'requestLoginSmsCode',
    'POST',
    '/s/user/sms/login',
    'body',
    ['mobile', 'clientType', 'countryId', 'appId'],
    () => r.requestLoginSmsCode('8613800138000', 3, 0),
  ],
  [
    'requestLoginVoiceCode',
    'POST',
    '/s/user/voice/login',
    'body',
    ['mobile'],
    () => r.requestLoginVoiceCode('13800138000'),
  ],
  [
    'requestPasswordResetSms',
    'POST',
    '/s/user/sms/password',
    'body',
    ['mobile', 'clientType', 'countryId', 'appId'],
    () => r.requestPasswordResetSms('8613800138000', 3, 0),
  ],
  [
    'requestPasswordResetEmailCode',
    'POST',
    '/s/user/password/email/request',
    'body',
    ['email'],
    () => r.requestPasswordResetEmailCode('a@b.com'),
  ],
  [
    'resetPasswordBySmsCode',
    'POST',
    '/s/user/password/reset',
    'body',
    ['mobile', 'smsCode', 'password', 'countryId', 'appId'],
    () => r.resetPasswordBySmsCode('8613800138000', '1234', 'pw1234', 0),
  ],
  [
    'resetPasswordByEmailCode',
    'POST',
    '/s/user/password/email/reset',
    'body',
    ['email', 'code', 'password', 'appId'],
    () => r.resetPasswordByEmailCode('a@b.com', '654321', 'pw1234'),
  ],
  [
    'requestRegisterEmailCode',
    'POST',
    '/s/user/registerByEmail',
    'body',
    ['email'],
    () => r.requestRegisterEmailCode('a@b.com'),
  ],
  [
    'requestEditPasswordSmsCode',
    'POST',
    '/s/user/sms/password/byUser',
    'body',
    ['clientType'],
    () => r.requestEditPasswordSmsCode(3),
  ],
  [
    'requestEditPasswordEmailCode',
    'POST',
    '/s/user/password/email/request/byUser',
    'body',
    ['clientType'],
    () => r.requestEditPasswordEmailCode(2),
  ],
  [
    'editPasswordBySmsCode',
    'POST',
    '/s/user/password/reset/byUser',
    'body',
    ['smsCode', 'password', 'appId'],
    () => r.editPasswordBySmsCode('1234', 'pw1234'),
  ],
  [
    'editPasswordByEmailCode',
    'POST',
    '/s/user/password/email/reset/byUser',
    'body',
    ['code', 'password', 'appId'],
    () => r.editPasswordByEmailCode('654321', 'pw1234'),
  ],
]

describe('passportModel wire forms', () => {
  it.each(WIRE)(
    '%s sends %s %s with its fields in the %s',
    async (_name, method, path, where, fields, send) => {
      await send()
      // `send` has settled by now, so the last recorded request is its own.
      const request = last()
      // The table's paths start below the root, so `/gateway` is put in front.
      expect([request.method, request.path]).toEqual([method, `/gateway${path}`])
      if (where === 'query') {
        // Arrays compare by position: a missing, extra or moved field fails the test.
        expect(names(request.query)).toEqual(fields)
        // the client sends "{}" for a POST without a body; nothing of the request goes there
        if (method !== 'GET') expect(request.body).toEqual({})
      } else {
        // An empty query shows that no field of a body request, such as a password or a code, also
        // ends up in the address.
        expect(request.query).toEqual([])
        // `JSON.parse` keeps the order of names like these, so this is the order in which they
        // were sent.
        expect(Object.keys(request.body ?? {})).toEqual(fields)
      }
    },
  )

  it('fills the common log-in fields with the installation and client values', async () => {
    // The channel and the user id are undefined here: the channel then comes from
    // `REGISTER_CHANNEL`, and no `subAccountId` is expected.
    await r.smsLogin('8613800138000', '1234', undefined, 0, 0, '', undefined, ...APP)
    // `toMatchObject` looks at the listed fields alone. The system and platform values are checked
    // by type, which leaves their numbers open.
    expect(last().body).toMatchObject({
      channel: REGISTER_CHANNEL,
      password: '',
      installationId: '',
      installationChannel: 1,
      installationOS: expect.any(Number),
      installationPlatform: expect.any(Number),
      withSubAccounts: 1,
      app: APP[0],
      appVersion: APP[1],
      appSubVersion: APP[2],
      appId: APP_ID,
    })
    // The time zone depends on the machine that runs the test, so its type is all that is checked.
    expect(typeof last().body?.timezone).toBe('string')
  })

  it.each([
    ['login', () => r.login('8613800138000', 'abc12345', 0, 0, undefined, ...APP)],
    ['emailLogin', () => r.emailLogin('a@b.com', 'abc12345', 1, '', ...APP)],
    ['smsLogin', () => r.smsLogin('8613800138000', '1234', undefined, 0, 0, '', undefined, ...APP)],
  ])('%s leaves out subAccountId when no user id is remembered', async (_name, send) => {
    await send()
    const request = last()
    // Two of these log-ins put their fields in the query and `smsLogin` uses the body, so both
    // places are checked for each.
    expect(names(request.query)).not.toContain('subAccountId')
    expect(Object.keys(request.body ?? {})).not.toContain('subAccountId')
  })

  it('sends installationId as an empty text with an e-mail registration', async () => {
    await r.registerByEmail('a@b.com', '654321', 'pw1234', 'ch', 0, ...APP)
    expect(last().body).toHaveProperty('installationId', '')
  })
})

// How each request's failure reaches the user: an alert, an alert that leaves out the frozen-account
// code (the log-in screen asks about it itself), or nothing.
const DISPLAY: Record<string, 'dialog' | 'login dialog' | 'silent'> = {
  login: 'login dialog',
  smsLogin: 'login dialog',
  emailLogin: 'login dialog',
  socialLogin: 'silent',
  registerByMobile: 'login dialog',
  registerByEmail: 'dialog',
  bindSocial: 'silent',
  logout: 'silent',
  requestLoginSmsCode: 'dialog',
  requestLoginVoiceCode: 'silent',
  requestPasswordResetSms: 'silent',
  requestPasswordResetEmailCode: 'dialog',
  resetPasswordBySmsCode: 'dialog',
  resetPasswordByEmailCode: 'dialog',
  requestRegisterEmailCode: 'dialog',
  requestEditPasswordSmsCode: 'dialog',
  requestEditPasswordEmailCode: 'dialog',
  editPasswordBySmsCode: 'dialog',
  editPasswordByEmailCode: 'dialog',
}

/**
 * The full list of display calls expected for one failure of each kind. The code used,
 * `system.exception`, is not in the log-in's skip list; a silent request makes no call.
 */
const SHOWN_AS = {
  dialog: [{ code: 'system.exception', payload: { showType: 1 } }],
  'login dialog': [{ code: 'system.exception', payload: { showType: 1, skipCodeList: ['user.cancelling'] } }],
  silent: [],
}

describe('passportModel failure display', () => {
  it('has a display kind for every request it sends', () => {
    // Both sides are sorted because the order of the tables does not matter. A request added to
    // one table and not to the other fails here, before it could run with an undefined display
    // kind.
    expect(WIRE.map(([name]) => name).sort()).toEqual(Object.keys(DISPLAY).sort())
  })

  // Moves the display kind next to the name, so that the test title prints both.
  it.each(WIRE.map(([name, , , , , send]) => [name, DISPLAY[name], send] as const))(
    '%s shows its failure as: %s',
    async (_name, display, send) => {
      nextReply = { status: 400, body: { code: 'system.exception', message: '系统异常' } }
      // Turns the rejection into a value. A call that succeeds gives undefined, and the check of
      // the code below then fails.
      const failure = await (send() as PromiseLike<unknown>).then(
        () => undefined,
        (outcome: FailureOutcome) => outcome,
      )
      // The caller receives the failure in every case, silent ones included; only the display
      // differs.
      expect(failure?.businessCode).toBe('system.exception')
      // Compares the whole list, so a second display of the same failure would fail as well.
      expect(shown).toEqual(SHOWN_AS[display])
    },
  )
})

describe('passportModel remembered log-in', () => {
  it.each([
    [
      'login',
      'ACCOUNT',
      '8613800138000',
      () => r.login('8613800138000', 'abc12345', 0, 0, undefined, ...APP),
    ],
    [
      'smsLogin',
      'ACCOUNT',
      '8613800138000',
      () => r.smsLogin('8613800138000', '1234', undefined, 0, 0, '', undefined, ...APP),
    ],
    ['emailLogin', 'ACCOUNT', 'a@b.com', () => r.emailLogin('a@b.com', 'abc12345', 1, undefined, ...APP)],
    [
      'socialLogin',
      'CHANNEL',
      undefined,
      () => r.socialLogin('auth-code', 'huawei-kelbo', undefined, ...APP),
    ],
  ])('%s stores the login type %s and the account %s', async (_name, type, account, send) => {
    await send()
    // The log-in's promise can settle before its storage writes, so the type is read until it
    // appears. `storage.load` rejects for a missing key, which `catch` turns into undefined,
    // meaning not there yet.
    expect(
      await eventually(
        () => storage.load({ key: 'storageLoginType' }).catch(() => undefined),
        (v) => v !== undefined,
      ),
    ).toBe(type)
    // A social log-in has no mobile number or e-mail address to remember, so undefined is expected
    // for it.
    expect(await loadAccountStorage()).toBe(account)
  })

  it('stores nothing after a registration by mobile, nor after a failed log-in', async () => {
    // The same path and field names as `smsLogin`, yet a registration is not remembered.
    await r.registerByMobile('8613500000000', '1234', 'ch', 0, 0, 'pw1234', undefined, ...APP)
    // Set after the registration, because the first request to arrive uses it up.
    nextReply = { status: 400, body: { code: 'user.or.password.error', message: 'x' } }
    await r.login('8613800138000', 'wrong', 0, 0, undefined, ...APP).then(undefined, () => undefined)
    // Gives a late write its turn; without the wait the checks below could pass too early.
    await new Promise((resolve) => setImmediate(resolve))
    // A missing key makes `load` reject, so the rejection is the proof that nothing was stored.
    await expect(storage.load({ key: 'storageLoginType' })).rejects.toThrow()
    await expect(storage.load({ key: 'storageAccount' })).rejects.toThrow()
  })

  it('gives ACCOUNT on a fresh install and leaves it stored', async () => {
    expect(await loadLoginTypeStorage()).toBe(UserIdSaveType.ACCOUNT)
    // Read from storage directly, to show that the load above wrote its default and did not merely
    // return it.
    expect(await storage.load({ key: 'storageLoginType' })).toBe('ACCOUNT')
  })

  it('keeps a user id per login kind, per account for the account kind', async () => {
    // The same kind is saved with and without an account, and the checks below find both ids, so
    // neither overwrites the other.
    await saveUserIdStorage({ userId: 7, loginType: 'ACCOUNT', account: '8613800138000' })
    await saveUserIdStorage({ userId: 8, loginType: 'ACCOUNT', account: '' })
    await saveUserIdStorage({ userId: 9, loginType: 'CHANNEL' })
    await saveUserIdStorage({ userId: 10, loginType: 'AUTO_PHONE_NUMBER' })
    // A login type outside the known kinds: loading it below gives undefined.
    await saveUserIdStorage({ userId: 11, loginType: 'SOMETHING_ELSE' })
    // The account is the entry's id under one shared key, which keeps 7 apart from 8.
    expect(await storage.load({ key: 'storageUserIdAccountLogin', id: '8613800138000' })).toBe(7)
    // an empty account writes the entry without an id
    expect(await storage.load({ key: 'storageUserIdAccountLogin' })).toBe(8)
    // These two kinds need no account: each holds a single user id.
    expect(await loadUserIdStorage('CHANNEL')).toBe(9)
    expect(await loadUserIdStorage('AUTO_PHONE_NUMBER')).toBe(10)
    // An account without an entry gives undefined; it does not fall back to the 8 stored without
    // an id.
    expect(await loadUserIdStorage('ACCOUNT', 'nobody@x.com')).toBeUndefined()
    expect(await loadUserIdStorage('SOMETHING_ELSE')).toBeUndefined()
    // An account with two @ signs must come back under its full text, so the key may not be cut at
    // either sign.
    await saveUserIdByAccountStorage(12, '13800138000@learner@example.com')
    expect(await loadUserIdByAccountStorage('13800138000@learner@example.com')).toBe(12)
    expect(await loadUserIdByAccountStorage('other@')).toBeUndefined()
  })
})

describe('passportModel failures', () => {
  it('gives a frozen-account refusal to the caller without a dialog, other refusals with one', async () => {
    nextReply = { status: 400, body: { code: 'user.cancelling', message: 'frozen' } }
    const refused = await r.login('8613900139000', 'abc12345', 0, 0, undefined, ...APP).then(
      () => undefined,
      (failure: FailureOutcome) => failure,
    )
    // The caller still receives the code, which lets the log-in screen ask about the frozen
    // account.
    expect(refused?.businessCode).toBe('user.cancelling')
    // the display is asked, and told to skip that code
    expect(shown).toEqual([
      { code: 'user.cancelling', payload: { showType: 1, skipCodeList: ['user.cancelling'] } },
    ])
    // Emptied so that the last check covers the voice code alone.
    shown.length = 0
    nextReply = { status: 400, body: { code: 'invalid.sms.code', message: 'x' } }
    await r.requestLoginVoiceCode('13800138000').then(undefined, () => undefined)
    // The voice code request is silent: its refusal reaches the caller and makes no call to the
    // display.
    expect(shown).toEqual([])
  })
})
