/** @jest-environment node */
import { STORAGE_FIREBASE_UUID } from '@/constants/storageKeys'
import { FIREBASE_SCREEN_HOME } from '@/constants/screenNames'
import type { AnalyticsRecord } from '@/services/analytics/analyticsRecord'
import { createKelboAnalytic, type KelboAnalyticOptions } from '@/services/analytics/kelboAnalytic'
import { sendTracking } from '@/services/analytics/sendTracking'
import { createApiClient } from '@/services/api'
import { createStorage } from '@/services/storage'
import { startScriptedServer, type ScriptedServer } from '@/testing/scriptedServer'

let server: ScriptedServer
/** The requests the service received, with their JSON bodies read. */
const received = () =>
  server.seen.map((request) => ({
    method: request.method,
    path: request.path,
    body: JSON.parse(request.body) as unknown,
  }))
/**
 * A function because `server` is assigned only in `beforeAll`; reading its origin while the file
 * loads would throw.
 */
const baseURL = () => server.origin

beforeAll(async () => {
  server = await startScriptedServer()
})
afterAll(() => server.close())
// Clears the previous test's requests, so that `received()[0]` is the current test's first one,
// then sets the normal answer again.
beforeEach(() => {
  server.reset()
  server.answer('POST', '/tracking', { body: {} })
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

/**
 * The trailing 456 ms make the rounding visible: 1_700_000_123_456 / 1000 is floored to the `ts`
 * 1_700_000_123 expected below.
 */
const NOW = 1_700_000_123_456
const TRACKING_ID = 'a'.repeat(32)

// A store that already holds a tracking id, as on any start after the first.
const storedId = (): KelboAnalyticOptions['storage'] => ({
  load: <T>() => Promise.resolve(TRACKING_ID as T),
  save: () => Promise.resolve(),
})

/**
 * Sends through the real API client and `sendTracking` to the scripted server, so tests see the
 * body after JSON serialisation. Options given by a test come last and replace the defaults,
 * `send` included.
 */
const overTheWire = async (options: Partial<KelboAnalyticOptions> = {}) => {
  const client = createApiClient({ baseURL: baseURL(), ownRoots: [baseURL()] })
  const sent: Promise<void>[] = []
  const analytic = createKelboAnalytic({
    storage: storedId(),
    // Reporting does not hand the request's promise back to the test, so it is kept here for
    // `flush`.
    send: (record) => sent.push(sendTracking(client, record)),
    now: () => NOW,
    ...options,
  })
  // The id loads asynchronously; without this wait the first event could go out without
  // `trackingId`.
  await analytic.whenReady()
  analytic.initAnalytic({ os: 'android', version: '2.3.0', subVersion: '1.0.37' })
  // Waits for the requests started so far, so it has to be called after the last event and before
  // reading `received()`.
  return { analytic, flush: () => Promise.all(sent) }
}

describe('the analytics record on the wire', () => {
  it('posts the identity, the event members and props in the service order', async () => {
    const { analytic, flush } = await overTheWire()
    analytic.setStudentId(1042)
    analytic.sendAnalyticsEvent({ event: 'e_buy_result', props: { result: '1' }, appId: 0 })
    await flush()

    expect(received()).toHaveLength(1)
    expect(received()[0].method).toBe('POST')
    expect(received()[0].path).toBe('/tracking')
    const body = received()[0].body as AnalyticsRecord
    // `toEqual` ignores the member order of objects, so the order is checked on the key list,
    // which `JSON.parse` keeps as sent.
    expect(Object.keys(body)).toEqual([
      'studentId',
      'os',
      'trackingId',
      'app',
      'subVersion',
      'version',
      'event',
      'appId',
      'props',
    ])
    // `app` and `platform` were not set in this test, so they show the client's own defaults;
    // `appId` 0 survives because only undefined, null and NaN are dropped.
    expect(body).toEqual({
      studentId: 1042,
      os: 'android',
      trackingId: TRACKING_ID,
      app: 'veskoParent',
      subVersion: '1.0.37',
      version: '2.3.0',
      event: 'e_buy_result',
      appId: 0,
      props: { platform: 'app', ts: 1_700_000_123, result: '1' },
    })
    expect(Object.keys(body.props)).toEqual(['platform', 'ts', 'result'])
  })

  it('sends a page view with the screen name and no appId', async () => {
    const { analytic, flush } = await overTheWire()
    analytic.sendPageView(FIREBASE_SCREEN_HOME)
    await flush()
    const body = received()[0].body as AnalyticsRecord
    expect(body.event).toBe('p_pages')
    expect(body.props).toEqual({ platform: 'app', ts: 1_700_000_123, page: 'page_home' })
    expect(body).not.toHaveProperty('appId')
    // No student id was set, and an undefined identity member is left out of the record.
    expect(body).not.toHaveProperty('studentId')
  })

  it('drops absent, null and NaN top-level members but keeps 0, "" and false, and all of props', async () => {
    const { analytic, flush } = await overTheWire()
    // Without the filter, null and NaN would both arrive as null, since JSON has no NaN. `props`
    // is spread in unfiltered, which is why its null is still expected.
    analytic.sendAnalyticsEvent({
      event: 'clk_campaign_share',
      gone: undefined,
      empty: null,
      broken: Number.NaN,
      zero: 0,
      blank: '',
      no: false,
      props: { kept: null, blank: '' },
    })
    await flush()
    const body = received()[0].body as AnalyticsRecord
    expect(Object.keys(body)).toEqual(expect.not.arrayContaining(['gone', 'empty', 'broken']))
    expect(body).toMatchObject({ zero: 0, blank: '', no: false })
    expect(body.props).toEqual({ platform: 'app', ts: 1_700_000_123, kept: null, blank: '' })
  })

  it('keeps the last student id after log-out and ignores empty settings', async () => {
    const { analytic, flush } = await overTheWire()
    analytic.setStudentId(7)
    // Neither undefined nor an empty text replaces the 7 set before.
    analytic.setStudentId(undefined)
    analytic.setStudentId('')
    // Settings are taken one by one: the empty `app` and undefined `os` leave the old values,
    // while `platform` changes in the same call.
    analytic.initAnalytic({ app: '', os: undefined, platform: 'app2' })
    analytic.sendAnalyticsEvent({ event: 'e_create_poster' })
    await flush()
    expect(received()[0].body).toMatchObject({ studentId: 7, app: 'veskoParent', os: 'android' })
    expect((received()[0].body as AnalyticsRecord).props.platform).toBe('app2')
    expect(analytic.getApp()).toBe('veskoParent')
  })

  it('masks a token inside an event property', async () => {
    const { analytic, flush } = await overTheWire()
    analytic.sendAnalyticsEvent({
      event: 'clk_campaign_share',
      props: { url: 'https://h5/buy?token=abc&x=1' },
    })
    await flush()
    // Only the token's value is replaced; the rest of the address, `x=1` included, stays readable.
    expect((received()[0].body as AnalyticsRecord).props.url).toBe('https://h5/buy?token=***&x=1')
  })

  it('sends codes and other members as given, masking only log-in secrets', async () => {
    const { analytic, flush } = await overTheWire()
    analytic.sendAnalyticsEvent({
      event: 'e_buy_result',
      props: { result: '0', code: 4001, courseCode: 'A1', token: 't', password: 'p' },
    })
    await flush()
    expect((received()[0].body as AnalyticsRecord).props).toMatchObject({
      code: 4001,
      courseCode: 'A1',
      token: 't',
      password: '***',
    })
  })
})

describe('failures stay silent', () => {
  // The addresses are functions because this table is built before `beforeAll` has started the
  // server.
  it.each([
    ['the service answers 500', () => baseURL()],
    ['nothing listens on the port', () => 'http://127.0.0.1:9'],
  ])('when %s', async (_case, base) => {
    const unhandled = jest.fn()
    process.on('unhandledRejection', unhandled)
    server.answer('POST', '/tracking', { status: 500, body: { code: 'system.exception', message: 'down' } })
    const client = createApiClient({ baseURL: base(), ownRoots: [base()] })
    await expect(sendTracking(client, { event: 'p_pages', props: { ts: 1 } })).resolves.toBeUndefined()
    // Node reports unhandled rejections only after the microtasks have run, so one turn of the
    // event loop has to pass before the check.
    await new Promise((resolve) => setImmediate(resolve))
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })

  it('never lets a failing sender reach the reporting screen', async () => {
    const analytic = createKelboAnalytic({
      storage: storedId(),
      // Throws synchronously instead of returning a rejected promise, so the client has to catch
      // around the call itself.
      send: () => {
        throw new Error('sender broke')
      },
    })
    expect(() => analytic.sendPageView(FIREBASE_SCREEN_HOME)).not.toThrow()
  })
})

describe('the tracking id', () => {
  it('is made once on a fresh installation and reused after a restart', async () => {
    // A fixed value would give equal ids even if a second one were made, so the call count is what
    // proves reuse.
    const random = jest.fn(() => 0.5)
    // a namespace of its own: the app's analytic client already made an id in the shared mock
    const device = { namespace: 'fresh-install' }
    const first = createKelboAnalytic({ storage: createStorage(device), send: jest.fn(), random })
    const made = await first.whenReady()
    expect(made).toMatch(/^[0-9a-f]{32}$/)
    expect(random).toHaveBeenCalledTimes(8)
    // a new store instance reads the device afresh, as the next start does
    const restarted = createStorage(device)
    await expect(restarted.load({ key: STORAGE_FIREBASE_UUID })).resolves.toBe(made)
    const second = createKelboAnalytic({ storage: restarted, send: jest.fn(), random })
    await expect(second.whenReady()).resolves.toBe(made)
    expect(second.getTrackingId()).toBe(made)
    // Still the eight draws of the first client: the second one took the stored id.
    expect(random).toHaveBeenCalledTimes(8)
  })

  it('is missing from an event sent before it has loaded', async () => {
    const records: AnalyticsRecord[] = []
    // A load that never settles holds the client in the state before the id is known; the event
    // still goes out at once, since `records[0]` is read without waiting.
    const analytic = createKelboAnalytic({
      storage: { load: () => new Promise(() => undefined), save: () => Promise.resolve() },
      send: (record) => records.push(record),
    })
    analytic.sendPageView(FIREBASE_SCREEN_HOME)
    expect(records[0]).not.toHaveProperty('trackingId')
    expect(analytic.getTrackingId()).toBeUndefined()
  })

  it('still serves the run when the device refuses the save', async () => {
    const analytic = createKelboAnalytic({
      storage: {
        // A failed load is treated like an empty store: a new id is made, and `whenReady` resolves
        // with it although the save fails too.
        load: () => Promise.reject(new Error('none')),
        save: () => Promise.reject(new Error('full')),
      },
      send: jest.fn(),
    })
    await expect(analytic.whenReady()).resolves.toMatch(/^[0-9a-f]{32}$/)
  })
})
