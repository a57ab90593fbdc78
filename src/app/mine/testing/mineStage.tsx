import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, render } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { AppState, type AppStateStatus } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { tidyUpAfterPage } from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import { installFailureDisplay } from '@/app/components/failure-display/installFailureDisplay'
import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { Text } from '@/app/components/text'

import { registerAppModels } from '@/app/root/startup/appModels'
import { ModelProvider, resetStore } from '@/models/core'
import { pointChatServiceAt } from '@/models/chat/chatService'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { answered } from '@/models/testing/answered'
import { userModel } from '@/models/user/userModel'

type Control = ReturnType<typeof gatewayControl>

/**
 * Runs the stand-in for the test file, the chat service included, with every model joined and the
 * failure display installed. Every test starts signed out in a fresh demo world, and leaves no
 * overlay, fake timer or spy behind.
 */
export function startMineStandIn() {
  let gateway: RunningGateway | undefined
  let control: Control | undefined
  const started = () => {
    if (!control) throw new Error('the stand-in is started by beforeAll')
    return control
  }
  beforeAll(async () => {
    gateway = await startGatewayProcess()
    control = gatewayControl(gateway.origin)
    pointChatServiceAt(`${gateway.origin}/chat/`)
    installFailureDisplay()
    registerModelsOnce()
  }, 30000)
  afterAll(async () => {
    tokenModel.clearRefreshInterval()
    await gateway?.stop()
    await letLateRedrawsRun()
  })
  beforeEach(async () => {
    await started().reset()
    act(() => resetStore())
  })
  afterEach(() => {
    tidyUpAfterPage()
    tokenModel.clearRefreshInterval()
  })
  return {
    script: (entry: Parameters<Control['script']>[0]) => started().script(entry),
    control: <T = unknown,>(path: string, body?: unknown) => started().control<T>(path, body),
  }
}

// the status bar's redraw after an app-state change waits this long, and runs even after its page went
const STATUS_BAR_REDRAW_MS = 1000

/**
 * Lets a redraw the last test left pending run while the test file's environment still stands: run
 * after the environment is gone, it finds no status bar and fails the whole file.
 */
export const letLateRedrawsRun = () => new Promise((done) => setTimeout(done, STATUS_BAR_REDRAW_MS + 100))

/** The stand-in's demo accounts, as the Mine tab shows them. */
export const DEMO_LEARNER = { mobile: '8613800138000', nickname: '小禾' } as const
export const DEMO_PARENT = { mobile: '8613700137000', nickname: '家长' } as const

const DEMO_SMS_CODE = '1234'

let registered = false

/** Joins every model to the store once per test file, as start-up does. */
function registerModelsOnce(): void {
  if (registered) return
  registerAppModels()
  registered = true
}

/** Signs in on the stand-in by SMS code and loads the user record, as the app does after a log-in. */
export async function signInAs(account: { mobile: string }): Promise<string> {
  let token = ''
  await act(async () => {
    const { response } = await answered(
      passportModel.requests.smsLogin(account.mobile, DEMO_SMS_CODE, undefined, 0, 0, ''),
    )
    token = response.access_token
    await userModel.requests.getUserInfo()
  })
  return token
}

/** A stand-in page that says which route it is and what params it was opened with. */
export const routeStandIn = (name: string) =>
  function RouteStandIn({ route }: { route: { params?: object } }) {
    return <Text>{opened(name, route.params)}</Text>
  }

/** What a route stand-in shows: its name, and its params as JSON when it has any. */
export const opened = (name: string, params?: object) =>
  params === undefined ? `opened ${name}` : `opened ${name} ${JSON.stringify(params)}`

const ROOT_ROUTES = [
  'LoginPage',
  'ConsumptionPage',
  'SchedulePage',
  'LevelPage',
  'SurveyAimPage',
  'ExpressPage',
  'MyFollowedTeacherPage',
  'CustomerServiceChatPage',
  'SettingPage',
  'EditProfilePage',
  'WebPage',
] as const

const Stack = createStackNavigator()

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

/**
 * The Mine screen as the first screen of a root stack, with the models and the overlays, and a
 * stand-in for every page it may open over itself.
 */
export function renderUnderRoot(
  Mine: ComponentType,
  navigation?: NavigationContainerRefWithCurrent<ParamListBase>,
) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ModelProvider>
        <OverlayLayer>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen component={Mine} name="Mine" />
              {ROOT_ROUTES.map((name) => (
                <Stack.Screen component={routeStandIn(name)} key={name} name={name} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </OverlayLayer>
      </ModelProvider>
    </SafeAreaProvider>,
  )
}

/**
 * The preset's AppState is a bare mock: this captures the listeners the page hands it, so a test
 * can send the app to the background and bring it back.
 */
export function appStateListeners() {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true })
  const listeners = new Set<(next: AppStateStatus) => void>()
  jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
    listeners.add(handler)
    return { remove: () => listeners.delete(handler) }
  })
  const emit = (next: AppStateStatus) => act(() => listeners.forEach((listener) => listener(next)))
  return {
    emit,
    /** Away and back, then the reads it started have their turn. */
    comeBack: async () => {
      emit('background')
      emit('active')
      await act(async () => undefined)
    },
  }
}
