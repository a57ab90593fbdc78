/** @jest-environment node */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native'
import { useState } from 'react'

import { BasePage } from '@/app/components/base-page/BasePage'
import { useFetch } from '@/app/components/hooks/useFetch'
import { Text } from '@/app/components/text'
import { createApiClient, type Client } from '@/services/api'
import { startScriptedServer, type ScriptedServer } from '@/testing/scriptedServer'

let server: ScriptedServer
let api: Client
/**
 * Silences console.log while still recording its calls, which the logging test reads. mockClear
 * before each test empties the record but keeps the silent implementation.
 */
const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined)

beforeAll(async () => {
  server = await startScriptedServer()
  api = createApiClient({ baseURL: `${server.origin}/gateway/`, ownRoots: [`${server.origin}/gateway/`] })
})
afterAll(() => server.close())
beforeEach(() => {
  server.reset()
  logged.mockClear()
})

/**
 * Keeps just the three flags, so that they can be compared in one go without the record and the
 * retry function.
 */
const flagsOf = ({ loading, ready, netError }: ReturnType<typeof useFetch>) => ({ loading, ready, netError })

/**
 * A promise settled from outside, so a test chooses the order in which replies arrive. The
 * executor runs synchronously, so the real resolve is in place before the object is returned.
 */
const deferred = <T,>() => {
  let resolve: (value: T) => void = () => undefined
  const promise = new Promise<T>((done) => {
    resolve = done
  })
  return { promise, resolve }
}

describe('useFetch against the gateway client', () => {
  const loadTeacher = () => api.request<{ name: string }>({ url: '/s/teacher', query: { id: 7 } })

  it('loads at mount and hands the reply to the data callback', async () => {
    server.answer('GET', '/gateway/s/teacher', { body: { name: 'Amy' } })
    const received = jest.fn()
    const { result } = renderHook(() => useFetch(loadTeacher, [], (outcome) => received(outcome.response)))
    // The first run has already started in the mount effect, but its operation is called in a
    // microtask and the reply needs the network, so the loading state can still be seen.
    expect(flagsOf(result.current)).toEqual({ loading: true, ready: false, netError: false })

    await waitFor(() => expect(result.current.ready).toBe(true))
    expect(flagsOf(result.current)).toEqual({ loading: false, ready: true, netError: false })
    expect(received).toHaveBeenCalledWith({ name: 'Amy' })
    expect(server.seen).toHaveLength(1)
  })

  it('reports a failure as a network error, keeps it through the retry and clears it on success', async () => {
    server.answer('GET', '/gateway/s/teacher', {
      status: 500,
      body: { code: 'server.error', message: 'down' },
    })
    const { result } = renderHook(() => useFetch(loadTeacher))
    await waitFor(() => expect(result.current.loading).toBe(false))
    expect(flagsOf(result.current)).toEqual({ loading: false, ready: false, netError: true })
    // the same record a model keeps of a failed request
    expect(result.current.record).toEqual({
      loading: false,
      message: expect.any(String),
      httpStatus: 500,
      businessCode: 'server.error',
    })

    // The new answer has to be in place before the retry, which calls the same loadTeacher again.
    server.answer('GET', '/gateway/s/teacher', { body: { name: 'Amy' } })
    act(() => result.current.onRetryFetch())
    // Starting a run sets loading and unsets ready but leaves the failed flag alone, so loading
    // and netError are both true until the retry succeeds.
    expect(flagsOf(result.current)).toEqual({ loading: true, ready: false, netError: true })
    await waitFor(() => expect(result.current.ready).toBe(true))
    expect(flagsOf(result.current)).toEqual({ loading: false, ready: true, netError: false })
    expect(result.current.record).toEqual({ loading: false })
    expect(server.seen).toHaveLength(2)
  })

  it('logs the failure without the secrets the request carried', async () => {
    server.answer('POST', '/gateway/s/login', { status: 400, body: { code: 'login.wrong', message: 'no' } })
    const logIn = () =>
      api.request({ method: 'POST', url: '/s/login', body: { account: 'amy', password: 'hunter2' } })
    const { result } = renderHook(() => useFetch(logIn))
    await waitFor(() => expect(result.current.netError).toBe(true))

    // The fallback to an empty list makes a missing log entry fail on the label below instead of
    // throwing while it is destructured.
    const [label, text] = logged.mock.calls.find(([first]) => first === 'use fetch error=') ?? []
    expect(label).toBe('use fetch error=')
    // The space after the colon comes from JSON.stringify being given an indent of 2. Finding the
    // account shows that the body was logged, so the next check is not met by an empty text.
    expect(text).toContain('"account": "amy"')
    expect(text).not.toContain('hunter2')
  })

  it('loads again when a dependency changes, and not on a plain redraw', async () => {
    server.answer('GET', '/gateway/s/teacher', (request) => ({
      body: { name: `teacher ${request.query.id}` },
    }))
    // Gives a new function at each drawing, so the identity of the fetch function cannot be what
    // starts a load; the id in the dependency list decides.
    const loadById = (id: number) => () => api.request<{ name: string }>({ url: '/s/teacher', query: { id } })
    const names: string[] = []
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) =>
        useFetch(loadById(id), [id], (outcome) => names.push(outcome.response.name)),
      { initialProps: { id: 1 } },
    )
    await waitFor(() => expect(result.current.ready).toBe(true))
    rerender({ id: 1 })
    rerender({ id: 2 })
    // The run for id 2 has already unset ready inside the rerender, so the wait below cannot be
    // satisfied by the first load. That run also uses the new closure, since the effect storing
    // the latest functions is declared before the one that runs them.
    expect(result.current.ready).toBe(false)
    await waitFor(() => expect(result.current.ready).toBe(true))

    // Three drawings followed the first load's start at most twice over: id 1 again gave no
    // request, id 2 gave one.
    expect(names).toEqual(['teacher 1', 'teacher 2'])
    expect(server.seen.map((request) => request.query.id)).toEqual(['1', '2'])
  })
})

describe('useFetch runs that end late', () => {
  it('lets an older reply that arrives last change nothing', async () => {
    const replies = [deferred<string>(), deferred<string>()]
    const data: string[] = []
    const { result, rerender } = renderHook(
      ({ page }: { page: number }) =>
        useFetch(
          () => replies[page].promise,
          [page],
          (reply) => data.push(reply),
        ),
      { initialProps: { page: 0 } },
    )
    rerender({ page: 1 })
    // Page 1 is run number 2 and the newest, so its reply is accepted. Run number 1 then resolves,
    // finds the counter at 2 and returns before reaching onData or the state.
    await act(async () => replies[1].resolve('second'))
    await act(async () => replies[0].resolve('first'))

    expect(data).toEqual(['second'])
    expect(flagsOf(result.current)).toEqual({ loading: false, ready: true, netError: false })
  })

  it('changes nothing once the screen is gone', async () => {
    const reply = deferred<string>()
    const received = jest.fn()
    const { unmount } = renderHook(() => useFetch(() => reply.promise, [], received))
    // The cleanup marks the hook as unmounted, so the reply fails the currency check even though
    // no newer run has started.
    unmount()
    await act(async () => reply.resolve('late'))
    expect(received).not.toHaveBeenCalled()
  })

  it('stays loading when there is nothing to fetch', async () => {
    const { result } = renderHook(() => useFetch())
    // Lets waiting microtasks finish before the check. Without a fetch function the run returns
    // before touching the state, so the initial loading flag stays on.
    await act(async () => undefined)
    expect(flagsOf(result.current)).toEqual({ loading: true, ready: false, netError: false })
  })
})

describe('a page loading through useFetch', () => {
  // Wires the hook to BasePage the way a screen does: the three flags choose the view, and the
  // page's retry is the hook's own run function. The name is set in onData, before ready turns
  // true.
  function TeacherPage() {
    const [name, setName] = useState('')
    const { loading, ready, netError, onRetryFetch } = useFetch(
      () => api.request<{ name: string }>({ url: '/s/teacher' }),
      [],
      (outcome) => setName(outcome.response.name),
    )
    return (
      <BasePage
        onRetryFetchData={onRetryFetch}
        showContent={ready}
        showLoading={loading}
        showNetError={netError}
      >
        <Text>{name}</Text>
      </BasePage>
    )
  }

  it('shows the network-error view after a failure, and the content once its retry succeeds', async () => {
    server.answer('GET', '/gateway/s/teacher', { drop: true })
    render(<TeacherPage />)
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy()
    const retry = await screen.findByRole('button', { name: '网络异常，请点击重试' })
    // The failure sets loading to false and netError to true in one state update, so the spinner
    // must be gone once the retry button is found.
    expect(screen.queryByRole('progressbar')).toBeNull()

    server.answer('GET', '/gateway/s/teacher', { body: { name: 'Amy' } })
    fireEvent.press(retry)
    expect(await screen.findByText('Amy')).toBeTruthy()
    expect(screen.queryByRole('button', { name: '网络异常，请点击重试' })).toBeNull()
  })
})
