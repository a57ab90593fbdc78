/** @jest-environment node */
import { appointmentModel } from '@/models/appointment/appointmentModel'
import type { Appointment } from '@/models/appointment/appointmentTypes'
import { createModel, currentLogin, USER_DATA_RESETS, ANY_LOGOUT_RESETS } from '@/models/core'
import { levelModel } from '@/models/level/levelModel'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { failureOf } from '@/models/testing/failureOf'
import { userModel } from '@/models/user/userModel'
import { setFailureDisplay } from '@/services/api'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'
import { heldReply } from '@/testing/scriptedServer'

// Keeps the stored items in memory. The Map is made inside the factory because jest lifts this
// call above the imports, where outer variables are not yet set. A missing key reads as null.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>()
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  }
})

const server = scriptedGatewayForModels()
const USER = '/gateway/s/user'
const LOGIN = '/gateway/s/user/login/sms'
const LOGOUT = '/gateway/s/user/logout'
const REFRESH = '/gateway/s/user/refresh'
const GRAPHQL = '/gateway/s/graphql'
const REFUSED = { status: 401, body: { code: 'unauthorized', message: '登录已失效' } }

/**
 * One array for the whole run: the display set in beforeAll pushes into it, so it is emptied in
 * place before each test.
 */
const shownFailures: string[] = []

/**
 * The name marks both tokens, so an assertion can tell whose login the state holds:
 * tokenReply('ann-2') gives at-ann-2 and rt-ann-2. A life of 86400 seconds keeps the new token far
 * from needing a renewal during a test.
 */
const tokenReply = (name: string) => ({
  body: { access_token: `at-${name}`, refresh_token: `rt-${name}`, expires_in: 86400 },
})

/** Signs in as `name`: the stand-in answers the code log-in with that learner's token. */
const signIn = async (name: string) => {
  server.answer('POST', LOGIN, tokenReply(name))
  await passportModel.requests.smsLogin('8613800138000', '1234', undefined, 0, 0, '')
  // Stops a test at once when the log-in did not take effect; what follows would otherwise pass or
  // fail for the wrong reason.
  expect(tokenModel.getState().access_token).toBe(`at-${name}`)
}

/**
 * Swallows a rejection, so a log-out answered with 500 lets the test go on to look at the state it
 * leaves.
 */
const logOut = async (status = 200) => {
  server.answer('GET', LOGOUT, { status, body: {} })
  await passportModel.requests.logout().then(undefined, () => undefined)
}

// Real sockets: let the event loop turn until the held reply has come in and been taken.
const settle = async () => {
  for (let turn = 0; turn < 30; turn += 1) await new Promise((resolve) => setImmediate(resolve))
}

/**
 * Waits until the server has seen the request, not merely until it was called for. Tests log out
 * after this, which makes sure the reply belongs to a request sent under the old login. A second
 * request to the same path needs a count of 2.
 */
const arrived = async (path: string, count = 1) => {
  for (let turn = 0; turn < 2000; turn += 1) {
    if (server.seen.filter((request) => request.path === path).length >= count) return
    await new Promise((resolve) => setImmediate(resolve))
  }
  throw new Error(`${path} was never asked`)
}

beforeAll(() => setFailureDisplay((failure) => shownFailures.push(failure.message)))
afterAll(() => setFailureDisplay(undefined))
// The models live as long as the test run, so a login left by the previous test is ended here.
// That happens before the server is reset, because logOut scripts an answer of its own.
beforeEach(async () => {
  shownFailures.length = 0
  tokenModel.clearRefreshInterval()
  if (currentLogin() !== 0) await logOut()
  server.reset()
})
afterEach(() => tokenModel.clearRefreshInterval())

describe('a reply of a login that has ended', () => {
  it('does not refill the user or the lessons after the log-out, and completes its caller with no value', async () => {
    await signIn('ann')
    // Both replies are held back until after the log-out, so they arrive under a login that has
    // ended.
    const userHeld = heldReply()
    const lessonsHeld = heldReply()
    server.answer('GET', USER, { until: userHeld.until, body: { id: 1, nickname: 'Ann' } })
    server.answer('GET', GRAPHQL, {
      until: lessonsHeld.until,
      body: { data: { incomingAppointments: [{ id: 7 } as Appointment] } },
    })
    const userRead = userModel.requests.getUserInfo()
    const lessonsRead = appointmentModel.requests.getAppointment()
    await arrived(USER)
    await arrived(GRAPHQL)

    await logOut()
    userHeld.release()
    lessonsHeld.release()

    // The callers complete with undefined instead of rejecting or waiting for ever, and code that
    // reads a reply must allow for that.
    await expect(userRead).resolves.toBeUndefined()
    await expect(lessonsRead).resolves.toBeUndefined()
    expect(userModel.getState()).toEqual({})
    expect(appointmentModel.getState()).toEqual([])
    // The request record must leave its loading state even though the reply was dropped.
    expect(userModel.requests.getUserInfo.record()).toEqual({ loading: false })
  })

  it('shows no failure and fails nobody, even a caller that listens for failure', async () => {
    await signIn('ann')
    const held = heldReply()
    // A 500 would normally be a failure to show and to hand to the caller. Coming after the
    // log-out it must do neither.
    server.answer('PUT', USER, { until: held.until, status: 500, body: { code: 'user.busy', message: '忙' } })
    const update = failureOf(userModel.requests.updateInfo({ nickname: 'Bo' }))
    await arrived(USER)
    await logOut()
    held.release()

    expect(await update).toBeUndefined()
    // An absent message proves nothing until the event loop has had time to deliver one.
    await settle()
    expect(shownFailures).toEqual([])
    expect(userModel.requests.updateInfo.record()).toEqual({ loading: false })
  })

  it('still counts for a request sent before anybody signed in', async () => {
    // No login ends between this request and its reply: one only begins. The reply is therefore
    // kept, although the login at the end differs from the one at the start.
    const held = heldReply()
    server.answer('GET', '/gateway/s/user/studentApps/23', {
      until: held.until,
      body: { id: 3, level: 2, subLevel: 1 },
    })
    const read = levelModel.requests.getInfo()
    await arrived('/gateway/s/user/studentApps/23')
    await signIn('ann')
    held.release()
    expect((await read)?.response).toEqual({ id: 3, level: 2, subLevel: 1 })
    expect(levelModel.getState()).toEqual({ id: 3, level: 2, subLevel: 1 })
  })
})

describe('a refresh of an ended login', () => {
  it('answering 401 after the log-out leaves the next user and their clock difference alone', async () => {
    await signIn('ann')
    const held = heldReply()
    // The refusal would end the login if it were taken as current, and by then the current login
    // is Bo's.
    server.answer('POST', REFRESH, { until: held.until, ...REFUSED })
    const refresh = tokenModel.refreshToken('rt-ann', '')
    await arrived(REFRESH)
    await logOut()

    await signIn('bo')
    // The server's time is 30 seconds behind the device, which gives the timestampDiff of 30
    // expected below. A reset of the user data by Ann's late 401 would lose it.
    server.answer('GET', USER, {
      body: { id: 2, nickname: 'Bo', timestamp: Math.floor(Date.now() / 1000) - 30 },
    })
    await userModel.requests.getUserInfo()
    held.release()

    expect(await failureOf(refresh)).toBeUndefined()
    expect(userModel.getState()).toMatchObject({ id: 2, nickname: 'Bo', timestampDiff: 30 })
    expect(tokenModel.getState().access_token).toBe('at-bo')
  })

  it("does not become the next user's login when that user's own refresh is out as well", async () => {
    await signIn('ann')
    const annHeld = heldReply()
    server.answer('POST', REFRESH, { until: annHeld.until, ...tokenReply('ann-2') })
    void tokenModel.refreshToken('rt-ann', '')
    await arrived(REFRESH)
    await logOut()

    await signIn('bo')
    const boHeld = heldReply()
    // Bo's refresh begins after the log-out, so the single count kept in loginEras now belongs to
    // his refresh and no longer tells Ann's late reply apart. This test holds that her reply is
    // still dropped.
    server.answer('POST', REFRESH, { until: boHeld.until, ...tokenReply('bo-2') })
    const boRefresh = tokenModel.refreshToken('rt-bo', '')
    await arrived(REFRESH, 2)

    // Ann's reply comes first while Bo's is still held, so at-bo must stand until his own reply
    // replaces it with at-bo-2.
    annHeld.release()
    await settle()
    expect(tokenModel.getState().access_token).toBe('at-bo')
    boHeld.release()
    await boRefresh
    expect(tokenModel.getState().access_token).toBe('at-bo-2')
  })

  it('of the stored login, sent at start before anybody signed in, does not replace a log-in made meanwhile', async () => {
    // A saved token carries the moment it expires in Unix seconds, unlike a reply, which carries a
    // duration. With 60 seconds left, checkLogin has to refresh.
    const expiresSoon = Math.floor(Date.now() / 1000) + 60
    await tokenModel.saveToken({
      access_token: 'at-stored',
      refresh_token: 'rt-stored',
      expires_in: expiresSoon,
    })
    const held = heldReply()
    server.answer('POST', REFRESH, { until: held.until, ...tokenReply('stored-2') })
    // Not awaited here: the check stays open while Bo signs in. It then completes with no value
    // and does not hand its caller Bo's token.
    const check = tokenModel.checkLogin()
    await arrived(REFRESH)

    await signIn('bo')
    held.release()
    await expect(check).resolves.toBeUndefined()
    expect(tokenModel.getState().access_token).toBe('at-bo')
  })
})

// Three kinds of model as they declare themselves: the signed-in user's data, what the account
// shows that must not outlive a log-out attempt, and data that keeps through every login change.
const userData = createModel({
  namespace: 'sessionUserDataTest',
  initialState: { name: '' },
  actions: { filled: (_state, name: string) => ({ name }) },
  resetOn: USER_DATA_RESETS,
})
/**
 * Emptied by a failed log-out too, but not by a refused refresh, which is where it differs from
 * userData in the table below.
 */
const accountShown = createModel({
  namespace: 'sessionAccountShownTest',
  initialState: { name: '' },
  actions: { filled: (_state, name: string) => ({ name }) },
  resetOn: ANY_LOGOUT_RESETS,
})
/**
 * Without resetOn, none of the four events below touches it.
 */
const kept = createModel({
  namespace: 'sessionKeptTest',
  initialState: { name: '' },
  actions: { filled: (_state, name: string) => ({ name }) },
})

describe('what each kind of model holds after', () => {
  const EMPTY = ''
  const HELD = 'Ann'
  // Each row expects the token as well: a failed log-out still drops it while userData stays,
  // whereas a 401 of an ordinary call leaves token and models alone, since only a refused refresh
  // ends the login.
  it.each([
    [
      'a confirmed log-out',
      () => logOut(200),
      { userData: EMPTY, accountShown: EMPTY, kept: HELD, token: '' },
    ],
    ['a failed log-out', () => logOut(500), { userData: HELD, accountShown: EMPTY, kept: HELD, token: '' }],
    [
      'a refresh refused with 401',
      async () => {
        server.answer('POST', REFRESH, REFUSED)
        await tokenModel.refreshToken('rt-ann', '').then(undefined, () => undefined)
      },
      { userData: EMPTY, accountShown: HELD, kept: HELD, token: '' },
    ],
    [
      'a 401 of an ordinary call',
      async () => {
        server.answer('GET', USER, REFUSED)
        await userModel.requests.getUserInfo().then(undefined, () => undefined)
      },
      { userData: HELD, accountShown: HELD, kept: HELD, token: 'at-ann' },
    ],
  ])('%s', async (_event, happen, expected) => {
    // The models are filled after the sign-in, so their values belong to the login that the event
    // then acts on.
    await signIn('ann')
    for (const model of [userData, accountShown, kept]) model.actions.filled(HELD)
    await happen()
    expect({
      userData: userData.getState().name,
      accountShown: accountShown.getState().name,
      kept: kept.getState().name,
      token: tokenModel.getState().access_token,
    }).toEqual(expected)
  })
})
