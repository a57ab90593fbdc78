/** @jest-environment node */
import { passportModel } from '@/models/passport/passportModel'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { serverNowSeconds, userModel } from '@/models/user/userModel'
import { registerModels } from '@/models/core'
import { tokenModel } from '@/models/session/tokenModel'
import { setTokenGetter } from '@/services/api'
import { answered } from '@/models/testing/answered'

// The client's clock stands still, so differences and replay windows are exact.
const CLOCK_MS = 1_750_000_000_000
/**
 * The clock is a whole number of seconds, so the rounding down in `timestampDiffOf` loses nothing
 * and the expected differences are exact.
 */
const CLOCK_S = CLOCK_MS / 1000

let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>
let token = ''
const user = userModel.requests

const signIn = async () => {
  const { response } = await answered(
    passportModel.requests.smsLogin('8613800138000', '1234', undefined, 0, 0, ''),
  )
  token = response.access_token
}
/**
 * Scripts one reply to the user read. The replay test relies on it being used up by a single
 * request.
 */
const scriptUser = (body: object) => control.script({ method: 'GET', path: '/gateway/s/user', body })

beforeAll(async () => {
  // as at start-up: the token layer says when the login ends
  registerModels(tokenModel, userModel)
  gateway = await startGatewayProcess({ now: () => CLOCK_MS })
  control = gatewayControl(gateway.origin)
  setTokenGetter(() => token)
}, 30000)
afterAll(() => gateway.stop())
beforeEach(async () => {
  await control.reset()
  await signIn()
  // A success stays replayable for five minutes, so without this a throttled read could be
  // answered with a record from an earlier test.
  user.getUserInfo.dropReplays()
})

describe('userModel', () => {
  it('takes the signed-in learner from GET /s/user', async () => {
    await user.getUserInfo()
    expect(userModel.getState()).toMatchObject({
      id: 10001,
      mobile: '13800138000',
      countryId: 0,
      areaCode: 86,
    })
  })

  // The difference is device time minus server time. A server 30 s behind gives CLOCK_S - (CLOCK_S
  // - 30) = 30, one 12 s ahead gives -12, and a reply without a time counts as 0.
  it.each([
    ['no server time', {}, 0],
    ['a server time 30 s behind the device', { timestamp: CLOCK_S - 30 }, 30],
    ['a server time 12 s ahead', { timestamp: CLOCK_S + 12 }, -12],
  ])('records timestampDiff for a reply with %s', async (_case, extra, diff) => {
    await scriptUser({ id: 10001, ...extra })
    await user.getUserInfo()
    expect(userModel.getState().timestampDiff).toBe(diff)
    // Subtracting the difference leads back to the server's time: with 30, 1750000000 becomes
    // 1749999970.
    expect(serverNowSeconds(CLOCK_MS)).toBe(CLOCK_S - diff)
  })

  it('answers a throttled read from the replay, and asks again after log-out', async () => {
    await scriptUser({ id: 10001, nickname: 'Replayed', timestamp: CLOCK_S - 5 })
    // The replays were dropped before the test, so this first throttled read does reach the
    // gateway and takes the scripted reply.
    await user.getUserInfo(true)
    // the stand-in would now answer with the real record; the replay still says "Replayed"
    await user.getUserInfo(true)
    // For a replayed reply the model keeps the difference already in the state, so it stays at 5
    // instead of growing with the reply's age.
    expect(userModel.getState()).toMatchObject({ nickname: 'Replayed', timestampDiff: 5 })

    await passportModel.requests.logout()
    // The model is declared with `resetOn`, so the confirmed log-out empties the whole record,
    // `timestampDiff` included.
    expect(userModel.getState()).toEqual({})
    // same arguments and the same bearer header as before: only a dropped replay makes it ask
    await scriptUser({ id: 10001, nickname: 'Fresh' })
    await user.getUserInfo(true)
    expect(userModel.getState().nickname).toBe('Fresh')
  })

  it('forgets nothing on a failed read', async () => {
    await user.getUserInfo()
    await control.script({
      method: 'GET',
      path: '/gateway/s/user',
      status: 500,
      body: { code: 'system.exception' },
    })
    // The rejection is swallowed so that the test can go on to look at the state and the request's
    // record.
    await user.getUserInfo().then(undefined, () => undefined)
    expect(userModel.getState().id).toBe(10001)
    expect(user.getUserInfo.record()).toMatchObject({ loading: false, httpStatus: 500 })
  })

  it('copies the sent profile fields after the service took them, and nothing after a refusal', async () => {
    await user.getUserInfo()
    await user.updateInfo({ nickname: 'Wheat', gender: 1 })
    // The birthday was not sent. It comes from the read above and shows that the sent fields are
    // merged over the record and do not replace it.
    expect(userModel.getState()).toMatchObject({ nickname: 'Wheat', gender: 1, birthday: '1995-06-18' })

    // Success is mapped to `undefined`, so an update that was wrongly accepted would fail the next
    // expectation.
    const refused = await user.updateInfo({ nickname: 'not allowed!' }).then(
      () => undefined,
      (failure: { businessCode?: string }) => failure.businessCode,
    )
    expect(refused).toBe('invalid.nickname')
    expect(userModel.getState().nickname).toBe('Wheat')
  })

  it('shows the new avatar once it is saved', async () => {
    // The addresses are copied from the body that was sent, not from the reply, so no earlier user
    // read is needed.
    await user.updateAvatar('https://cdn.example.com/s.png', 'https://cdn.example.com/l.png')
    expect(userModel.getState()).toMatchObject({
      headerSmall: 'https://cdn.example.com/s.png',
      headerLarge: 'https://cdn.example.com/l.png',
    })
  })

  // The binding is made through the passport model and read through this one. The status read has
  // no `onSuccess`, so the replies are checked and not the state. An empty reply after the removal
  // means no binding.
  it('reads and removes a store-channel binding by its social type', async () => {
    await passportModel.requests.bindSocial('vivo-openid', 'vivo-kelbo')
    expect((await answered(user.fetchSocialBindStatus('vivo-kelbo'))).response).toEqual({
      socialType: 'vivo-kelbo',
      bound: true,
    })
    await user.unbindSocialStatus('vivo-kelbo')
    expect((await answered(user.fetchSocialBindStatus('vivo-kelbo'))).response).toEqual({})
  })
})
