/** @jest-environment node */
import { createServer, type IncomingMessage } from 'node:http'
import type { AddressInfo } from 'node:net'

import { FIREBASE_SCREEN_SETTING } from '@/constants/screenNames'
import { setModelClients } from '@/models/core'
import { trackingModel } from '@/models/trackingModel'
import { kelboAnalytic } from '@/services/analytics/kelboAnalytic'
import { createApiClient } from '@/services/api'

/**
 * Read when a reply is written, so a test can change the status without restarting the server.
 */
let replyStatus = 200
let arrived: (body: Record<string, unknown>) => void = () => undefined
const server = createServer((request, response) => {
  readBody(request).then((text) => {
    // The reply is written before `arrived` runs, so a test that awaits the arrival knows the
    // status has already been used.
    response.writeHead(replyStatus, { 'content-type': 'application/json' }).end('{}')
    arrived(JSON.parse(text))
  })
})
const readBody = (request: IncomingMessage) =>
  new Promise<string>((resolve) => {
    let text = ''
    request.on('data', (chunk) => (text += chunk))
    request.on('end', () => resolve(text))
  })
// The server has the body before the client has the reply; wait for the run to end as well.
const settled = async () => {
  while (trackingModel.requests.tracking.record().loading)
    await new Promise((resolve) => setImmediate(resolve))
  await new Promise((resolve) => setImmediate(resolve))
}
/**
 * Holds one waiter: a second call replaces the first, whose promise then stays pending. Call it
 * before sending, or the body may reach the previous callback.
 */
const nextArrival = () => new Promise<Record<string, unknown>>((resolve) => (arrived = resolve))

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which can be read only once the server listens; hence
  // the wait before the address is built.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done))
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  setModelClients({ api: createApiClient({ baseURL: base, ownRoots: [base] }) })
})
afterAll(() => new Promise((done) => server.close(done)))
beforeEach(() => {
  // Undoes the 500 that the refusal test leaves behind.
  replyStatus = 200
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe('trackingModel', () => {
  it('carries the analytic client’s events to the service once created', async () => {
    await kelboAnalytic.whenReady()
    // Registered ahead of the send so that the arrival cannot be missed.
    const arrival = nextArrival()
    kelboAnalytic.sendPageView(FIREBASE_SCREEN_SETTING)
    const body = await arrival
    await settled()
    expect(body).toMatchObject({
      trackingId: kelboAnalytic.getTrackingId(),
      app: 'veskoParent',
      event: 'p_pages',
      props: { platform: 'app', page: 'page_setting' },
    })
  })

  it('drops a refused record without a word to anyone', async () => {
    const unhandled = jest.fn()
    process.on('unhandledRejection', unhandled)
    // Set before the send, because the server picks the status up as it answers.
    replyStatus = 500
    const arrival = nextArrival()
    kelboAnalytic.sendPageView(FIREBASE_SCREEN_SETTING)
    await arrival
    // The arrival only proves that the server has the body; the run ends later, once the client
    // has handled the 500.
    while (trackingModel.requests.tracking.record().loading)
      await new Promise((resolve) => setImmediate(resolve))
    // One more turn lets a rejection nobody handled reach the listener before it is removed.
    await new Promise((resolve) => setImmediate(resolve))
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
    // The failure is still visible on the request's record, which shows that the 500 did reach the
    // model and was not simply missed.
    expect(trackingModel.requests.tracking.record()).toMatchObject({ loading: false, httpStatus: 500 })
  })
})
