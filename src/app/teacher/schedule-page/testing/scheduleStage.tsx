import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, render, screen, within } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { View } from 'react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { registerAppModels } from '@/app/root/startup/appModels'
import { getAdultAppIdsString } from '@/models/account/accountModel'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import { ModelProvider, resetStore } from '@/models/core'
import { tokenModel } from '@/models/session/tokenModel'
import { answered } from '@/models/testing/answered'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { userModel } from '@/models/user/userModel'

// The schedule's tests run against the stand-in's schedule world on Monday 15 March, 10:00 of the
// zone the tests run in, so that the times shown read the same in any zone.
export const NOW = new Date(2027, 2, 15, 10, 0).getTime()
export const NOW_S = NOW / 1000

/** The learner also holds the children's subject in the schedule world. */
export const APP_IDS = getAdultAppIdsString(true)

const FIXTURE_TOKEN = { access_token: 'at_fixture_signed_in', refresh_token: 'rt_fixture_signed_in' }

/** The screens the schedule opens, drawn as empty pages so that the way there can be checked. */
const TARGETS = [
  'SchedulePage',
  'LessonDetailPage',
  'TopicListPage',
  'ClassPreparePage',
  'TeacherDetailPage',
  'CommentAdvancedPage',
  'ClassedReportPage',
  'ClassedReportAdvancedPage',
] as const

const Stack = createStackNavigator()
export const navigation = createNavigationContainerRef()

/** Back to the screen before. */
export const currentGoBack = () => navigation.goBack()

/** Where the stage stands: the current route and its params. */
export const currentRoute = () => {
  const route = navigation.getCurrentRoute()
  return { name: route?.name, params: route?.params }
}

/** The element on the first screen of a stack, with the target screens and the overlay host. */
export const renderStage = (element: () => ReactElement) =>
  render(
    <ModelProvider>
      <OverlayLayer>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Stage">{element}</Stack.Screen>
            {TARGETS.map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => <View />}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayLayer>
    </ModelProvider>,
  )

type Control = ReturnType<typeof gatewayControl>

/**
 * The stand-in of a schedule test file: before each test the fixture's world (the schedule's unless
 * named) at `NOW` on a faked
 * clock, an empty store, the learner signed in with the record read (the clock offset and the
 * children's subject).
 */
export function scheduleStandIn(fixture: string = 'schedule') {
  let gateway: RunningGateway | undefined
  let control: Control | undefined
  beforeAll(async () => {
    // every model hears the sign-in and the record from the first test on
    registerAppModels()
    gateway = await startGatewayProcess()
    control = gatewayControl(gateway.origin)
  }, 30000)
  afterAll(async () => {
    tokenModel.clearRefreshInterval()
    await gateway?.stop()
  })
  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] })
    await control?.reset(fixture, NOW)
    resetStore()
    tokenModel.syncToken({ ...FIXTURE_TOKEN, expires_in: NOW_S + 86400 })
    await answered(userModel.requests.getUserInfo())
  })
  afterEach(() => {
    tokenModel.clearRefreshInterval()
    jest.useRealTimers()
  })
  return {
    get control(): Control {
      if (!control) throw new Error('the stand-in is started by beforeAll')
      return control
    },
  }
}

/** The learner's booked lessons as the stand-in lists them. */
export async function loadAppointments() {
  await answered(appointmentModel.requests.getAppointment(false, APP_IDS))
  return appointmentModel.getState()
}

// The replies cross a real socket, so the waits are on the real clock while the app's timers are faked.
const realTimers = jest.requireActual<typeof import('timers')>('timers')
const realSleep = (ms: number) => new Promise((resolve) => realTimers.setTimeout(resolve, ms))
export async function waitFor<T>(check: () => T, ms = 5000): Promise<T> {
  for (let waited = 0; ; waited += 20) {
    try {
      return check()
    } catch (error) {
      if (waited >= ms) throw error
    }
    await act(() => realSleep(20))
  }
}

/** The labels of the buttons on screen that are among `texts`, in screen order. */
export const buttonsAmong = (texts: readonly string[]) =>
  screen
    .queryAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel ?? ''))
    .filter((label) => texts.includes(label))

/**
 * The button of that exact label (a button's name would also match the texts inside it), else the
 * unlabelled one holding that exact line (a card's lines are the button that opens its lesson).
 */
export function buttonLabelled(label: string) {
  const buttons = screen.queryAllByRole('button')
  const button =
    buttons.find((candidate) => candidate.props.accessibilityLabel === label) ??
    buttons.find(
      (candidate) =>
        candidate.props.accessibilityLabel === undefined && within(candidate).queryByText(label) !== null,
    )
  if (!button) throw new Error(`no button labelled "${label}"`)
  return button
}
