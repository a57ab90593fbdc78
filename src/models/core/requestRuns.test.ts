/** @jest-environment node */
import { composedAction } from '@/models/core/composedAction'
import { announceSession } from '@/models/core/announceSession'
import { createModel } from '@/models/core/createModel'
import { modelStore, resetStore } from '@/models/core/modelStore'
import { registerModels } from '@/models/core/registerModels'
import type { RequestDescription } from '@/services/api/types'
import { crashReportStandIn } from '@/native/crashReport/standIn'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'
import { heldReply } from '@/testing/scriptedServer'

const server = scriptedGatewayForModels()
const PLANS = '/gateway/plans'

type Plans = { length: number }

/**
 * The length asked for marks the run: replies are scripted by it, so 7 can be held back while 14
 * is answered.
 */
const plansRequest = (length: number): RequestDescription<Plans> => ({
  url: 'plans',
  query: { length },
  silent: true,
})

// The same read twice: once as it comes, once with the newest run winning.
const plansModel = createModel({
  namespace: 'runsPlansTest',
  initialState: { everyReply: 0, newestOnly: 0 },
  requests: (request) => ({
    getPlans: request(plansRequest, {
      onSuccess: (state, outcome) => {
        state.everyReply = outcome.response.length
      },
    }),
    getNewestPlans: request(plansRequest, {
      newestWins: true,
      onSuccess: (state, outcome) => {
        state.newestOnly = outcome.response.length
      },
    }),
  }),
})

/**
 * Looks up to 2000 times for `count` requests for the plans. Requests for other paths don't count,
 * and one that never comes ends in an error that says so.
 */
const arrived = async (count: number) => {
  for (let turn = 0; turn < 2000; turn += 1) {
    if (server.seen.filter((request) => request.path === PLANS).length >= count) return
    // `setImmediate` lets the event loop turn between looks; awaiting a resolved promise would run
    // only microtasks and could starve the timers and I/O the request may need.
    await new Promise((resolve) => setImmediate(resolve))
  }
  throw new Error('the request never came')
}

/** Two runs: the first held until the second has been answered, with a refusal or with plans. */
const outOfOrder = async (action: 'getPlans' | 'getNewestPlans') => {
  const held = heldReply()
  server.answer('GET', PLANS, ({ query }) =>
    query.length === '7'
      ? { until: held.until, status: 500, body: { code: 'plans.busy', message: '稍后再试' } }
      : { body: { length: 14 } },
  )
  // The rejection handler goes on at once, so the refusal that comes after `release` is already
  // handled and `await older` below completes instead of throwing.
  const older = plansModel.requests[action](7).then(undefined, () => 'refused')
  await arrived(1)
  const newer = plansModel.requests[action](14)
  await newer
  const whileOlderOut = plansModel.requests[action].record()
  held.release()
  await older
  return { whileOlderOut, after: plansModel.requests[action].record() }
}

beforeEach(() => {
  // Empties the records and puts these models back to their initial state, but the run counter
  // goes on, so tests can rely on the order of runs, not on their numbers.
  resetStore()
  crashReportStandIn.reset()
})

describe('two runs of one action answered out of order', () => {
  it('keeps the record loading while the older run is out, and keeps the newer run’s texts after it', async () => {
    const { whileOlderOut, after } = await outOfOrder('getPlans')
    // Say the runs are 1 and 2. When 2 succeeds, `running` goes from [1, 2] to [1] and `settled`
    // becomes 2, so the record still loads. When 1 then fails, 1 < 2 keeps its message and status
    // out, and the empty `running` turns loading off.
    expect(whileOlderOut).toEqual({ loading: true })
    // the older run failed last, but the newer run's success is the record's last word
    expect(after).toEqual({ loading: false })
  })

  // 14 arrives first and 7 last. Without `newestWins` the state goes 0, 14, 7; with it the late 7
  // is not applied and 14 stays.
  it.each([
    ['as they come', 'getPlans', 7],
    ['newest run wins', 'getNewestPlans', 14],
  ] as const)('%s: the state after both replies', async (_case, action, expected) => {
    const lateLength = 7
    const held = heldReply()
    server.answer('GET', PLANS, ({ query }) =>
      query.length === '7' ? { until: held.until, body: { length: lateLength } } : { body: { length: 14 } },
    )
    const older = plansModel.requests[action](7)
    await arrived(1)
    await plansModel.requests[action](14)
    held.release()
    // the caller of the overtaken run still gets its reply
    expect((await older)?.response).toEqual({ length: lateLength })
    const state = plansModel.getState()
    expect(action === 'getPlans' ? state.everyReply : state.newestOnly).toBe(expected)
    expect(plansModel.requests[action].record()).toEqual({ loading: false })
  })
})

const heard: string[] = []
const fragileModel = createModel({
  namespace: 'runsFragileTest',
  initialState: { value: 0 },
  requests: (request) => ({
    load: request((): RequestDescription<{ value: number }> => ({ url: 'fragile' }), {
      onSuccess: () => {
        throw new Error('a broken success effect')
      },
    }),
  }),
})
const listenerModel = createModel({
  namespace: 'runsListenerTest',
  initialState: { value: 0 },
  subscriptions: (on) => {
    // Null in place of a state change leaves a subscription with a side effect alone. This one
    // comes first and throws, to show that the next one on the same action still runs.
    on(fragileModel.requests.load.succeeded, null, () => {
      throw new Error('a broken side effect')
    })
    on(
      fragileModel.requests.load.succeeded,
      (_state, outcome) => ({ value: outcome.response.value }),
      () => heard.push('second side effect'),
    )
  },
})

describe('effects that throw', () => {
  // `listenerModel` sends nothing itself in the first test, so it is joined here for its
  // subscriptions to hear the request succeed.
  beforeAll(() => registerModels(fragileModel, listenerModel))
  it('are reported while the record settles, the other effects run and the caller gets its outcome', async () => {
    heard.length = 0
    server.answer('GET', '/gateway/fragile', { body: { value: 5 } })
    const outcome = await fragileModel.requests.load()
    expect(outcome?.response).toEqual({ value: 5 })
    expect(fragileModel.requests.load.record()).toEqual({ loading: false })
    expect(fragileModel.getState()).toEqual({ value: 0 })
    expect(listenerModel.getState()).toEqual({ value: 5 })
    expect(heard).toEqual(['second side effect'])
    // The order comes from the store's middleware: faults noted while the reducers ran are
    // reported first, then the side effects run and their own faults follow.
    expect(crashReportStandIn.captured.map((error) => (error as Error).message)).toEqual([
      'a broken success effect',
      'a broken side effect',
    ])
  })

  it('in a composed action show the generic text, never the exception’s own words', async () => {
    const broken = composedAction(listenerModel, 'broken', async () => {
      throw new TypeError("Cannot read properties of undefined (reading 'id')")
    })
    // The caller gets the original exception; the record, whose message is meant for the user,
    // carries the generic text.
    await expect(broken()).rejects.toThrow(TypeError)
    expect(broken.record()).toEqual({ loading: false, message: '系统异常' })
    expect(crashReportStandIn.captured).toHaveLength(1)
  })
})

describe('after-success steps', () => {
  const steps: string[] = []
  const reloadModel = createModel({
    namespace: 'runsReloadTest',
    initialState: {},
    requests: (request) => ({
      save: request((): RequestDescription => ({ method: 'POST', url: 'save' }), {
        // Notes itself before throwing, so a step that ran leaves one entry in `steps` and one
        // captured error, and a cancelled one leaves neither.
        afterSuccess: () => {
          steps.push('reload')
          throw new Error('a broken reload')
        },
      }),
    }),
  })

  // A store reset leaves the session's login and epoch alone, while a log-out moves the epoch on,
  // so the last two cases cover separate grounds for cancelling.
  it.each([
    ['runs on its timer and cannot throw out of it', () => undefined, ['reload']],
    ['is cancelled by a store reset', () => resetStore(), []],
    ['is cancelled by a log-out', () => announceSession('loggedOut'), []],
  ])('%s', async (_case, between, expected) => {
    steps.length = 0
    server.answer('POST', '/gateway/save', { body: {} })
    await reloadModel.requests.save()
    // Must follow the awaited save directly: a wait in between could let the step's timer fire
    // before there is something to cancel it.
    between()
    await new Promise((resolve) => setTimeout(resolve, 5))
    expect(steps).toEqual(expected)
    expect(crashReportStandIn.captured).toHaveLength(expected.length)
  })
})

describe('a replayed reply', () => {
  const replayModel = createModel({
    namespace: 'runsReplayTest',
    initialState: { name: '' },
    requests: (request) => ({
      read: request(
        (): RequestDescription<{ name: string }> => ({ url: 'named', replay: { duration: 60000 } }),
        { onSuccess: (_state, outcome) => ({ name: outcome.response.name }) },
      ),
    }),
  })
  const echoModel = createModel({
    namespace: 'runsEchoTest',
    initialState: { name: '' },
    subscriptions: (on) =>
      on(replayModel.requests.read.succeeded, (_state, outcome) => ({ name: outcome.response.name })),
  })

  it('runs the success effects of the model and of its subscribers in one step', async () => {
    registerModels(replayModel, echoModel)
    server.answer('GET', '/gateway/named', { body: { name: 'Ann' } })
    await replayModel.requests.read()
    // Puts both names back to '' while the stored reply stays. Without it both models would
    // already hold 'Ann' and the second read would show no change.
    resetStore()
    const seen: string[] = []
    // Called after each dispatched step, so had the two models changed in separate steps, a
    // half-done entry such as 'Ann|' would be in the list.
    const unsubscribe = modelStore.subscribe(() =>
      seen.push(`${replayModel.getState().name}|${echoModel.getState().name}`),
    )
    const replayed = await replayModel.requests.read()
    unsubscribe()
    expect(replayed?.replayed).toBe(true)
    expect(server.seen).toHaveLength(1)
    // the start, then one step in which both models took the reply
    expect(seen).toEqual(['|', 'Ann|Ann'])
  })
})

describe('a model created again under its name', () => {
  it('replaces the old one and its subscriptions instead of throwing, and the state lives on', () => {
    const calls: string[] = []
    const source = createModel({
      namespace: 'runsSourceTest',
      initialState: 0,
      actions: { bumped: (n) => n + 1 },
    })
    const define = (version: string) =>
      createModel({
        namespace: 'runsRerunTest',
        initialState: { seen: 0 },
        subscriptions: (on) =>
          on(
            source.actions.bumped,
            (state) => ({ seen: state.seen + 1 }),
            () => calls.push(version),
          ),
      })
    registerModels(define('first'))
    source.actions.bumped()
    // a module run again in development
    const second = define('second')
    registerModels(second)
    source.actions.bumped()
    // Had the first version's side effect stayed registered, the second bump would have added
    // 'first' once more.
    expect(calls).toEqual(['first', 'second'])
    // The slice is kept in the store by namespace and replacing the reducer doesn't touch it, so
    // the count goes 0, 1, 2 across both versions.
    expect(second.getState()).toEqual({ seen: 2 })
  })
})

describe('what an outcome carries', () => {
  const signInModel = createModel({
    namespace: 'runsSecretsTest',
    initialState: {},
    requests: (request) => ({
      logIn: request((mobile: string, password: string): RequestDescription => ({
        method: 'POST',
        url: 'login',
        query: { smsCode: '1234', countryId: 0 },
        body: { mobile, password, refresh_token: 'rt-1' },
      })),
    }),
  })

  it('is the address and method with the fields sent, but never the secrets', async () => {
    server.answer('POST', '/gateway/login', { body: {} })
    const actions: unknown[] = []
    const unsubscribe = modelStore.subscribe(() => actions.push(modelStore.getState()))
    const outcome = await signInModel.requests.logIn('13800138000', 'abc12345')
    unsubscribe()
    expect(outcome).toMatchObject({ url: 'login', method: 'POST', body: { mobile: '13800138000' } })
    // Searches the whole outcome as text, so a secret is found under whatever field it sits. The
    // quote after 1234 ties that pattern to a value ending in the code.
    expect(JSON.stringify(outcome)).not.toMatch(/abc12345|1234"|rt-1/)
    // The password did go out: it is missing from the outcome, not from the request.
    expect(server.seen[0].body).toContain('abc12345')
  })
})
