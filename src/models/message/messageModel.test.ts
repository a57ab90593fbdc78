/** @jest-environment node */
import { registerModels, resetStore } from '@/models/core'
import { messageModel, SYSTEM_MESSAGE_TYPE, WELFARE_MESSAGE_TYPE } from '@/models/message/messageModel'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { answered } from '@/models/testing/answered'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'

const LEARNER = '8613800138000'
/**
 * Spread as the last three arguments of `login`.
 */
const APP = ['app-vesko-parent', '1.0.0', '1.0.37'] as const
/**
 * The full path as the gateway receives it, for scripted replies; the model itself names only the
 * part after `/gateway/`.
 */
const MESSAGES = '/gateway/s/messages'

let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>
const requests = messageModel.requests
/**
 * Read through a function, so that each check sees the state after the latest request.
 */
const state = () => messageModel.getState()

type Unread = { unread: Record<string, number> }

beforeAll(async () => {
  registerModels(tokenModel, passportModel, messageModel)
  gateway = await startGatewayProcess()
  control = gatewayControl(gateway.origin)
}, 30000)
// The refresh interval is cleared before the gateway stops, so that no refresh is due against a
// stopped one.
afterAll(async () => {
  tokenModel.clearRefreshInterval()
  await gateway.stop()
})
// The service and the store are reset before the log-in, so the counts and lists of one test do
// not reach the next.
beforeEach(async () => {
  await control.reset()
  resetStore()
  await answered(passportModel.requests.login(LEARNER, 'abc12345', 0, 0, undefined, ...APP))
})
afterEach(() => tokenModel.clearRefreshInterval())

describe('messageModel', () => {
  it('asks for the first page without a page, and the list of 7 goes on', async () => {
    const outcome = await answered(requests.fetchMessage(SYSTEM_MESSAGE_TYPE))
    // The exact key list shows that `page` is left out altogether, not sent empty. `__t__` is not
    // in the model's query; the client adds it.
    expect(Object.keys(outcome.query)).toEqual(['target', 'appId', 'pageSize', '__t__'])
    expect(outcome.query).toMatchObject({ target: 3, appId: 0, pageSize: 6 })
    // With 7 messages in pages of 6, 7 <= 1 * 6 is false, so the list goes on.
    expect(state().system).toMatchObject({ page: 1, end: false, unread: 0 })
    expect(state().system.messages).toHaveLength(6)
    expect(state().welfare.messages).toEqual([])
  })

  it('ends a list of exactly one page', async () => {
    // The reply states a total of 6 but carries one message: the end follows from the total (6 <=
    // 1 * 6), not from the number of results.
    await control.script({
      method: 'GET',
      path: MESSAGES,
      body: { page: 1, pageSize: 6, total: 6, results: [{ id: 1, title: 'a', body: 'b', notifyAt: 1 }] },
    })
    await answered(requests.fetchMessage(WELFARE_MESSAGE_TYPE))
    expect(state().welfare).toMatchObject({ page: 1, end: true })
  })

  it('appends page 2 and replaces the list with a new page 1', async () => {
    await answered(requests.fetchMessage(SYSTEM_MESSAGE_TYPE))
    const second = await answered(requests.fetchMessage(SYSTEM_MESSAGE_TYPE, 2))
    expect(second.query).toMatchObject({ page: 2 })
    // On page 2 the test 7 <= 2 * 6 holds, so the list ends.
    expect(state().system).toMatchObject({ page: 2, end: true })
    // Six ids from page 1 and then one from page 2, in the order they were loaded.
    expect(state().system.messages.map((message) => message.id)).toEqual([
      3001, 3002, 3003, 3004, 3005, 3006, 3007,
    ])
    await answered(requests.fetchMessage(SYSTEM_MESSAGE_TYPE))
    // A new page 1 also takes back the end mark, since `end` is worked out again for each page.
    expect(state().system).toMatchObject({ page: 1, end: false })
    expect(state().system.messages).toHaveLength(6)
  })

  it('takes the unread counts of targets 3 and 4 and ignores the rest', async () => {
    await answered(requests.fetchMessageSummary())
    expect([state().system.unread, state().welfare.unread]).toEqual([2, 1])
    // This summary names no target. Only counts it names are written, so 2 and 1 stay rather than
    // falling to 0.
    await control.script({ method: 'GET', path: `${MESSAGES}/summary`, body: { targets: [] } })
    await answered(requests.fetchMessageSummary())
    expect([state().system.unread, state().welfare.unread]).toEqual([2, 1])
  })

  it('marks a target read at the service and in the model', async () => {
    await answered(requests.fetchMessageSummary())
    await answered(requests.postMessageRead(SYSTEM_MESSAGE_TYPE))
    expect([state().system.unread, state().welfare.unread]).toEqual([0, 1])
    // The service's own counts are checked too: target 3 is at 0, while 4 and 5 are untouched.
    expect((await control.control<Unread>('messages/state')).unread).toEqual({ 3: 0, 4: 1, 5: 9 })
  })

  it('keeps the unread count when a read mark fails', async () => {
    await answered(requests.fetchMessageSummary())
    await control.script({ method: 'PUT', path: MESSAGES, status: 500, body: { code: 'system.exception' } })
    // The rejection is swallowed, because the test is about the count afterwards; the success
    // handler that sets it to 0 has not run.
    await requests.postMessageRead(SYSTEM_MESSAGE_TYPE).then(undefined, () => undefined)
    expect(state().system.unread).toBe(2)
  })

  it('empties the lists and keeps the counts with resetMessages', async () => {
    // The three can run together because each writes its own fields: the pages fill one list each,
    // the summary sets the counts.
    await Promise.all([
      requests.fetchMessage(SYSTEM_MESSAGE_TYPE),
      requests.fetchMessage(WELFARE_MESSAGE_TYPE),
      requests.fetchMessageSummary(),
    ])
    messageModel.actions.resetMessages()
    // Page 0 and `end` false are the values of a list not yet loaded, so loading can start again
    // from the first page.
    expect(state()).toEqual({
      system: { messages: [], page: 0, end: false, unread: 2 },
      welfare: { messages: [], page: 0, end: false, unread: 1 },
    })
  })

  it('forgets everything when the learner signs out', async () => {
    await Promise.all([requests.fetchMessage(SYSTEM_MESSAGE_TYPE), requests.fetchMessageSummary()])
    await passportModel.requests.logout()
    // Unlike `resetMessages`, signing out drops the unread counts as well.
    expect(state()).toEqual(messageModel.initialState)
  })
})
