/** @jest-environment node */
import { REGISTER_CHANNEL } from '@/constants/edition'
import { userModel } from '@/models/user/userModel'
import { setFailureDisplay, type RequestMethod } from '@/services/api'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'

const server = scriptedGatewayForModels()
const shownPayloads: unknown[] = []

beforeAll(() => {
  // Keeps just the second argument of each display call, which is what tells the display how to
  // show a failure.
  setFailureDisplay((_failure, payload) => shownPayloads.push(payload))
})
beforeEach(() => {
  // The array is emptied in place because the display callback registered above keeps pushing to
  // this same one.
  shownPayloads.length = 0
})

const r = userModel.requests

// name, method, path under the gateway, the JSON body (undefined: none on the wire), the call
const WIRE: [string, RequestMethod, string, unknown, () => PromiseLike<unknown>][] = [
  ['getUserInfo', 'GET', '/s/user', undefined, () => r.getUserInfo()],
  [
    'updateInfo',
    'PUT',
    '/s/user',
    { nickname: 'Amy', localNickname: '小艾', birthday: '2015-06-01', gender: 2 },
    () => r.updateInfo({ nickname: 'Amy', localNickname: '小艾', birthday: '2015-06-01', gender: 2 }),
  ],
  [
    'updateAvatar',
    'PUT',
    '/s/user/avatar',
    { headerSmall: 'https://cdn/s.png', headerLarge: 'https://cdn/l.png' },
    () => r.updateAvatar('https://cdn/s.png', 'https://cdn/l.png'),
  ],
  ['checkCancellation', 'GET', '/s/user/cancellation/check', undefined, () => r.checkCancellation()],
  [
    'fetchCancellationCheckCode',
    'GET',
    '/s/user/cancellation/sms',
    undefined,
    () => r.fetchCancellationCheckCode(),
  ],
  [
    'checkCancellationMobile',
    'POST',
    '/s/user/cancellation/verify',
    { code: 1234 },
    () => r.checkCancellationMobile(1234),
  ],
  [
    'confirmCancellation',
    'POST',
    '/s/user/cancellation/confirm',
    { code: '1234' },
    () => r.confirmCancellation('1234'),
  ],
  [
    'fetchSocialBindStatus',
    'GET',
    '/s/user/socials/huawei-kelbo',
    undefined,
    () => r.fetchSocialBindStatus('huawei-kelbo'),
  ],
  ['unbindSocialStatus', 'DELETE', '/s/user/social/vivo-kelbo', {}, () => r.unbindSocialStatus('vivo-kelbo')],
  [
    'activateSubject',
    'POST',
    '/s/user/studentApps/23',
    { channel: REGISTER_CHANNEL },
    () => r.activateSubject(23),
  ],
  [
    'activateSubject (own channel)',
    'POST',
    '/s/user/studentApps/0',
    { channel: 'ch' },
    () => r.activateSubject(0, 'ch'),
  ],
]

// Each row of the table runs twice, once against a success and once against a failure. A new
// request in the model needs one row here to get both checks.
describe('userModel wire forms', () => {
  it.each(WIRE)('%s sends %s %s', async (_name, method, path, body, send) => {
    // The answer is registered before the call, for the method and path the row expects.
    server.answer(method, `/gateway${path}`, { body: {} })
    await send()
    // Exactly one request must have gone out, so a retry or an extra read made along the way would
    // fail the case.
    expect(server.seen).toHaveLength(1)
    const [request] = server.seen
    expect([request.method, request.path]).toEqual([method, `/gateway${path}`])
    // nothing but the time-stamp goes into the query
    expect(Object.keys(request.query)).toEqual(['__t__'])
    // A row with `undefined` expects no body text at all, which is not the same as an empty
    // object: `unbindSocialStatus` describes no body, yet its DELETE is expected to carry `{}`.
    // Bodies are compared after parsing, so the order of their keys does not matter.
    if (body === undefined) expect(request.body).toBe('')
    else expect(JSON.parse(request.body)).toEqual(body)
  })

  it.each(WIRE)('%s asks for none of its failures to be shown', async (_name, method, path, _body, send) => {
    server.answer(method, `/gateway${path}`, {
      status: 400,
      body: { code: 'system.exception', message: '系统异常' },
    })
    // Both parts of the failure are checked: the business code comes from the reply's body, the
    // status from the HTTP answer.
    await expect(send()).rejects.toMatchObject({ businessCode: 'system.exception', httpStatus: 400 })
    // the display hears of the failure with no display kind, which it shows as nothing
    expect(shownPayloads).toEqual([undefined])
  })
})
