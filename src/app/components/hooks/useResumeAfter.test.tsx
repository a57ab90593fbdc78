import { act, renderHook } from '@testing-library/react-native'
import { AppState, type AppStateStatus } from 'react-native'

import { useResumeAfter } from '@/app/components/hooks/useResumeAfter'

// The preset's AppState is a bare mock: start it active and capture the listener it is handed.
function appStartsActive() {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true })
  let listener: ((next: AppStateStatus) => void) | undefined
  jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
    listener = handler
    return { remove: jest.fn() }
  })
  return (next: AppStateStatus) => act(() => listener?.(next))
}

const START = new Date('2024-05-01T08:00:00.000Z').getTime()
const awayFor = (change: (next: AppStateStatus) => void, ms: number) => {
  change('background')
  jest.setSystemTime(Date.now() + ms)
  change('active')
}

beforeEach(() => {
  jest.useFakeTimers()
  jest.setSystemTime(START)
})
afterEach(() => jest.useRealTimers())

describe('useResumeAfter', () => {
  it('calls back after an absence of a minute by default, and only once per absence', () => {
    const change = appStartsActive()
    const resumed = jest.fn()
    renderHook(() => useResumeAfter(resumed))

    awayFor(change, 59000)
    expect(resumed).not.toHaveBeenCalled()
    awayFor(change, 61000)
    expect(resumed).toHaveBeenCalledTimes(1)
    // straight back from the app switcher: no new absence
    change('active')
    change('inactive')
    change('active')
    expect(resumed).toHaveBeenCalledTimes(1)
  })

  it('measures from the last change before the return', () => {
    const change = appStartsActive()
    const resumed = jest.fn()
    renderHook(() => useResumeAfter(resumed, 7200000))
    change('inactive')
    jest.setSystemTime(Date.now() + 7000000)
    // the move to the background renews the mark: this return counts 7000 s, not 14000 s
    awayFor(change, 7000000)
    expect(resumed).not.toHaveBeenCalled()
    awayFor(change, 7200000)
    expect(resumed).toHaveBeenCalledTimes(1)
  })
})
