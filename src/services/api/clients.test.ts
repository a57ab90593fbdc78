/** @jest-environment node */
import { AxiosError } from 'axios'

import { createApiClient, createStaticClient, gatewayHeaders } from '@/services/api/clients'
import { isTimeOut } from '@/services/api/createClient'
import { setFailureDisplay } from '@/services/api/failureDisplay'
import { setTokenGetter } from '@/services/api/tokenSource'
import type { FailureOutcome, RequestMethod } from '@/services/api/types'
import { getExceptionsByCode } from '@/services/errors'
import { startScriptedServer, type ScriptedAnswer, type ScriptedServer } from '@/testing/scriptedServer'
import { trickyAddresses } from '@/utils/testing/trickyAddresses'

let server: ScriptedServer
/**
 * The getter registered in beforeAll closes over this variable, so assigning it inside a test
 * changes the token for the requests that follow.
 */
let token = ''
/**
 * Fake time in milliseconds, shared by the clients built with it. It is not reset between tests,
 * so expectations compare with the current value or move it by a relative step instead of assuming
 * the starting number.
 */
let clock = 1_000_000

/**
 * Each call builds a separate client with its own replay store, so stored replies do not pass from
 * one test to the next. It reads server.origin, so it can be called only once beforeAll has
 * started the server. Without timeoutMs the client's default of 10000 ms applies.
 */
const gatewayClient = (timeoutMs?: number) =>
  createApiClient({
    baseURL: `${server.origin}/gateway/`,
    ownRoots: [`${server.origin}/gateway/`, `${server.origin}/chat/`],
    timeoutMs,
    now: () => clock,
  })

beforeAll(async () => {
  server = await startScriptedServer()
  setTokenGetter(() => token)
})
afterAll(() => server.close())
beforeEach(() => {
  server.reset()
  token = ''
  // The display is registered outside the client, so one set by a test would otherwise stay in
  // place and keep collecting failures from later tests.
  setFailureDisplay(undefined)
})

/**
 * Turns the rejection of request() into a value that can be checked. The cast relies on request()
 * throwing the outcome object itself, not an Error wrapped around it.
 */
const failureOf = async (promise: Promise<unknown>): Promise<FailureOutcome> => {
  try {
    await promise
  } catch (failure) {
    return failure as FailureOutcome
  }
  // Stands outside the try block; inside it, this error would be caught and returned as if it were
  // the failure under test.
  throw new Error('the request succeeded')
}

describe('$api headers and wire form', () => {
  it('builds the bare "Bearer " header, with its trailing blank, when nobody is logged in', () => {
    expect(gatewayHeaders('https://api.example.com/s/x', ['https://api.example.com/'], '')).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer ',
    })
  })

  it.each(trickyAddresses('api.example.com'))('%p carries the token only on our host (%p)', (url, host) => {
    const path = url.replace(/^(?:https?:)?\/\/[^/]*|^[^/]*/i, '')
    const headers = gatewayHeaders(url, ['https://api.example.com/'], 'tok')
    // The root is https, so the right host under another scheme, or with no scheme at all, must
    // not receive the token.
    const ours = host === 'api.example.com' && /^https:/i.test(url)
    expect(headers.Authorization).toBe(ours && path !== '' ? 'Bearer tok' : undefined)
  })

  it('still sends a request without a token, and the token once there is one', async () => {
    server.answer('GET', '/gateway/s/user/info', { body: { id: 1 } })
    const api = gatewayClient()
    await api.request({ url: '/s/user/info' })
    token = 'abc'
    // Written without the leading slash on purpose: the client trims the slashes where base and
    // path meet, so both spellings reach /gateway/s/user/info and one scripted answer serves them.
    await api.request({ url: 's/user/info' })

    // HTTP drops trailing blanks of a header value on the wire, so the bare header arrives as "Bearer"
    expect(server.seen.map((r) => r.headers.authorization)).toEqual(['Bearer', 'Bearer abc'])
    expect(server.seen[0].headers.accept).toBe('application/json')
    expect(server.seen[0].headers['content-type']).toBe('application/json')
  })

  it.each<RequestMethod>(['POST', 'PUT', 'DELETE', 'PATCH'])(
    '%s without a body sends "{}" and a time-stamp',
    async (method) => {
      server.answer(method, '/gateway/thing', { body: {} })
      await gatewayClient().request({ method, url: '/thing' })
      // For methods other than GET a missing body becomes an empty object before it is serialised,
      // so the server receives two characters of JSON and not an empty body.
      expect(server.seen[0].body).toBe('{}')
      expect(server.seen[0].query.__t__).toBe(String(clock))
    },
  )

  it('sends no body with GET, leaves absent query values out and writes objects as JSON', async () => {
    server.answer('GET', '/gateway/list', { body: [] })
    await gatewayClient().request({
      url: '/list',
      query: { page: 2, gone: undefined, none: null, filter: { a: [1] } },
    })
    expect(server.seen[0].body).toBe('')
    // Values arrive as text, so page 2 is "2". Both undefined and null are left out, and the
    // time-stamp is added beside the caller's own values.
    expect(server.seen[0].query).toEqual({ page: '2', filter: '{"a":[1]}', __t__: String(clock) })
  })

  it('lets per-request headers override its own', async () => {
    server.answer('POST', '/gateway/form', { body: {} })
    // The extra headers are spread after the client's own, so the same key replaces the earlier
    // value. Object keys are case-sensitive, which is why the spelling here matches the client's
    // "Content-Type".
    await gatewayClient().request({
      method: 'POST',
      url: '/form',
      options: { headers: { 'Content-Type': 'text/plain' } },
    })
    expect(server.seen[0].headers['content-type']).toBe('text/plain')
  })

  it.each([
    ['the chat root', '/chat/api/channels/1', 'Bearer secret'],
    ['another path on the same host', '/elsewhere/x', undefined],
  ])('sends the token to %s only when it is one of the service roots', async (_case, path, expected) => {
    token = 'secret'
    server.answer('GET', path, { body: {} })
    // A full address bypasses the base, so the path alone decides whether it falls under /gateway/
    // or /chat/. The time-stamp is expected in both rows because it depends on the client's
    // setting and not on the address.
    await gatewayClient().request({ url: `${server.origin}${path}` })
    expect(server.seen[0].headers.authorization).toBe(expected)
    expect(server.seen[0].query.__t__).toBeDefined()
  })

  it('keeps the token from a host that only starts like the service root', async () => {
    token = 'secret'
    const lookalike = createApiClient({
      baseURL: `${server.origin}/gateway/`,
      ownRoots: [`http://127.0.0.1`],
    })
    server.answer('GET', '/x', { body: {} })
    // "http://127.0.0.1:port" begins with "http://127.0.0.1" but is another origin
    await lookalike.request({ url: `${server.origin}/x` })
    expect(server.seen[0].headers.authorization).toBeUndefined()
  })
})

describe('$api failures', () => {
  // The columns are the case name, the scripted answer, then the expected kind, status, business
  // code and text. The rows also fix precedence: a "mobile" list wins over the message beside it,
  // a numeric code 4001 is reported as the text "4001", and an empty 500 counts as offline yet
  // keeps its status.
  it.each([
    [
      'an empty body',
      { status: 500, empty: true },
      'offline',
      500,
      'network.offline',
      () => getExceptionsByCode('network.offline'),
    ],
    [
      '{"mobile": []}',
      { status: 422, body: { mobile: [] } },
      'business',
      422,
      'validation.phone',
      () => getExceptionsByCode('validation.phone'),
    ],
    [
      'a refused phone number',
      { status: 422, body: { mobile: ['user.mobile.exists'], message: 'ignored' } },
      'business',
      422,
      'user.mobile.exists',
      () => getExceptionsByCode('user.mobile.exists'),
    ],
    [
      'a business code',
      { status: 400, body: { code: 'appointment.overlap', message: '时间冲突' } },
      'business',
      400,
      'appointment.overlap',
      () => getExceptionsByCode('appointment.overlap', '时间冲突'),
    ],
    [
      'a numeric code',
      { status: 400, body: { code: 4001, message: '服务器说' } },
      'business',
      400,
      '4001',
      () => getExceptionsByCode('4001', '服务器说'),
    ],
    [
      'a body without a code',
      { status: 503, body: { message: '维护中' } },
      'http',
      503,
      '',
      () => getExceptionsByCode('', '维护中'),
    ],
    [
      'a success whose shape the request refuses',
      { status: 200, body: { list: 'not a list' } },
      'bad-data',
      200,
      '',
      () => getExceptionsByCode('', undefined, '系统异常'),
    ],
  ])('maps %s', async (_case, answer, kind, httpStatus, businessCode, textOf) => {
    server.answer('GET', '/gateway/fail', answer)
    // Passed with every row but consulted only for a 2xx reply, since axios rejects the error
    // statuses first. In the last row "list" is a string, so the check returns false and a 200
    // becomes bad data.
    const accepts = (body: unknown) => Array.isArray((body as { list?: unknown }).list)
    const failure = await failureOf(gatewayClient().request({ url: '/fail', accepts }))
    // the table's texts come with the first request, so the expected one is read after it
    expect(failure).toMatchObject({ ok: false, kind, httpStatus, businessCode, message: textOf() })
    // The comparison above takes both texts from the same lookup, so it would also hold if both
    // were empty; this line rules that out.
    expect(failure.message).not.toBe('')
  })

  it('maps a time-out to the time-out text, with no status or code', async () => {
    server.answer('GET', '/gateway/slow', { hang: true })
    // The server never answers, so the client's timer has to end the request; 150 ms keeps the
    // test from waiting for the 10000 ms default.
    const failure = await failureOf(gatewayClient(150).request({ url: '/slow' }))
    expect(failure).toMatchObject({ kind: 'timeout', message: getExceptionsByCode('network.timeout') })
    expect(failure.httpStatus).toBeUndefined()
    expect(failure.businessCode).toBeUndefined()
  })

  // Axios reports its own timer as ECONNABORTED unless clarifyTimeoutError is set. The client sets
  // it, which is what lets the first two rows be told apart; without that option real time-outs
  // would be mapped as offline.
  it.each([
    ['the client timer', AxiosError.ETIMEDOUT, true],
    ['an aborted request', AxiosError.ECONNABORTED, false],
    ['a cancelled request', AxiosError.ERR_CANCELED, false],
    ['a network error', AxiosError.ERR_NETWORK, false],
  ])('counts only %s as a time-out', (_case, code, timedOut) => {
    // The error class is passed in because the client loads axios lazily and has no static import
    // of it to test against.
    expect(isTimeOut(new AxiosError('failed', code), AxiosError)).toBe(timedOut)
  })

  // All of these are 2xx replies, so axios resolves and the decision falls to the body. '{"list":
  // [1, 2' fails JSON.parse and is kept as text, and a gateway client does not accept text as a
  // success.
  it.each<[string, ScriptedAnswer]>([
    ["a captive portal's page", { status: 200, raw: '<html><body>请先登录 Wi-Fi</body></html>' }],
    ['a cut JSON reply', { status: 200, raw: '{"list": [1, 2' }],
    ['no body at all', { status: 200, empty: true }],
    ['a 201 with XML', { status: 201, raw: '<?xml version="1.0"?><PostResponse/>' }],
  ])('fails %s as bad data with the system text, not as a network fault', async (_case, answer) => {
    const shown: string[] = []
    setFailureDisplay((failure) => shown.push(failure.message))
    server.answer('POST', '/gateway/s/user/appointments', answer)
    const failure = await failureOf(gatewayClient().request({ method: 'POST', url: '/s/user/appointments' }))
    expect(failure).toMatchObject({ ok: false, kind: 'bad-data', httpStatus: answer.status })
    expect(failure.message).toBe(getExceptionsByCode('', undefined, '系统异常'))
    expect(failure.message).not.toBe(getExceptionsByCode('network.offline'))
    // One entry means the display was called exactly once, with the same text the caller receives.
    expect(shown).toEqual([failure.message])
  })

  it('runs the shape check only on JSON, and a chat-service reply is judged the same way', async () => {
    server.answer('POST', '/chat/api/channels/history', { status: 200, raw: '<html></html>' })
    // The mock would accept anything, so the bad-data result can come only from the JSON test that
    // runs before it.
    const accepts = jest.fn(() => true)
    const failure = await failureOf(
      gatewayClient().request({ method: 'POST', url: `${server.origin}/chat/api/channels/history`, accepts }),
    )
    expect(failure.kind).toBe('bad-data')
    expect(accepts).not.toHaveBeenCalled()
  })

  // The base is a function because the table is built while the tests are being declared, before
  // beforeAll has assigned the server.
  it.each([
    ['a dropped connection', (s: ScriptedServer) => `${s.origin}/gateway/`],
    ['a refused connection', () => 'http://127.0.0.1:1/gateway/'],
  ])('maps %s to the offline text', async (_case, base) => {
    server.answer('GET', '/gateway/drop', { drop: true })
    const api = createApiClient({ baseURL: base(server), ownRoots: [] })
    const failure = await failureOf(api.request({ url: '/drop' }))
    expect(failure).toMatchObject({ kind: 'offline', message: getExceptionsByCode('network.offline') })
    // No reply arrived in either case, so there is no status to report, unlike the empty 500
    // reply, which is offline with a status.
    expect(failure.httpStatus).toBeUndefined()
  })

  it('hands failures and their payload to the display, except for silent requests', async () => {
    const shown: [string, unknown][] = []
    setFailureDisplay((failure, payload) => shown.push([failure.message, payload]))
    server.answer('GET', '/gateway/fail', { status: 400, body: { code: 'x.y', message: '不行' } })
    const api = gatewayClient()
    await failureOf(api.request({ url: '/fail', payload: { showType: 0 } }))
    // Same failure, but silent: the promise still rejects, and only the display is skipped, so the
    // list below holds the first request's entry alone.
    await failureOf(api.request({ url: '/fail', payload: { showType: 0 }, silent: true }))
    expect(shown).toEqual([['不行', { showType: 0 }]])
  })
})

describe('replay window', () => {
  // The duration is measured on the client's clock, so the tests pass the window by moving the
  // fake time instead of waiting.
  const read = { url: '/user', replay: { duration: 5000 } }

  it('serves an equal but separate copy within the window and asks again once it has passed', async () => {
    server.answer('GET', '/gateway/user', { body: { name: 'A', tags: ['x'] } })
    const api = gatewayClient()
    const first = await api.run(read, { name: 'user/getUserInfo' })
    // The limit is inclusive: a reply stored at time t is still served at t + 5000, and the extra
    // 1 added further down, making t + 5001, sends a new request.
    clock += 5000
    const second = await api.run(read, { name: 'user/getUserInfo' })
    expect(server.seen).toHaveLength(1)
    // run() settles with a result even on failure, so this check both narrows the types and stops
    // the test if a read went wrong.
    if (!first.ok || !second.ok) throw new Error('both reads succeed')
    expect(second.outcome.replayed).toBe(true)
    expect(second.outcome).toMatchObject({ response: { name: 'A', tags: ['x'] } })
    // The replay must be a different object, so a field that a caller sets on the first response
    // does not appear in the second.
    expect(second.outcome.response).not.toBe(first.outcome.response)

    clock += 1
    await api.run(read, { name: 'user/getUserInfo' })
    expect(server.seen).toHaveLength(2)
  })

  // The replay key includes the headers and the query. A new token changes the Authorization
  // header and so the key, which keeps one login from being served another's reply; the time-stamp
  // is taken out of the query first, or no two reads would ever match.
  it.each([
    ['the token changed', () => (token = 'new'), undefined],
    ['the arguments changed', () => undefined, { x: 1 }],
  ])('asks again when %s', async (_case, change, query) => {
    server.answer('GET', '/gateway/user', { body: {} })
    const api = gatewayClient()
    await api.run(read, { name: 'user/getUserInfo' })
    change()
    await api.run({ ...read, query }, { name: 'user/getUserInfo' })
    expect(server.seen).toHaveLength(2)
  })

  it('is invalidated by the same read without replay, and by dropping the action replays', async () => {
    server.answer('GET', '/gateway/user', { body: {} })
    const api = gatewayClient()
    await api.run(read, { name: 'user/getUserInfo' })
    // With replay off the client still builds the key if it holds replies under this name, drops
    // the match and stores nothing. The third read therefore has to ask again, giving three
    // requests.
    await api.run({ url: '/user' }, { name: 'user/getUserInfo' })
    await api.run(read, { name: 'user/getUserInfo' })
    expect(server.seen).toHaveLength(3)

    // The third read has stored a fresh reply, so without this call the next one would be replayed
    // and the count would stay at 3.
    api.dropReplays('user/getUserInfo')
    await api.run(read, { name: 'user/getUserInfo' })
    expect(server.seen).toHaveLength(4)
  })

  it('stores no failure', async () => {
    server.answer('GET', '/gateway/user', { status: 500, body: { code: 'system.exception' } })
    const api = gatewayClient()
    await api.run(read, { name: 'a' })
    // A failed run returns before the step that stores replies, so an identical read inside the
    // window goes to the server again and can recover.
    await api.run(read, { name: 'a' })
    expect(server.seen).toHaveLength(2)
  })
})

describe('uploads and other services', () => {
  it('sends a form through $api as multipart with its boundary', async () => {
    server.answer('POST', '/gateway/s/upload', { body: { ok: true } })
    const form = new FormData()
    form.append('key', 'homework/1.mp3')
    form.append('file', new Blob(['ID3'], { type: 'audio/mpeg' }), '1.mp3')
    // The client removes its own JSON content type for a form; left in place, it would make axios
    // serialise the form as JSON and the file would be lost.
    await gatewayClient().request({ method: 'POST', url: '/s/upload', body: form })

    const contentType = String(server.seen[0].headers['content-type'])
    // The boundary is chosen by the HTTP layer on each send, so it is read from the header and
    // then looked for in the body; a mismatch would leave the parts unreadable to the server.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(contentType)?.[1]
    expect(boundary).toBeDefined()
    expect(server.seen[0].body).toContain(`--${boundary}`)
    expect(server.seen[0].body).toMatch(/name="key"\r\n\r\nhomework\/1\.mp3/)
    expect(server.seen[0].body).toContain('filename="1.mp3"')
  })

  describe('with the roots as paths on the page origin (the browser build)', () => {
    // The node environment is used without a page location, so the tests supply one. The property
    // is declared optional so that it can be deleted again.
    const pageGlobal = globalThis as { location?: { origin: string } }
    beforeEach(() => (pageGlobal.location = { origin: server.origin }))
    // The origin is looked up on each request, so a leftover location would change how relative
    // addresses resolve in later tests.
    afterEach(() => delete pageGlobal.location)

    it('sends an address under another root to that service, and the rest under the base', async () => {
      server.answer('POST', '/speech/asr/file_predict', { body: { score: 80 } })
      server.answer('GET', '/gateway/s/user', { body: {} })
      const api = createApiClient({
        baseURL: '/gateway/',
        ownRoots: ['/gateway/', '/chat/'],
        serviceRoots: ['/speech/', '/static/'],
        now: () => clock,
      })
      // Starts with the root "/speech/", so it is taken on the page's origin. Were that root not
      // listed, it would be joined to the base as /gateway/speech/asr/file_predict.
      await api.request({ method: 'POST', url: '/speech/asr/file_predict', body: {} })
      await api.request({ url: 's/user' })
      expect(server.seen.map((r) => r.path)).toEqual(['/speech/asr/file_predict', '/gateway/s/user'])
    })
  })
})

describe('$staticApi', () => {
  it("takes the object-storage upload's 201 XML reply as a success", async () => {
    const xml = '<?xml version="1.0"?><PostResponse><Key>avatar/7.png</Key></PostResponse>'
    server.answer('POST', '/bucket', { status: 201, raw: xml })
    const api = createStaticClient({ baseURL: `${server.origin}/static/`, ownRoots: [] })
    const form = new FormData()
    form.append('success_action_status', '201')
    const outcome = await api.request({ method: 'POST', url: `${server.origin}/bucket`, body: form })
    // XML does not parse as JSON, so the response is the raw text. The same reply through a
    // gateway client is bad data; the difference lies in takesTextReplies.
    expect(outcome).toMatchObject({ ok: true, response: xml })
    // This client adds no headers, so the content type comes entirely from the HTTP layer's
    // handling of the form.
    expect(server.seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
  })

  // An empty reply gives an undefined response, not an empty text, so callers of the static client
  // have to allow for a success without a body.
  it.each<[string, ScriptedAnswer, unknown]>([
    ['a text', { status: 200, raw: 'plain words' }, 'plain words'],
    ['a cut JSON text', { status: 200, raw: '{"a": ' }, '{"a": '],
    ['no body', { status: 204, empty: true }, undefined],
  ])('hands a 2xx with %s on as a success', async (_case, answer, response) => {
    server.answer('GET', '/static/file', answer)
    const api = createStaticClient({ baseURL: `${server.origin}/static/`, ownRoots: [] })
    expect(await api.request({ url: 'file' })).toMatchObject({ ok: true, response })
  })

  it('sends only the request headers, no time-stamp, and fails with its own text', async () => {
    // A token is set so that the missing Authorization header below shows the client leaves it
    // out, and not merely that nobody is logged in.
    token = 'secret'
    server.answer('GET', '/static/poster.json', { status: 404, body: { code: 'not.found' } })
    const api = createStaticClient({ baseURL: `${server.origin}/static/`, ownRoots: [] })
    const failure = await failureOf(api.request({ url: 'poster.json' }))
    // The text is fixed for this client: the code "not.found" in the body does not select a
    // message, while the status is still passed on.
    expect(failure).toMatchObject({ message: 'Fail to request api', httpStatus: 404 })
    expect(server.seen[0].headers.authorization).toBeUndefined()
    expect(server.seen[0].query).toEqual({})
  })
})
