/** @jest-environment node */
import { FIREBASE_SCREEN_SETTING } from '@/constants/screenNames'
import { setModelClients } from '@/models/core'
import { trackingModel } from '@/models/tracking/trackingModel'
import { kelboAnalytic } from '@/services/analytics/kelboAnalytic'
import { createApiClient } from '@/services/api'
import { allowAnalytics } from '@/services/consent/analyticsConsent'
import { startScriptedServer, type ScriptedServer } from '@/testing/scriptedServer'

let server: ScriptedServer
// The server has the body before the client has the reply; wait for the run to end as well.
const settled = async () => {
  // Each pass gives the event loop a full turn, so the socket can make progress; awaiting resolved
  // promises alone would starve it.
  while (trackingModel.requests.tracking.record().loading)
    await new Promise((resolve) => setImmediate(resolve))
  await new Promise((resolve) => setImmediate(resolve))
}
/**
 * Parses the bodies seen since the last `server.reset()`, so counts start at zero in each test.
 */
const sentRecords = () => server.seen.map((request) => JSON.parse(request.body) as Record<string, unknown>)

beforeAll(async () => {
  server = await startScriptedServer()
  setModelClients({ api: createApiClient({ baseURL: server.origin, ownRoots: [server.origin] }) })
})
afterAll(() => server.close())
beforeEach(() => {
  server.reset()
  // The reset comes first, so this plain success is the reply a test gets unless it sets another.
  server.answer('*', '/tracking', { body: {} })
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe('trackingModel', () => {
  it('carries the analytic client’s events to the service once consent stands', async () => {
    await kelboAnalytic.whenReady()
    kelboAnalytic.sendPageView(FIREBASE_SCREEN_SETTING)
    await settled()
    // The page view was sent but is still held back, as no consent stands yet.
    expect(sentRecords()).toHaveLength(0)
    // No second page view follows, so the one record counted below is the held one, released late.
    // The next test gives no consent itself and relies on this call having run.
    allowAnalytics()
    await settled()
    expect(sentRecords()).toHaveLength(1)
    expect(sentRecords()[0]).toMatchObject({
      trackingId: kelboAnalytic.getTrackingId(),
      app: 'veskoParent',
      event: 'p_pages',
      props: { platform: 'app', page: 'page_setting' },
    })
  })

  it('drops a refused record without a word to anyone', async () => {
    const unhandled = jest.fn()
    process.on('unhandledRejection', unhandled)
    // Replaces the success set in `beforeEach` for the same path.
    server.answer('*', '/tracking', { status: 500, body: {} })
    kelboAnalytic.sendPageView(FIREBASE_SCREEN_SETTING)
    await settled()
    // The extra turn in `settled` gives an unhandled rejection time to surface before the listener
    // goes. It is removed ahead of the assertions, so a failing one cannot leave it on the
    // process.
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
    expect(trackingModel.requests.tracking.record()).toMatchObject({ loading: false, httpStatus: 500 })
  })
})
