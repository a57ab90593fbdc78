import type * as SystemSetting from '@/native/systemSetting'

function loadWith(native: unknown) {
  let bridge: typeof SystemSetting | undefined
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the bridge imports this same `NativeModules`; both
    // fakes must be set before the bridge loads.
    const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native')
    NativeModules.VolumeManager = native
    // The bridge needs both modules, so an undefined `native` leaves this one undefined too.
    NativeModules.VolumeManagerSilentListener = native && {
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    }
    bridge = jest.requireActual<typeof SystemSetting>('@/native/systemSetting')
  })
  if (!bridge) throw new Error('did not load')
  return bridge.systemSetting
}

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined))
afterEach(() => jest.restoreAllMocks())

describe('systemSetting', () => {
  it('reads the media stream volume through the volume manager', async () => {
    // the native module answers every stream; `volume` is the media stream's
    const getVolume = jest.fn(() => Promise.resolve({ volume: 0.4, music: 0.4, ring: 1 }))
    const bridge = loadWith({ getVolume, addListener: jest.fn(), removeListeners: jest.fn() })
    expect(bridge.isAvailable).toBe(true)
    await expect(bridge.getVolume()).resolves.toBe(0.4)
    expect(getVolume).toHaveBeenCalledTimes(1)
  })

  it('is unavailable when the native module is missing', async () => {
    const bridge = loadWith(undefined)
    expect(bridge.isAvailable).toBe(false)
    await expect(bridge.getVolume()).rejects.toThrow('no system-settings service')
  })

  // '0' and undefined fail the number check; 3 and -0.1 are numbers but fall outside 0 to 1.
  it.each([
    ['a text', '0'],
    ['nothing', undefined],
    ['more than 1', 3],
    ['a negative number', -0.1],
  ])('rejects a volume that is %s', async (_case, volume) => {
    const bridge = loadWith({ getVolume: () => Promise.resolve({ volume }), addListener: jest.fn() })
    await expect(bridge.getVolume()).rejects.toThrow('unexpected volume')
  })
})
