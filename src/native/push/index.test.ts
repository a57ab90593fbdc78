/*
 * Checks that starting notifications calls the native `init` once, tolerates a component that is
 * absent or lacks `init`, and turns a rejected start into a warning. Each case loads fresh modules
 * around its own `MPush` value.
 */
import type * as Push from '@/native/push'
import type * as Notification from '@/native/push/initNotification'

function loadWith(mPush: unknown) {
  let notification: typeof Notification | undefined
  // The bridge reads `MPush` while it loads, so the value is set before the require, in a registry
  // of its own.
  jest.isolateModules(() => {
    const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native')
    NativeModules.MPush = mPush
    jest.requireActual<typeof Push>('@/native/push')
    notification = jest.requireActual<typeof Notification>('@/native/push/initNotification')
  })
  if (!notification) throw new Error('did not load')
  return notification
}

describe('initNotification', () => {
  beforeEach(() => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined)
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it('starts the native push component once, without arguments and without waiting', () => {
    // This promise never settles, so the call can return only if nothing awaits it.
    const init = jest.fn(() => new Promise(() => undefined))
    loadWith({ init }).initNotification()
    expect(init.mock.calls).toEqual([[]])
  })

  it.each([
    ['is missing', undefined],
    ['offers no init', { getDeviceId: jest.fn() }],
  ])('does nothing when the component %s', (_case, mPush) => {
    expect(() => loadWith(mPush).initNotification()).not.toThrow()
  })

  it('only logs a start that fails', async () => {
    const init = jest.fn(() => Promise.reject(new Error('no channel')))
    loadWith({ init }).initNotification()
    // The rejection is handled in a microtask; yielding once lets the warning be logged first.
    await new Promise(process.nextTick)
    expect(console.warn).toHaveBeenCalledWith('push: MPush init failed', expect.any(Error))
  })
})
