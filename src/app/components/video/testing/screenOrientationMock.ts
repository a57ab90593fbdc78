import { act } from '@testing-library/react-native'

/**
 * expo-screen-orientation for component tests: locks are recorded and orientation reports can be
 * sent. Suites swap it in with
 * `jest.mock('expo-screen-orientation', () => jest.requireActual('@/app/components/video/testing/screenOrientationMock'))`.
 */
export const Orientation = {
  UNKNOWN: 0,
  PORTRAIT_UP: 1,
  PORTRAIT_DOWN: 2,
  LANDSCAPE_LEFT: 3,
  LANDSCAPE_RIGHT: 4,
} as const
export const OrientationLock = { DEFAULT: 0, PORTRAIT_UP: 2, LANDSCAPE: 5 } as const

type Listener = (event: { orientationInfo: { orientation: number } }) => void
const listeners = new Set<Listener>()
const locks: number[] = []
let current: number = Orientation.PORTRAIT_UP

export const lockAsync = (lock: number) => {
  locks.push(lock)
  return Promise.resolve()
}
/** The orientation `orientationMock.hold` last set; upright portrait at first. */
export const getOrientationAsync = () => Promise.resolve(current)
export const addOrientationChangeListener = (listener: Listener) => {
  listeners.add(listener)
  return { remove: () => listeners.delete(listener), listener }
}
export const removeOrientationChangeListener = (subscription: { listener: Listener }) =>
  listeners.delete(subscription.listener)

export const orientationMock = {
  locks: (): readonly number[] => locks,
  clear: () => {
    locks.length = 0
    current = Orientation.PORTRAIT_UP
  },
  /** What the next orientation read answers, without a report. */
  hold: (orientation: number) => {
    current = orientation
  },
  emit: (orientation: number) =>
    act(() => listeners.forEach((listener) => listener({ orientationInfo: { orientation } }))),
}
