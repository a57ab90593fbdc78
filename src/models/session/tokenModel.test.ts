/** @jest-environment node */
import * as SecureStore from 'expo-secure-store'

import { EVENT_SWITCH_CHILD_MODAL } from '@/constants/eventNames'
import { STORAGE_TOKEN } from '@/constants/storageKeys'
import { createModel, modelStore, requestActionType, setModelClients, USER_DATA_RESETS } from '@/models/core'
import {
  CLASSROOM_REFRESH_TOKEN_REMAIN_SECONDS,
  isRealFail,
  tokenModel,
  type TokenRecord,
} from '@/models/session/tokenModel'
import { createApiClient } from '@/services/api'
import { appEvents } from '@/services/events'
import { startScriptedServer, type ScriptedServer } from '@/testing/scriptedServer'
import { getInstallationOs, getInstallationPlatform } from '@/utils/installation'

// The Map is part of the mocked module, so tests can plant a stored login and read back what the
// model saved without going through the model.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>()
  return {
    items,
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  }
})
const secureItems = (SecureStore as unknown as { items: Map<string, string> }).items

// a model holding user data, reset by a refused refresh as every such model is
const userDataModel = createModel({
  namespace: 'userDataTest',
  initialState: { name: '' },
  actions: { named: (_state, name: string) => ({ name }) },
  // Listens to the failed refresh directly and judges it with isRealFail, so a failure that does
  // not end the login keeps the name. profileModel below leaves that choice to USER_DATA_RESETS.
  subscriptions: (on) => {
    on(tokenModel.requests.refreshToken.failed, (state, failure) =>
      isRealFail(failure) ? { name: '' } : state,
    )
  },
})

// a model of the user's own data, reset the way the feature models are
const profileModel = createModel({
  namespace: 'profileTest',
  initialState: { name: '' },
  actions: { named: (_state, name: string) => ({ name }) },
  resetOn: USER_DATA_RESETS,
})

let server: ScriptedServer
const START_MS = 1_800_000_000_000
/**
 * The clock is faked and moves only when a test advances it, so expiry times can be compared
 * exactly.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000)

/**
 * Writes the login as it lies in storage, with expires_in as a moment: 3000 seconds left at the
 * start becomes 1800003000.
 */
const storeToken = (expiresInSeconds: number, refresh = 'rt-old') =>
  secureItems.set(
    STORAGE_TOKEN,
    JSON.stringify({
      access_token: 'at-old',
      refresh_token: refresh,
      expires_in: nowSeconds() + expiresInSeconds,
    }),
  )
const storedToken = (): TokenRecord | undefined => {
  const text = secureItems.get(STORAGE_TOKEN)
  return text ? (JSON.parse(text) as TokenRecord) : undefined
}
const refreshes = () => server.seen.filter((request) => request.path === '/s/user/refresh')

// Real sockets under fake timers: let the event loop turn until the condition holds.
const until = async (condition: () => boolean) => {
  // The bound makes a condition that never comes true fail with a message instead of hanging the
  // test.
  for (let turn = 0; turn < 5000 && !condition(); turn += 1)
    await new Promise((resolve) => setImmediate(resolve))
  if (!condition()) throw new Error('the condition never held')
}
/**
 * For checks that something does not happen: it gives late replies and writes time to show
 * themselves.
 */
const settle = async () => {
  for (let turn = 0; turn < 50; turn += 1) await new Promise((resolve) => setImmediate(resolve))
}

/** A refresh endpoint that rotates: each refresh token works once. */
const rotatingRefresh = (delayMs = 0) => {
  let generation = 0
  const valid = new Set(['rt-old'])
  server.answer('POST', '/s/user/refresh', (request) => {
    const { refresh_token: used } = JSON.parse(request.body) as { refresh_token: string }
    // Set.delete returns false for a token that is unknown or already used, so one call both
    // checks and spends it. The first rt-old yields at-1 and rt-1; a second rt-old gets 401.
    if (!valid.delete(used)) return { status: 401, body: { code: 'unauthorized', message: '登录已失效' } }
    generation += 1
    valid.add(`rt-${generation}`)
    return {
      delayMs,
      body: { access_token: `at-${generation}`, refresh_token: `rt-${generation}`, expires_in: 86400 },
    }
  })
}

beforeAll(async () => {
  server = await startScriptedServer()
  setModelClients({ api: createApiClient({ baseURL: server.origin, ownRoots: [server.origin] }) })
})
afterAll(() => server.close())
beforeEach(() => {
  // setImmediate, nextTick and queueMicrotask stay real because the sockets and the waiting
  // helpers run on them. The rest is faked, so the refresh interval moves only with
  // advanceTimersByTime.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'], now: START_MS })
  server.reset()
  secureItems.clear()
  // The model outlives each test, so its interval and token are cleared by hand.
  tokenModel.clearRefreshInterval()
  tokenModel.actions.tokenCleared()
})
afterEach(() => {
  // Cleared before the real timers return, since the interval was made by the fake ones and the
  // real clearInterval does not know it.
  tokenModel.clearRefreshInterval()
  jest.useRealTimers()
})

describe('checkLogin', () => {
  it('completes with no value and changes nothing when no login is stored', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined)
    await expect(tokenModel.checkLogin()).resolves.toBeUndefined()
    expect(log).toHaveBeenCalledWith('checkLogin data is null')
    expect(tokenModel.isLogin()).toBe(false)
    // With nothing stored there is nothing to renew, so no request may go out.
    expect(server.seen).toHaveLength(0)
    log.mockRestore()
  })

  // Together with the later case that keeps a token with 5000 seconds left, these rows place the
  // default margin between 3000 and 5000 seconds and the classroom margin above 5000.
  it.each([
    ['3000 s left, default margin', 3000, undefined],
    ['5000 s left, classroom margin', 5000, CLASSROOM_REFRESH_TOKEN_REMAIN_SECONDS],
  ])('refreshes at once with %s', async (_case, left, margin) => {
    storeToken(left)
    rotatingRefresh()
    await expect(tokenModel.checkLogin(margin)).resolves.toBe('at-1')
    // The reply's duration of 86400 is turned into a moment, here 1800000000 + 86400 = 1800086400.
    expect(tokenModel.getState()).toEqual({
      access_token: 'at-1',
      refresh_token: 'rt-1',
      expires_in: nowSeconds() + 86400,
    })
    // The state changes before the stored copy does, so storage has to be waited for.
    await until(() => storedToken()?.access_token === 'at-1')
    const body = JSON.parse(refreshes()[0].body) as Record<string, unknown>
    expect(body).toMatchObject({ refresh_token: 'rt-old', installationId: '', installationChannel: 1 })
  })

  it('renews with the stored refresh token, the installation and the login application information', async () => {
    // This information is kept in the model across tests, hence the reset to empty values at the
    // end.
    tokenModel.setLoginAppInfo({ appType: 'app-vesko-parent', appVersion: '2.3.0', appSubVersion: '1.0.37' })
    storeToken(3000)
    rotatingRefresh()
    await tokenModel.checkLogin()
    const [refresh] = refreshes()
    expect(refresh.method).toBe('POST')
    const body = JSON.parse(refresh.body) as Record<string, unknown>
    // Compares the keys as a list, so an added field or a changed order fails as well.
    expect(Object.keys(body)).toEqual([
      'refresh_token',
      'installationId',
      'installationChannel',
      'installationOS',
      'installationPlatform',
      'app',
      'appVersion',
      'appSubVersion',
    ])
    expect(body).toEqual({
      refresh_token: 'rt-old',
      installationId: '',
      installationChannel: 1,
      installationOS: getInstallationOs(),
      installationPlatform: getInstallationPlatform(),
      app: 'app-vesko-parent',
      appVersion: '2.3.0',
      appSubVersion: '1.0.37',
    })
    tokenModel.setLoginAppInfo({ appType: '', appVersion: '', appSubVersion: '' })
  })

  it('keeps a token with 5000 s left, and the timer renews it once fewer than 1200 s remain', async () => {
    storeToken(5000)
    rotatingRefresh()
    await expect(tokenModel.checkLogin()).resolves.toBe('at-old')
    expect(tokenModel.isLogin()).toBe(true)

    // 5000 - 3800 leaves exactly 1200 seconds, which is not fewer than 1200, so no refresh may
    // have gone out yet. The next 10 seconds bring it to 1190 and the timer renews.
    jest.advanceTimersByTime(3800 * 1000)
    await settle()
    expect(refreshes()).toHaveLength(0)

    jest.advanceTimersByTime(10000)
    await until(() => tokenModel.getState().access_token === 'at-1')
    expect(refreshes()).toHaveLength(1)
  })

  it('shares one refresh between a check and another check, so a rotating token survives', async () => {
    storeToken(100)
    rotatingRefresh(20)
    // Two separate refreshes would both send rt-old; the second would be refused with 401 and end
    // the login. Both checks must therefore wait for the same request.
    const results = await Promise.all([tokenModel.checkLogin(), tokenModel.checkLogin()])
    expect(results).toEqual(['at-1', 'at-1'])
    expect(refreshes()).toHaveLength(1)
    expect(tokenModel.getState().access_token).toBe('at-1')
  })

  it('refreshes at the first tick after a reply with expires_in 0', async () => {
    rotatingRefresh()
    // setToken takes a reply, with a duration, while syncToken takes a moment. Zero seconds
    // therefore expires right now and is stored as the current time, not as 0.
    tokenModel.setToken({ access_token: 'at-old', refresh_token: 'rt-old', expires_in: 0 })
    expect(tokenModel.getState().expires_in).toBe(nowSeconds())
    jest.advanceTimersByTime(10000)
    await until(() => tokenModel.getState().access_token === 'at-1')
  })
})

describe('refresh failures', () => {
  it('tries three times 10 s apart on HTTP 500, then stops and keeps the token', async () => {
    server.answer('POST', '/s/user/refresh', { status: 500, body: { code: 'system.exception' } })
    // With 600 seconds left the token is already under the timer's limit of 1200, so the first
    // tick tries to refresh.
    tokenModel.syncToken({ access_token: 'at-old', refresh_token: 'rt-old', expires_in: nowSeconds() + 600 })
    for (let tick = 1; tick <= 6; tick += 1) {
      jest.advanceTimersByTime(10000)
      // Expects one request more on each of ticks 1 to 3 and still three on ticks 4 to 6. Settling
      // after each lets the failure be taken in before the next tick.
      await until(() => refreshes().length === Math.min(tick, 3))
      await settle()
    }
    expect(refreshes()).toHaveLength(3)
    // A 500 says nothing about the login itself, so giving up on the refresh must not sign the
    // user out.
    expect(tokenModel.getState().access_token).toBe('at-old')
    expect(storedToken()?.access_token).toBe('at-old')
  })

  it('ends the login on HTTP 401: state, stored token and user data', async () => {
    // The server knows only rt-old at first, so this token is refused on its first use.
    storeToken(100, 'rt-unknown')
    rotatingRefresh()
    tokenModel.syncToken({
      access_token: 'at-old',
      refresh_token: 'rt-unknown',
      expires_in: nowSeconds() + 100,
    })
    userDataModel.actions.named('Ann')

    // The catch makes this caller one that listens for failure, so it receives the failure itself.
    // The next test shows the other case.
    const failure = await tokenModel.checkLogin().catch((f: unknown) => f)
    expect(failure).toMatchObject({ httpStatus: 401 })
    expect(isRealFail(failure as { httpStatus: number })).toBe(true)
    expect(tokenModel.isLogin()).toBe(false)
    expect(userDataModel.getState().name).toBe('')
    await until(() => storedToken() === undefined)
  })

  it('gives a check that nobody listens to no value on failure', async () => {
    storeToken(100, 'rt-unknown')
    rotatingRefresh()
    const seen: unknown[] = []
    // Deliberately without a rejection handler: that is the case under test. Adding a catch or
    // awaiting the promise would make the check reject, as it does above.
    tokenModel.checkLogin().then((token) => seen.push(token))
    await until(() => seen.length === 1)
    expect(seen).toEqual([undefined])
  })
})

describe('log-in and log-out', () => {
  // The payload of an answered request, built by hand so that tests can dispatch a log-in or
  // log-out of the passport model without sending one.
  const outcome = (response: unknown) => ({
    ok: true,
    response,
    query: {},
    body: {},
    receivedAt: Date.now(),
    replayed: false,
  })

  it('takes the token of a log-in in the same step, stores it and announces it', async () => {
    const announced = jest.fn()
    const subscription = appEvents.addListener(EVENT_SWITCH_CHILD_MODAL, announced)
    const states: string[] = []
    // each state the token passes through (the log-in's step, then the new login's announcement)
    const unsubscribe = modelStore.subscribe(() => {
      const { access_token } = tokenModel.getState()
      // Notes a token only when it changes. The single entry expected below shows that no store
      // update after the log-in still held the old or an empty token.
      if (states[states.length - 1] !== access_token) states.push(access_token)
    })
    modelStore.dispatch({
      type: requestActionType('passport', 'smsLogin', 'succeeded'),
      payload: outcome({ access_token: 'at-new', refresh_token: 'rt-new', expires_in: 7200 }),
    })
    unsubscribe()
    subscription.remove()
    expect(states).toEqual(['at-new'])
    expect(tokenModel.getState().expires_in).toBe(nowSeconds() + 7200)
    expect(announced).toHaveBeenCalledTimes(1)
    await until(() => storedToken()?.access_token === 'at-new')
  })

  it('does not bring a login back when a refresh begun before the log-out answers after it', async () => {
    storeToken(100)
    rotatingRefresh(30)
    const checked = tokenModel.checkLogin()
    // The refresh must have reached the server before the log-out, or there would be no late reply
    // to drop.
    await until(() => refreshes().length === 1)
    modelStore.dispatch({ type: requestActionType('passport', 'logout', 'succeeded'), payload: outcome({}) })
    await expect(checked).resolves.toBeUndefined()
    await settle()
    expect(tokenModel.isLogin()).toBe(false)
    expect(storedToken()).toBeUndefined()
  })

  it('keeps a new login when a refresh of the old one is refused after the log-out', async () => {
    storeToken(100, 'rt-unknown')
    server.answer('POST', '/s/user/refresh', {
      delayMs: 30,
      status: 401,
      body: { code: 'unauthorized', message: '登录已失效' },
    })
    // The catch lets the test go on whether the check completes or fails; what counts is the state
    // afterwards.
    const checked = tokenModel.checkLogin().catch((failure: unknown) => failure)
    await until(() => refreshes().length === 1)
    modelStore.dispatch({ type: requestActionType('passport', 'logout', 'succeeded'), payload: outcome({}) })
    modelStore.dispatch({
      type: requestActionType('passport', 'smsLogin', 'succeeded'),
      payload: outcome({ access_token: 'at-new', refresh_token: 'rt-new', expires_in: 7200 }),
    })
    // Named after the new log-in, so this is the new user's data, which the old login's 401 must
    // not reset.
    profileModel.actions.named('Ann')
    await checked
    await settle()
    expect(tokenModel.getState().access_token).toBe('at-new')
    expect(profileModel.getState().name).toBe('Ann')
    expect(storedToken()?.access_token).toBe('at-new')
  })

  it("gives a new login (a child switch) its own refresh while the previous login's is still out", async () => {
    storeToken(100)
    // Answers by the token sent: the old login's refresh is slow and the new one's is immediate,
    // so the two overlap.
    server.answer('POST', '/s/user/refresh', (request) => {
      const { refresh_token: used } = JSON.parse(request.body) as { refresh_token: string }
      return used === 'rt-old'
        ? { delayMs: 200, body: { access_token: 'at-a2', refresh_token: 'rt-a2', expires_in: 7200 } }
        : { body: { access_token: 'at-b2', refresh_token: 'rt-b2', expires_in: 7200 } }
    })
    const previous = tokenModel.checkLogin().catch(() => undefined)
    await until(() => refreshes().length === 1)
    // The second log-in comes without a log-out in between. Its 100 seconds lie under the margin
    // of 7200, so the check below has to refresh.
    modelStore.dispatch({
      type: requestActionType('passport', 'smsLogin', 'succeeded'),
      payload: outcome({ access_token: 'at-b', refresh_token: 'rt-b', expires_in: 100 }),
    })
    await expect(tokenModel.checkLogin(7200)).resolves.toBe('at-b2')
    // Two requests with different tokens prove that the check did not join the refresh already
    // out, which would have answered for the previous login.
    expect(refreshes().map((request) => JSON.parse(request.body).refresh_token)).toEqual(['rt-old', 'rt-b'])
    // Waits for the slow reply so that it does not arrive during the next test.
    await previous
  })

  it.each(['succeeded', 'failed'] as const)('forgets the login when the log-out %s', async (phase) => {
    tokenModel.syncToken({ access_token: 'at', refresh_token: 'rt', expires_in: nowSeconds() + 9000 })
    // The token must be in storage before the log-out; otherwise the last wait could pass because
    // nothing had been written yet, not because it was deleted.
    await until(() => storedToken() !== undefined)
    modelStore.dispatch({ type: requestActionType('passport', 'logout', phase), payload: outcome({}) })
    expect(tokenModel.isLogin()).toBe(false)
    await until(() => storedToken() === undefined)
  })
})
