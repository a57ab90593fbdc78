/*
 * Checks how build settings become constants and how relative service addresses are resolved per
 * platform. The constants are computed once, when their modules load, so each case needing other
 * settings goes through `loadBuild`, which resets the environment, fakes the platform and loads
 * the modules in a registry of their own. `resolveServiceAddress` takes platform and origin as
 * arguments, so it is imported once and called directly. The cases share `process.env`, which is
 * put back after each test.
 */
import { resolveServiceAddress } from '@/constants/buildSetting'

/**
 * `typeof import` exists only for the type checker, so neither module is loaded before `loadBuild`
 * has set the environment.
 */
type Config = typeof import('@/constants/config')
type Edition = typeof import('@/constants/edition')

const SETTINGS = [
  'API_ROOT',
  'S_API_ROOT',
  'RESOURCE_URL',
  'STATIC_URL',
  'STATIC_WEB_URL',
  'KD_RECOGNIZE_URL',
  'KD_RECOGNIZE_LOG_URL',
  'IS_DEV',
  'DEV_ORIGIN',
  'AUTH_ANDROID_KEY',
]
const saved = { ...process.env }

/** Loads the modules afresh, as a build with these settings and on this platform would see them. */
function loadBuild(
  env: Record<string, string>,
  os: string = 'web',
  embedded?: Record<string, string>,
): Config & Edition {
  // Clears settings left by the shell or by an earlier `loadBuild` in the same test; otherwise a
  // case expecting a default could see them.
  for (const name of SETTINGS) delete process.env[name]
  Object.assign(process.env, env)
  let modules: (Config & Edition) | undefined
  jest.isolateModules(() => {
    if (embedded !== undefined) {
      // `doMock` is not hoisted as `jest.mock` is, so its factory can use `embedded` and it takes
      // effect before the requires below.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { settings: embedded } } },
      }))
    }
    // the fresh module registry has its own Platform; set it before the constants read it
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native')
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS)
    modules = {
      ...jest.requireActual<Config>('@/constants/config'),
      ...jest.requireActual<Edition>('@/constants/edition'),
    }
  })
  if (modules === undefined) throw new Error('modules not loaded')
  return modules
}

afterEach(() => {
  // Assigns a fresh copy, so that later writes to `process.env` leave `saved` untouched.
  process.env = { ...saved }
})

describe('build settings', () => {
  it('fall back to the stand-in addresses in the browser', () => {
    const config = loadBuild({})
    expect(config.envConfig).toMatchObject({
      API_ROOT: '/gateway/',
      S_API_ROOT: '/chat/',
      RESOURCE_URL: '/resource/',
      STATIC_URL: '/static/',
      STATIC_WEB_URL: '/web/',
      KD_RECOGNIZE_URL: '/speech/',
      KD_RECOGNIZE_LOG_URL: '/speech-log/',
      IS_DEV: false,
      STORAGE_CACHE_TIME: 1800000,
      APP_ID: 0,
    })
  })

  it('take the values the build was given', () => {
    const config = loadBuild({
      API_ROOT: 'https://gateway.example.com/',
      KD_RECOGNIZE_URL: 'https://speech.example.com:19199/asr/file_predict',
      IS_DEV: 'true',
      AUTH_ANDROID_KEY: 'a2V5',
    })
    expect(config.API_ROOT).toBe('https://gateway.example.com/')
    expect(config.KD_RECOGNIZE_URL).toBe('https://speech.example.com:19199/asr/file_predict')
    expect(config.RESOURCE_URL).toBe('/resource/')
    expect(config.IS_DEV).toBe(true)
    expect(config.AUTH_ANDROID_KEY).toBe('a2V5')
  })

  it('read what app.config.ts embedded, unless the environment says otherwise', () => {
    const embedded = {
      API_ROOT: 'https://embedded.example.com/',
      KD_RECOGNIZE_URL: 'https://speech.example.com/',
    }
    // `API_ROOT` is in both sources and the environment wins; `KD_RECOGNIZE_URL` is only embedded,
    // so it shows the fallback.
    const config = loadBuild({ API_ROOT: 'https://env.example.com/' }, 'android', embedded)
    expect(config.API_ROOT).toBe('https://env.example.com/')
    expect(config.KD_RECOGNIZE_URL).toBe('https://speech.example.com/')
  })

  it.each([
    ['true', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['', false],
  ])('read IS_DEV %j as %s', (text, expected) => {
    expect(loadBuild({ IS_DEV: text }).IS_DEV).toBe(expected)
  })

  it('place relative addresses on the development origin on a device, leaving absolute ones', () => {
    // The origin ends in a slash and the default path starts with one, yet the result has a single
    // slash between them.
    const config = loadBuild(
      { API_ROOT: 'https://gateway.example.com/', DEV_ORIGIN: 'http://192.168.1.5:8080/' },
      'android',
    )
    expect(config.API_ROOT).toBe('https://gateway.example.com/')
    expect(config.RESOURCE_URL).toBe('http://192.168.1.5:8080/resource/')
    expect(loadBuild({}, 'android').S_API_ROOT).toBe('http://10.0.2.2:8080/chat/')
  })

  // Any scheme makes a value absolute, `wss` included; a relative value gets the origin with or
  // without its leading slash, except on web.
  it.each([
    ['web', '/gateway/', '/gateway/'],
    ['android', '/gateway/', 'http://10.0.2.2:8080/gateway/'],
    ['android', 'gateway/', 'http://10.0.2.2:8080/gateway/'],
    ['ios', 'http://localhost:8080/gateway/', 'http://localhost:8080/gateway/'],
    ['android', 'wss://chat.example.com', 'wss://chat.example.com'],
  ])('resolve on %s %j to %j', (platform, value, expected) => {
    expect(resolveServiceAddress(value, platform, 'http://10.0.2.2:8080')).toBe(expected)
  })
})

describe('edition', () => {
  it.each([
    ['file://', 'android'],
    ['', 'ios'],
    ['', 'web'],
  ])('puts %j before a local path on %s', (prefix, os) => {
    // `FILE_PREFIX` is fixed at load from `Platform.OS`, hence a new load per platform.
    expect(loadBuild({}, os).FILE_PREFIX).toBe(prefix)
  })
})
