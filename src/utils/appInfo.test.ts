import type * as AppInfo from '@/utils/appInfo'

jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.2.1' }))

function loadOn(isTablet: boolean): typeof AppInfo {
  let appInfo: typeof AppInfo | undefined
  jest.isolateModules(() => {
    jest.doMock('@/utils/deviceKind', () => ({ isPad: isTablet }))
    appInfo = jest.requireActual<typeof AppInfo>('@/utils/appInfo')
  })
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

  it('identifies the client to the log-in requests', () => {
    expect(loadOn(false).getLoginAppInfo()).toEqual({
      appType: 'app-vesko-parent',
      appVersion: '3.2.1',
      appSubVersion: '1.0.37',
    })
  })
})
