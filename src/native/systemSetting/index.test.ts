import type * as SystemSetting from '@/native/systemSetting'

function loadWith(native: unknown) {
  let bridge: typeof SystemSetting | undefined
  jest.isolateModules(() => {
    const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native')
    NativeModules.SystemSetting = native
    bridge = jest.requireActual<typeof SystemSetting>('@/native/systemSetting')
  })
  if (!bridge) throw new Error('did not load')
  return bridge.systemSetting
}

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined))
afterEach(() => jest.restoreAllMocks())

describe('systemSetting', () => {
  it('reads the media stream volume of the native module', async () => {
    const getVolume = jest.fn(() => Promise.resolve(0.4))
    const bridge = loadWith({ getVolume })
    expect(bridge.isAvailable).toBe(true)
    await expect(bridge.getVolume()).resolves.toBe(0.4)
    expect(getVolume.mock.calls).toEqual([['music']])
  })

  it.each([
    ['is missing', undefined],
    ['offers no getVolume', { setVolume: jest.fn() }],
  ])('is unavailable when the native module %s', async (_case, native) => {
    const bridge = loadWith(native)
    expect(bridge.isAvailable).toBe(false)
    await expect(bridge.getVolume()).rejects.toThrow('no system-settings service')
  })

  it.each([
    ['a text', '0'],
    ['nothing', undefined],
    ['more than 1', 3],
    ['a negative number', -0.1],
  ])('rejects a volume that is %s', async (_case, volume) => {
    const bridge = loadWith({ getVolume: () => Promise.resolve(volume) })
    await expect(bridge.getVolume()).rejects.toThrow('unexpected volume')
  })
})
