/*
 * Loads the module anew for every case, because the native version and the device kind are read
 * from imports that a test can replace only before the load. The cases then read the name, the
 * version and the log-in fields from that copy.
 */
import type * as AppInfo from '@/utils/appInfo'

function loadOn(isTablet: boolean, nativeApplicationVersion: string | null = '3.2.1'): typeof AppInfo {
  let appInfo: typeof AppInfo | undefined
  jest.isolateModules(() => {
    // `doMock` is not hoisted the way `jest.mock` is, so these factories can use the function's
    // arguments, but they must be registered before the require below.
    jest.doMock('expo-application', () => ({ nativeApplicationVersion }))
    jest.doMock('expo-constants', () => ({ expoConfig: { version: '1.0.0' } }))
    jest.doMock('@/utils/deviceKind', () => ({ isPad: isTablet }))
    appInfo = jest.requireActual<typeof AppInfo>('@/utils/appInfo')
  })
  // Narrows the type too: TypeScript does not see the assignment made inside the callback.
  if (!appInfo) throw new Error('did not load')
  return appInfo
}

describe('application information', () => {
  it.each([
    [false, '禾屿语伴-手机'],
    [true, '禾屿语伴-平板'],
  ])('on a tablet %p the app is named %p', (isTablet, name) => {
    expect(loadOn(isTablet).getAppName()).toBe(name)
  })

  it.each([
    ['the native package', '3.2.1', '3.2.1'],
    ['the app config where there is no native package (the browser)', null, '1.0.0'],
  ])('takes the application version from %s', (_case, native, expected) => {
    expect(loadOn(false, native).getApplicationVersion()).toBe(expected)
  })

  it('identifies the client to the log-in requests', () => {
    expect(loadOn(false).getLoginAppInfo()).toEqual({
      appType: 'app-vesko-parent',
      appVersion: '3.2.1',
      appSubVersion: '1.0.37',
    })
  })
})
