// Shared set-up for every jest suite.

// The preset resolves react-native for iOS, whose BackHandler does nothing. Give suites the Android
// behaviour instead (listeners asked newest first, the first to answer true ends the chain, otherwise
// the app exits) and `BackHandler.mockPressBack()` to press the key.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const listeners: (() => boolean | null | undefined)[] = []
  const BackHandler = {
    exitApp: jest.fn(),
    addEventListener: (_eventName: string, listener: () => boolean | null | undefined) => {
      if (!listeners.includes(listener)) listeners.push(listener)
      return {
        remove: () => {
          const index = listeners.indexOf(listener)
          if (index !== -1) listeners.splice(index, 1)
        },
      }
    },
    mockPressBack: () => {
      for (let i = listeners.length - 1; i >= 0; i -= 1) {
        if (listeners[i]?.()) return
      }
      BackHandler.exitApp()
    },
  }
  return { __esModule: true, default: BackHandler }
})

// AsyncStorage has no native side under jest; its in-memory mock keeps values per test file.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)

// The preset's native animation module finishes every native-driven animation on its first frame,
// so fades and their timings could not be observed. Kit animations run on the JS driver under jest.
jest.mock('@/app/components/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }))

// Under the react-native export condition the store's libraries resolve to their ES-module builds,
// which jest cannot load; their CommonJS builds are the same code. Component suites that render
// models need them.
jest.mock('immer', () => jest.requireActual(`${__dirname}/node_modules/immer/dist/cjs/index.js`))
jest.mock('react-redux', () => jest.requireActual(`${__dirname}/node_modules/react-redux/dist/cjs/index.js`))
jest.mock('redux', () => jest.requireActual(`${__dirname}/node_modules/redux/dist/cjs/redux.cjs`))
jest.mock('reselect', () => jest.requireActual(`${__dirname}/node_modules/reselect/dist/cjs/index.js`))
jest.mock('redux-thunk', () =>
  jest.requireActual(`${__dirname}/node_modules/redux-thunk/dist/cjs/redux-thunk.cjs`),
)

// The gesture handler's native module is absent under jest; its own set-up mocks it (the stack
// navigator needs it for the swipe back).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's documented jest set-up
require('react-native-gesture-handler/jestSetup')

// The safe-area provider waits for native insets before drawing anything; its mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
)

// The web view is a native view that jest has no binary for; the page's address is what tests read.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react')
  const { View } = jest.requireActual<typeof import('react-native')>('react-native')
  return {
    WebView: ({ source }: { source?: { uri?: string } }) =>
      createElement(View, { testID: 'web-view', accessibilityLabel: source?.uri }),
  }
})

// expo-audio patches its native player class as it loads, and jest has no native side for it. Suites
// get its permission calls (the microphone stays undecided); sounds play through the audio layer's
// stand-in (src/services/audio).
jest.mock('expo-audio', () => {
  const undecided = async () => ({
    granted: false,
    canAskAgain: true,
    status: 'undetermined',
    expires: 'never',
  })
  return { getRecordingPermissionsAsync: undecided, requestRecordingPermissionsAsync: undecided }
})
