/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { composedAction } from '@/models/core/composedAction'
import { createModel } from '@/models/core/createModel'
import { useModelState, useRequestRecord } from '@/models/core/hooks'
import { setModelClients } from '@/models/core/modelClients'
import { ModelProvider } from '@/models/core/ModelProvider'
import { modelStore, resetStore } from '@/models/core/modelStore'
import { registerModels } from '@/models/core/registerModels'
import { requestActionType, type FailureOutcome, type SuccessOutcome } from '@/models/core/types'
import { createApiClient } from '@/services/api/clients'
import type { RequestDescription } from '@/services/api/types'
import { startScriptedServer, type ScriptedServer } from '@/testing/scriptedServer'

type Profile = { name: string }

const profileModel = createModel({
  namespace: 'profileTest',
  initialState: { name: '', visits: 0, lastError: '' },
  actions: {
    // The two actions cover both ways to change state: this one returns a new object, while
    // visited writes to the state it is given and returns nothing.
    renamed: (state, name: string) => ({ ...state, name }),
    visited: (state) => {
      state.visits += 1
    },
  },
  // The replay window of 1000 ms lets a repeated load of the same id be answered from the earlier
  // reply; the id is part of the URL, so tests use different ids to stay apart.
  requests: (request) => ({
    loadProfile: request(
      (id: number): RequestDescription<Profile> => ({ url: `/profile/${id}`, replay: { duration: 1000 } }),
      {
        onSuccess: (state, outcome) => {
          state.name = outcome.response.name
        },
        onFailure: (state, outcome) => {
          state.lastError = outcome.message
        },
      },
    ),
  }),
})

/**
 * Filled by the follower's side effect and emptied before each test, so an entry shows both that
 * the effect ran and what state it saw.
 */
const sideEffects: string[] = []
const followerModel = createModel({
  namespace: 'followerTest',
  initialState: { seenName: '', failures: 0, remote: 0 },
  subscriptions: (on) => {
    // The second function changes the follower's state; the third runs for its side effect and
    // reads the profile model, so its text shows whether the new name was already stored by then.
    on(
      profileModel.requests.loadProfile.succeeded,
      (state, outcome) => {
        state.seenName = (outcome.response as Profile).name
      },
      () => sideEffects.push(`side effect sees ${profileModel.getState().name}`),
    )
    on(profileModel.requests.loadProfile.failed, (state) => {
      state.failures += 1
    })
    // a model that is not imported, told by its type text
    on<SuccessOutcome>(requestActionType('elsewhere', 'ping', 'succeeded'), (state) => {
      state.remote += 1
    })
  },
})

/**
 * The action returns a whole new state, and keepOnReset exempts the model from resetStore. A value
 * set here therefore carries over into later tests.
 */
const keptModel = createModel({
  namespace: 'keptTest',
  initialState: { value: 0 },
  keepOnReset: true,
  actions: { set: (_state, value: number) => ({ value }) },
})

const afterSuccessCalls: string[] = []
const listModel = createModel({
  namespace: 'listTest',
  initialState: { items: [] as string[] },
  // The replay flag defaults to false, so a plain loadList() always goes to the server. Only calls
  // with true ask for the 1000 ms window.
  requests: (request) => ({
    loadList: request(
      (replay = false): RequestDescription<string[]> => ({
        url: '/list',
        ...(replay ? { replay: { duration: 1000 } } : {}),
      }),
      {
        onSuccess: (_state, outcome) => ({ items: outcome.response }),
        // Reads the length through getState rather than from the outcome, so the recorded text
        // proves that the new list was in the store when this step ran.
        afterSuccess: () => afterSuccessCalls.push(`reload after ${listModel.getState().items.length}`),
      },
    ),
  }),
})

let server: ScriptedServer

// The server has to be started before the client is made, because its origin becomes the base URL.
beforeAll(async () => {
  registerModels(profileModel, followerModel, keptModel, listModel)
  server = await startScriptedServer()
  setModelClients({ api: createApiClient({ baseURL: server.origin, ownRoots: [server.origin] }) })
})
afterAll(() => server.close())
// Replays outlive resetStore, so they are dropped by hand. Otherwise a second loadProfile(1)
// within 1000 ms of another test's would be answered without reaching the server, and its scripted
// answer would go unused.
beforeEach(() => {
  server.reset()
  sideEffects.length = 0
  afterSuccessCalls.length = 0
  profileModel.requests.loadProfile.dropReplays()
  listModel.requests.loadList.dropReplays()
  resetStore()
})

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

describe('actions and screen accessors', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <ModelProvider>{children}</ModelProvider>

  it('redraws a screen only when the field it reads changes', () => {
    let draws = 0
    const { result } = renderHook(
      () => {
        draws += 1
        return useModelState(profileModel, (state) => state.name)
      },
      { wrapper },
    )
    // The count is taken after mounting, so the checks measure only the draws each action causes
    // and do not depend on how many the first render took.
    const before = draws
    act(() => profileModel.actions.visited())
    expect(draws).toBe(before)
    act(() => profileModel.actions.renamed('Ann'))
    expect(result.current).toBe('Ann')
    expect(draws).toBe(before + 1)
  })

  it('compares a selected object shallowly', () => {
    let draws = 0
    renderHook(
      () => {
        draws += 1
        // The selector builds a new object on each call. Compared by reference it would look
        // changed after visited(), though name is the same, and the screen would draw again.
        return useModelState(profileModel, (state) => ({ name: state.name }))
      },
      { wrapper },
    )
    const before = draws
    act(() => profileModel.actions.visited())
    expect(draws).toBe(before)
  })

  it('exposes a request record to screens', async () => {
    // The 30 ms delay keeps the request open long enough for loading to be seen as true.
    server.answer('GET', '/profile/1', { delayMs: 30, body: { name: 'Ann' } })
    const { result } = renderHook(() => useRequestRecord(profileModel.requests.loadProfile), { wrapper })
    expect(result.current).toEqual({ loading: false })
    let running: Promise<unknown> = Promise.resolve()
    // The braces make this act synchronous: it returns once the start is recorded, with the
    // request still running. The promise is kept outside so that the second act can wait for the
    // end.
    act(() => {
      running = Promise.resolve(profileModel.requests.loadProfile(1))
    })
    expect(result.current.loading).toBe(true)
    await act(() => running)
    expect(result.current).toEqual({ loading: false })
  })
})

describe('request actions', () => {
  it('applies its success and the subscribed effects in one step, before the caller sees the outcome', async () => {
    server.answer('GET', '/profile/1', { body: { name: 'Ann' } })
    let notifications = 0
    // Counts store notifications, not actions. Effects applied in dispatches of their own would
    // push the count above two.
    const unsubscribe = modelStore.subscribe(() => (notifications += 1))
    const outcome = await profileModel.requests.loadProfile(1).then((o) => {
      expect(profileModel.getState().name).toBe('Ann')
      expect(followerModel.getState().seenName).toBe('Ann')
      return o
    })
    unsubscribe()
    expect(outcome?.response).toEqual({ name: 'Ann' })
    // one for the start, one for the success with every effect in it
    expect(notifications).toBe(2)
    expect(sideEffects).toEqual(['side effect sees Ann'])
  })

  it('records a failure and runs the failure effects', async () => {
    server.answer('GET', '/profile/2', { status: 409, body: { code: 'profile.locked', message: '已锁定' } })
    // The catch turns the failure into a value, so the record, both models' states and the outcome
    // can be checked after one call.
    const failure = await profileModel.requests.loadProfile(2).catch((f: FailureOutcome) => f)
    expect(profileModel.requests.loadProfile.record()).toEqual({
      loading: false,
      message: '已锁定',
      httpStatus: 409,
      businessCode: 'profile.locked',
    })
    expect(profileModel.getState().lastError).toBe('已锁定')
    expect(followerModel.getState().failures).toBe(1)
    expect(failure).toMatchObject({
      ok: false,
      businessCode: 'profile.locked',
      response: { code: 'profile.locked' },
    })
  })

  // How a failure arrives depends on the handlers attached. With a rejection handler, given to
  // then or through catch, the caller gets the failure outcome; with a lone then the result
  // resolves to undefined, so such callers must allow for an empty value.
  it.each([
    [
      'awaits it',
      async (run: () => PromiseLike<unknown>) =>
        run().then(
          () => 'no failure',
          (f: FailureOutcome) => f.businessCode,
        ),
    ],
    [
      'chains .then(..).catch',
      async (run: () => ReturnType<typeof profileModel.requests.loadProfile>) =>
        new Promise((resolve) =>
          run()
            .then(() => resolve('no failure'))
            .catch((f: unknown) => resolve((f as FailureOutcome).businessCode)),
        ),
    ],
    [
      'attaches only .then',
      async (run: () => ReturnType<typeof profileModel.requests.loadProfile>) =>
        new Promise((resolve) =>
          run().then((value) => resolve(value === undefined ? 'empty value' : 'a value')),
        ),
    ],
  ])('completes the result for a caller that %s', async (caller, listen) => {
    server.answer('GET', '/profile/3', { status: 400, body: { code: 'profile.missing' } })
    const heard = await listen(() => profileModel.requests.loadProfile(3))
    expect(heard).toBe(caller === 'attaches only .then' ? 'empty value' : 'profile.missing')
  })

  it('replays within its window with an equal but separate copy, also after a store reset', async () => {
    server.answer('GET', '/profile/4', { body: { name: 'Bo' } })
    const first = await profileModel.requests.loadProfile(4)
    // The reset clears the name but not the stored reply. The second call therefore has to run
    // onSuccess again from the replay for the state to read 'Bo', while the server has seen one
    // request.
    resetStore()
    const second = await profileModel.requests.loadProfile(4)
    expect(server.seen).toHaveLength(1)
    expect(second?.response).toEqual(first?.response)
    // Equal content in a different object: a caller that changes its response cannot alter what
    // another caller received.
    expect(second?.response).not.toBe(first?.response)
    expect(profileModel.getState().name).toBe('Bo')
  })

  it('runs the after-success step on a 0 ms timer, once the state has changed', async () => {
    server.answer('GET', '/list', { body: ['a', 'b'] })
    await listModel.requests.loadList()
    // Still empty right after the await, because the step waits for a timer. The 5 ms wait then
    // lets it fire, and the two items 'a' and 'b' give 'reload after 2'.
    expect(afterSuccessCalls).toEqual([])
    await wait(5)
    expect(afterSuccessCalls).toEqual(['reload after 2'])
  })

  it('ends a replayed run with the replay: no after-success step', async () => {
    server.answer('GET', '/list', { body: ['a'] })
    // The first call fills the window and runs the step once, giving 'reload after 1'. The second
    // is answered by the replay and adds nothing, so a step that loads the list again cannot loop
    // through its own replays.
    await listModel.requests.loadList(true)
    const replayed = await listModel.requests.loadList(true)
    await wait(5)
    expect(replayed?.replayed).toBe(true)
    expect(afterSuccessCalls).toEqual(['reload after 1'])
  })

  it('hears a model it does not import by the type text', () => {
    // A bare dispatch stands in for the other model: the subscription matches on the type string
    // alone, so this text must equal what requestActionType builds from the same three parts.
    modelStore.dispatch({ type: 'elsewhere/ping/succeeded', payload: {} })
    expect(followerModel.getState().remote).toBe(1)
  })
})

describe('store reset', () => {
  it('returns every model and record to the start except the models that keep their state', async () => {
    server.answer('GET', '/profile/5', { status: 500, empty: true })
    profileModel.actions.renamed('Cy')
    keptModel.actions.set(7)
    // The failed load leaves a message and status in the record and a text in lastError, so the
    // reset has something to clear. The catch keeps the expected rejection from ending the test.
    await profileModel.requests.loadProfile(5).catch(() => undefined)

    resetStore()
    // toBe checks identity: a reset puts back the initialState object itself, not an equal copy.
    expect(profileModel.getState()).toBe(profileModel.initialState)
    expect(followerModel.getState()).toBe(followerModel.initialState)
    expect(profileModel.requests.loadProfile.record()).toEqual({ loading: false })
    expect(keptModel.getState()).toEqual({ value: 7 })
  })
})

describe('composed actions', () => {
  // Awaiting the request attaches a rejection handler, so its failure is thrown here and passes
  // through composedAction to the caller. The run is recorded under 'profileTest/loadBoth', apart
  // from the record of loadProfile.
  const loadBoth = composedAction(profileModel, 'loadBoth', async (id: number) => {
    const outcome = await profileModel.requests.loadProfile(id)
    return outcome?.response.name
  })

  it('keeps a record and fails for every caller', async () => {
    server.answer('GET', '/profile/6', { body: { name: 'Di' } })
    await expect(loadBoth(6)).resolves.toBe('Di')
    server.answer('GET', '/profile/7', { status: 400, body: { code: 'x', message: '不行' } })
    await expect(loadBoth(7)).rejects.toMatchObject({ businessCode: 'x' })
    // Only the failure's message goes into a composed record, so the status and business code that
    // a request's own record holds are absent here; callers find the code on the rejected outcome.
    expect(loadBoth.record()).toEqual({ loading: false, message: '不行' })
  })
})
